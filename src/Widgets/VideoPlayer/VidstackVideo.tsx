import { useEffect, useRef, useState } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { MediaPlayer, MediaProvider, VIDEO_EXTENSIONS, type MediaPlayerInstance, type PlayerSrc } from '@vidstack/react';
import { DefaultVideoLayout, defaultLayoutIcons } from '@vidstack/react/player/layouts/default';
import '@vidstack/react/player/styles/default/theme.css';
import '@vidstack/react/player/styles/default/layouts/video.css';
import { onAppBackground } from '../../Platform/AppLifecycle';
import { positionToReport } from '../AudioPlayer/audioRules';
import { layoutTranslations } from './playerWords';
import { playbackRates, SpeedMenu } from './SpeedMenu';
import type { VideoPlayerProps } from './VideoPlayer';
import { VideoWaiting } from './VideoWaiting';

// No casting: the videos are for the phone in the learner's hand.
const layoutSlots = { airPlayButton: null, googleCastButton: null, settingsMenuStartItems: <SpeedMenu /> };

const reportIntervalMs = 500;

/**
 * The player would ask the server for the type of an address without a known ending, with a
 * request the content server's missing CORS headers refuse; such an address is taken as MP4.
 */
function playerSource(url: string): PlayerSrc {
  return VIDEO_EXTENSIONS.test(url) ? url : { src: url, type: 'video/mp4' };
}

/** The player over the library: waiting view until the video can play, then its control bar. */
export default function VidstackVideo({ url, onPosition }: VideoPlayerProps) {
  // The player lives as long as the view: a later address does not reload it.
  const [source] = useState(() => playerSource(url));
  const [ready, setReady] = useState(false);
  const player = useRef<MediaPlayerInstance>(null);
  const latestOnPosition = useRef(onPosition);
  useEffect(() => {
    latestOnPosition.current = onPosition;
  }, [onPosition]);

  // Position reports: every 500 ms once ready, only while playing and only with a callback (the audio bar's rule).
  useEffect(() => {
    if (!ready) return;
    let lastReported: number | null = null;
    const timer = window.setInterval(() => {
      const media = player.current;
      const report = latestOnPosition.current;
      if (!media) return;
      const position = positionToReport(!media.state.paused, report !== undefined, Math.floor(media.currentTime * 1000), lastReported);
      if (position === null || !report) return;
      lastReported = position;
      report(position);
    }, reportIntervalMs);
    return () => window.clearInterval(timer);
  }, [ready]);

  // Ionic may keep a page it left mounted, hidden; its video must not go on playing there.
  useIonViewWillLeave(() => {
    void player.current?.pause().catch(() => undefined);
  }, []);

  // The web view keeps playing behind the app; a video in the background is paused.
  useEffect(() => onAppBackground(() => void player.current?.pause().catch(() => undefined)), []);

  return (
    <>
      <MediaPlayer
        ref={player}
        src={source}
        load="eager"
        playsInline
        autoPlay={false}
        loop={false}
        onCanPlay={() => setReady(true)}
        ariaLabel="پخش‌کننده‌ی ویدیو"
        dir="ltr"
      >
        <MediaProvider />
        {ready && (
          <DefaultVideoLayout
            icons={defaultLayoutIcons}
            playbackRates={playbackRates}
            translations={layoutTranslations}
            slots={layoutSlots}
          />
        )}
      </MediaPlayer>
      {/* A video that cannot be played keeps the waiting view. */}
      {!ready && <VideoWaiting />}
    </>
  );
}
