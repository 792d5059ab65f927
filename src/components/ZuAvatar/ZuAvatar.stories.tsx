import type { Meta, StoryObj } from '@storybook/react-native';

import { ZuDsColors } from '@/theme/colors';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuAvatar } from './ZuAvatar';

const meta = {
  title: 'components/ZuAvatar',
  component: ZuAvatar,
  parameters: { notes: 'Select ZuAvatar configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuAvatar>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: { color: ZuDsColors.DARK_GREY },
  render: (args) => <ZuAvatar {...args} style={{ width: 40, height: 40 }} />,
};
