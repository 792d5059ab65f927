import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { ZuRadioButton } from '@/components/ZuRadioButton/ZuRadioButton';
import { ZuSmallFrontBookCover } from '@/components/ZuSmallFrontBookCover/ZuSmallFrontBookCover';
import type { StatusListBook } from '@/modules/bookTracker';
import { ZuDsColors } from '@/theme/colors';

import {
  BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_COLOR,
  BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_NAME,
} from '../addToBookshelfConstants';

export const FINISHED_BOOKS_COLUMNS = 3;
export const FINISHED_BOOKS_SIDE_SPACE = 16;
export const FINISHED_BOOKS_COLUMN_GAP = 12;
/** Width to height of a finished book's cover. */
export const FINISHED_BOOK_COVER_RATIO = 0.6855;

/** A third of the sheet's width, less the side space and the gaps between columns. */
export const useFinishedBookWidth = () => {
  const { width } = useWindowDimensions();
  return (
    (width -
      2 * FINISHED_BOOKS_SIDE_SPACE -
      (FINISHED_BOOKS_COLUMNS - 1) * FINISHED_BOOKS_COLUMN_GAP) /
    FINISHED_BOOKS_COLUMNS
  );
};

export interface ZuFinishedBookProps {
  book: StatusListBook;
  onSelect: (book: StatusListBook, selected: boolean) => void;
}

/** One finished book with the radio button that says whether it stands on the shelf. */
export const ZuFinishedBook = ({ book, onSelect }: ZuFinishedBookProps) => {
  const width = useFinishedBookWidth();
  const [selected, setSelected] = useState(book.onShelf);
  const [shownOnShelf, setShownOnShelf] = useState(book.onShelf);
  if (shownOnShelf !== book.onShelf) {
    setShownOnShelf(book.onShelf);
    setSelected(book.onShelf);
  }

  const flip = () => {
    setSelected(!selected);
    onSelect(book, !selected);
  };

  return (
    // The radio button is the control the reader's assistive technology reaches; the cell
    // around it only makes the whole cover a target for a finger.
    <Pressable
      onPress={flip}
      accessible={false}
      focusable={false}
      style={[ZuFinishedBookStyles.cell, { width }]}
      testID={`finished-book-${book.bookId}`}
    >
      <ZuSmallFrontBookCover
        book={book}
        coverStyles={[
          ZuFinishedBookStyles.cover,
          { width, height: width / FINISHED_BOOK_COVER_RATIO },
        ]}
      />
      <ZuRadioButton
        isSelectedBtn={selected}
        onChange={flip}
        iconName={BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_NAME}
        iconColor={BOOKSHELF_SEARCH_RESULT_WRAPPER_ICON_COLOR}
        accessibilityLabel={book.title}
        testID={`finished-book-radio-${book.bookId}`}
      />
    </Pressable>
  );
};

export const ZuFinishedBookStyles = StyleSheet.create({
  cell: { alignItems: 'center' },
  cover: {
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: ZuDsColors.GREY,
    marginBottom: 6,
    padding: 6,
  },
});
