import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppState } from '@/hooks/useAppState';

export const SCREEN_FADE_DURATION = 700;
export const SCREEN_MOUNT_DELAY = 250;

/**
 * Wraps a screen so that it exists only while the application is active: each
 * activation mounts it `delay` ms later and fades it in over `duration` ms,
 * both counted from the activation; leaving the active state removes it at
 * once, local state and all.
 */
export const ZuScreenDecorator =
  (duration: number = SCREEN_FADE_DURATION, delay: number = SCREEN_MOUNT_DELAY) =>
  <P extends object>(Screen: ComponentType<P>): ComponentType<P> => {
    const DecoratedScreen = (props: P) => {
      const isActive = useAppState() === 'active';
      const opacity = useSharedValue(0);
      const [isMounted, setIsMounted] = useState(false);

      useEffect(() => {
        if (!isActive) return;
        const mountTimer = setTimeout(() => setIsMounted(true), delay);
        opacity.value = withTiming(1, { duration });
        // Runs on leaving the active state and on removal alike.
        return () => {
          clearTimeout(mountTimer);
          setIsMounted(false);
          opacity.value = 0;
        };
      }, [isActive, opacity]);

      const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

      return (
        <Animated.View
          style={[styles.container, fade]}
          needsOffscreenAlphaCompositing
          renderToHardwareTextureAndroid
          testID="screen-decorator"
        >
          {isMounted ? <Screen {...props} /> : null}
        </Animated.View>
      );
    };
    DecoratedScreen.displayName = `ZuScreenDecorator(${Screen.displayName ?? Screen.name})`;
    return DecoratedScreen;
  };

const styles = StyleSheet.create({
  container: { flex: 1 },
});
