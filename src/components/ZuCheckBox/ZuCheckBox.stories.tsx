import type { Meta, StoryObj } from '@storybook/react-native';

import { withZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuCheckbox } from './ZuCheckbox';

const meta = {
  title: 'components/Checkbox',
  component: ZuCheckbox,
  // Left out of the story's arguments, so the catalogue supplies the logging handler.
  argTypes: { onChange: { action: 'CheckBox Checked!' } },
  parameters: { notes: 'Select ZuCheckbox configurations!' },
  decorators: [withZuSbCenterView],
} satisfies Meta<typeof ZuCheckbox>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
