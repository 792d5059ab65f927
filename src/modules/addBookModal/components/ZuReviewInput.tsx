import { Pressable, StyleSheet, View } from 'react-native';

import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

export interface ZuReviewInputProps {
  /** The details box: 100 high, text from the top on up to four lines. */
  isLargeInput?: boolean;
  onPress: () => void;
  /** The text, or the placeholder while it is empty. */
  inputTextInternal: string;
  label: string;
  isEmpty: boolean;
  /** "12/140". */
  counter: string;
}

/** A preview of one review field; a press opens the editor rather than typing here. */
export const ZuReviewInput = ({
  isLargeInput = false,
  onPress,
  inputTextInternal,
  label,
  isEmpty,
  counter,
}: ZuReviewInputProps) => (
  <Pressable onPress={onPress} accessibilityRole="button">
    <ZuTypography
      variant={ZuTypographyVariants.TEXT_SM_REGULAR}
      textColor={ZuDsColors.BLACK}
      numberOfLines={1}
    >
      {label}
    </ZuTypography>
    <View style={[styles.box, isLargeInput ? styles.large : styles.small]}>
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_MD_REGULAR}
        textColor={isEmpty ? ZuDsColors.DISABLED_GREY : ZuDsColors.BLACK}
        numberOfLines={isLargeInput ? 4 : 1}
        style={isLargeInput ? styles.largeText : styles.smallText}
      >
        {inputTextInternal}
      </ZuTypography>
    </View>
    <ZuTypography
      variant={ZuTypographyVariants.TEXT_SM_REGULAR}
      textColor={ZuDsColors.DISABLED_GREY}
      style={styles.counter}
    >
      {counter}
    </ZuTypography>
  </Pressable>
);

const styles = StyleSheet.create({
  box: {
    marginTop: 8,
    backgroundColor: ZuDsColors.WHITE,
    borderColor: ZuDsColors.GREY,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
  },
  small: { height: 52, justifyContent: 'center' },
  large: { height: 100 },
  smallText: { marginVertical: 14 },
  largeText: { marginTop: 14 },
  counter: { marginTop: 4 },
});
