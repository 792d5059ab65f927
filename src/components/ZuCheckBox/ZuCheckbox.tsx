/*
 * Draws a tick box that owns its ticked state: a press flips the state, tells the caller the new
 * value and redraws the box filled with an icon.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';

export interface ZuCheckboxProps {
  /**
   * Called on each press with the value after the flip, so the first press reports true.
   */
  onChange?: (isTicked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A tick box that starts unticked; a caller that must reset it shows a new one. */
export const ZuCheckbox = ({
  onChange,
  accessibilityLabel = 'Tick',
  testID = 'zu-checkbox',
}: ZuCheckboxProps) => {
  const [isTicked, setIsTicked] = useState(false);

  const handlePress = () => {
    // Worked out once so that the stored state and the reported value agree; isTicked itself keeps
    // the old value until the next render.
    const next = !isTicked;
    setIsTicked(next);
    onChange?.(next);
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isTicked}
      testID={testID}
      style={[ZuCheckBoxStyles.box, isTicked ? ZuCheckBoxStyles.ticked : ZuCheckBoxStyles.unticked]}
    >
      {isTicked ? <ZuIcon name="check" width={18} height={15} color={ZuDsColors.WHITE} /> : null}
    </Pressable>
  );
};

/**
 * Declared below the component but read only when it renders, after the module has loaded.
 */
export const ZuCheckBoxStyles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unticked: {
    borderWidth: 1,
    borderColor: ZuDsColors.GREY,
    backgroundColor: ZuDsColors.WHITE,
  },
  ticked: {
    borderWidth: 0,
    backgroundColor: ZuDsColors.MAIN,
  },
});
