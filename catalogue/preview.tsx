import type { Preview } from '@storybook/react-native';

/**
 * Applied to every story: only the matchers that give colour and date
 * controls to arguments without a control of their own. No wrappers: each
 * story mounts what its subject needs.
 */
export const parameters: Preview['parameters'] = {
  controls: {
    matchers: {
      color: /(background|color)$/i,
      date: /Date$/,
    },
  },
};
