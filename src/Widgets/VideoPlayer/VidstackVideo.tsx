import { useEffect, useRef, useState } from 'react';
import { useIonViewWillLeave } from '@ionic/react';
import { MediaPlayer, MediaProvider, VIDEO_EXTENSIONS, type MediaPlayerInstance, type PlayerSrc } from '@vidstack/react';
import { DefaultVideoLayout, defaultLayoutIcons } from '@vidstack/react/player/layouts/default';
import '@vidstack/react/player/styles/default/theme.css';
import '@vidstack/react/player/styles/default/layouts/video.css';
import { onAppBackground } from '../../Platform/AppLifecycle';
import { positionToReport } from '../AudioPlayer/audioRules';
import type { VideoPlayerProps } from './VideoPlayer';
import { VideoWaiting } from './VideoWaiting';

/** The speeds the control bar's menu offers. */
export const playbackRates = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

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
        dir="ltr"
      >
        <MediaProvider />
        {ready && <DefaultVideoLayout icons={defaultLayoutIcons} playbackRates={playbackRates} />}
      </MediaPlayer>
      {/* A video that cannot be played keeps the waiting view. */}
      {!ready && <VideoWaiting />}
    </>
  );
}
