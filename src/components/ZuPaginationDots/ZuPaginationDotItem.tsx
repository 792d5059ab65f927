import { useLayoutEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { DOT_ANIMATION_TIMING_CONFIG } from './constants';
import { changesShape, getDotStyle, type DotLook } from './dotLayout';
import { ZuPaginationDotItemStyles as styles } from './styles';

export interface ZuPaginationDotItemProps {
  index: number;
  currentPage: number;
  maxPage: number;
  activeColor: string;
  inactiveColor: string;
}

interface DotTransition {
  from: DotLook;
  to: DotLook;
}

const isSameLook = (one: DotLook, other: DotLook) =>
  !changesShape(one, other) && one.color === other.color;

/** One dot, which eases from the look it shows to its new one whenever its kind changes. */
export const ZuPaginationDotItem = ({
  index,
  currentPage,
  maxPage,
  activeColor,
  inactiveColor,
}: ZuPaginationDotItemProps) => {
  const target: DotLook = {
    ...getDotStyle(index, currentPage, maxPage),
    color: index === currentPage ? activeColor : inactiveColor,
  };
  // Drawn first, a dot shows its look at once.
  const [transition, setTransition] = useState<DotTransition>({ from: target, to: target });
  const [progress] = useState(() => new Animated.Value(1));

  if (!isSameLook(transition.to, target)) {
    // Only a change of size or opacity animates; a new colour alone applies at once.
    const shown = transition.to;
    setTransition({ from: changesShape(shown, target) ? shown : target, to: target });
  }

  useLayoutEffect(() => {
    if (!changesShape(transition.from, transition.to)) return;
    // Width and colour cannot run on the screen thread, so the event loop drives it.
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      ...DOT_ANIMATION_TIMING_CONFIG,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [transition, progress]);

  const ease = (outputRange: number[] | string[]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange });
  const { from, to } = transition;
  const size = ease([from.size, to.size]);

  return (
    <View style={styles.cell}>
      <Animated.View
        testID={`pagination-dot-${index}`}
        style={[
          styles.dot,
          {
            width: size,
            height: size,
            opacity: ease([from.opacity, to.opacity]),
            backgroundColor: ease([from.color, to.color]),
          },
        ]}
      />
    </View>
  );
};
