/*
 * Shows the dropdown in the catalogue with three sample options, centred in a padded view, and
 * logs each selection through an action.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

import { ZuDropDown } from './ZuDropDown';

const meta = {
  title: 'components/Dropdown',
  component: ZuDropDown,
  argTypes: {
    placeholder: { control: 'text' },
    onSelect: { action: 'type action' },
  },
  parameters: { notes: 'Select Dropdown configurations!' },
  decorators: [
    (Story) => (
      <View style={styles.center}>
        <Story />
      </View>
    ),
  ],
} satisfies Meta<typeof ZuDropDown>;

export default meta;

/**
 * Typed from the component rather than from the meta. It leaves onSelect out of its arguments, so
 * the action in the meta stands for it.
 */
export const Basic: StoryObj<typeof ZuDropDown> = {
  args: {
    placeholder: 'Select an option',
    items: [
      { label: 'Option 1', value: 'option1' },
      { label: 'Option 2', value: 'option2' },
      { label: 'Option 3', value: 'option3' },
    ],
  },
};

/**
 * The decorator above reads this only when a story is drawn, so it can be declared last.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 80 },
});
