/*
 * Connects the clip's controller to the shared video view: the content screen supplies the loaded
 * value, whose Video and Subtitle go to SubtitledVideo. The subtitle controller comes in as a prop
 * and is passed on unchanged, so its owner is the caller.
 */
import { useController } from '../../Api/Helpers/useController';
import { LanguageClipController } from '../../Controllers/LanguageClipController';
import { ContentScreen } from '../../Widgets/ContentScreen';
import type { SubtitleController } from '../../Widgets/Subtitle/SubtitleController';
import { SubtitledVideo } from '../../Widgets/VideoPlayer/SubtitledVideo';

/** One clip of a language: its video, and the subtitles following it. */
export function LanguageClipScreen({ subtitleController }: { subtitleController: SubtitleController }) {
  const controller = useController(LanguageClipController);
  return (
    <ContentScreen
      controller={controller}
      content={(value) => <SubtitledVideo video={value.Video} subtitles={value.Subtitle} subtitleController={subtitleController} />}
    />
  );
}
