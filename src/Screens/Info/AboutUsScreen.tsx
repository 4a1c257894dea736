import { useState } from 'react';
import type { AuthService } from '../../Services/AuthService';
import { AppBarPage } from '../../Widgets/AppBarPage';
import './Info.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

/** The about text the server sent with the profile. */
export function AboutUsScreen({ authService }: { authService: AuthService }) {
  const [text] = useState(() => authService.Profile.Support?.AboutUs ?? '');
  return (
    <AppBarPage title="ارتباط باما">
      <div className="info-body info-text" dir="auto">
        {breakLongWords(text)}
      </div>
    </AppBarPage>
  );
}
