/*
 * Shows the icon disc in the catalogue at its largest size, with the icon name as the story's only
 * argument.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuCircleIcon, ZuCircleIconSize } from './ZuCircleIcon';

const meta = {
  title: 'components/ZuCircleIcon',
  component: ZuCircleIcon,
  parameters: { notes: 'Select ZuCircleIcon configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuCircleIcon>;

export default meta;

// The size is a fixed prop, not an argument.
export const Basic: StoryObj<typeof ZuCircleIcon> = {
  args: { iconName: 'monocleFace' },
  // The arguments are spread first, so the fixed 32 by 32 icon and the 88-wide disc win over them.
  render: (args) => (
    <ZuCircleIcon {...args} iconWidth={32} iconHeight={32} size={ZuCircleIconSize.LARGE} />
  ),
};
