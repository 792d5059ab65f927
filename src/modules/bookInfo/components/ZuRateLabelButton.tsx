import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZuLabel } from '@/components/ZuLabel/ZuLabel';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { LABEL_STYLES_MAP, RATE_BOOK_BUTTON_LABEL, TEXT_MAP } from '../bookInfoConstants';
import { isRating } from '../ratingScale';

export interface ZuRateLabelButtonProps {
  onPress?: () => void;
  /** 1 to 10; null, or anything off the scale, for an unrated book. */
  rating?: number | null;
  isDisabled?: boolean;
  /** Another member's entry: unrated, it shows nothing rather than inviting a rating. */
  isMemberProfile?: boolean;
}

/** A book's rating as a small label, or an invitation to rate it. */
export const ZuRateLabelButton = ({
  onPress,
  rating,
  isDisabled = false,
  isMemberProfile = false,
}: ZuRateLabelButtonProps) => {
  const [isPressed, setIsPressed] = useState(false);
  const backgroundColor = isPressed && !isDisabled ? ZuDsColors.GREY : ZuDsColors.LIGHT_GREY;
  const rated = isRating(rating);
  const isEmpty = !rated && isMemberProfile;

  let content = null;
  if (rated) {
    const { backgroundColor: bubbleColor, textColor } = LABEL_STYLES_MAP[rating];
    content = (
      <View style={[styles.rated, { backgroundColor }]} testID="rate-label">
        <View style={[styles.bubble, { backgroundColor: bubbleColor }]} testID="rate-label-bubble">
          <ZuTypography
            variant={ZuTypographyVariants.TEXT_XXS_SEMIBOLD}
            textColor={ZuDsColors.WHITE}
            style={styles.number}
          >
            {rating}
          </ZuTypography>
        </View>
        <ZuTypography variant={ZuTypographyVariants.TEXT_XS_MEDIUM} textColor={textColor}>
          {TEXT_MAP[rating]}
        </ZuTypography>
      </View>
    );
  } else if (!isEmpty) {
    content = (
      <ZuLabel
        icon="plus"
        iconColor={ZuDsColors.MAIN}
        text={RATE_BOOK_BUTTON_LABEL}
        textColor={ZuDsColors.MAIN}
        backgroundColor={backgroundColor}
      />
    );
  }

  return (
    <Pressable
      testID="rate-label-button"
      style={styles.area}
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      disabled={isDisabled}
      accessible={!isEmpty}
      accessibilityRole={isEmpty ? undefined : 'button'}
      // A rated label is named by what it shows, so its name and its visible text agree.
      accessibilityLabel={isEmpty || rated ? undefined : RATE_BOOK_BUTTON_LABEL}
      accessibilityState={{ disabled: isDisabled }}
    >
      {content}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  area: {
    alignSelf: 'flex-start',
  },
  rated: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 8,
    borderRadius: 6,
  },
  bubble: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The digits' glyphs sit a little left in their box; one point brings them to the middle.
  number: {
    left: 1,
  },
});
