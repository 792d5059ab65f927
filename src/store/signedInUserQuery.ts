import type {
  BaseQueryApi,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

import { isObject } from '@/utils/comparisons';

import { UnsafePathSegmentError } from './apiConstants';
import { selectUserId } from './session';

/** The answer of a per-reader operation asked for while nobody is signed in: nothing is sent. */
export const NO_SIGNED_IN_USER_ERROR: FetchBaseQueryError = {
  status: 'CUSTOM_ERROR',
  error: 'No reader is signed in',
};

/** The request was never sent because the reader had signed out: nothing went wrong for anyone. */
export const isSignedOutError = (error: unknown): boolean =>
  isObject(error) &&
  error.status === NO_SIGNED_IN_USER_ERROR.status &&
  error.error === NO_SIGNED_IN_USER_ERROR.error;

/** What a request step gives back: the answer or an error value. */
export type Result<T> = QueryReturnValue<T, FetchBaseQueryError, FetchBaseQueryMeta | undefined>;
/** A client's own request step, as an operation's `queryFn` is handed it. */
export type InnerQuery = (
  args: string | FetchArgs,
) => Result<unknown> | PromiseLike<Result<unknown>> | Promise<Result<unknown>>;

/**
 * A request built from its argument when it is made. A path that cannot be built from the
 * argument (an id of ".", ".." or nothing) fails as a value, and nothing is sent.
 */
export const builtRequestQuery =
  <T, Arg>(request: (arg: Arg) => FetchArgs) =>
  async (
    arg: Arg,
    _api: BaseQueryApi,
    _extraOptions: unknown,
    baseQuery: InnerQuery,
  ): Promise<Result<T>> => {
    let args: FetchArgs;
    try {
      args = request(arg);
    } catch (error) {
      if (!(error instanceof UnsafePathSegmentError)) throw error;
      return { error: { status: 'CUSTOM_ERROR', error: error.message } };
    }
    return (await baseQuery(args)) as Result<T>;
  };

/**
 * A request on one of the signed-in reader's paths, built from the user id held at the moment
 * the request is made rather than when it was asked for.
 */
export const signedInUserQuery =
  <T, Arg>(request: (userId: string, arg: Arg) => FetchArgs) =>
  (
    arg: Arg,
    api: BaseQueryApi,
    extraOptions: unknown,
    baseQuery: InnerQuery,
  ): Promise<Result<T>> | Result<T> => {
    const userId = selectUserId(api.getState() as Parameters<typeof selectUserId>[0]);
    if (!userId) return { error: NO_SIGNED_IN_USER_ERROR };
    return builtRequestQuery<T, Arg>((built) => request(userId, built))(
      arg,
      api,
      extraOptions,
      baseQuery,
    );
  };
