import type { Meta, StoryObj } from '@storybook/react-native';

import { ZuSbCenterView } from '@catalogue/ZuSbCenterView';

import { ZuToggle } from './ZuToggle';

const meta = {
  title: 'components/Toggle',
  component: ZuToggle,
} satisfies Meta<typeof ZuToggle>;

export default meta;

const reportToggle = (isOn: boolean) => {
  // The story writes to the developer's console, not to the actions panel.
  // eslint-disable-next-line no-console
  console.log(isOn ? 'Toggle is ON' : 'Toggle is OFF');
};

export const Basic: StoryObj<typeof ZuToggle> = {
  name: 'Basic',
  render: () => (
    <ZuSbCenterView>
      <ZuToggle onChange={reportToggle} />
    </ZuSbCenterView>
  ),
};
