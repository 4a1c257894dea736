/*
 * Draws the row of five buttons below the seek bar and turns clicks into calls on the player it is
 * given or on the page's own callbacks. The play button subscribes to the player's snapshot, so it
 * redraws itself when the state changes, while the two 5-second buttons read position and length
 * only at the moment of the click. Their targets come from audioRules, and the row keeps no state
 * of its own.
 */
import { useSyncExternalStore } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { pause, play, refresh } from 'ionicons/icons';
import { mdiFastForward, mdiRewind, mdiSkipNext, mdiSkipPrevious } from '@mdi/js';
import type { AudioPlatformPlayer } from '../../Platform/AudioPlatformPlayer';
import { Icon } from '../Icon';
import { forwardTarget, rewindTarget } from './audioRules';
import './AudioPlayer.css';

export interface ControlButtonsProps {
  player: AudioPlatformPlayer;
  onPrev?: () => void;
  onNext?: () => void;
}

/**
 * A hidden button is still rendered, disabled and without its click handler, so it keeps its slot
 * and the other icons do not shift.
 */
function IconButton({
  path,
  label,
  onClick,
  hidden = false,
  testId,
}: {
  path: string;
  label: string;
  onClick?: () => void;
  hidden?: boolean;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={hidden ? 'audio-button audio-button-hidden' : 'audio-button'}
      onClick={hidden ? undefined : onClick}
      disabled={hidden}
      aria-hidden={hidden || undefined}
      aria-label={label}
      data-testid={testId}
    >
      <Icon path={path} size={30} color="#fff" />
    </button>
  );
}

/** The play button: a spinner while loading, then play, replay at the end, or pause. */
function PlayButton({ player }: { player: AudioPlatformPlayer }) {
  const { playing, processingState } = useSyncExternalStore(player.subscribe, () => player.snapshot);
  // Tested before `playing`, so a sound that stalls to buffer in mid-playback shows the spinner
  // and not the pause icon.
  if (processingState === 'loading' || processingState === 'buffering') {
    return <IonSpinner name="circular" className="audio-spinner" data-testid="audio-spinner" />;
  }
  let icon = pause;
  let label = 'توقف';
  let testId = 'audio-pause';
  let onClick = () => player.pause();
  // Not playing wins over completed: replay appears only while the player still counts as playing
  // at the end.
  if (!playing) {
    icon = play;
    label = 'پخش';
    testId = 'audio-play';
    onClick = () => void player.play();
  } else if (processingState === 'completed') {
    icon = refresh;
    label = 'پخش دوباره';
    testId = 'audio-replay';
    // Issued one after another, none waited for.
    onClick = () => {
      player.pause();
      player.seek(0);
      void player.play();
    };
  }
  return (
    <button type="button" className="audio-button" onClick={onClick} aria-label={label} data-testid={testId}>
      <IonIcon icon={icon} style={{ color: '#fff' }} />
    </button>
  );
}

/** Previous, back 5 s, play / pause / replay, forward 5 s, next; white 30 px icons, left to right. */
export function ControlButtons({ player, onPrev, onNext }: ControlButtonsProps) {
  return (
    <div className="audio-controls" data-testid="audio-controls">
      <IconButton path={mdiSkipPrevious} label="قبلی" onClick={onPrev} hidden={!onPrev} testId="audio-prev" />
      <IconButton path={mdiRewind} label="۵ ثانیه عقب" onClick={() => player.seek(rewindTarget(player.position))} testId="audio-rewind" />
      <PlayButton player={player} />
      <IconButton
        path={mdiFastForward}
        label="۵ ثانیه جلو"
        onClick={() => {
          // Null while the length is unknown, and the click then does nothing. At 58 s of 60 s the
          // target is 60,000 ms, not 63,000.
          const target = forwardTarget(player.position, player.duration);
          if (target !== null) player.seek(target);
        }}
        testId="audio-forward"
      />
      <IconButton path={mdiSkipNext} label="بعدی" onClick={onNext} hidden={!onNext} testId="audio-next" />
    </div>
  );
}
