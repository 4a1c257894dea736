import { useState } from 'react';
import type { AuthService } from '../../Services/AuthService';
import { AppBarPage } from '../../Widgets/AppBarPage';
import './Info.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

/** The help text the server sent with the profile. */
export function HelpScreen({ authService }: { authService: AuthService }) {
  const [text] = useState(() => authService.Profile.Support?.Help ?? '');
  return (
    <AppBarPage title="راهنما">
      <div className="info-body info-text" dir="auto">
        {breakLongWords(text)}
      </div>
    </AppBarPage>
  );
}
