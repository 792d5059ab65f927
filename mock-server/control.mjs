// @ts-check
// The control path tests use to set the stand-in up: reset, scenarios, token lifetime, faults
// and the request log. Open only in test mode or with --control.
import { faultSettingsProblem } from './faults.mjs';
import { isScenarioName, SCENARIOS } from './scenarios.mjs';

/**
 * @typedef {import('./service.mjs').Answer} Answer
 * @typedef {import('./scenarios.mjs').ScenarioName} ScenarioName
 * @typedef {{
 *   tokens: import('./tokens.mjs').TokenStore,
 *   faults: ReturnType<typeof import('./faults.mjs').createFaultList>,
 *   log: import('./requestLog.mjs').RequestLog,
 *   loadScenario: (name: ScenarioName) => void,
 *   startingScenario: ScenarioName,
 *   readBookshelf: (email: string) => unknown,
 *   readerIdOf: (email: string) => string | undefined,
 *   channel: Pick<ReturnType<typeof import('./channel.mjs').createChannel>, 'send' | 'drop' | 'openCount'>,
 * }} Controlled
 */

export const CONTROL_PREFIX = '/__control/';

/**
 * @param {Controlled} controlled
 * @returns {(method: string, path: string, body: unknown, query?: URLSearchParams) => Answer}
 */
export const createControl =
  ({ tokens, faults, log, loadScenario, startingScenario, readBookshelf, readerIdOf, channel }) =>
  (method, path, body, query = new URLSearchParams()) => {
    const action = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
    const fields = /** @type {Record<string, unknown>} */ (
      typeof body === 'object' && body !== null ? body : {}
    );
    switch (action) {
      case 'POST reset':
        loadScenario(startingScenario);
        tokens.clear();
        faults.clear();
        log.clear();
        return { status: 204 };
      case 'POST scenario': {
        if (!isScenarioName(fields.name))
          return {
            status: 400,
            body: { message: `name must be one of ${Object.keys(SCENARIOS).join(', ')}` },
          };
        loadScenario(fields.name);
        // The old readers may be gone, so every sign-in ends with the old data.
        tokens.clear();
        return { status: 204 };
      }
      case 'POST token-lifetime': {
        const ms = fields.accessTokenMs;
        if (typeof ms !== 'number' || ms < 0)
          return { status: 400, body: { message: 'accessTokenMs must be a number' } };
        tokens.setLifetime(ms);
        return { status: 204 };
      }
      case 'POST faults': {
        const problem = faultSettingsProblem(body);
        if (problem) return { status: 400, body: { message: problem } };
        const id = faults.arm(/** @type {import('./faults.mjs').FaultSettings} */ (body));
        return { status: 201, body: { id } };
      }
      case 'GET faults':
        return { status: 200, body: { faults: faults.list() } };
      case 'DELETE faults':
        faults.clear();
        return { status: 204 };
      case 'GET requests':
        return { status: 200, body: { requests: log.list() } };
      case 'GET bookshelf': {
        const email = query.get('email');
        if (!email) return { status: 400, body: { message: 'email is required' } };
        const shelf = readBookshelf(email);
        if (!shelf) return { status: 404, body: { message: `No bookshelf for ${email}` } };
        return { status: 200, body: shelf };
      }
      // The notification channel: a raw frame to a reader's open sockets, the count of them,
      // and cutting them off as a lost network would.
      case 'POST socket-frame': {
        const userId = typeof fields.email === 'string' ? readerIdOf(fields.email) : undefined;
        if (!userId) return { status: 404, body: { message: 'No reader with that email' } };
        if (typeof fields.frame !== 'string')
          return { status: 400, body: { message: 'frame must be a text' } };
        return { status: 200, body: { sent: channel.send(userId, fields.frame) } };
      }
      case 'GET sockets': {
        const userId = readerIdOf(query.get('email') ?? '');
        if (!userId) return { status: 404, body: { message: 'No reader with that email' } };
        return { status: 200, body: { open: channel.openCount(userId) } };
      }
      case 'POST socket-drop': {
        const userId = typeof fields.email === 'string' ? readerIdOf(fields.email) : undefined;
        if (!userId) return { status: 404, body: { message: 'No reader with that email' } };
        return { status: 200, body: { dropped: channel.drop(userId) } };
      }
      default:
        return { status: 404, body: { message: `No control action ${action}` } };
    }
  };
