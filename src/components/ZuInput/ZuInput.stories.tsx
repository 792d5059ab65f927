import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuInput } from './ZuInput';

const meta = {
  title: 'components/Input',
  component: ZuInput,
  argTypes: {
    label: { control: 'text' },
    errorMessage: { control: 'text' },
    placeholder: { control: 'text' },
    disabled: { control: 'boolean' },
    isLargeInput: { control: 'boolean' },
    onChange: { action: 'type action' },
  },
  parameters: { notes: 'Select Input configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuInput>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {
    label: 'Email',
    placeholder: 'Enter your email',
    disabled: false,
    style: { width: 320, height: 48 },
  },
};
