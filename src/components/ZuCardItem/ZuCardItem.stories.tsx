/*
 * Shows the card in the component catalogue with a control for each of the listed props. The meta
 * object fixes the controls and the centring decorator, and the single story supplies the starting
 * values the controls then edit.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ElementPosition, ZuCardItem } from './ZuCardItem';

/**
 * The values 'left', 'center' and 'right' rather than the keys, since the card looks its alignment
 * up by value.
 */
const POSITIONS = Object.values(ElementPosition);

const meta = {
  title: 'components/CardItem',
  component: ZuCardItem,
  argTypes: {
    icon: { control: 'text' },
    iconWidth: { control: 'text' },
    iconHeight: { control: 'text' },
    text: { control: 'text' },
    textVariant: { control: 'text' },
    iconPosition: { control: 'select', options: POSITIONS },
    textAlignment: { control: 'select', options: POSITIONS },
    textColor: { control: 'color' },
    iconColor: { control: 'color' },
    containerStyle: { control: 'object' },
    iconStyle: { control: 'object' },
    textStyle: { control: 'object' },
    onCardPress: { action: 'CardPress Clicked!' },
  },
  parameters: { notes: 'Select CardItem configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuCardItem>;

export default meta;

/**
 * No onCardPress is given here, which leaves the handler to the action named in the meta. The 16
 * margins on icon and text stand in for padding, as the container sets none.
 */
export const Basic: StoryObj<typeof meta> = {
  args: {
    icon: 'book',
    iconWidth: 24,
    iconHeight: 24,
    iconPosition: 'left',
    text: 'Add a book',
    textColor: '#000000',
    textVariant: 'displayXxsSemibold',
    // Names none of the card's positions: the text takes no alignment of its own and the
    // container's spread-apart layout puts it at the bottom left.
    textAlignment: 'bottomLeft' as ElementPosition,
    iconColor: '#000000',
    containerStyle: {
      width: 175,
      height: 118,
      borderRadius: 12,
      backgroundColor: '#F0F2F4',
      justifyContent: 'space-between',
    },
    iconStyle: { margin: 16 },
    textStyle: { margin: 16 },
  },
};
