import { IonRippleEffect } from '@ionic/react';
import { mdiCheck } from '@mdi/js';
import { Icon } from './Icon';
import { tappable } from './tappable';
import { breakLongWords } from './breakLongWords';

export interface PracticeAnswerProps {
  /** The text of the letter box ("A", "B", ...). */
  letter: string;
  caption: string;
  isSelected: boolean;
  /** undefined: no mark; true: the right option (green); false: a wrong chosen option (red). */
  status?: boolean;
  onTap: () => void;
}

const SELECTED = '#439CEC';

function background(status: boolean | undefined): string {
  if (status === undefined) return '#FFFFFF';
  return status ? '#36BD66' : '#EF5350';
}

/** One answer option of a practice question: letter box, caption and, when chosen, a check badge. */
export function PracticeAnswer({ letter, caption, isSelected, status, onTap }: PracticeAnswerProps) {
  const marked = status !== undefined;
  return (
    <div
      className="ion-activatable"
      data-testid="practice-answer"
      data-status={marked ? String(status) : 'none'}
      data-selected={String(isSelected)}
      aria-pressed={isSelected}
      {...tappable(onTap)}
      style={{
        position: 'relative',
        overflow: 'hidden',
        boxSizing: 'border-box',
        height: 66,
        margin: 5,
        padding: 8,
        borderRadius: 12,
        border: `2px solid ${isSelected ? SELECTED : 'transparent'}`,
        backgroundColor: background(status),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          flex: 'none',
          width: 50,
          height: 50,
          borderRadius: 12,
          backgroundColor: '#32CAFE',
          color: '#FFFFFF',
          fontSize: 20,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {letter}
      </div>
      <div
        data-testid="practice-answer-caption"
        dir="auto"
        style={{
          flex: '1 1 0',
          minWidth: 0,
          padding: '0 10px',
          fontWeight: 700,
          fontSize: 15,
          color: marked ? '#FFFFFF' : '#000000',
          overflow: 'hidden',
          textAlign: 'right',
        }}
      >
        {breakLongWords(caption)}
      </div>
      {isSelected && (
        <div
          data-testid="practice-answer-badge"
          style={{ flex: 'none', width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <div
            style={{
              width: 20,
              height: 20,
              borderRadius: '50%',
              backgroundColor: SELECTED,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon path={mdiCheck} size={18} color="#FFFFFF" />
          </div>
        </div>
      )}
      <IonRippleEffect />
    </div>
  );
}
