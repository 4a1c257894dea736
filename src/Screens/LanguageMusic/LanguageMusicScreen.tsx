/*
 * Connects the music controller to the picture, sound and subtitle view that the story page also
 * uses. The loaded detail is passed whole, so it must fit that view's AudioWithSubtitleDetail
 * shape; the subtitle controller belongs to the caller.
 */
import { useController } from '../../Api/Helpers/useController';
import { LanguageMusicController } from '../../Controllers/LanguageMusicController';
import { ContentScreen } from '../../Widgets/ContentScreen';
import type { SubtitleController } from '../../Widgets/Subtitle/SubtitleController';
import { AudioWithSubtitleContent } from '../LanguageStory/AudioWithSubtitleContent';

/** A piece of music: its picture and sound, with the subtitles following the sound. */
export function LanguageMusicScreen({ subtitleController }: { subtitleController: SubtitleController }) {
  const controller = useController(LanguageMusicController);
  return (
    <ContentScreen
      controller={controller}
      content={(detail) => <AudioWithSubtitleContent detail={detail} subtitleController={subtitleController} />}
    />
  );
}
