import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as z from 'zod/mini';

import { resetReaderState } from '@/store/session';
import { BookshelfTheme } from '@/theme/bookshelfTheme';
import { knownValue, webAddress } from '@/utils/schemas';

import { deleteUserAccount } from './userConstants';
import { UserRole } from './userTypes';

/** The current user as the slice holds it, and as the record "root" keeps it. */
export const UserStateSchema = z.object({
  userId: z.optional(z.string()),
  firstName: z.string(),
  lastName: z.optional(z.string()),
  isOnboarded: z.optional(z.boolean()),
  avatar: webAddress,
  isLoadingAvatar: z.boolean(),
  email: z.string(),
  theme: knownValue(BookshelfTheme),
  isThemeLoading: z.boolean(),
  userType: knownValue(UserRole),
});
/**
 * The slice's state: the persisted fields and the account deletion in progress, which the
 * schema leaves out so that a restored record never brings back a deletion that ended with
 * the app.
 */
export type UserState = z.output<typeof UserStateSchema> & { isDeletingAccount: boolean };

export const initialState: UserState = {
  userId: undefined,
  firstName: '',
  lastName: undefined,
  isOnboarded: undefined,
  avatar: undefined,
  isLoadingAvatar: false,
  email: '',
  theme: BookshelfTheme.OAK,
  isThemeLoading: true,
  // Nobody is shown as a curator before their own record says so.
  userType: UserRole.MEMBER,
  isDeletingAccount: false,
};

export type UserRecord = Partial<
  Pick<
    UserState,
    'userId' | 'firstName' | 'lastName' | 'email' | 'isOnboarded' | 'avatar' | 'userType'
  >
>;

const MERGED_FIELDS = [
  'userId',
  'firstName',
  'lastName',
  'email',
  'isOnboarded',
  'avatar',
  'userType',
] as const;

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // A fetched record never blanks what is held: empty text and false keep the held value.
    setUser(state, action: PayloadAction<UserRecord>) {
      for (const field of MERGED_FIELDS) {
        const value = action.payload[field];
        if (value !== undefined && value !== null && value !== '' && value !== false) {
          (state as Record<string, unknown>)[field] = value;
        }
      }
      state.isLoadingAvatar = false;
    },
    setFirstName(state, action: PayloadAction<string>) {
      state.firstName = action.payload;
    },
    setLastName(state, action: PayloadAction<string | undefined>) {
      state.lastName = action.payload;
    },
    setIsOnboarded(state, action: PayloadAction<boolean>) {
      state.isOnboarded = action.payload;
    },
    setAvatar(state, action: PayloadAction<string | undefined>) {
      state.avatar = action.payload;
    },
    removeAvatar(state) {
      state.avatar = undefined;
    },
    setLoadingAvatar(state, action: PayloadAction<boolean>) {
      state.isLoadingAvatar = action.payload;
    },
    setIsDeletingAccount(state, action: PayloadAction<boolean>) {
      state.isDeletingAccount = action.payload;
    },
    setUserTheme(state, action: PayloadAction<BookshelfTheme>) {
      state.theme = action.payload;
    },
    setThemeLoading(state, action: PayloadAction<boolean>) {
      state.isThemeLoading = action.payload;
    },
    // The e-mail and the viewed member's shelf go too, so the next reader inherits nothing.
    clearUser() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(deleteUserAccount, (state) => {
      state.isDeletingAccount = true;
    });
    builder.addCase(resetReaderState, () => initialState);
  },
});

export const {
  setUser,
  setFirstName,
  setLastName,
  setIsOnboarded,
  setAvatar,
  removeAvatar,
  setLoadingAvatar,
  setIsDeletingAccount,
  setUserTheme,
  setThemeLoading,
  clearUser,
} = userSlice.actions;

type WithUser = { user: UserState };
export const selectUserFirstName = (state: WithUser) => state.user.firstName;
export const selectUserLastName = (state: WithUser) => state.user.lastName;
export const selectIsOnboarded = (state: WithUser) => state.user.isOnboarded;
export const selectAvatar = (state: WithUser) => state.user.avatar;
export const selectLoadingAvatar = (state: WithUser) => state.user.isLoadingAvatar;
export const selectUserEmail = (state: WithUser) => state.user.email;
export const selectUserTheme = (state: WithUser) => state.user.theme;
export const selectIsThemeLoading = (state: WithUser) => state.user.isThemeLoading;
export const selectUserRole = (state: WithUser) => state.user.userType;
export const selectIsDeletingAccount = (state: WithUser) => state.user.isDeletingAccount;
