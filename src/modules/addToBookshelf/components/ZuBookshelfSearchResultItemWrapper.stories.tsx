import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { BookSearchResult } from '@/modules/googleBooks';

import { createMockStore } from '@catalogue/createMockStore';
import { SAMPLE_COVER_URL } from '@catalogue/samplePictures';
import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuBookshelfSearchResultItemWrapper } from './ZuBookshelfSearchResultItemWrapper';

// The row raises the first-selection flag once the shelf is fetched; none is raised yet here,
// so the first selection is recorded.
const searchResultStore = createMockStore({ bookshelf: { isFetched: true } });

const SAMPLE_VOLUME: BookSearchResult = {
  title: 'Zero to mock!',
  subtitle: 'Subtitle',
  description: 'This is a really informative description',
  pageCount: 200,
  coverImgUrl: SAMPLE_COVER_URL,
  authors: ['Author 1', 'Author 2'],
  categories: ['Category 1', 'Category 2'],
  isbn10: 'isbn-10',
  isbn13: 'isbn-13',
  publishedYear: 2024,
  google: { id: 'some-google-id', canonicalVolumeLink: 'some-link' },
};

const meta = {
  title: 'AddToBookshelf/ZuBookshelfSearchResultItemWrapper',
  component: ZuBookshelfSearchResultItemWrapper,
  // The handlers are left out of the story's arguments, so the catalogue's logging ones apply.
  argTypes: {
    book: { control: 'object' },
    isActiveItem: { control: 'boolean' },
    setActiveItem: { action: 'Set active item!' },
    onBookPress: { action: 'Pressed book!' },
  },
  parameters: { notes: 'Select ZuBookshelfSearchResultItemWrapper configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuBookshelfSearchResultItemWrapper>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { book: SAMPLE_VOLUME, isActiveItem: false } as StoryObj<typeof meta>['args'],
  render: (args) => (
    <Provider store={searchResultStore}>
      <View style={styles.box}>
        <ZuBookshelfSearchResultItemWrapper {...args} />
      </View>
    </Provider>
  ),
};

const styles = StyleSheet.create({
  box: { width: '100%', height: 150, paddingLeft: 16 },
});
