import type { Meta, StoryObj } from '@storybook/react-native';

import { BookshelfTheme } from '@/theme/bookshelfTheme';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { sharedList, STILL_SHELF_BOTTOM_FACES, STILL_SHELF_TOP_FACES } from './shelfRowLists';
import { ZuShelf } from './ZuShelf';

// The first board of a still shelf, lit as the loading shelf's first board is.
const SHADOW = sharedList([0.5]);

const meta = {
  title: 'BookShelf/Shelf',
  component: ZuShelf,
  argTypes: { theme: { control: 'select', options: Object.keys(BookshelfTheme) } },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuShelf>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { theme: 'MAHOGANY' } as StoryObj<typeof meta>['args'],
  render: (args) => (
    <ZuShelf
      {...args}
      index={0}
      shadowHeight={SHADOW}
      heightTop={STILL_SHELF_TOP_FACES}
      heightBottom={STILL_SHELF_BOTTOM_FACES}
    />
  ),
};
