// @ts-check
// How every test run starts the stand-in: Jest on a free port for each test file, Playwright
// on the port the exported web build names.
import { startMockServer } from './server.mjs';

/**
 * Test mode: the control path is open and nothing is written to the console.
 * @param {number} port 0 picks a free port
 */
export const startTestMockServer = (port) => startMockServer({ port, mode: 'test' });
