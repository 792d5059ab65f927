import { PortalProvider } from '@gorhom/portal';
import type { Decorator, Meta, StoryObj } from '@storybook/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { ZuModalSheetProvider } from '@/components/ZuModalSheet/ZuModalSheetProvider';
import { zuRootStore } from '@/store/zuRootStore';

import { StoryNavigation, storyNavigation } from '@catalogue/StoryNavigation';

import { ZuBookshelfScreen } from './ZuBookshelfScreen';

interface ScreenStoryArgs {
  navigate: (...args: unknown[]) => void;
}

// The app's own store: the shelf restored on this device, with its workers running. The spines'
// menu and the press-and-hold hint need the menu provider and the portal host that the app's
// root tree mounts and the catalogue does not.
const withAppStore: Decorator = (Story) => (
  <Provider store={zuRootStore}>
    <GestureHandlerRootView>
      <ZuModalSheetProvider>
        <MenuProvider>
          <PortalProvider>
            <Story />
          </PortalProvider>
        </MenuProvider>
      </ZuModalSheetProvider>
    </GestureHandlerRootView>
  </Provider>
);

const meta = {
  title: 'BookShelf/BookshelfScreen',
  component: ZuBookshelfScreen,
  argTypes: { navigate: { action: 'navigate called!' } },
  parameters: { notes: 'Select ZuBookshelfScreen configurations!' },
  decorators: [withAppStore],
} as unknown as Meta<ScreenStoryArgs>;

export default meta;

export const Basic: StoryObj<ScreenStoryArgs> = {
  args: {},
  render: ({ navigate }) => (
    <StoryNavigation navigation={storyNavigation({ navigate })}>
      <ZuBookshelfScreen />
    </StoryNavigation>
  ),
};
