import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/** Width over height of the picture at `url`; 1 until measured, and kept when it cannot be. */
export function usePreviewAspectRatio(url: string | undefined): number {
  const [aspectRatio, setAspectRatio] = useState(1);

  useEffect(() => {
    if (!url) return;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setAspectRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);

  return aspectRatio;
}
