import type { Meta, StoryObj } from '@storybook/react-native';

import { TYPOGRAPHY_VARIANTS } from '@/theme/typography';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuTypography } from './ZuTypography';

const meta = {
  title: 'components/Typography',
  component: ZuTypography,
  argTypes: {
    variant: { control: 'select', options: Object.keys(TYPOGRAPHY_VARIANTS) },
    children: { control: 'text' },
    textColor: { control: 'color' },
  },
  parameters: { notes: 'Customize and preview different Typography variants!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuTypography>;

export default meta;

export const Basic: StoryObj<typeof meta> = {
  args: {
    variant: 'textMdRegular',
    children: 'Sample Text to test Typography',
    textColor: '#000000',
  },
};
