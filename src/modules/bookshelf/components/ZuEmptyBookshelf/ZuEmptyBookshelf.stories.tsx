import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuEmptyBookshelf } from './ZuEmptyBookshelf';

const doNothing = () => undefined;

const meta = {
  title: 'BookShelf/EmptyBookshelf',
  component: ZuEmptyBookshelf,
  argTypes: { theme: { control: 'select', options: ['MAHOGANY', 'OAK', 'MARBLE'] } },
  parameters: { notes: 'Select EmptyBookshelf configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuEmptyBookshelf>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { theme: 'MAHOGANY' } as StoryObj<typeof meta>['args'],
  // The empty cover's plus does nothing here.
  render: (args) => <ZuEmptyBookshelf {...args} onPress={doNothing} />,
};
