/*
 * Connects the story controller to the shared picture, sound and subtitle view. The content screen
 * supplies the loaded detail, and the subtitle controller received from the caller is passed
 * through for the view to fill with cues.
 */
import { useController } from '../../Api/Helpers/useController';
import { LanguageStoryController } from '../../Controllers/LanguageStoryController';
import { ContentScreen } from '../../Widgets/ContentScreen';
import type { SubtitleController } from '../../Widgets/Subtitle/SubtitleController';
import { AudioWithSubtitleContent } from './AudioWithSubtitleContent';

/** A story: its picture and sound, with the subtitles following the sound. */
export function LanguageStoryScreen({ subtitleController }: { subtitleController: SubtitleController }) {
  const controller = useController(LanguageStoryController);
  return (
    <ContentScreen
      controller={controller}
      content={(detail) => <AudioWithSubtitleContent detail={detail} subtitleController={subtitleController} />}
    />
  );
}
