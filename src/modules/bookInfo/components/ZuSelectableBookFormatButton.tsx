/*
 * Draws a format as a checkbox-like button with an icon and a label. It keeps no state: the caller
 * passes in whether it is selected and must change that itself when onPress fires. One pure
 * function turns the selected and disabled flags into the colours, and the icon and label share
 * the same one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuIcon } from '@/theme/iconography/ZuIcon';
import type { SvgName } from '@/theme/iconography/svgs';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuSelectableBookFormatButtonProps {
  isSelected: boolean;
  iconName: SvgName;
  /**
   * Serves as the visible label, the accessible name and the end of the test ID, so buttons shown
   * together need different texts.
   */
  text: string;
  onPress: () => void;
  isDisabled?: boolean;
}

/** The colours of a format button: a disabled one looks the same whether selected or not. */
export const formatButtonLook = ({
  isSelected,
  isDisabled,
}: {
  isSelected: boolean;
  isDisabled: boolean;
}) => {
  // Disabled has to be tested before selected. With both true this returns light and dark grey; in
  // the other order the button would take the main colour and look active.
  if (isDisabled) return { backgroundColor: ZuDsColors.LIGHT_GREY, color: ZuDsColors.DARK_GREY };
  if (isSelected) return { backgroundColor: ZuDsColors.MAIN, color: ZuDsColors.WHITE };
  return { backgroundColor: ZuDsColors.LIGHT_GREY, color: ZuDsColors.BLACK };
};

/** One format the reader may own the book in, switched on and off by presses. */
export const ZuSelectableBookFormatButton = ({
  isSelected,
  iconName,
  text,
  onPress,
  isDisabled = false,
}: ZuSelectableBookFormatButtonProps) => {
  // The colours hide the selection of a disabled button, but aria-checked below still reports it
  // to assistive technology.
  const { backgroundColor, color } = formatButtonLook({ isSelected, isDisabled });
  return (
    <Pressable
      onPress={onPress}
      disabled={isDisabled}
      role="checkbox"
      aria-label={text}
      aria-checked={isSelected}
      aria-disabled={isDisabled}
      testID={`book-format-${text}`}
      style={[styles.button, { backgroundColor }]}
    >
      <ZuIcon name={iconName} color={color} width={24} height={24} />
      <ZuTypography variant={ZuTypographyVariants.TEXT_SM_SEMIBOLD} textColor={color}>
        {text}
      </ZuTypography>
    </Pressable>
  );
};

/**
 * With flex 1, buttons placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 12,
    paddingHorizontal: 8,
  },
});
