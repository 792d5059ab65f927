import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ZuAvatar, ZuAvatarSize } from '@/components/ZuAvatar/ZuAvatar';
import { skeletonColorConfig } from '@/modules/bookshelf';
import {
  selectIsBookshelfMode,
  selectMemberProfileAvatar,
  selectMemberProfileFirstName,
  selectMemberProfileLastName,
} from '@/modules/memberProfile';
import { BookshelfTheme } from '@/theme/bookshelfTheme';
import { getInitials } from '@/utils/text';

import { ZuMemberProfileStatsStyles as statsStyles } from './ZuMemberProfileStats';

export interface ZuMemberProfileHeaderSkeletonProps {
  theme: BookshelfTheme;
}

/** The placeholder colour: the shelf's own over the shelf, the white shelf's over the lists. */
export const skeletonColorOf = (theme: BookshelfTheme, isBookshelfMode: boolean) =>
  isBookshelfMode
    ? (skeletonColorConfig[theme] ?? skeletonColorConfig.OAK)
    : skeletonColorConfig[BookshelfTheme.MARBLE];

/** Stands in the member header's place while the member's statistics load. */
export const ZuMemberProfileHeaderSkeleton = ({ theme }: ZuMemberProfileHeaderSkeletonProps) => {
  const avatar = useSelector(selectMemberProfileAvatar);
  const firstName = useSelector(selectMemberProfileFirstName);
  const lastName = useSelector(selectMemberProfileLastName);
  const isBookshelfMode = useSelector(selectIsBookshelfMode);
  // Fixed at the first drawing, and worked out again only for another theme.
  const [fixed, setFixed] = useState(() => ({
    theme,
    color: skeletonColorOf(theme, isBookshelfMode),
  }));
  if (fixed.theme !== theme) setFixed({ theme, color: skeletonColorOf(theme, isBookshelfMode) });
  const fill = { backgroundColor: fixed.color };

  const initials = getInitials(firstName, lastName);
  return (
    <View style={styles.skeleton} testID="member-profile-header-skeleton">
      <View style={styles.row}>
        {avatar ? (
          <ZuAvatar
            size={ZuAvatarSize.PROFILE_LISTS}
            avatar={avatar}
            initials={initials}
            accessibilityLabel={initials}
          />
        ) : (
          <View style={[styles.avatar, fill]} testID="avatar-placeholder" />
        )}
        <View style={statsStyles.area}>
          <View style={[statsStyles.finishedPlace, styles.block, fill]} />
          <View style={[statsStyles.reviewedPlace, styles.block, fill]} />
        </View>
      </View>
      <View style={[styles.followButton, fill]} testID="follow-button-placeholder" />
    </View>
  );
};

const styles = StyleSheet.create({
  skeleton: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, marginTop: 11, marginBottom: 32 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  block: { borderRadius: 12 },
  followButton: { width: 92, height: 30, borderRadius: 6, marginTop: -16, marginBottom: 24 },
});
