import { IonRippleEffect } from '@ionic/react';
import { elevation2 } from './elevation';
import { tappable } from './tappable';

export interface CardLinkProps {
  title: string;
  /** Path of an image asset, e.g. "assets/images/Support/Phone.png". */
  icon: string;
  onTap: () => void;
}

/** A blue link row: its picture, the title in white and an arrow towards the reading direction. */
export function CardLink({ title, icon, onTap }: CardLinkProps) {
  return (
    <div
      className="ion-activatable"
      data-testid="card-link"
      {...tappable(onTap)}
      style={{
        position: 'relative',
        margin: 4,
        borderRadius: 15,
        overflow: 'hidden',
        backgroundColor: '#2196F3',
        boxShadow: elevation2,
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 85, margin: 5 }}>
        <img src={icon} alt="" style={{ width: 85, height: 85, objectFit: 'contain', flex: 'none' }} />
        <div style={{ width: 15, flex: 'none' }} />
        <div style={{ flex: '1 1 0', minWidth: 0, color: '#fff', fontSize: 18 }}>{title}</div>
        <div style={{ width: 15, flex: 'none' }} />
        <img
          src="assets/images/ArrowLeft.png"
          alt=""
          style={{ width: 55, height: 85, objectFit: 'contain', flex: 'none' }}
        />
      </div>
      <IonRippleEffect />
    </div>
  );
}
