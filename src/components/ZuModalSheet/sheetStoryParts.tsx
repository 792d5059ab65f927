import type { ArgTypes } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZuIcon } from '@/theme/iconography/ZuIcon';

import { ZuModalSheetFlatList } from './ZuModalSheetFlatList';
import { ZuModalSheetProvider } from './ZuModalSheetProvider';
import {
  ZuModalSheetBackdropVariant,
  ZuModalSheetHandleVariant,
  type ZuModalSheetOwnProps,
} from './types';

/** What both sheet stories of the catalogue hand their sheets. */
export interface SheetStoryArgs extends ZuModalSheetOwnProps {
  snapPoints: string[];
  itemCount?: number;
  enablePanDownToClose?: boolean;
  stackBehavior?: 'replace' | 'push';
}

// The empty first choice hands the sheet no value at all, so its own default applies.
const EMPTY_CHOICE = '';
const withEmptyChoice = (table: Record<string, string>) => ({
  control: 'select' as const,
  options: [EMPTY_CHOICE, ...Object.keys(table)],
  mapping: { [EMPTY_CHOICE]: undefined },
});

// The device panel edits a list of texts; the shared kit's control names leave it out.
const ARRAY_CONTROL = 'array' as unknown as 'object';

export const sheetStoryArgTypes: Partial<ArgTypes<SheetStoryArgs>> = {
  snapPoints: { control: ARRAY_CONTROL },
  backdropVariant: withEmptyChoice(ZuModalSheetBackdropVariant),
  handleVariant: withEmptyChoice(ZuModalSheetHandleVariant),
  handleColor: { control: 'color' },
};

export const itemCountArgType: Partial<ArgTypes<SheetStoryArgs>> = {
  itemCount: { control: { type: 'number', min: 1, max: 50, step: 1 } },
};

/** The stage of a sheet story: the button that opens the sheet, and the sheets' host below it. */
export const SheetStoryStage = ({
  onShow,
  children,
}: {
  onShow: () => void;
  children: ReactNode;
}) => (
  <GestureHandlerRootView style={styles.stage}>
    <Button title="Click to show modal!" onPress={onShow} />
    <ZuModalSheetProvider>{children}</ZuModalSheetProvider>
  </GestureHandlerRootView>
);

const rowKeys = (count: number) => Array.from({ length: count }, (_, index) => `key${index}`);

/** A sheet's scrolling content: the "book" artwork in rows striped grey on the even ones. */
export const SheetStoryRows = ({ itemCount = 0 }: { itemCount?: number }) => (
  <ZuModalSheetFlatList
    data={rowKeys(itemCount)}
    keyExtractor={(key) => key}
    renderItem={({ index }) => (
      <View style={index % 2 === 0 ? styles.evenRow : null} testID="sheet-story-row">
        <ZuIcon name="book" height={100} />
      </View>
    )}
  />
);

const styles = StyleSheet.create({
  stage: { flex: 1, backgroundColor: '#eeeeee' },
  evenRow: { backgroundColor: '#DDDDDD' },
});
