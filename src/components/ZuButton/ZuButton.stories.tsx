import type { Meta, StoryObj } from '@storybook/react-native';

import { BUTTON_CONFIGS } from '@/theme/buttons';
import { svgs } from '@/theme/iconography/svgs';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuButton } from './ZuButton';

const meta = {
  title: 'components/Button',
  component: ZuButton,
  argTypes: {
    variant: { control: 'select', options: Object.keys(BUTTON_CONFIGS) },
    text: { control: 'text' },
    isDisabled: { control: 'boolean' },
    isLoading: { control: 'boolean' },
    iconName: { control: 'select', options: Object.keys(svgs) },
    onPress: { action: 'Button Clicked!' },
  },
  parameters: { notes: 'Select Button configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuButton>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { variant: 'primaryNormal', text: 'Button CTA', isDisabled: false },
};
