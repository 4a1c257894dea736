import { useState } from 'react';
import type { AuthService } from '../../Services/AuthService';
import { AppBarPage } from '../../Widgets/AppBarPage';
import './Info.css';

/** The help text the server sent with the profile. */
export function HelpScreen({ authService }: { authService: AuthService }) {
  const [text] = useState(() => authService.Profile.Support?.Help ?? '');
  return (
    <AppBarPage title="راهنما">
      <div className="info-body info-text">{text}</div>
    </AppBarPage>
  );
}
