/*
 * Shows the divider in the catalogue, centred in a padded view.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { ZuDivider } from './ZuDivider';

const meta = {
  title: 'components/Divider',
  component: ZuDivider,
  decorators: [
    (Story) => (
      <View style={styles.center}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof ZuDivider>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  render: () => <ZuDivider />,
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 80 },
});
