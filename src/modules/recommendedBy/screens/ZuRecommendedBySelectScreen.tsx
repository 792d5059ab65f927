import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
  type RefObject,
} from 'react';
import { Keyboard, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import {
  ZuModalSheet,
  type ZuModalSheetRef,
} from '@/components/ZuModalSheet/ModalSheet/ZuModalSheet';
import { ZuModalSheetHandleVariant } from '@/components/ZuModalSheet/types';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { useDebouncedValue } from '@/hooks/useDebouncedValue';
import type { MemberSummary } from '@/modules/followLists';
import { ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';
import { sanitizeUserSearchInput } from '@/utils/text';

import {
  ZuRecommendedByInput,
  type ZuRecommendedByInputRef,
} from '../components/ZuRecommendedByInput';
import { ZuRecommenderRow } from '../components/ZuRecommenderRow';
import { ZuRecommendersEmpty } from '../components/ZuRecommendersEmpty';
import { ZuRecommendersPlaceholder } from '../components/ZuRecommendersPlaceholder';
import {
  getRecommenders,
  RECOMMENDED_BY_MODAL_SNAP_POINTS,
  RECOMMENDED_BY_SELECT_DEBOUNCE_TIMEOUT,
  RECOMMENDED_BY_SELECT_TITLE,
} from '../recommendedByConstants';
import {
  clearRecommenderList,
  selectIsRecommenderListEmpty,
  selectIsRecommenderListLoading,
  selectRecommenderList,
  setNewRecommender,
} from '../recommendedBySlice';

/** The field asks for the focus this long after the picker is created. */
const FIRST_FOCUS_DELAY = 150;

export interface ZuRecommendedBySelectScreenProps {
  /** The picker's own sheet: the holder presents and dismisses it. */
  ref?: Ref<ZuModalSheetRef>;
}

const handOut = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

// The sheet's own scroll view, so that a drag at the list's top moves the sheet.
// The list calls it with its own props, its ref among them.
const SheetScrollView = (props: ScrollViewProps) => (
  <BottomSheetScrollView {...(props as ComponentProps<typeof BottomSheetScrollView>)} />
);

const keyOf = (member: MemberSummary) => member.userId;

interface PickerContentProps {
  sheetRef: RefObject<ZuModalSheetRef | null>;
  fieldRef: RefObject<ZuRecommendedByInputRef | null>;
  onQueryChange: (text: string) => void;
}

/** What the open picker shows; built afresh each time it is presented. */
const PickerContent = ({ sheetRef, fieldRef, onQueryChange }: PickerContentProps) => {
  const dispatch = useDispatch();
  const { top } = useSafeAreaInsets();
  const recommenders = useSelector(selectRecommenderList);
  const isLoading = useSelector(selectIsRecommenderListLoading);
  const isEmpty = useSelector(selectIsRecommenderListEmpty);

  const pick = useCallback(
    (member: MemberSummary) => {
      dispatch(setNewRecommender({ ...member, isDeleted: false }));
      fieldRef.current?.clearText();
      sheetRef.current?.dismiss();
    },
    [dispatch, fieldRef, sheetRef],
  );
  const renderRow = useCallback(
    ({ item }: { item: MemberSummary }) => <ZuRecommenderRow member={item} onPress={pick} />,
    [pick],
  );

  const body = isLoading ? (
    <ZuRecommendersPlaceholder />
  ) : isEmpty ? (
    <ZuRecommendersEmpty />
  ) : (
    <FlashList
      data={recommenders}
      renderItem={renderRow}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      renderScrollComponent={SheetScrollView}
      accessibilityLabel="Members"
    />
  );

  return (
    <View style={[styles.content, { paddingTop: top + 8 }]}>
      <StatusBar style="dark" />
      <View style={styles.header}>
        <ZuCircleButton
          iconName="arrowLeft"
          color={ZuDsColors.LIGHT_GREY}
          onPress={() => sheetRef.current?.dismiss()}
          accessibilityLabel="Back"
          testID="recommended-by-back"
        />
        <ZuTypography
          variant={ZuTypographyVariants.DISPLAY_XSS_SEMIBOLD}
          textColor={ZuDsColors.BLACK}
          role="heading"
          style={styles.title}
        >
          {RECOMMENDED_BY_SELECT_TITLE}
        </ZuTypography>
      </View>
      <ZuRecommendedByInput ref={fieldRef} isInputDisabled={false} onTextChange={onQueryChange} />
      <View style={styles.body}>{body}</View>
    </View>
  );
};

/**
 * The full-height picker of the member who recommended a book, stacked over the change-status
 * sheet. It lives as long as the sheet's host screen; its query goes back to empty whenever
 * it closes, so the same name typed again searches again.
 */
export const ZuRecommendedBySelectScreen = ({ ref }: ZuRecommendedBySelectScreenProps) => {
  const dispatch = useDispatch();
  const sheetRef = useRef<ZuModalSheetRef>(null);
  const fieldRef = useRef<ZuRecommendedByInputRef>(null);
  const [query, setQuery] = useState('');
  const debouncedQuery = useDebouncedValue(query, RECOMMENDED_BY_SELECT_DEBOUNCE_TIMEOUT);
  // The query last asked for: a close resets it with the query, so that no late search runs.
  const askedQuery = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (askedQuery.current === debouncedQuery) return;
    askedQuery.current = debouncedQuery;
    dispatch(getRecommenders(debouncedQuery));
  }, [debouncedQuery, dispatch]);

  useEffect(() => {
    fieldRef.current?.focusWithDelay(FIRST_FOCUS_DELAY);
  }, []);

  const setSheet = useCallback(
    (sheet: ZuModalSheetRef | null) => {
      sheetRef.current = sheet;
      handOut(ref, sheet);
    },
    [ref],
  );

  const changeQuery = useCallback((text: string) => setQuery(sanitizeUserSearchInput(text)), []);

  const dismissed = useCallback(() => {
    setQuery('');
    askedQuery.current = '';
    dispatch(clearRecommenderList());
  }, [dispatch]);

  const changed = useCallback((index: number) => {
    if (index === 0) fieldRef.current?.focusWithDelay();
  }, []);

  return (
    <ZuModalSheet
      ref={setSheet}
      snapPoints={RECOMMENDED_BY_MODAL_SNAP_POINTS}
      handleVariant={ZuModalSheetHandleVariant.EMPTY}
      stackBehavior="push"
      keyboardBehavior="extend"
      onChange={changed}
      onDismiss={dismissed}
    >
      <PickerContent sheetRef={sheetRef} fieldRef={fieldRef} onQueryChange={changeQuery} />
    </ZuModalSheet>
  );
};

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, backgroundColor: ZuDsColors.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  title: { marginLeft: 16 },
  body: { flex: 1, marginTop: 16 },
});
