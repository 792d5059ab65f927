import type { Meta, StoryObj } from '@storybook/react-native';

import { SAMPLE_FINISHED_BOOK } from '@catalogue/sampleBooks';
import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuFinishedBook } from './ZuFinishedBook';

const doNothing = () => undefined;

const meta = {
  title: 'AddToBookshelf/ZuFinishedBook',
  component: ZuFinishedBook,
  argTypes: { book: { control: 'object' } },
  parameters: { notes: 'Select ZuFinishedBook configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuFinishedBook>;

export default meta;

// No cover address, so the cell shows its text placeholder; no onShelf, so it starts unselected.
export const Basic: StoryObj<typeof meta> = {
  args: { book: SAMPLE_FINISHED_BOOK } as StoryObj<typeof meta>['args'],
  render: (args) => <ZuFinishedBook {...args} onSelect={doNothing} />,
};
