import {
  fetchBaseQuery,
  retry,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
  type RetryOptions,
} from '@reduxjs/toolkit/query';

import { prepareAuthorizationHeader } from './tokenStorage';

/** The calling form every request layer takes and gives. */
export type ZuBaseQuery<ExtraOptions = object> = BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  ExtraOptions,
  FetchBaseQueryMeta
>;

export type RetryCondition = NonNullable<
  Extract<RetryOptions, { retryCondition?: unknown }>['retryCondition']
>;

/** Retries after the first attempt, so five attempts in all. */
export const MAX_RETRIES = 4;

/** A plain request to one service base address, without waiting, retries or re-authentication. */
export const plainBaseQuery = (baseUrl: string): ZuBaseQuery => fetchBaseQuery({ baseUrl });

/** A single request that carries the stored access token, read anew for each attempt. */
export const bearerBaseQuery = (baseUrl: string): ZuBaseQuery =>
  fetchBaseQuery({ baseUrl, prepareHeaders: prepareAuthorizationHeader });

/**
 * The bearer request inside the retry layer, with the request-caching
 * client's own back-off. A condition of its own replaces the count.
 */
export const constructBaseQuery = (
  baseUrl: string,
  retries: number | RetryCondition = MAX_RETRIES,
): ZuBaseQuery<RetryOptions> =>
  retry(
    bearerBaseQuery(baseUrl),
    typeof retries === 'number' ? { maxRetries: retries } : { retryCondition: retries },
  );
