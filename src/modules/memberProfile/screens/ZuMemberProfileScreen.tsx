import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MemberStackParamList } from '@/app/navigation/navigationScreens';
import { ZuCircleButton } from '@/components/ZuCircleButton/ZuCircleButton';
import { ZuTypography } from '@/components/ZuTypography/ZuTypography';
import { prepareWorkingShelf, useShelfValues, writeWorkingShelf } from '@/modules/bookshelf';
import { clearBookTrackerStore } from '@/modules/bookTracker';
import { getUserTheme, selectIsThemeLoading, selectUserTheme } from '@/modules/user';
import type { RootState } from '@/store/rootReducer';
import type { AppDispatch } from '@/store/store';
import { BOOKSHELF_THEME_COLORS, ZuDsColors } from '@/theme/colors';
import { ZuTypographyVariants } from '@/theme/typography';

import {
  getMemberProfile,
  getMemberProfileStats,
  getSharedBookshelf,
} from '../memberProfileConstants';
import {
  clearBookshelfMode,
  clearMemberAvatar,
  clearSharedBookshelf,
  selectIsBookshelfMode,
  selectMemberProfileFirstName,
  selectMemberProfileLastName,
  selectMemberProfileNavigationProps,
  selectMemberProfileUserId,
  selectNavigationMemberId,
  selectSharedBookshelfBooks,
} from '../memberProfileSlice';
import type { MemberProfileNavigationProps } from '../memberProfileTypes';
import { returnFromMemberProfile } from './memberProfileReturn';

export interface ZuMemberProfileScreenProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<MemberStackParamList, 'MemberProfile'>;
}

/**
 * Another member's profile. Whenever the member in view changes it asks for their theme, record,
 * shelf and statistics, and lets go of the last member's shelf, mode and avatar.
 */
export const ZuMemberProfileScreen = ({ navigation, route }: ZuMemberProfileScreenProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { top, bottom } = useSafeAreaInsets();
  const userId = useSelector(selectMemberProfileUserId);
  const firstName = useSelector(selectMemberProfileFirstName);
  const lastName = useSelector(selectMemberProfileLastName);
  const navigationMemberId = useSelector(selectNavigationMemberId);
  const storedProps = useSelector(selectMemberProfileNavigationProps);
  const isBookshelfMode = useSelector(selectIsBookshelfMode);
  const theme = useSelector(selectUserTheme);
  const isThemeLoading = useSelector(selectIsThemeLoading);
  const books = useSelector(selectSharedBookshelfBooks);
  // The values the member's shelf view draws from.
  const shelfValues = useShelfValues();
  const isReady = useSharedValue(false);
  const isReadyRender = useSharedValue(false);

  // The member the stored props belong to returns by them; any other by the route's.
  const returnProps: MemberProfileNavigationProps = useMemo(
    () => (userId === navigationMemberId ? storedProps : (route.params ?? {})),
    [userId, navigationMemberId, storedProps, route.params],
  );

  useEffect(() => {
    isReady.set(false);
    if (books.length === 0) {
      shelfValues.sharedBooks.set([]);
      return;
    }
    writeWorkingShelf(shelfValues, prepareWorkingShelf(books));
    isReady.set(true);
    isReadyRender.set(true);
  }, [books, shelfValues, isReady, isReadyRender]);

  useEffect(() => {
    if (userId) {
      dispatch(getUserTheme(userId));
      dispatch(getMemberProfile(userId));
      dispatch(getSharedBookshelf(userId));
      dispatch(getMemberProfileStats(userId));
    }
    if (store.getState().memberProfile.books.length !== shelfValues.sharedBooks.get().length)
      isReadyRender.set(false);
    dispatch(clearBookTrackerStore());
    return () => {
      dispatch(clearSharedBookshelf());
      dispatch(clearBookshelfMode());
      dispatch(clearMemberAvatar());
    };
  }, [dispatch, store, userId, shelfValues, isReadyRender]);

  const handleReturnPress = () =>
    returnFromMemberProfile(dispatch, navigation, returnProps, navigationMemberId);

  const name = [firstName, lastName].filter(Boolean).join(' ');
  return (
    <View
      testID="member-profile-screen"
      style={[
        styles.root,
        { paddingTop: top, paddingBottom: bottom },
        isBookshelfMode && { backgroundColor: BOOKSHELF_THEME_COLORS[theme] },
        isThemeLoading && styles.hidden,
      ]}
    >
      <View style={styles.topBar}>
        <ZuCircleButton
          iconName="arrowLeft"
          color={ZuDsColors.LIGHT_GREY}
          onPress={handleReturnPress}
          accessibilityLabel="Back"
        />
      </View>
      <ZuTypography
        variant={ZuTypographyVariants.TEXT_LG_SEMIBOLD}
        textPosition="center"
        role="heading"
      >
        {name}
      </ZuTypography>
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column' },
  hidden: { opacity: 0, height: 0 },
  topBar: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
});
