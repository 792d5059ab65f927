import type { Meta, StoryObj } from '@storybook/react-native';

import { ZuDsColors } from '@/theme/colors';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuLabel, type ZuLabelProps } from './ZuLabel';

const meta = {
  title: 'components/Label',
  component: ZuLabel,
  parameters: { notes: 'Select Label configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuLabel>;

export default meta;

type Story = StoryObj<typeof ZuLabel>;

// Fixed looks, one story each, with no arguments to change.
const label = (name: string, look: Omit<ZuLabelProps, 'text'>): Story => ({
  name,
  render: () => <ZuLabel text="Label" {...look} />,
});

const { MAIN, WHITE, LIGHT_GREY, BLACK, WHITE_MAIN } = ZuDsColors;

export const MainWithIcon = label('Main with icon', {
  backgroundColor: MAIN,
  icon: 'square',
  iconColor: WHITE,
  textColor: WHITE,
});
export const SecondaryWithIcon = label('Secondary with icon', {
  backgroundColor: LIGHT_GREY,
  icon: 'square',
  iconColor: BLACK,
  textColor: BLACK,
});
export const SecondaryGreyWithIcon = label('Secondary grey with icon', {
  backgroundColor: WHITE_MAIN,
  icon: 'square',
  iconColor: MAIN,
  textColor: MAIN,
});
export const Main = label('Main', { backgroundColor: MAIN, textColor: WHITE });
export const Secondary = label('Secondary', { backgroundColor: LIGHT_GREY, textColor: BLACK });
export const SecondaryGrey = label('Secondary grey', {
  backgroundColor: WHITE_MAIN,
  textColor: MAIN,
});
