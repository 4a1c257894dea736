import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useIonViewDidLeave } from '@ionic/react';
import { onAppBackground, type AudioPlatformPlayer, type AudioPlayerSnapshot } from '../../Platform/AudioPlatformPlayer';
import { setStatusBarBlack } from '../../Platform/AudioSession';
import { AudioPlayerController } from './AudioPlayerController';
import { ControlButtons } from './ControlButtons';
import { PositionData } from './PositionData';
import { SeekBar } from './SeekBar';
import { positionToReport } from './audioRules';
import './AudioPlayer.css';

/** How often the view reads the position for its report. */
export const POSITION_REPORT_INTERVAL_MS = 500;

export interface AudioPlayerProps {
  /** A controller owned by the page; without one the view makes its own and releases it when it ends. */
  controller?: AudioPlayerController;
  /** Copied into the controller's `url` when the view starts (a later change does not reload). */
  url?: string | null;
  onPrev?: () => void;
  onNext?: () => void;
  /** Told the position (ms) once per new whole second while the sound plays. */
  onPosition?: (position: number | null | undefined) => void;
}

const noSnapshot: AudioPlayerSnapshot = {
  position: 0,
  bufferedPosition: 0,
  duration: null,
  playing: false,
  processingState: 'idle',
};
const noSubscription = () => () => undefined;

/** The reading of a player, following its changes. */
function usePlayerSnapshot(player: AudioPlatformPlayer | undefined): AudioPlayerSnapshot {
  return useSyncExternalStore(player ? player.subscribe : noSubscription, () => (player ? player.snapshot : noSnapshot));
}

/**
 * The audio bar: a grey block with the seek bar over the control row, left to right. While the
 * sound plays it reports the position to `onPosition` on the first 500 ms tick of every new whole
 * second; it stops the sound when the app goes to the background.
 */
export function AudioPlayer({ controller, url, onPrev, onNext, onPosition }: AudioPlayerProps) {
  const [own, setOwn] = useState<AudioPlayerController | null>(() => (controller ? null : new AudioPlayerController()));
  const made = useRef<AudioPlayerController | null>(own);
  const latest = useRef({ controller, url, onPosition });
  useEffect(() => {
    latest.current = { controller, url, onPosition };
  });
  const lastPosition = useRef<number | null>(null);

  // The controller the bar, the reports and the background reaction use now.
  const current = (): AudioPlayerController | null => latest.current.controller ?? made.current;

  // A view without a controller has made its own (again, after a development re-mount disposed it).
  useEffect(() => {
    if (!controller && (!own || own.player.disposed)) {
      const fresh = new AudioPlayerController();
      made.current = fresh;
      setOwn(fresh);
    }
  }, [controller, own]);

  // Start: load the address (not awaited), report every 500 ms, stop in the background.
  useEffect(() => {
    setStatusBarBlack();
    let mine: AudioPlayerController | null = null;
    let target = latest.current.controller;
    if (!target) {
      mine = made.current && !made.current.player.disposed ? made.current : new AudioPlayerController();
      made.current = mine;
      target = mine;
    }
    target.url = latest.current.url ?? null;
    void target.init();

    const timer = setInterval(() => {
      const player = current()?.player;
      const report = latest.current.onPosition;
      if (!player || player.disposed || !report) return;
      const position = positionToReport(player.playing, true, player.position, lastPosition.current);
      if (position === null) return;
      lastPosition.current = position;
      report(position);
    }, POSITION_REPORT_INTERVAL_MS);

    const stopListening = onAppBackground(() => current()?.player.stop());

    return () => {
      stopListening();
      clearInterval(timer);
      mine?.dispose();
    };
    // The view starts once; later props are read through `latest`.
  }, []);

  // Ionic may keep a page it left mounted, hidden; a sound of the view's own must not go on there.
  // A page's own controller is the page's to stop.
  useIonViewDidLeave(() => {
    if (!latest.current.controller) made.current?.player.stop();
  }, []);

  const active = controller ?? own ?? undefined;
  const reading = usePlayerSnapshot(active?.player);
  const data = new PositionData(reading.position, reading.bufferedPosition, reading.duration ?? 0);

  return (
    <div className="audio-player" data-testid="audio-player">
      <SeekBar
        duration={data.duration}
        position={data.position}
        bufferedPosition={data.bufferedPosition}
        onChangeEnd={(position) => active?.player.seek(position)}
      />
      {active && <ControlButtons player={active.player} onPrev={onPrev} onNext={onNext} />}
    </div>
  );
}
