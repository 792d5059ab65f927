import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/config/constants';
import type { BookshelfTheme } from '@/theme/bookshelfTheme';

import { SHELF_COMPONENT_HEIGHT } from '../bookshelfLayoutConstants';
import { EmptyItem } from '../components/EmptyItem/EmptyItem';
import { ZuShelf } from '../components/ZuShelf/ZuShelf';
import { isAddBookEntry, isPlaceholderBook } from '../shelfLayout';
import {
  getDrawnBookIds,
  getDrawnRows,
  recycleKeys,
  WHOLE_SHELF,
  type ShelfWindow,
} from '../shelfWindow';
import type { ShelfValues } from './shelfValues';
import type { WorkingShelf } from './workingShelf';
import { ZuShelfEntry, type ZuShelfEntryProps } from './ZuShelfEntry';

export interface ZuShelfAreaProps extends Omit<
  ZuShelfEntryProps,
  'entry' | 'values' | 'shelvesCoords'
> {
  shelf: WorkingShelf;
  values: ShelfValues;
  theme: BookshelfTheme;
  /** Where the top shelf's edge stands; everything inside is drawn from it. */
  style: StyleProp<ViewStyle>;
  /** The rows drawn; a long shelf draws only those around the view. All by default. */
  rowWindow?: ShelfWindow;
  /**
   * The entries drawn, where the working list has moved on from `shelf.books` (a drag);
   * otherwise those of `shelf.books` standing on the window's rows.
   */
  drawnBookIds?: readonly string[];
}

// An entry is handed over only to one drawn the same way: a placeholder draws no spine, and the
// add-book entry no menu.
const entryKind = (bookId: string): string => {
  if (isPlaceholderBook({ bookId })) return 'placeholder';
  return isAddBookEntry({ bookId }) ? 'add' : 'book';
};
const rowKind = () => 'row';

/** The keys of `ids`, drawn in that order, each kept while it stays drawn (`recycleKeys`). */
const useRecycledKeys = (ids: readonly string[], kindOf: (id: string) => string) => {
  const [drawn, setDrawn] = useState(() => ({ ids, keys: recycleKeys(new Map(), ids, kindOf) }));
  if (drawn.ids === ids) return drawn.keys;
  const next = { ids, keys: recycleKeys(drawn.keys, ids, kindOf) };
  setDrawn(next);
  return next.keys;
};

/** The top slots' outlines, the boards and the books standing on them. */
export const ZuShelfArea = memo(function ZuShelfArea({
  shelf,
  values,
  theme,
  style,
  rowWindow = WHOLE_SHELF,
  drawnBookIds,
  ...entryProps
}: ZuShelfAreaProps) {
  const { heightTop, heightBottom, shadowHeight } = values;
  const rows = useMemo(() => getDrawnRows(shelf.rows, rowWindow), [shelf.rows, rowWindow]);
  // Kept across window moves, so that the boards already drawn are not drawn again.
  const boardStyles = useMemo(
    () =>
      shelf.rows.map((row) => [
        styles.board,
        { transform: [{ translateY: row.coord + SHELF_COMPONENT_HEIGHT }] },
      ]),
    [shelf.rows],
  );
  const books = useMemo(() => {
    const drawn = new Set(drawnBookIds ?? getDrawnBookIds(shelf.books, rowWindow, ''));
    return shelf.books.filter((entry) => drawn.has(entry.bookId));
  }, [shelf.books, rowWindow, drawnBookIds]);
  const rowIds = useMemo(
    () => rows.map((index) => String(shelf.rows[index].coord)),
    [rows, shelf.rows],
  );
  const bookIds = useMemo(() => books.map((entry) => entry.bookId), [books]);
  const rowKeys = useRecycledKeys(rowIds, rowKind);
  const bookKeys = useRecycledKeys(bookIds, entryKind);
  return (
    <View style={style}>
      <View style={styles.outlines}>
        {[0, 1, 2].map((index) => (
          <EmptyItem key={index} index={index} hiddenEmptyBooks={values.hiddenEmptyBooks} />
        ))}
      </View>
      {rows.map((index, drawnIndex) => (
        <ZuShelf
          key={rowKeys.get(rowIds[drawnIndex])}
          index={index}
          theme={theme}
          testID="shelf-middle"
          style={boardStyles[index]}
          shadowHeight={shadowHeight}
          heightTop={heightTop}
          heightBottom={heightBottom}
        />
      ))}
      {books.map((entry) => (
        <ZuShelfEntry
          key={bookKeys.get(entry.bookId)}
          {...entryProps}
          entry={entry}
          values={values}
          shelvesCoords={shelf.shelvesCoords}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  outlines: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingLeft: 10,
    paddingRight: 10,
  },
  board: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SHELF_COMPONENT_HEIGHT,
  },
});
