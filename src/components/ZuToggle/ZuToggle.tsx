import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

export const TOGGLE_SLIDE_DURATION = 300;
const KNOB_LEFT_OFF = 2;
const KNOB_LEFT_ON = 16;

export interface ZuToggleProps {
  onChange: (value: boolean) => void;
  value?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch; a disabled toggle shows off and reports nothing. */
export const ZuToggle = ({
  onChange,
  value = false,
  disabled = false,
  accessibilityLabel = 'Toggle',
  testID = 'zu-toggle',
}: ZuToggleProps) => {
  const [isOn, setIsOn] = useState(value && !disabled);
  const [shownProps, setShownProps] = useState({ value, disabled });
  // A new value shows even while disabled; becoming disabled turns the toggle off. Neither is
  // reported: both come from the caller.
  if (shownProps.value !== value || shownProps.disabled !== disabled) {
    let next = isOn;
    if (shownProps.value !== value) next = value;
    if (disabled && !shownProps.disabled) next = false;
    setShownProps({ value, disabled });
    setIsOn(next);
  }

  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, {
      toValue: isOn ? 1 : 0,
      duration: TOGGLE_SLIDE_DURATION,
      // The knob moves by its left offset, which the native driver cannot animate.
      useNativeDriver: false,
    }).start();
  }, [isOn, position]);

  const knobLeft = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [KNOB_LEFT_OFF, KNOB_LEFT_ON] }),
    [position],
  );

  const handlePress = () => {
    const next = !isOn;
    setIsOn(next);
    onChange(next);
  };

  return (
    <Pressable
      onPress={disabled ? undefined : handlePress}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      aria-disabled={disabled}
      testID={testID}
      style={[ZutoggleStyles.track, isOn ? ZutoggleStyles.trackOn : ZutoggleStyles.trackOff]}
    >
      <Animated.View style={[ZutoggleStyles.knob, { left: knobLeft }]} testID={`${testID}-knob`} />
    </Pressable>
  );
};

export const ZutoggleStyles = StyleSheet.create({
  track: {
    width: 34,
    height: 20,
    borderRadius: 12,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: ZuDsColors.MAIN },
  trackOff: { backgroundColor: ZuDsColors.GREY },
  knob: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: ZuDsColors.WHITE,
  },
});
