import { useEffect, useRef, useState } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Constant } from '../Constant';
import { elevation2 } from './elevation';
import { tappable } from './tappable';
import { breakLongWords } from './breakLongWords';
import { takePictureTurn } from './pictureTurns';

export interface CardItemProps {
  title: string;
  /** URL of the picture. */
  image: string;
  onTap: () => void;
}

/**
 * A picture card: the picture fills the upper eight tenths, the title the lower two. It takes the
 * size its parent gives it (a grid cell, a list item).
 */
export function CardItem({ title, image, onTap }: CardItemProps) {
  // A picture that fails leaves its area empty rather than showing the browser's broken-image sign.
  const [failed, setFailed] = useState<string | null>(null);
  const picture = useRef<HTMLImageElement>(null);
  const showPicture = image !== '' && failed !== image;
  // The address is set at the picture's turn, outside React, in the frame that turn comes in.
  useEffect(() => {
    if (!showPicture) return;
    return takePictureTurn(() => {
      if (picture.current) picture.current.src = image;
    });
  }, [image, showPicture]);
  // Ionic adds its wave to the ripple it finds at the press; cards that are never pressed need none.
  const [pressed, setPressed] = useState(false);
  return (
    <div
      className="ion-activatable"
      data-testid="card-item"
      {...tappable(onTap)}
      onPointerDown={() => setPressed(true)}
      style={{
        ...Constant.kCardShapeRounded,
        position: 'relative',
        boxSizing: 'border-box',
        height: 'calc(100% - 8px)',
        margin: 4,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: '#fff',
        boxShadow: elevation2,
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: '8 1 0', minHeight: 0, position: 'relative' }}>
        {showPicture && (
          <img
            ref={picture}
            alt=""
            loading="lazy"
            decoding="async"
            onError={() => setFailed(image)}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
      </div>
      <div style={{ flex: '2 1 0', minHeight: 0, overflow: 'hidden' }}>
        <div dir="auto" style={{ margin: 4, color: '#000', fontSize: 14, textAlign: 'right' }}>
          {breakLongWords(title)}
        </div>
      </div>
      {pressed && <IonRippleEffect />}
    </div>
  );
}
