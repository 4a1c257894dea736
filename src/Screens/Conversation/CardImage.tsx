import { useState } from 'react';

/** A picture that fails leaves its place empty rather than showing the broken-image sign. */
export function CardImage({ src, className }: { src: string | null | undefined; className: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const url = src ?? '';
  if (url === '' || failed === url) return <div className={className} aria-hidden="true" />;
  return <img src={url} alt="" className={className} decoding="async" onError={() => setFailed(url)} />;
}
