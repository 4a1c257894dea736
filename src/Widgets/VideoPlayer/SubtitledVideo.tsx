import { runInAction } from 'mobx';
import type { SubtitleApiModel } from '../../Api/Models';
import { Subtitle } from '../Subtitle/Subtitle';
import type { SubtitleController } from '../Subtitle/SubtitleController';
import { VideoPlayer } from './VideoPlayer';

export interface SubtitledVideoProps {
  video: string | null | undefined;
  subtitles: (SubtitleApiModel | null)[] | null | undefined;
  subtitleController: SubtitleController;
}

/**
 * The content of a video page with subtitles: the video in a 250-high box, reporting its
 * position to the subtitle controller, and the subtitle view under it.
 */
export function SubtitledVideo({ video, subtitles, subtitleController }: SubtitledVideoProps) {
  // The cues are handed over each time the content is built; the shown texts stay as they are.
  runInAction(() => {
    subtitleController.subtitles = subtitles ?? undefined;
  });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ height: 250 }}>
        {/* A detail without an address keeps the video's waiting view, as an address that cannot play does. */}
        <VideoPlayer url={video ?? ''} onPosition={(position) => subtitleController.updateSubtitle(position)} />
      </div>
      <Subtitle controller={subtitleController} />
    </div>
  );
}
