import { useState } from 'react';
import type { AuthService } from '../../Services/AuthService';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { CardLink } from '../../Widgets/CardLink';
import { openLink } from './openLink';
import './Info.css';

/** Our messenger channel, photo page and web site, from the profile. */
export function ContactUsScreen({ authService }: { authService: AuthService }) {
  const [contactUs] = useState(() => authService.Profile.ContactUs);
  return (
    <AppBarPage title="ارتباط باما">
      <div className="info-body">
        <CardLink
          title="کانال تلگرام ما"
          icon="assets/images/ContactUs/Telegram.png"
          onTap={() => openLink(contactUs?.Telegram)}
        />
        <CardLink
          title="صفحه ی اینستاگرام ما"
          icon="assets/images/ContactUs/Instagram.png"
          onTap={() => openLink(contactUs?.Instagram)}
        />
        <CardLink title="وبسایت ما" icon="assets/images/ContactUs/Site.png" onTap={() => openLink(contactUs?.Site)} />
      </div>
    </AppBarPage>
  );
}
