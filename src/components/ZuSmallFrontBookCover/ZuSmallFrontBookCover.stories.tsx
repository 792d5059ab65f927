import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet } from 'react-native';

import { ZuDsColors } from '@/theme/colors';

import { SAMPLE_FINISHED_BOOK } from '@catalogue/sampleBooks';
import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuSmallFrontBookCover } from './ZuSmallFrontBookCover';

const meta = {
  title: 'components/SmallFrontBookCover',
  component: ZuSmallFrontBookCover,
  argTypes: { book: { control: 'object' } },
  parameters: { notes: 'Select SmallFrontBookCover configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuSmallFrontBookCover>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  // The cover reads only its own fields of the record.
  args: { book: SAMPLE_FINISHED_BOOK },
  render: ({ book }) => (
    <ZuSmallFrontBookCover
      book={book}
      containerStyles={styles.container}
      coverStyles={styles.cover}
    />
  ),
};

const styles = StyleSheet.create({
  container: {
    width: 80,
    height: 106,
    borderRadius: 6,
    backgroundColor: ZuDsColors.LIGHT_GREY,
  },
  cover: {
    width: '100%',
    height: '100%',
    marginBottom: 6,
    borderRadius: 6,
    padding: 6,
    backgroundColor: ZuDsColors.GREY,
  },
});
