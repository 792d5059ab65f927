import type {
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';
import type * as z from 'zod/mini';

/** What a request step gives back: the answer or an error value. */
export type Result<T> = QueryReturnValue<T, FetchBaseQueryError, FetchBaseQueryMeta | undefined>;

/** A client's own request step, as an operation's `queryFn` is handed it. */
export type InnerQuery = (
  args: string | FetchArgs,
) => Result<unknown> | PromiseLike<Result<unknown>>;

/**
 * A service answer checked against its record's schema. One that does not fit becomes an error
 * value naming where it broke, so nothing of it reaches the store.
 */
export const checkedAnswer =
  <S extends z.ZodMiniType>(schema: S, record: string) =>
  (result: Result<unknown>): Result<z.infer<S>> => {
    if (result.error) return result;
    const parsed = schema.safeParse(result.data);
    if (parsed.success) return { data: parsed.data as z.infer<S>, meta: result.meta };
    const [issue] = parsed.error.issues;
    return {
      error: {
        status: 'CUSTOM_ERROR',
        error: `The ${record} answer cannot be read at "${issue.path.join('.')}": ${issue.message}`,
        data: result.data,
      },
      meta: result.meta,
    };
  };
