export const UserRole = {
  CURATOR: 'CURATOR',
  MEMBER: 'MEMBER',
} as const;
export type UserRole = (typeof UserRole)[keyof typeof UserRole];

/** The signed-in reader as the membership service sends it. */
export interface CurrentUser {
  userId: string;
  firstName: string;
  lastName?: string;
  email: string;
  isOnboarded: boolean;
  imageUrl?: string;
  userType: UserRole;
}
