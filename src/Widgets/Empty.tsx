import { centeredStyle } from './centered';

/** The notice of a page that has nothing to show. */
export function Empty() {
  return (
    <div style={centeredStyle} data-testid="empty-view">
      <span style={{ color: '#EF5350', fontSize: 20, fontWeight: 700 }}>موردی یافت نشد.</span>
    </div>
  );
}
