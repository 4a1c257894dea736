/*
 * Connects the movie station detail controller to the same video view that the clip page uses.
 * Once the content screen has a value, its Video and Subtitle go to SubtitledVideo, together with
 * the subtitle controller that the caller owns and passes in.
 */
import { useController } from '../../Api/Helpers/useController';
import { LanguageLevelBookMovieStationDetailController } from '../../Controllers/LanguageLevelBookMovieStationDetailController';
import { ContentScreen } from '../../Widgets/ContentScreen';
import type { SubtitleController } from '../../Widgets/Subtitle/SubtitleController';
import { SubtitledVideo } from '../../Widgets/VideoPlayer/SubtitledVideo';

/** One movie station: its video, and the subtitles following it. */
export function LanguageLevelBookMovieStationDetailScreen({ subtitleController }: { subtitleController: SubtitleController }) {
  const controller = useController(LanguageLevelBookMovieStationDetailController);
  return (
    <ContentScreen
      controller={controller}
      content={(value) => <SubtitledVideo video={value.Video} subtitles={value.Subtitle} subtitleController={subtitleController} />}
    />
  );
}
