import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { createMockStore } from '@catalogue/createMockStore';
import { ZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuThemeButton } from './ZuThemeButton';

// The shelf is white, so only the white card carries the mark.
const themeCardStore = createMockStore({ bookshelf: { theme: 'MARBLE' } });

const reportThemeChange = () => {
  // The story writes to the developer's console, not to the actions panel.
  // eslint-disable-next-line no-console
  console.log('THEME CHANGED');
};

const meta = {
  title: 'BookShelf/ShelfThemeButton',
  component: ZuThemeButton,
  argTypes: { theme: { control: 'select', options: ['MARBLE', 'OAK', 'MAHOGANY'] } },
  decorators: [
    (Story) => (
      <Provider store={themeCardStore}>
        <ZuSbCenterView>
          <View style={styles.row}>
            <Story />
          </View>
        </ZuSbCenterView>
      </Provider>
    ),
  ],
} satisfies Meta<typeof ZuThemeButton>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { theme: 'MARBLE', title: 'White', onPress: reportThemeChange },
  render: (args) => <ZuThemeButton {...args} testID="theme-button" />,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: 115 },
});
