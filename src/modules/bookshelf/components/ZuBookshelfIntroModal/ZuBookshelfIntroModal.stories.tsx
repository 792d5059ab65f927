import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { ZuModalSheetRef } from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { SheetStoryStage } from '@/components/ZuModalSheet/sheetStoryParts';

import { createMockStore } from '@catalogue/createMockStore';

import { ZuBookshelfIntroModal } from './ZuBookshelfIntroModal';

// Each dismissal is recorded here; the state itself never changes.
const introStore = createMockStore({
  bookshelf: { theme: 'MARBLE', isFetched: true, shelves: [] },
});

const IntroStory = () => {
  const sheet = useRef<ZuModalSheetRef>(null);
  const { bottom } = useSafeAreaInsets();
  return (
    <Provider store={introStore}>
      <SheetStoryStage onShow={() => sheet.current?.present()} style={{ marginBottom: -bottom }}>
        <ZuBookshelfIntroModal ref={sheet} onDismiss={() => sheet.current?.dismiss()} />
      </SheetStoryStage>
    </Provider>
  );
};

const meta = {
  title: 'BookShelf/IntroModal',
  component: ZuBookshelfIntroModal,
  parameters: { notes: 'Select ZuBookshelfIntroModal configurations!' },
} satisfies Meta<typeof ZuBookshelfIntroModal>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {} as StoryObj<typeof meta>['args'],
  render: () => <IntroStory />,
};
