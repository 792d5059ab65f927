import type { Meta, StoryObj } from '@storybook/react-native';

import { ARRAY_CONTROL } from '@catalogue/selectOver';
import { SAMPLE_GOOGLE_BOOKS_COVER_URL } from '@catalogue/samplePictures';
import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuBookCoverViewCover } from './ZuBookCoverViewCover';

const meta = {
  title: 'BookCoverView/Cover',
  component: ZuBookCoverViewCover,
  argTypes: {
    title: { control: 'text' },
    subtitle: { control: 'text' },
    authors: { control: ARRAY_CONTROL },
    coverImgUrl: { control: 'text' },
  },
  parameters: { notes: 'Select BookCoverViewCover configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuBookCoverViewCover>;

export default meta;

// No press handler: a press on the cover does nothing here.
export const Basic: StoryObj<typeof meta> = {
  args: {
    title: 'The Long Road Home Again Tonight',
    subtitle: 'Subtitle subtitle subtitle subtitle',
    authors: ['Trevor Noah', 'Trevor Noah', 'Trevor Noah'],
    coverImgUrl: SAMPLE_GOOGLE_BOOKS_COVER_URL,
  },
};
