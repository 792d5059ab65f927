import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { Button } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import {
  itemCountArgType,
  SheetStoryRows,
  SheetStoryStage,
  sheetStoryArgTypes,
  type SheetStoryArgs,
} from '../sheetStoryParts';
import { ZuModalSheet, type ZuModalSheetRef } from './ZuModalSheet';

const meta = {
  title: 'components/ModalSheet',
  component: ZuModalSheet,
  argTypes: sheetStoryArgTypes,
  parameters: { notes: 'Select ModalSheet configurations!' },
} satisfies Meta<typeof ZuModalSheet>;

export default meta;

type Story = StoryObj<SheetStoryArgs>;

const DEFAULT_ARGS: SheetStoryArgs = {
  snapPoints: ['25%', '50%', '75%'],
  backdropVariant: 'DARK_20',
  handleVariant: 'INDICATOR',
  handleColor: ZuDsColors.WHITE,
};

const MultipleModalsStory = ({ stackBehavior, itemCount, ...sheet }: SheetStoryArgs) => {
  const first = useRef<ZuModalSheetRef>(null);
  const second = useRef<ZuModalSheetRef>(null);
  return (
    <SheetStoryStage onShow={() => first.current?.present()}>
      <ZuModalSheet ref={first} {...sheet}>
        <Button title="Click to show second modal!" onPress={() => second.current?.present()} />
        <ZuModalSheet ref={second} {...sheet} stackBehavior={stackBehavior}>
          {null}
        </ZuModalSheet>
      </ZuModalSheet>
    </SheetStoryStage>
  );
};

export const MultipleModals: Story = {
  args: { ...DEFAULT_ARGS, stackBehavior: 'push' },
  argTypes: { stackBehavior: { control: 'select', options: ['replace', 'push'] } },
  render: (args) => <MultipleModalsStory {...args} />,
};

const FlatListStory = ({ itemCount, stackBehavior, ...sheet }: SheetStoryArgs) => {
  const sheetRef = useRef<ZuModalSheetRef>(null);
  return (
    <SheetStoryStage onShow={() => sheetRef.current?.present()}>
      <ZuModalSheet ref={sheetRef} {...sheet}>
        <SheetStoryRows itemCount={itemCount} />
      </ZuModalSheet>
    </SheetStoryStage>
  );
};

export const SBModalSheetFlatList: Story = {
  args: { ...DEFAULT_ARGS, itemCount: 10 },
  argTypes: itemCountArgType,
  render: (args) => <FlatListStory {...args} />,
};
