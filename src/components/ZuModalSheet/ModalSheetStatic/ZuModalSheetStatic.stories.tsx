import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import {
  itemCountArgType,
  SheetStoryRows,
  SheetStoryStage,
  sheetStoryArgTypes,
  type SheetStoryArgs,
} from '../sheetStoryParts';
import { ZuModalSheetStatic, type ZuModalSheetStaticRef } from './ZuModalSheetStatic';

const meta = {
  title: 'components/ModalSheetStatic',
  component: ZuModalSheetStatic,
  argTypes: { ...sheetStoryArgTypes, enablePanDownToClose: { control: 'boolean' } },
  parameters: { notes: 'Select ModalSheetStatic configurations!' },
} satisfies Meta<typeof ZuModalSheetStatic>;

export default meta;

const FlatListStory = ({ itemCount, stackBehavior, ...sheet }: SheetStoryArgs) => {
  const sheetRef = useRef<ZuModalSheetStaticRef>(null);
  return (
    <SheetStoryStage onShow={() => sheetRef.current?.expand()}>
      <View style={styles.room}>
        <ZuModalSheetStatic ref={sheetRef} {...sheet}>
          <SheetStoryRows itemCount={itemCount} />
        </ZuModalSheetStatic>
      </View>
    </SheetStoryStage>
  );
};

export const SBModalSheetFlatList: StoryObj<SheetStoryArgs> = {
  args: {
    snapPoints: ['25%', '50%', '75%', '100%'],
    backdropVariant: 'DARK_20',
    handleVariant: 'INDICATOR',
    handleColor: ZuDsColors.WHITE,
    enablePanDownToClose: false,
    itemCount: 10,
  },
  argTypes: itemCountArgType,
  render: (args) => <FlatListStory {...args} />,
};

const styles = StyleSheet.create({
  room: { flex: 1 },
});
