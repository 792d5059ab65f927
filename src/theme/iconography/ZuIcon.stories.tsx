import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { svgs } from './svgs';
import { ZuIcon } from './ZuIcon';

const meta = {
  title: 'theme/Icon Configurations',
  component: ZuIcon,
  argTypes: { name: { control: 'select', options: Object.keys(svgs) } },
  parameters: { notes: 'Select Icon configurations!' },
} satisfies Meta<typeof ZuIcon>;

export default meta;

// No stroke colour or width: each artwork draws as it does without them.
export const Basic: StoryObj<typeof meta> = {
  args: { name: 'rss', width: 40, height: 40, color: 'black' },
  render: ({ name, width, height, color }) => (
    <View style={styles.center}>
      <ZuIcon name={name} width={width} height={height} color={color} />
    </View>
  ),
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
