import type { APIRequestContext } from '@playwright/test';

/** Where .env.example, and so the exported web build, expects the five services. */
export const MOCK_SERVER_URL = 'http://127.0.0.1:4010';

/** Every test starts from the seeded readers, with no sessions and no faults armed. */
export const resetMockServer = async (request: APIRequestContext) => {
  const reply = await request.post(`${MOCK_SERVER_URL}/__control/reset`);
  if (reply.status() !== 204) throw new Error(`mock server reset answered ${reply.status()}`);
};
