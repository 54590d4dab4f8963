import { useEffect, useState } from 'react';
import { assetDensity, assetUrl } from './view';

// The offline map draws each marker at its image's display size, read once per image path.

const DEFAULT_ICON = { w: 32, h: 32 };

const iconSizes = new Map<string, { w: number; h: number }>();

/** Display sizes of the icons, from their pixel size and the density their path names. */
export function useIconSizes(paths: string[]) {
  const [, setLoaded] = useState(0);
  const key = paths.join('\n');
  useEffect(() => {
    let live = true;
    for (const path of new Set(key.split('\n'))) {
      if (path === '' || iconSizes.has(path) || typeof Image === 'undefined') continue;
      const img = new Image();
      img.onload = () => {
        const d = assetDensity(path);
        iconSizes.set(path, { w: img.naturalWidth / d, h: img.naturalHeight / d });
        if (live) setLoaded((n) => n + 1);
      };
      img.src = assetUrl(path);
    }
    return () => {
      live = false;
    };
  }, [key]);
  return (path: string) => iconSizes.get(path) ?? DEFAULT_ICON;
}
