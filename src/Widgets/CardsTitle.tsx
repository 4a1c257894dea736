export interface CardsTitleProps {
  title: string;
}

/** A section heading alone in its row. */
export function CardsTitle({ title }: CardsTitleProps) {
  return (
    <div
      data-testid="cards-title"
      style={{ paddingTop: 10, paddingBottom: 5, paddingRight: 8, fontWeight: 700, fontSize: 14, color: '#000' }}
    >
      {title}
    </div>
  );
}
