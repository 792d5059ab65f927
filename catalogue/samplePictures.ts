import { Asset } from 'expo-asset';

/**
 * The stories' sample covers, bundled with the app and addressed through its asset system:
 * the catalogue draws offline and asks no outside host for a picture.
 */
export const SAMPLE_COVER_URL = Asset.fromModule(
  require('@assets/images/samples/sampleCover.png'),
).uri;
export const SAMPLE_SHELF_COVER_URL = Asset.fromModule(
  require('@assets/images/samples/springBookCover.png'),
).uri;
/** Stands for a volume's cover as Google Books serves it. */
export const SAMPLE_GOOGLE_BOOKS_COVER_URL = Asset.fromModule(
  require('@assets/images/samples/bornACrimeCover.png'),
).uri;
