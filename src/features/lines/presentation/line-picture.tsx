// A picture of a line: an address beginning with "assets/" names one of the app's own pictures, any
// other address is loaded from the network. A picture that fails shows the fallback.

import { type ReactNode, useState } from 'react';

export function linePictureSrc(url: string): string {
  return url.startsWith('assets/') ? `/${url}` : url;
}

export function LinePicture({
  url,
  className,
  alt = '',
  fallback,
}: {
  readonly url: string;
  readonly className?: string;
  readonly alt?: string;
  readonly fallback: () => ReactNode;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  if (url.trim() === '' || failed === url) return <>{fallback()}</>;
  return (
    <img
      className={className}
      src={linePictureSrc(url)}
      alt={alt}
      draggable={false}
      onError={() => setFailed(url)}
    />
  );
}
