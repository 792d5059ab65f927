import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef } from 'react';
import { Button, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import type { ZuModalSheetRef } from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';

import { createMockStore } from '@catalogue/createMockStore';
import { ZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuShelfCustomizeModal } from './ZuShelfCustomizeModal';

// The shelf stays white: a choice is only recorded.
const styleSheetStore = createMockStore({ bookshelf: { theme: 'MARBLE' } });

const StyleSheetStory = () => {
  const sheet = useRef<ZuModalSheetRef>(null);
  return (
    <Provider store={styleSheetStore}>
      <GestureHandlerRootView style={styles.root}>
        <ZuSbCenterView>
          <Button title="Click to show modal!" onPress={() => sheet.current?.present()} />
          <ZuModalSheetProvider>
            <ZuShelfCustomizeModal modalSheetRef={sheet} />
          </ZuModalSheetProvider>
        </ZuSbCenterView>
      </GestureHandlerRootView>
    </Provider>
  );
};

const meta = {
  title: 'BookShelf/ZuShelfCustomizeModal',
  component: ZuShelfCustomizeModal,
} satisfies Meta<typeof ZuShelfCustomizeModal>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {} as StoryObj<typeof meta>['args'],
  render: () => <StyleSheetStory />,
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#eeeeee' },
});
