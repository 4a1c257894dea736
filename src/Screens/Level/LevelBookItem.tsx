import type { CSSProperties } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Avatar } from '../../Widgets/Avatar';
import { tappable } from '../../Widgets/tappable';
import { breakLongWords } from '../../Widgets/breakLongWords';

export interface LevelBookItemProps {
  /** Right-to-left rows have the picture on the right, left-to-right rows on the left. */
  direction: 'rtl' | 'ltr';
  title: string;
  image: string;
  onTap: () => void;
}

const row: CSSProperties = {
  position: 'relative',
  height: 150,
  cursor: 'pointer',
};

const smallDot: CSSProperties = { width: 6, height: 6, borderRadius: '50%', background: '#000' };
const middleDot: CSSProperties = {
  width: 8,
  height: 8,
  boxSizing: 'border-box',
  borderRadius: '50%',
  background: '#fff',
  border: '2px solid #000',
};

/**
 * One book on the level page's path: the picture on the start side, the dotted line in the
 * middle and the title on the end side, with a bar joining the picture to the line.
 */
export function LevelBookItem({ direction, title, image, onTap }: LevelBookItemProps) {
  // The bar lies between a quarter and a half of the width, measured from the start side.
  const bar: CSSProperties = {
    position: 'absolute',
    top: 73.5,
    height: 3,
    width: '25%',
    background: '#000',
    [direction === 'rtl' ? 'right' : 'left']: '25%',
  };
  return (
    <div dir={direction} className="ion-activatable" style={row} {...tappable(onTap)} data-testid="level-book" data-direction={direction}>
      <div style={bar} data-testid="level-book-bar" />
      <div style={{ position: 'relative', display: 'flex', height: '100%' }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="level-book-picture">
          <Avatar image={image} size={100} borderWidth={2} borderColor="#000" />
        </div>
        <div
          style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', alignItems: 'center', width: 8 }}
          data-testid="level-book-dots"
        >
          {[0, 1, 2, 3, 4, 5, 6].map((i) => (
            <span key={i} style={i === 3 ? middleDot : smallDot} />
          ))}
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
          <span dir="auto" style={{ margin: '0 4px', overflowWrap: 'anywhere' }}>
            {breakLongWords(title)}
          </span>
        </div>
      </div>
      <IonRippleEffect />
    </div>
  );
}
