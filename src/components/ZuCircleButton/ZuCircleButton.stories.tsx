/*
 * Shows the circle button in the catalogue, with controls for its icon, colours and disabled state
 * and an action that logs presses.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { svgs } from '@/theme/iconography/svgs';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuCircleButton } from './ZuCircleButton';

/**
 * The icon choices come from the keys of the icon table, so a newly added icon appears in the list
 * by itself.
 */
const meta = {
  title: 'components/Circle Button',
  component: ZuCircleButton,
  argTypes: {
    isDisabled: { control: 'boolean' },
    iconWidth: { control: 'number' },
    iconHeight: { control: 'number' },
    iconName: { control: 'select', options: Object.keys(svgs) },
    iconColor: { control: 'color' },
    color: { control: 'color' },
    pressedColor: { control: 'color' },
    onPress: { action: 'Button Clicked!' },
  },
  parameters: { notes: 'Select CircleButton configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuCircleButton>;

export default meta;

/**
 * Colours and icon size are left to the button's defaults.
 */
export const Basic: StoryObj<typeof meta> = {
  args: { isDisabled: false, iconName: 'plus' },
  // The fixed box wins over the button's own size.
  render: (args) => <ZuCircleButton {...args} style={{ width: 40, height: 40 }} />,
};
