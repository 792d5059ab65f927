import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuBookshelfSkeleton } from './ZuBookshelfSkeleton';

const meta = {
  title: 'BookShelf/BookshelfSkeleton',
  component: ZuBookshelfSkeleton,
  argTypes: { theme: { control: 'select', options: ['MAHOGANY', 'OAK', 'MARBLE'] } },
  parameters: { notes: 'Select BookshelfSkeleton configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuBookshelfSkeleton>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { theme: 'MAHOGANY' },
};
