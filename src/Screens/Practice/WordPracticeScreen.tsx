/*
 * Runs the shared practice page over the lesson practice's controller, with four option letters.
 */
import { useController } from '../../Api/Helpers/useController';
import { LanguageLevelBookLessonPracticeController } from '../../Controllers/LanguageLevelBookLessonPracticeController';
import { PracticeScreen } from './PracticeScreen';

/**
 * Matched to options by index; PracticeScreen shows an empty letter for an option beyond the last
 * one here.
 */
const letters = ['A', 'B', 'C', 'D'] as const;

/** The lesson practice: four text options per question. */
export function WordPracticeScreen() {
  const controller = useController(LanguageLevelBookLessonPracticeController);
  return <PracticeScreen controller={controller} letters={letters} />;
}
