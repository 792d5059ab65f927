import { ZuAvatar, type ZuAvatarSize } from '@/components/ZuAvatar/ZuAvatar';
import { getInitials } from '@/utils/text';

interface MemberPicture {
  firstName: string;
  lastName?: string;
  imageUrl?: string;
}

/** A member's picture, or their initials where they have none. */
export const ZuMemberAvatar = ({ member, size }: { member: MemberPicture; size: ZuAvatarSize }) => (
  <ZuAvatar
    size={size}
    avatar={member.imageUrl}
    initials={getInitials(member.firstName, member.lastName)}
  />
);
