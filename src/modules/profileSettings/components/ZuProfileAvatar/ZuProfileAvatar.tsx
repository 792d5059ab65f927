import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { ZuAvatar, type ZuAvatarSize } from '@/components/ZuAvatar/ZuAvatar';
import {
  selectAvatar,
  selectLoadingAvatar,
  selectUserFirstName,
  selectUserLastName,
} from '@/modules/user';
import { getInitials } from '@/utils/text';

export interface ZuProfileAvatarProps {
  size?: ZuAvatarSize;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  onAvatarLoadEnd?: () => void;
}

/** The signed-in reader's picture, or their initials, with a spinner while a new one is on its way. */
export const ZuProfileAvatar = ({
  size,
  style,
  onPress,
  testID,
  onAvatarLoadEnd,
}: ZuProfileAvatarProps) => {
  const avatar = useSelector(selectAvatar);
  const isLoadingAvatar = useSelector(selectLoadingAvatar);
  const firstName = useSelector(selectUserFirstName);
  const lastName = useSelector(selectUserLastName);
  const initials = useMemo(() => getInitials(firstName, lastName), [firstName, lastName]);

  return (
    <ZuAvatar
      size={size}
      style={style}
      avatar={avatar}
      initials={initials}
      isAvatarLoading={isLoadingAvatar}
      onPress={onPress}
      onAvatarLoadEnd={onAvatarLoadEnd}
      testID={testID}
    />
  );
};
