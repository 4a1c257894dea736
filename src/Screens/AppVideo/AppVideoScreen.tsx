import { useState } from 'react';
import type { AuthService } from '../../Services/AuthService';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { VideoPlayer } from '../../Widgets/VideoPlayer/VideoPlayer';

/** The app's tutorial video, whose address comes with the stored profile; nothing without one. */
export function AppVideoScreen({ authService }: { authService: AuthService }) {
  // Read when the page is built, as the profile stands then.
  const [video] = useState(() => authService.Profile.AppVideo ?? '');
  return (
    <AppBarPage title="آموزش برنامه">
      {video !== '' && (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 250 }}>
            <VideoPlayer url={video} />
          </div>
        </div>
      )}
    </AppBarPage>
  );
}
