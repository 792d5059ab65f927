import { MOCK_SERVER_URL } from './mockServer';

/** The mock server the exported build talks to, started the same way Jest starts it. */
export default async function globalSetup() {
  const { startTestMockServer } = await import('../mock-server/testServer.mjs');
  const server = await startTestMockServer(Number(new URL(MOCK_SERVER_URL).port));
  return () => server.close();
}
