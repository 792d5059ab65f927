import { BlurView } from 'expo-blur';
import { memo, useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

// A light blur of radius 4; the web build draws intensity / 5 points of blur.
const BLUR_INTENSITY = 20;

/** Blurs the whole screen under an open spine menu; clear where the system reduces transparency. */
export const ZuBookshelfBlur = memo(function ZuBookshelfBlur() {
  const [isReduced, setIsReduced] = useState(false);
  useEffect(() => {
    let isMounted = true;
    // Not every platform can tell (the web build cannot): there the blur stays.
    const query = AccessibilityInfo.isReduceTransparencyEnabled as
      (() => Promise<boolean>) | undefined;
    query?.()
      .then((enabled) => {
        if (isMounted) setIsReduced(enabled);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  return (
    <BlurView
      style={styles.blur}
      tint="light"
      intensity={isReduced ? 0 : BLUR_INTENSITY}
      testID="bookshelf-blur"
    />
  );
});

const styles = StyleSheet.create({
  blur: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 3 },
});
