import { ZuLoadingScreen } from '@/modules/loading';
import { useZuFontsReady } from '@/theme/fonts';

import { view } from './storybook.requires';

// Every option at the kit's default.
const CatalogueScreen = view.getStorybookUI({});

/**
 * The developers' catalogue, mounted in place of the app by its build switch.
 * Nothing else loads the app's faces in this mode, so the catalogue waits for
 * them before its first story draws.
 */
export const CatalogueRoot = () => {
  const fontsReady = useZuFontsReady();
  return fontsReady ? <CatalogueScreen /> : <ZuLoadingScreen />;
};
