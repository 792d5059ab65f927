import type { ArgTypes } from '@storybook/react-native';
import type { ReactNode } from 'react';
import { Button, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ZuIcon } from '@/theme/iconography/ZuIcon';

import { ARRAY_CONTROL, withEmptyChoice } from '@catalogue/selectOver';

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
  style,
  children,
}: {
  onShow: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) => (
  <GestureHandlerRootView style={[styles.stage, style]}>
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
