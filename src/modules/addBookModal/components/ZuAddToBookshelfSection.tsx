import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ZuToggle } from '@/components/ZuToggle/ZuToggle';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { selectIsDisplayOnBookshelf, setDisplayOnBookshelf } from '@/modules/bookTracker';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import { ADD_TO_BOOKSHELF_TOGGLE_TEXT } from '../addBookModalConstants';

type DisplayState = Parameters<typeof selectIsDisplayOnBookshelf>[0];

/** Whether a Finished book is to stand on the reader's bookshelf. */
export const ZuAddToBookshelfSection = () => {
  const dispatch = useDispatch();
  const store = useStore<DisplayState>();
  const onShelf = useSelector(selectIsDisplayOnBookshelf);
  // The store's flag, not the drawn one: two quick presses land where they started.
  const toggle = () =>
    dispatch(setDisplayOnBookshelf({ onShelf: !selectIsDisplayOnBookshelf(store.getState()) }));
  return (
    <View style={styles.row}>
      <ZuTypography
        variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
        textColor={ZuDsColors.BLACK}
      >
        {ADD_TO_BOOKSHELF_TOGGLE_TEXT}
      </ZuTypography>
      <ZuToggle
        value={onShelf}
        onChange={toggle}
        accessibilityLabel={ADD_TO_BOOKSHELF_TOGGLE_TEXT}
        testID="display-on-bookshelf-toggle"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 36,
  },
});
