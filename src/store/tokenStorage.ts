import * as z from 'zod/mini';

import { secureStorage } from '@/platform/secureStorage';
import { requiredText } from '@/utils/schemas';

import { ErrorHandler } from './ErrorHandler';

export const REFRESH_TOKEN = 'refreshToken';
export const ACCESS_TOKEN = 'accessToken';
type TokenKey = typeof REFRESH_TOKEN | typeof ACCESS_TOKEN;

/** The answer of the sign-in requests and of the token refresh; an empty token is none. */
export const TokenPairSchema = z.object({ accessToken: requiredText, refreshToken: requiredText });
export type TokenPair = z.output<typeof TokenPairSchema>;

// One step per kind of storage access: a storage failure is reported and the
// caller carries on, as if nothing was stored or nothing changed.
const storeValue = async (key: TokenKey, value: string): Promise<void> => {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    ErrorHandler.catchError(error);
  }
};

const readValue = async (key: TokenKey): Promise<string | undefined> => {
  try {
    return (await secureStorage.getItem(key)) || undefined;
  } catch (error) {
    ErrorHandler.catchError(error);
    return undefined;
  }
};

const removeValue = async (key: TokenKey): Promise<void> => {
  try {
    await secureStorage.deleteItem(key);
  } catch (error) {
    ErrorHandler.catchError(error);
  }
};

export const retrieveStoredRefreshToken = () => readValue(REFRESH_TOKEN);
export const retrieveStoredAccessToken = () => readValue(ACCESS_TOKEN);

export const storeRefreshToken = (token: string) => storeValue(REFRESH_TOKEN, token);
export const storeAccessToken = (token: string) => storeValue(ACCESS_TOKEN, token);

export const storeTokenPair = async ({ refreshToken, accessToken }: TokenPair): Promise<void> => {
  await storeRefreshToken(refreshToken);
  await storeAccessToken(accessToken);
};

export const removeStoredRefreshToken = () => removeValue(REFRESH_TOKEN);
export const removeStoredAccessToken = () => removeValue(ACCESS_TOKEN);

export const removeStoredTokenPair = async (): Promise<void> => {
  await removeStoredRefreshToken();
  await removeStoredAccessToken();
};

/** Read anew on every attempt, so an attempt after a refresh carries the new token. */
export const prepareAuthorizationHeader = async (headers: Headers): Promise<Headers> => {
  const accessToken = await retrieveStoredAccessToken();
  if (accessToken) headers.set('Authorization', `Bearer ${accessToken}`);
  return headers;
};
