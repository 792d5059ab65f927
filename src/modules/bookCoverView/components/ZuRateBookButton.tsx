import { useState } from 'react';
import { Pressable } from 'react-native';

import { ZuLabel } from '@/components/ZuLabel/ZuLabel';
import { ZuDsColors } from '@/theme/colors';

import { RATE_BOOK_BUTTON_LABEL } from '../bookCoverViewConstants';

export interface ZuRateBookButtonProps {
  onPress?: () => void;
}

/** "Rate book" above an unrated cover; grey while a finger rests on it. */
export const ZuRateBookButton = ({ onPress }: ZuRateBookButtonProps) => {
  const [isPressed, setIsPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      accessibilityRole="button"
      accessibilityLabel={RATE_BOOK_BUTTON_LABEL}
      testID="rate-book-button"
    >
      <ZuLabel
        icon="plus"
        iconColor={ZuDsColors.MAIN}
        text={RATE_BOOK_BUTTON_LABEL}
        textColor={ZuDsColors.MAIN}
        backgroundColor={isPressed ? ZuDsColors.GREY : ZuDsColors.LIGHT_GREY}
      />
    </Pressable>
  );
};
