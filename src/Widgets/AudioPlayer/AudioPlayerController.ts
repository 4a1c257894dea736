import { AudioPlatformPlayer } from '../../Platform/AudioPlatformPlayer';
import { AudioSession, speechConfiguration } from '../../Platform/AudioSession';

/**
 * One audio player and the address it plays. A page controller that hands this to the
 * `AudioPlayer` view owns it: it may change `url` and call `init` again at any time, and the
 * player stays usable after the view is gone.
 */
export class AudioPlayerController {
  readonly player: AudioPlatformPlayer;
  /** The address of the sound that `init` loads. */
  url: string | null = null;

  constructor(player: AudioPlatformPlayer = new AudioPlatformPlayer()) {
    this.player = player;
  }

  /**
   * Loads `url` into the player; never starts playback and never fails outward (a sound that
   * cannot be loaded leaves the controls without sound). Call again after changing `url`.
   */
  async init(): Promise<void> {
    const url = this.url;
    if (url === null || url === undefined || url === '') return;
    try {
      const session = await AudioSession.instance();
      await session.configure(speechConfiguration);
    } catch {
      return;
    }
    if (this.player.disposed) return;
    try {
      await this.player.setUrl(url);
    } catch {
      // Bad address, network failure, or a newer address replaced it.
    }
  }

  /** Releases the player; the controller is unusable afterwards. */
  dispose(): void {
    this.player.dispose();
  }
}
