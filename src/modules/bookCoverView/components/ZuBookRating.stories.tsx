import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { BOOK_RATING_CONFIGS } from '../bookCoverViewConstants';
import { ZuBookRating } from './ZuBookRating';

const meta = {
  title: 'BookCoverView/BookRating',
  component: ZuBookRating,
  argTypes: { rating: { control: 'select', options: Object.keys(BOOK_RATING_CONFIGS) } },
  parameters: { notes: 'Select ZuBookRating configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuBookRating>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { rating: 10 },
};
