import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import type { CommunityBook } from '../../bookSearchTypes';
import { COMMUNITY_BOOK_WIDTH, NO_STATUS_ICON_NAME } from '../../searchTabConstants';
import { resultAuthorsOf, resultTitleOf } from '../ZuBookSearchResultItem';

export interface ZuCommunityBookItemProps {
  item: CommunityBook;
  onPress: () => void;
  onStatusButtonPress: () => void;
  setCommunityBookInfo: (book: CommunityBook) => void;
}

const STATUS_BUTTON_SIZE = 32;

/** One favourite: its cover with a plus for the status sheet, its title and its authors. */
export const ZuCommunityBookItem = ({
  item,
  onPress,
  onStatusButtonPress,
  setCommunityBookInfo,
}: ZuCommunityBookItemProps) => {
  const title = resultTitleOf(item);
  return (
    // The plus stands beside the pressable column, over its cover, so that its press is
    // never also a press on the favourite.
    <View style={ZuCommunityBookItemStyles.item} testID={`community-book-${item.bookId}`}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        style={ZuCommunityBookItemStyles.column}
      >
        <Image
          source={item.coverImgUrl ? { uri: item.coverImgUrl } : undefined}
          priority="high"
          contentFit="cover"
          style={ZuCommunityBookItemStyles.cover}
          accessibilityLabel={`Cover of ${title}`}
        />
        <ZuTypography variant={ZuTypographyVariants.TEXT_MD_SEMIBOLD} numberOfLines={3}>
          {title}
        </ZuTypography>
        <ZuTypography
          variant={ZuTypographyVariants.TEXT_SM_SEMIBOLD}
          textColor={ZuDsColors.DISABLED_GREY}
          numberOfLines={1}
        >
          {resultAuthorsOf(item)}
        </ZuTypography>
      </Pressable>
      <ZuCircleButton
        iconName={NO_STATUS_ICON_NAME}
        iconColor={ZuDsColors.BLACK}
        iconStrokeColor={ZuDsColors.BLACK}
        color={ZuDsColors.LIGHT_GREY}
        pressedColor={ZuDsColors.GREY}
        style={ZuCommunityBookItemStyles.statusButton}
        onPress={() => {
          setCommunityBookInfo(item);
          onStatusButtonPress();
        }}
        accessibilityLabel={`Add ${title || 'this book'}`}
        testID="community-book-status-button"
      />
    </View>
  );
};

export const ZuCommunityBookItemStyles = StyleSheet.create({
  item: { width: COMMUNITY_BOOK_WIDTH, height: 300 },
  column: { width: '100%', gap: 8 },
  cover: { width: '100%', height: 200, borderRadius: 8, backgroundColor: ZuDsColors.LIGHT_GREY },
  statusButton: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: STATUS_BUTTON_SIZE,
    height: STATUS_BUTTON_SIZE,
  },
});
