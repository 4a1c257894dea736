import { useController } from '../../Api/Helpers/useController';
import { LanguageLevelBookLessonGrammarPracticeController } from '../../Controllers/LanguageLevelBookLessonGrammarPracticeController';
import { PracticeScreen } from './PracticeScreen';

const letters = ['A', 'B', 'C'] as const;

/** The practice of a grammar item: three options per question, read or heard. */
export function LanguageLevelBookLessonGrammarPracticeScreen() {
  const controller = useController(LanguageLevelBookLessonGrammarPracticeController);
  return <PracticeScreen controller={controller} letters={letters} />;
}
