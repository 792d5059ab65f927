import { memo, useCallback, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import HapticFeedback from 'react-native-haptic-feedback';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { amplitudeTrackEvent, ANALYTICS_EVENTS, ProfileLocations } from '@/modules/analytics';
import { ZuDsColors } from '@/theme/colors';
import { HAPTIC_OPTIONS, ZuHapticFeedbackVariants } from '@/theme/haptics';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

import {
  MEMBER_PROFILE_HEADER_BACK_BUTTON_BACKGROUND_COLOR,
  MEMBER_PROFILE_HEADER_BLOCKS_BORDER_COLOR,
} from '../memberProfileConstants';
import {
  selectIsBookshelfMode,
  selectIsSwitchChanged,
  setIsBookshelfMode,
} from '../memberProfileSlice';
import {
  bookshelfButtonLayout,
  listsButtonLayout,
  positionOfMode,
  SWITCHER_EASING,
  SWITCHER_MOVE_MS,
} from './switcherMotion';

const ICON_SIZE = 20;
export const SHOW_LISTS_LABEL = 'Show the lists';
export const SHOW_BOOKSHELF_LABEL = 'Show the bookshelf';
const OVERLAP = 6;

/** The switch between a member's shared bookshelf and their reading lists. */
export const ZuMemberProfileModeSwitcher = memo(function ZuMemberProfileModeSwitcher() {
  const dispatch = useDispatch();
  const isBookshelfMode = useSelector(selectIsBookshelfMode);
  const isSwitchChanged = useSelector(selectIsSwitchChanged);
  const store = useStore<Parameters<typeof selectIsBookshelfMode>[0]>();
  const position = useSharedValue(positionOfMode(isBookshelfMode));

  const handleAnimation = useCallback(
    (toBookshelf: boolean) => {
      position.set(
        withTiming(positionOfMode(toBookshelf), {
          duration: SWITCHER_MOVE_MS,
          easing: SWITCHER_EASING,
        }),
      );
    },
    [position],
  );

  // Moved from outside (another member opened, a cover view's switch) to the mode as it is
  // when the signal changes: no haptic, no event.
  useEffect(() => {
    handleAnimation(selectIsBookshelfMode(store.getState()));
  }, [isSwitchChanged, store, handleAnimation]);

  const handlePress = () => {
    // Read before the new movement advances it: at rest it names the view the press opens.
    const location =
      position.get() > 0 ? ProfileLocations.MEMBER_PROFILE : ProfileLocations.MEMBER_BOOKSHELF;
    const toBookshelf = !isBookshelfMode;
    dispatch(setIsBookshelfMode(toBookshelf));
    handleAnimation(toBookshelf);
    HapticFeedback.trigger(ZuHapticFeedbackVariants.RIGID, HAPTIC_OPTIONS);
    amplitudeTrackEvent(ANALYTICS_EVENTS.MEMBERS.PROFILE_SWITCHER_TAP, { location });
  };

  const bookshelfStyle = useAnimatedStyle(() => {
    const { size, shift } = bookshelfButtonLayout(position.get());
    return { width: size, height: size, transform: [{ translateX: shift }] };
  });
  const listsStyle = useAnimatedStyle(() => {
    const { size, shift } = listsButtonLayout(position.get());
    return { width: size, height: size, transform: [{ translateX: shift }] };
  });

  const buttonLook = (isCurrent: boolean) => (isCurrent ? styles.current : styles.other);
  const strokeOf = (isCurrent: boolean) =>
    isCurrent ? ZuDsColors.BLACK : MEMBER_PROFILE_HEADER_BLOCKS_BORDER_COLOR;

  return (
    <Pressable
      onPress={handlePress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={isBookshelfMode ? SHOW_LISTS_LABEL : SHOW_BOOKSHELF_LABEL}
      testID="member-profile-mode-switcher"
    >
      <Animated.View
        style={[styles.button, buttonLook(isBookshelfMode), bookshelfStyle]}
        testID="switcher-bookshelf"
      >
        <ZuIcon
          name="sharedBookshelf"
          width={ICON_SIZE}
          height={ICON_SIZE}
          color="transparent"
          strokeColor={strokeOf(isBookshelfMode)}
        />
      </Animated.View>
      <Animated.View
        style={[styles.button, styles.second, buttonLook(!isBookshelfMode), listsStyle]}
        testID="switcher-lists"
      >
        <ZuIcon
          name="sharedProfile"
          width={ICON_SIZE}
          height={ICON_SIZE}
          color="transparent"
          strokeColor={strokeOf(!isBookshelfMode)}
        />
      </Animated.View>
    </Pressable>
  );
});

export const ZuMemberProfileSwitcherStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  second: { marginLeft: -OVERLAP },
  current: {
    zIndex: 2,
    backgroundColor: ZuDsColors.WHITE,
    borderWidth: 1,
    borderColor: MEMBER_PROFILE_HEADER_BLOCKS_BORDER_COLOR,
  },
  other: { zIndex: 1, backgroundColor: MEMBER_PROFILE_HEADER_BACK_BUTTON_BACKGROUND_COLOR },
});
const styles = ZuMemberProfileSwitcherStyles;
