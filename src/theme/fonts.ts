import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
} from '@expo-google-fonts/inter';
import { Lora_400Regular_Italic } from '@expo-google-fonts/lora';
import { useFonts } from 'expo-font';

/** The family names the text styles ask for; each is registered under exactly this name. */
export const ZuFontFamily = {
  INTER_REGULAR: 'Inter-Regular',
  INTER_MEDIUM: 'Inter-Medium',
  INTER_SEMIBOLD: 'Inter-Semibold',
  INTER_BOLD: 'Inter-Bold',
  LORA_ITALIC: 'Lora-Italic',
} as const;
export type ZuFontFamily = (typeof ZuFontFamily)[keyof typeof ZuFontFamily];

export const ZU_FONT_FILES: Record<ZuFontFamily, number> = {
  [ZuFontFamily.INTER_REGULAR]: Inter_400Regular,
  [ZuFontFamily.INTER_MEDIUM]: Inter_500Medium,
  [ZuFontFamily.INTER_SEMIBOLD]: Inter_600SemiBold,
  [ZuFontFamily.INTER_BOLD]: Inter_700Bold,
  [ZuFontFamily.LORA_ITALIC]: Lora_400Regular_Italic,
};

/**
 * True once the app's fonts are ready. A font that fails to load also counts
 * as ready: the text then falls back to the system face instead of the app
 * waiting on the loading screen for ever.
 */
export const useZuFontsReady = (): boolean => {
  const [loaded, error] = useFonts(ZU_FONT_FILES);
  return loaded || error !== null;
};
