// Shared set-up for unit tests.
import { initialize } from '@ionic/core/components';

// As the app's start-up does (through setupIonicReact): Ionic's components pick their styles by
// mode, and without one they hand the DOM stand-in no style text at all, which it cannot parse.
initialize({ mode: 'md' });
