import { IonButton } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { obxs } from '../../Api/Helpers/Extensions/StateMixinExtensions';
import { practiceTitle, type PracticeController, type PracticeQuestion } from '../../Controllers/PracticeController';
import type { PracticeAnswerModel } from '../../Models/PracticeAnswerModel';
import { AppBarPage } from '../../Widgets/AppBarPage';
import { PracticeAnswer } from '../../Widgets/PracticeAnswer';
import './Practice.css';
import { breakLongWords } from '../../Widgets/breakLongWords';

type AnyPracticeController = PracticeController<PracticeQuestion>;

export interface PracticeScreenProps {
  controller: AnyPracticeController;
  /** The letters of the options, in option order. */
  letters: readonly string[];
}

const PracticeOption = observer(function PracticeOption({
  controller,
  option,
  letter,
}: {
  controller: AnyPracticeController;
  option: PracticeAnswerModel;
  letter: string;
}) {
  const { isSelected, status } = controller.optionMarks(option);
  return (
    <PracticeAnswer
      letter={letter}
      caption={option.Caption ?? ''}
      isSelected={isSelected}
      status={status}
      onTap={() => {
        // Checked options are locked until the engine moves on.
        if (!controller.isChecked) controller.selectAnswer(option);
      }}
    />
  );
});

const QuestionLayer = observer(function QuestionLayer({ controller, letters }: PracticeScreenProps) {
  const question = controller.Question;
  if (!question) return null;
  return (
    <div className="practice-question" key={controller.currentIndex}>
      <div className="practice-question-text" data-testid="practice-question" dir="auto">
        {breakLongWords(question.Question)}
      </div>
      <div className="practice-question-gap" />
      {question.Answers.map((option, i) => (
        <PracticeOption key={option.Id} controller={controller} option={option} letter={letters[i] ?? ''} />
      ))}
    </div>
  );
});

/** The question with its options and, laid over them, the "تایید" button. */
function PracticeBody({ controller, letters }: PracticeScreenProps) {
  return (
    <>
      <QuestionLayer controller={controller} letters={letters} />
      <div slot="fixed" className="practice-submit-bar">
        <IonButton className="practice-submit" onClick={() => void controller.submit()}>
          تایید
        </IonButton>
      </div>
    </>
  );
}

/** The page of a multiple-choice practice over its controller; the lesson and grammar pages differ only in letters. */
export const PracticeScreen = observer(function PracticeScreen({ controller, letters }: PracticeScreenProps) {
  return (
    <AppBarPage title={practiceTitle(controller.currentIndex, controller.questions.length)}>
      {/* Success carries no value: the body reads the questions from the controller. */}
      {obxs(controller, () => <PracticeBody controller={controller} letters={letters} />, () => void controller.load())}
    </AppBarPage>
  );
});
