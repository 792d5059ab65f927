import { StyleSheet, View } from 'react-native';

import { ZuButton } from '@/components/ZuButton/ZuButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import {
  amplitudeTrackEvent,
  ANALYTICS_EVENTS,
  BookInfoLocations,
  BookInfoPurchaseBookStore,
} from '@/modules/analytics';
import { constructBookshopLink } from '@/modules/bookInfo';
import { ErrorHandler } from '@/store/ErrorHandler';
import { ZuButtonVariants } from '@/theme/buttons';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';
import { openUrl } from '@/utils/behaviour';

import {
  BookVendor,
  PURCHASE_BOOK_BTN_AMAZON,
  PURCHASE_BOOK_BTN_BOOKSHOP,
  PURCHASE_BOOK_TITLE,
  STATUS_MODAL_MODULE_ICONS,
  type PurchaseData,
} from '../addBookModalConstants';

export interface ZuPurchaseBookSectionProps {
  purchaseData: PurchaseData;
}

const purchaseLink = ({ vendor, amazonAssociatesUrl, title, subtitle, authors }: PurchaseData) =>
  vendor === BookVendor.AMAZON
    ? amazonAssociatesUrl
    : constructBookshopLink(title, subtitle, authors);

/** The Wishlist body's card: one button that opens the book at its store; the sheet stays open. */
export const ZuPurchaseBookSection = ({ purchaseData }: ZuPurchaseBookSectionProps) => {
  const isAmazon = purchaseData.vendor === BookVendor.AMAZON;

  const handlePurchasePress = () => {
    const link = purchaseLink(purchaseData);
    // Handed over untested: a link the system cannot open changes nothing on the sheet.
    if (link) openUrl(link).catch((error: unknown) => ErrorHandler.catchError(error));
    amplitudeTrackEvent(ANALYTICS_EVENTS.BOOK_DETAIL_SCREEN.PURCHASE_TAP, {
      location: BookInfoLocations.ADD_BOOK_MODAL,
      store: isAmazon ? BookInfoPurchaseBookStore.AMAZON : BookInfoPurchaseBookStore.BOOK_SHOP,
    });
  };

  return (
    <View style={styles.card}>
      <ZuTypography
        variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
        textColor={ZuDsColors.BLACK}
      >
        {PURCHASE_BOOK_TITLE}
      </ZuTypography>
      <ZuButton
        variant={ZuButtonVariants.ICON_BEFORE_SECONDARY_GREY}
        text={isAmazon ? PURCHASE_BOOK_BTN_AMAZON : PURCHASE_BOOK_BTN_BOOKSHOP}
        iconName={isAmazon ? STATUS_MODAL_MODULE_ICONS.AMAZON : STATUS_MODAL_MODULE_ICONS.BOOKSHOP}
        onPress={handlePurchasePress}
        style={styles.button}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: ZuDsColors.LIGHT_GREY,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    marginBottom: 16,
  },
  button: { marginTop: 24, width: '100%' },
});
