import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { svgs } from '@/theme/iconography/svgs';

import { ZuToggleButton } from './ZuToggleButton';

const meta = {
  title: 'Onboarding/ToggleButton',
  component: ZuToggleButton,
  argTypes: {
    text: { control: 'text' },
    icon: { control: 'select', options: Object.keys(svgs) },
  },
  decorators: [
    (Story) => (
      <View style={styles.center}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof ZuToggleButton>;

export default meta;

// No answer is selected and the chip is not told it takes answers, so a press does nothing.
export const Basic: StoryObj<typeof ZuToggleButton> = {
  args: { text: 'Want to Read', icon: 'nerdFace', onPress: () => {}, selectedAnswers: [] },
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 32 },
});
