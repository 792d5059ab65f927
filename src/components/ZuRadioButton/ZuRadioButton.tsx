import { useState } from 'react';
import { Pressable, StyleSheet, type Insets } from 'react-native';

import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';

export interface ZuRadioButtonProps {
  onChange?: (isSelected: boolean) => void;
  isSelectedBtn?: boolean;
  iconName?: SvgName;
  iconColor?: string;
  pressableHitSlop?: number | Insets;
  isChangeable?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** A single-choice marker; it follows its caller's selection whenever that changes. */
export const ZuRadioButton = ({
  onChange,
  isSelectedBtn = false,
  iconName,
  iconColor,
  pressableHitSlop,
  isChangeable = true,
  accessibilityLabel = 'Select',
  testID = 'zu-radio-button',
}: ZuRadioButtonProps) => {
  const [isSelected, setIsSelected] = useState(isSelectedBtn);
  const [shownSelectedBtn, setShownSelectedBtn] = useState(isSelectedBtn);
  // The caller's change wins over presses before it; taken during render, so no stale frame shows.
  if (shownSelectedBtn !== isSelectedBtn) {
    setShownSelectedBtn(isSelectedBtn);
    setIsSelected(isSelectedBtn);
  }

  const handlePress = () => {
    onChange?.(!isSelected);
    setIsSelected(!isSelected);
  };

  return (
    <Pressable
      onPress={isChangeable ? handlePress : undefined}
      hitSlop={pressableHitSlop}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      aria-disabled={!isChangeable}
      testID={testID}
      style={[ZuRadioButtonStyles.radio, !isSelected && ZuRadioButtonStyles.unselected]}
    >
      {isSelected && iconName ? <ZuIcon name={iconName} color={iconColor} /> : null}
    </Pressable>
  );
};

export const ZuRadioButtonStyles = StyleSheet.create({
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ZuDsColors.MAIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unselected: {
    backgroundColor: ZuDsColors.WHITE_GREY,
    borderColor: ZuDsColors.GREY,
  },
});
