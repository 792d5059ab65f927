import { useEffect, useState } from 'react';
import { getColors, type ImageColorsResult } from 'react-native-image-colors';

import { ZuDsColors } from '@/theme/colors';

export type ImageColorsPalette = ImageColorsResult;

/**
 * The colour palette of the image at `address`, or null until it is known or
 * when it cannot be read. A palette is computed once per address and run and
 * then answered from the service's memory.
 */
export const useImageColors = (address: string): ImageColorsPalette | null => {
  const [palette, setPalette] = useState<ImageColorsPalette | null>(null);
  useEffect(() => {
    // A book without a cover has nothing to read.
    if (!address) return;
    let isCurrent = true;
    // The address is the cache key: the service's own key, the resolved
    // address, is refused once it is longer than 500 characters.
    getColors(address, { fallback: ZuDsColors.GREY, cache: true, key: address })
      .then((result) => {
        if (isCurrent) setPalette(result);
      })
      .catch(() => {
        if (isCurrent) setPalette(null);
      });
    // A late answer for an address left behind must not replace the current one.
    return () => {
      isCurrent = false;
    };
  }, [address]);
  return address ? palette : null;
};

/** The colour drawn behind a cover: its light muted tone, else its secondary, else grey. */
export const getImageBackgroundColor = (palette: ImageColorsPalette | null): string => {
  if (palette && 'lightMuted' in palette && palette.lightMuted) return palette.lightMuted;
  if (palette && 'secondary' in palette && palette.secondary) return palette.secondary;
  return ZuDsColors.GREY;
};
