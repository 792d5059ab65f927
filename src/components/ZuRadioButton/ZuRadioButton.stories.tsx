import type { Meta, StoryObj } from '@storybook/react-native';

import { ZuDsColors } from '@/theme/colors';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuRadioButton } from './ZuRadioButton';

const meta = {
  title: 'components/RadioButton',
  component: ZuRadioButton,
  argTypes: {
    iconName: { control: 'text' },
    iconColor: { control: 'text' },
    pressableHitSlop: { control: 'number' },
    // Left out of the story's arguments, so the catalogue supplies the logging handler.
    onChange: { action: 'RadioButton Toggled!' },
  },
  parameters: { notes: 'Select ZuRadioButton configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuRadioButton>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { iconName: 'success', iconColor: ZuDsColors.MAIN, pressableHitSlop: 12 },
};
