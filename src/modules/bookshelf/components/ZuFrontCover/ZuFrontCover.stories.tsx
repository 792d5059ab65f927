import type { Meta, StoryObj } from '@storybook/react-native';

import { ARRAY_CONTROL } from '@catalogue/selectOver';
import { SAMPLE_GOOGLE_BOOKS_COVER_URL } from '@catalogue/samplePictures';
import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuFrontCover } from './ZuFrontCover';

const meta = {
  title: 'BookShelf/FrontCover',
  component: ZuFrontCover,
  argTypes: {
    imageSource: { control: 'text' },
    isBookEmpty: { control: 'boolean' },
    title: { control: 'text' },
    subtitle: { control: 'text' },
    authors: { control: ARRAY_CONTROL },
  },
  parameters: { notes: 'Select ZuFrontCover configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuFrontCover>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {
    imageSource: SAMPLE_GOOGLE_BOOKS_COVER_URL,
    isBookEmpty: false,
    title: 'Born A Crime',
    subtitle: 'Stories from a South African Childhood African Childhood',
    authors: ['Trevor Noah', 'Trevor Noah', 'Trevor Noah', 'Trevor Noah'],
  },
};
