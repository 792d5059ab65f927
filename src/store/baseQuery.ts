import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

/** A plain request to one service base address, without waiting, retries or re-authentication. */
export const plainBaseQuery = (baseUrl: string) => fetchBaseQuery({ baseUrl });
