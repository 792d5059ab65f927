import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuRateBookButton } from './ZuRateBookButton';

const meta = {
  title: 'BookCoverView/Rate Book Button',
  component: ZuRateBookButton,
  argTypes: { onPress: { action: 'Rate button Clicked!' } },
  parameters: { notes: 'Select ZuRateBookButton configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuRateBookButton>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
