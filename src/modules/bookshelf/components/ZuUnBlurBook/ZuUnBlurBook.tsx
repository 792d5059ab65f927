import { Portal } from '@gorhom/portal';
import { memo, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { BookSettings, StoredShelfBook } from '../../bookshelfTypes';
import { getBookSpineData } from '../ZuBookSpine/bookSpineLayout';
import { ZuBookSpine, type ZuBookSpineProps } from '../ZuBookSpine/ZuBookSpine';
import { getUnBlurBookPlace } from './unBlurBookPlace';

export interface ZuUnBlurBookProps {
  books: StoredShelfBook[];
  selectedBook: string;
  positionYBook?: number;
  isModalVisible: boolean;
  isEditMode: boolean;
  rotation: SharedValue<number>;
  horizontal: SharedValue<number>;
  positionBooks: SharedValue<number[]>;
  bookSettings: SharedValue<BookSettings[]>;
  navigation: ZuBookSpineProps['navigation'];
}

const doNothing = () => undefined;

/** The long-pressed spine drawn sharp above the blurred shelf, exactly over the original. */
export const ZuUnBlurBook = memo(function ZuUnBlurBook({
  books,
  selectedBook,
  positionYBook,
  isModalVisible,
  isEditMode,
  rotation,
  horizontal,
  positionBooks,
  bookSettings,
  navigation,
}: ZuUnBlurBookProps) {
  const entry = useMemo(
    () => books.find((book) => book.bookId === selectedBook),
    [books, selectedBook],
  );
  const spineData = useMemo(() => (entry ? getBookSpineData(entry) : undefined), [entry]);
  const [place, setPlace] = useState<{ top: number; left: number }>();
  // The row offsets and settings are read once, when the copy is placed.
  useLayoutEffect(() => {
    setPlace(
      entry
        ? getUnBlurBookPlace(entry, bookSettings.get(), positionYBook, positionBooks.get())
        : undefined,
    );
  }, [entry, bookSettings, positionYBook, positionBooks]);
  if (!entry || !place) return null;
  return (
    <Portal>
      <View style={[styles.copy, place]} testID="unBlurBook" pointerEvents="none">
        <ZuBookSpine
          imageSource={entry.coverImgUrl}
          bookSpineData={spineData}
          bookSettings={bookSettings}
          id={entry.bookId}
          handleBookSpineLongPress={doNothing}
          setIsModalVisible={doNothing}
          setIsEditMode={doNothing}
          isModalVisible={isModalVisible}
          isEditMode={isEditMode}
          rotation={rotation}
          horizontal={horizontal}
          bookPositionOnThirdShelf={positionBooks}
          isTopShelf={entry.isTopShelf}
          navigation={navigation}
          // Drawn only: the pressed spine beneath keeps the menu.
          isSharedBookshelf
        />
      </View>
    </Portal>
  );
});

const styles = StyleSheet.create({
  copy: { position: 'absolute' },
});
