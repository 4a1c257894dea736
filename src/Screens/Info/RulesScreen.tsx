import { AppBarPage } from '../../Widgets/AppBarPage';
import { RULES_TEXT } from './rulesText';
import './Info.css';

/** The fixed terms of use and privacy text; open without a session. */
export function RulesScreen() {
  return (
    <AppBarPage title="قوانین و شرایط استفاده و سیاست حفظ حریم خصوصی" titleSize={12}>
      <div className="info-body info-text rules-text">{RULES_TEXT}</div>
    </AppBarPage>
  );
}
