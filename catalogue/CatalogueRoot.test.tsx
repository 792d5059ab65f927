import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { ZuFontFamily } from '@/theme/fonts';

import { CatalogueRoot } from './CatalogueRoot';

// The kit's own screen is not under test here, only what the root puts before it.
jest.mock('./storybook.requires', () => ({
  view: {
    getStorybookUI: () => () => {
      const { Text: KitText } = jest.requireActual<typeof import('react-native')>('react-native');
      return <KitText>catalogue screen</KitText>;
    },
  },
}));

describe('CatalogueRoot', () => {
  it('shows the loading screen until the app’s faces are loaded, then the catalogue alone', async () => {
    render(<CatalogueRoot />);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByText('catalogue screen')).toBeNull();

    await screen.findByText('catalogue screen');
    for (const family of Object.values(ZuFontFamily)) expect(Font.isLoaded(family)).toBe(true);
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['catalogue screen'] });
  });
});
