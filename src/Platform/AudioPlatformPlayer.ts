import { onAppBackground } from './AppLifecycle';

export { onAppBackground };

/** Where a player is with its source. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** One reading of a player; positions and lengths in milliseconds. */
export interface AudioPlayerSnapshot {
  readonly position: number;
  readonly bufferedPosition: number;
  /** Null while the length is not known. */
  readonly duration: number | null;
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

// HTMLMediaElement.readyState values.
const HAVE_NOTHING = 0;
const HAVE_FUTURE_DATA = 3;

/** Element events after which a reading may have changed. */
const elementEvents = [
  'loadstart',
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'progress',
  'suspend',
  'canplay',
  'canplaythrough',
  'play',
  'playing',
  'pause',
  'waiting',
  'seeking',
  'seeked',
  'timeupdate',
  'ended',
  'error',
  'emptied',
] as const;


/**
 * The platform's audio player: one HTMLAudioElement (no crossorigin: media load without CORS and
 * without the bearer header) with the readings the app's audio bar follows. `playing` is the
 * wish to play, as the bar shows it: it follows the element's own play and pause, whoever caused
 * them, stays true when the sound reaches its end (state "completed"), and goes false with pause,
 * stop, a new source or a failure to start.
 *
 * The player pauses itself when the app goes to the background; it never resumes by itself.
 */
export class AudioPlatformPlayer {
  private readonly audio: HTMLAudioElement;
  private readonly listeners = new Set<() => void>();
  private readonly stopBackground: () => void;
  private hasSource = false;
  private loading = false;
  private failed = false;
  private waiting = false;
  private wantsPlay = false;
  private isDisposed = false;
  private loadRun = 0;
  private pendingLoad: { run: number; resolve: () => void; reject: (error: Error) => void } | null = null;
  private current: AudioPlayerSnapshot;

  constructor(audio?: HTMLAudioElement) {
    this.audio = audio ?? new Audio();
    this.audio.preload = 'auto';
    for (const name of elementEvents) this.audio.addEventListener(name, this.onElementEvent);
    this.stopBackground = onAppBackground(() => this.pause());
    this.current = this.read();
  }

  /** The current position in ms. */
  get position(): number {
    const seconds = this.audio.currentTime;
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  }

  /** The length in ms; null until known (and for a stream without end). */
  get duration(): number | null {
    if (!this.hasSource || this.failed) return null;
    const seconds = this.audio.duration;
    return Number.isFinite(seconds) && seconds >= 0 ? seconds * 1000 : null;
  }

  /** How far the sound is loaded from the current position on, in ms (the range around currentTime). */
  get bufferedPosition(): number {
    if (!this.hasSource || this.failed) return 0;
    const time = this.audio.currentTime;
    const ranges = this.audio.buffered;
    for (let i = 0; i < ranges.length; i++) {
      // A small tolerance: right after a seek the position may sit a hair before its range.
      if (ranges.start(i) <= time + 0.05 && time <= ranges.end(i)) return ranges.end(i) * 1000;
    }
    return this.position;
  }

  get playing(): boolean {
    return this.wantsPlay;
  }

  get processingState(): ProcessingState {
    if (!this.hasSource || this.failed) return 'idle';
    if (this.loading) return 'loading';
    if (this.audio.ended) return 'completed';
    if (this.waiting && this.audio.readyState < HAVE_FUTURE_DATA) return 'buffering';
    return 'ready';
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  /** All readings at the last change; the same object until the next change. */
  get snapshot(): AudioPlayerSnapshot {
    return this.current;
  }

  /** Calls `listener` after every change of a reading; returns the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Loads a new source (stopping the current one) and resolves once its length is known, or the
   * browser decided to fetch it only when played. Rejects when it cannot be loaded, or when a
   * later source replaced it first.
   */
  setUrl(url: string): Promise<void> {
    if (this.isDisposed) return Promise.reject(new Error('The player is disposed.'));
    this.abortPendingLoad();
    const run = ++this.loadRun;
    this.wantsPlay = false;
    this.hasSource = true;
    this.loading = true;
    this.failed = false;
    this.waiting = false;
    const loaded = new Promise<void>((resolve, reject) => {
      this.pendingLoad = { run, resolve, reject };
    });
    try {
      this.audio.src = url;
      this.audio.load();
    } catch (error) {
      this.finishLoad(error instanceof Error ? error : new Error(String(error)));
    }
    this.changed();
    return loaded;
  }

  /** Starts or resumes playback; a refusal to start (autoplay rules, no source) ends in not playing. */
  async play(): Promise<void> {
    if (this.isDisposed || !this.hasSource || this.failed) return;
    this.wantsPlay = true;
    this.changed();
    try {
      await this.audio.play();
    } catch {
      // Paused again before it started, a new source, or refused: the element is paused now.
      if (this.audio.paused) {
        this.wantsPlay = false;
        this.changed();
      }
    }
  }

  pause(): void {
    if (this.isDisposed) return;
    this.wantsPlay = false;
    this.audio.pause();
    this.changed();
  }

  /** Stops playback; the source and the position stay, so playing again goes on from here. */
  stop(): void {
    this.pause();
  }

  /**
   * Moves to `ms` (below zero is zero). After the sound has finished, the wish to play is still
   * on, so moving back from the end plays on from there.
   */
  seek(ms: number): void {
    if (this.isDisposed || !Number.isFinite(ms)) return;
    const target = Math.max(0, ms);
    const length = this.duration;
    const resume = this.wantsPlay && this.audio.paused && (length === null || target < length);
    try {
      this.audio.currentTime = target / 1000;
    } catch {
      // Nothing loaded to seek in yet.
    }
    if (resume) void this.play();
    this.changed();
  }

  /** Stops, releases the element's source and every listener; the player is unusable afterwards. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.wantsPlay = false;
    this.stopBackground();
    this.abortPendingLoad();
    for (const name of elementEvents) this.audio.removeEventListener(name, this.onElementEvent);
    try {
      this.audio.pause();
      this.audio.removeAttribute('src');
      this.audio.load();
    } catch {
      // Already released.
    }
    this.hasSource = false;
    this.current = this.read();
    this.listeners.clear();
  }

  private readonly onElementEvent = (event: Event): void => {
    switch (event.type) {
      case 'loadedmetadata':
        this.finishLoad();
        break;
      case 'suspend':
        // The browser will not fetch before playback (its preload rules): the source is usable.
        if (this.loading && this.audio.readyState === HAVE_NOTHING && this.audio.networkState === this.audio.NETWORK_IDLE) {
          this.finishLoad();
        }
        break;
      case 'waiting':
        this.waiting = true;
        break;
      case 'playing':
      case 'canplay':
      case 'canplaythrough':
        this.waiting = false;
        break;
      case 'play':
        // Also when something other than the bar resumed the element.
        if (this.hasSource && !this.failed) this.wantsPlay = true;
        break;
      case 'pause':
        // The element pauses itself at the end; that is completion, not a wish to stop.
        if (!this.audio.ended) this.wantsPlay = false;
        break;
      case 'error':
        if (!this.hasSource || !this.audio.getAttribute('src')) break;
        this.failed = true;
        this.wantsPlay = false;
        this.finishLoad(new Error('The sound could not be loaded.'));
        break;
    }
    this.changed();
  };

  private finishLoad(error?: Error): void {
    this.loading = false;
    const pending = this.pendingLoad;
    if (!pending || pending.run !== this.loadRun) return;
    this.pendingLoad = null;
    if (error) pending.reject(error);
    else pending.resolve();
  }

  private abortPendingLoad(): void {
    const pending = this.pendingLoad;
    this.pendingLoad = null;
    pending?.reject(new Error('Another source replaced this one.'));
  }

  private read(): AudioPlayerSnapshot {
    return {
      position: this.position,
      bufferedPosition: this.bufferedPosition,
      duration: this.duration,
      playing: this.playing,
      processingState: this.processingState,
    };
  }

  private changed(): void {
    if (this.isDisposed) return;
    this.current = this.read();
    for (const listener of [...this.listeners]) listener();
  }
}
