import type { Meta, StoryObj } from '@storybook/react-native';

import { ARRAY_CONTROL } from '@catalogue/selectOver';
import { SAMPLE_GOOGLE_BOOKS_COVER_URL } from '@catalogue/samplePictures';
import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuBookInfoCover } from './ZuBookInfoCover';

const meta = {
  title: 'BookInfo/BookInfoEmptyStatePlaceholder',
  component: ZuBookInfoCover,
  argTypes: {
    title: { control: 'text' },
    subtitle: { control: 'text' },
    authors: { control: ARRAY_CONTROL },
    coverImgUrl: { control: 'text' },
  },
  parameters: { notes: 'Select BookInfoEmptyStatePlaceholder configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuBookInfoCover>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {
    title: 'Born A Crime',
    subtitle: 'Stories from a South African Childhood African Childhood',
    authors: ['Trevor Noah Trevor Noah Trevor Noah'],
    coverImgUrl: SAMPLE_GOOGLE_BOOKS_COVER_URL,
  },
};
