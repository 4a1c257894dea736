import { useState } from 'react';

export interface AvatarProps {
  /** URL of the picture. */
  image: string;
  /** Diameter in px. */
  size: number;
  borderWidth: number;
  /** Colour of the border; light blue when not given. */
  borderColor?: string | null;
}

/**
 * A round picture over a grey-blue disc, which stays when the picture is loading or fails, with a
 * border drawn over the picture's edge.
 */
export function Avatar({ image, size, borderWidth, borderColor }: AvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const showPicture = image !== '' && failed !== image;
  return (
    <div
      data-testid="avatar"
      style={{
        position: 'relative',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor: '#7C94B6',
      }}
    >
      {showPicture && (
        <img
          src={image}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailed(image)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
      {borderWidth > 0 && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `${borderWidth}px solid ${borderColor ?? '#BBDEFB'}`,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
