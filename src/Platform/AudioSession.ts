/**
 * The app's audio session, configured for spoken audio.
 *
 * A web view has no session to configure: the browser and the Android shell route media sound on
 * their own (content type, focus and ducking are the WebView's). The layer keeps the two steps
 * that the players take before loading a sound, and does nothing in them.
 */
export interface AudioSessionConfiguration {
  /** What is played: speech. */
  contentType: 'speech';
  /** What it is played for: media. */
  usage: 'media';
  /** Pause instead of playing on quieter when another sound takes over. */
  pauseWhenDucked: boolean;
}

/** The configuration of the app's players. */
export const speechConfiguration: AudioSessionConfiguration = {
  contentType: 'speech',
  usage: 'media',
  pauseWhenDucked: true,
};

export class AudioSession {
  private static session: AudioSession | undefined;

  /** The app's one session. */
  static async instance(): Promise<AudioSession> {
    AudioSession.session ??= new AudioSession();
    return AudioSession.session;
  }

  /** Applies a configuration; nothing to apply in a web view. */
  async configure(_configuration: AudioSessionConfiguration): Promise<void> {}
}

/**
 * Paints the system status bar black where the platform lets a page choose it (the browser's
 * theme colour); the shell has no status-bar plugin, so there it stays as the app's theme sets it.
 */
export function setStatusBarBlack(): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = '#000000';
}
