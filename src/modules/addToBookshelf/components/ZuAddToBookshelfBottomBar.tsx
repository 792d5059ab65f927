import { Platform, StyleSheet, View } from 'react-native';

import { ZuBounceView } from '@/components/ZuBounceView/ZuBounceView';
import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';

import { BOOKSHELF_SEARCH_PANEL_BOUNCE_VIEW_POSITION } from '../addToBookshelfConstants';

interface ZuAddToBookshelfBottomBarProps {
  text: string;
  onPress: () => void;
  isDisabled: boolean;
  isLoading: boolean;
}

/** The bar under either panel with its one button; the bounce view keeps an overscroll white. */
export const ZuAddToBookshelfBottomBar = ({
  text,
  onPress,
  isDisabled,
  isLoading,
}: ZuAddToBookshelfBottomBarProps) => (
  <View style={ZuAddToBookshelfBottomBarStyles.bar}>
    <ZuButton
      variant={ZuButtonVariants.PRIMARY}
      text={text}
      onPress={onPress}
      isDisabled={isDisabled}
      isLoading={isLoading}
      style={ZuAddToBookshelfBottomBarStyles.button}
    />
    <ZuBounceView position={BOOKSHELF_SEARCH_PANEL_BOUNCE_VIEW_POSITION} />
  </View>
);

export const ZuAddToBookshelfBottomBarStyles = StyleSheet.create({
  bar: {
    backgroundColor: ZuDsColors.WHITE,
    shadowColor: ZuDsColors.BLACK,
    shadowOffset: { width: 0, height: -8 },
    shadowOpacity: 0.1,
    shadowRadius: 30,
    ...Platform.select({ android: { elevation: 10 } }),
  },
  button: { width: 'auto', alignSelf: 'stretch', margin: 16 },
});
