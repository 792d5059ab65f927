import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ZuToggle } from '@/components/ZuToggle/ZuToggle';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { selectBookshelf } from '@/modules/bookshelf';
import { selectIsDisplayOnBookshelf } from '@/modules/bookTracker';
import { ErrorHandler } from '@/store/ErrorHandler';
import { selectUserId } from '@/store/session';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { PRIVACY_SECTION_HEADER_TEXT, PRIVACY_TEXT } from '../bookInfoConstants';
import { changeShelfDisplay } from '../shelfDisplay';

export interface ZuPrivacySectionProps {
  /** The reader's copy of the book; none while the book is not among their books. */
  bookId?: string;
  isDisabled: boolean;
  title: string;
  /** Until the book's details have arrived. */
  isLoading: boolean;
}

type ShelfRoot = Parameters<typeof selectBookshelf>[0];

/** The toggle that puts the open book on the reader's drawn bookshelf or takes it off. */
export const ZuPrivacySection = ({
  bookId,
  isDisabled,
  title,
  isLoading,
}: ZuPrivacySectionProps) => {
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  const store = useStore<ShelfRoot>();
  const onShelf = useSelector(selectIsDisplayOnBookshelf);
  const userId = useSelector(selectUserId);
  const [isChanging, setIsChanging] = useState(false);

  const handleToggle = () => {
    if (!bookId || isChanging) return;
    setIsChanging(true);
    changeShelfDisplay(dispatch, {
      userId,
      bookId,
      title,
      onShelf: !onShelf,
      currentBookshelf: () => selectBookshelf(store.getState()),
    })
      .catch((error: unknown) => ErrorHandler.catchError(error))
      .finally(() => setIsChanging(false));
  };

  return (
    <View style={styles.section}>
      <ZuTypography variant={ZuTypographyVariants.TEXT_MD_REGULAR} textColor={ZuDsColors.DARK_GREY}>
        {PRIVACY_SECTION_HEADER_TEXT}
      </ZuTypography>
      <View style={styles.row}>
        <ZuTypography
          variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
          textColor={isDisabled ? ZuDsColors.DISABLED_GREY : ZuDsColors.BLACK}
          testID="privacy-text"
        >
          {PRIVACY_TEXT}
        </ZuTypography>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={ZuDsColors.DISABLED_GREY}
            style={styles.spinner}
            testID="privacy-spinner"
          />
        ) : (
          // While a change is on its way the toggle shows it and takes no further press.
          <View style={isChanging ? styles.busy : undefined} testID="privacy-toggle-holder">
            <ZuToggle
              value={onShelf}
              disabled={isDisabled}
              onChange={handleToggle}
              accessibilityLabel={PRIVACY_TEXT}
              testID="privacy-toggle"
            />
          </View>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 50 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  spinner: { marginRight: 8 },
  busy: { pointerEvents: 'none' },
});
