import type { Meta, StoryObj } from '@storybook/react-native';

import { SIGN_IN_BUTTON_CONFIGS } from '@/theme/buttons';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { SignInButton } from './SignInButton';

const meta = {
  title: 'components/Sign In Button',
  component: SignInButton,
  argTypes: {
    buttonConfig: { control: 'select', options: Object.keys(SIGN_IN_BUTTON_CONFIGS) },
    onPress: { action: 'Button Clicked!' },
  },
  parameters: { notes: 'Select SignInButton configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof SignInButton>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { buttonConfig: 'googleSignInSecondary' },
};
