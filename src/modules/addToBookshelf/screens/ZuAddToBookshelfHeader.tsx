import { StyleSheet, View } from 'react-native';

import { ZuCircleButton, ZuCircleButtonSize } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { ADD_TO_BOOKSHELF_FINISHED_BOOKS_TITLE } from '../addToBookshelfConstants';

export interface ZuAddToBookshelfHeaderProps {
  isSearchMode: boolean;
  hasFinishedBooks: boolean;
  onClose: () => void;
  onSearch: () => void;
  onBack: () => void;
}

/** The sheet's header: close or back on the left, the title, and the search button. */
export const ZuAddToBookshelfHeader = ({
  isSearchMode,
  hasFinishedBooks,
  onClose,
  onSearch,
  onBack,
}: ZuAddToBookshelfHeaderProps) => {
  const isBack = isSearchMode && hasFinishedBooks;
  return (
    <View style={ZuAddToBookshelfHeaderStyles.header}>
      <ZuCircleButton
        iconName={isBack ? 'arrowLeft' : 'x'}
        size={ZuCircleButtonSize.SMALL}
        onPress={isBack ? onBack : onClose}
        accessibilityLabel={isBack ? 'Back to finished books' : 'Close'}
        testID={isBack ? 'add-to-bookshelf-back' : 'add-to-bookshelf-close'}
      />
      {isSearchMode ? null : (
        <ZuTypography
          variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
          textColor={ZuDsColors.BLACK}
          textPosition="center"
          role="heading"
          style={ZuAddToBookshelfHeaderStyles.title}
        >
          {ADD_TO_BOOKSHELF_FINISHED_BOOKS_TITLE}
        </ZuTypography>
      )}
      {isSearchMode ? (
        <View style={ZuAddToBookshelfHeaderStyles.placeholder} />
      ) : (
        <ZuCircleButton
          iconName="search"
          size={ZuCircleButtonSize.SMALL}
          onPress={onSearch}
          accessibilityLabel="Search for a book"
          testID="add-to-bookshelf-search"
        />
      )}
    </View>
  );
};

export const ZuAddToBookshelfHeaderStyles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
  placeholder: { width: ZuCircleButtonSize.SMALL },
});
