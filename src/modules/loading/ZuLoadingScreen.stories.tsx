import type { Meta, StoryObj } from '@storybook/react-native';

import { ZuLoadingScreen } from './ZuLoadingScreen';

const meta = {
  title: 'Loading/Screen',
  component: ZuLoadingScreen,
  parameters: { notes: 'Select ZuLoadingScreen configurations!' },
} satisfies Meta<typeof ZuLoadingScreen>;

export default meta;

export const Basic: StoryObj<typeof meta> = {};
