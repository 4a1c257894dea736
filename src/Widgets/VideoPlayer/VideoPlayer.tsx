import { lazy, Suspense } from 'react';
import { VideoWaiting } from './VideoWaiting';
import './VideoPlayer.css';

export interface VideoPlayerProps {
  /** Address of the video; read once, when the view starts. */
  url: string;
  /** Told the position in milliseconds about once a second while the video plays. */
  onPosition?: (positionMs: number | null) => void;
}

// The player library and its styles are a chunk of their own, fetched only by pages that play video.
const VidstackVideo = lazy(() => import('./VidstackVideo'));

/**
 * One video from a URL with a ready-made control bar. It fills the box its page gives it
 * (250 high on every page that has one) and never starts by itself.
 */
export function VideoPlayer({ url, onPosition }: VideoPlayerProps) {
  return (
    <div className="video-player" data-testid="video-player">
      <Suspense fallback={<VideoWaiting />}>
        <VidstackVideo url={url} onPosition={onPosition} />
      </Suspense>
    </div>
  );
}
