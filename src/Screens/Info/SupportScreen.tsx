import { useState } from 'react';
import { Nav } from '../../Api/Helpers/Navigation';
import type { AuthService } from '../../Services/AuthService';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { CardLink } from '../../Widgets/CardLink';
import { openLink } from './openLink';
import './Info.css';

/** Support contacts from the profile, and the help and about pages. */
export function SupportScreen({ authService }: { authService: AuthService }) {
  // Read once: the page shows the profile as it was when it opened.
  const [support] = useState(() => authService.Profile.Support);
  return (
    <AppBarPage title="پشتیبانی">
      <div className="info-body">
        <CardLink
          title="تماس تلفنی"
          icon="assets/images/Support/Phone.png"
          onTap={() => openLink(support?.PhoneNumber, 'tel:')}
        />
        <CardLink
          title="ارسال ایمیل"
          icon="assets/images/Support/Email.png"
          onTap={() => openLink(support?.Email, 'mailto:')}
        />
        <CardLink
          title="چت آنلاین"
          icon="assets/images/Support/Telegram.png"
          onTap={() => openLink(support?.Telegram)}
        />
        <CardLink title="راهنما" icon="assets/images/Support/Help.png" onTap={() => Nav.toNamed('/Help')} />
        <CardLink title="ارتباط باما" icon="assets/images/Support/About.png" onTap={() => Nav.toNamed('/AboutUs')} />
      </div>
    </AppBarPage>
  );
}
