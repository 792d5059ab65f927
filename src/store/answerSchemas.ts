import type { StandardSchemaV1 } from '@standard-schema/spec';
import type { NamedSchemaError, SchemaFailureInfo } from '@reduxjs/toolkit/query';
import type * as z from 'zod/mini';

import { describeIssues } from '@/utils/schemas';

import type { ZuBaseQuery } from './baseQuery';

type RequestError = NonNullable<Awaited<ReturnType<ZuBaseQuery>>['error']>;

/**
 * An endpoint's `responseSchema`: the answer is checked at the boundary and the endpoint's
 * result is what the schema gives (nulls dropped, unsafe addresses left out). The client
 * only ever reads the output, so the schema's looser input type is not its concern.
 */
export const answerSchema = <T>(schema: z.ZodMiniType<T>): StandardSchemaV1<T> =>
  schema as unknown as StandardSchemaV1<T>;

/**
 * Every client names this as its `catchSchemaFailure`: an answer its endpoint's schema
 * refuses becomes a request error like any other, so it reaches the worker's catch and
 * nothing of it is stored. The report says where the answer went wrong, never what it held.
 */
export const refusedAnswer = (error: NamedSchemaError, info: SchemaFailureInfo): RequestError => ({
  status: 'CUSTOM_ERROR',
  error: `The answer to ${info.endpoint} does not have the expected form`,
  data: describeIssues(error.issues),
});
