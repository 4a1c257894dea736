import { useState } from 'react';
import type { SubtitleApiModel } from '../../Api/Models';
import { AudioPlayer } from '../../Widgets/AudioPlayer/AudioPlayer';
import { Subtitle } from '../../Widgets/Subtitle/Subtitle';
import type { SubtitleController } from '../../Widgets/Subtitle/SubtitleController';

/** What the story and music pages read of their detail. */
export interface AudioWithSubtitleDetail {
  Image?: string | null;
  Audio?: string | null;
  Subtitle?: (SubtitleApiModel | null)[] | null;
}

/** A 350 px picture, the audio bar and the subtitles that follow it (story and music pages). */
export function AudioWithSubtitleContent({
  detail,
  subtitleController,
}: {
  detail: AudioWithSubtitleDetail;
  subtitleController: SubtitleController;
}) {
  // The cues follow the detail each time the content is built; the shown texts stay.
  subtitleController.subtitles = detail.Subtitle;
  const image = detail.Image ?? '';
  // A picture that fails leaves its box empty rather than the browser's broken-image sign.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ height: 350, position: 'relative' }} data-testid="media-image">
        {image !== '' && failed !== image && (
          <img
            src={image}
            alt=""
            decoding="async"
            onError={() => setFailed(image)}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'scale-down' }}
          />
        )}
      </div>
      <AudioPlayer url={detail.Audio} onPosition={subtitleController.updateSubtitle} />
      <Subtitle controller={subtitleController} />
    </div>
  );
}
