import type { ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { Icon } from './Icon';
import { tappable } from './tappable';

export interface DrawerItemProps {
  title: string;
  /** An @mdi/js path, or an icon element of its own. */
  icon: string | ReactNode;
  /** Without it the row does not react to taps. */
  onTap?: () => void;
  selected?: boolean;
}

const grey = '#5C5C5C';

/** A row of the home drawer: the icon and title in dark grey, on light grey when selected. */
export function DrawerItem({ title, icon, onTap, selected = false }: DrawerItemProps) {
  const active = onTap !== undefined;
  return (
    <div
      className={active ? 'ion-activatable' : undefined}
      data-testid="drawer-item"
      data-selected={selected ? 'true' : 'false'}
      {...(active ? tappable(onTap) : {})}
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        minHeight: 56,
        padding: '0 16px',
        backgroundColor: selected ? '#EFEFEF' : '#FFFFFF',
        color: grey,
        cursor: active ? 'pointer' : 'default',
      }}
    >
      {typeof icon === 'string' ? <Icon path={icon} size={24} color={grey} /> : icon}
      <div style={{ width: 10, flex: 'none' }} />
      <span style={{ fontSize: 16 }}>{title}</span>
      {active && <IonRippleEffect />}
    </div>
  );
}
