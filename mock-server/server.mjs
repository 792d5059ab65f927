// @ts-check
// A local stand-in for the app's five services on one port, one path prefix per service.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';

import { loadScenario, SCENARIOS } from './data.mjs';
import { createFaultList, faultSettingsProblem } from './faults.mjs';
import { ROUTES } from './routes.mjs';
import { createTokenStore } from './tokens.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {import('./routes.mjs').Answer} Answer
 * @typedef {import('./routes.mjs').Route} Route
 * @typedef {'development' | 'test'} Mode
 * @typedef {{
 *   method: string, path: string, status: number | 'DROPPED', bearer: boolean, body?: unknown,
 * }} LoggedRequest
 * @typedef {{ url: string, port: number, close: () => Promise<void> }} RunningMockServer
 */

const HOST = '127.0.0.1';
const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 1024 * 1024;
const MAX_LOGGED_REQUESTS = 500;
// Body fields that carry a credential; the request log shows only whether they were given.
const SECRET_FIELDS = [
  'accessToken',
  'refreshToken',
  'credential',
  'identityToken',
  'authorizationCode',
];

/**
 * @param {string} path
 * @returns {(path: string) => Record<string, string> | undefined}
 */
const compileRoutePath = (path) => {
  const expected = path.split('/');
  return (actual) => {
    const segments = actual.split('/');
    if (segments.length !== expected.length) return undefined;
    /** @type {Record<string, string>} */
    const params = {};
    for (const [index, segment] of expected.entries()) {
      if (segment.startsWith(':')) {
        if (!segments[index]) return undefined;
        params[segment.slice(1)] = decodeURIComponent(segments[index]);
      } else if (segment !== segments[index]) return undefined;
    }
    return params;
  };
};

const COMPILED_ROUTES = ROUTES.map((route) => ({ ...route, match: compileRoutePath(route.path) }));

/**
 * Finds the route for a request; a path that exists under another method answers 405.
 * @param {string} method
 * @param {string} path
 * @returns {{ route: Route, params: Record<string, string> } | { status: 404 | 405 }}
 */
const findRoute = (method, path) => {
  let pathExists = false;
  for (const route of COMPILED_ROUTES) {
    const params = route.match(path);
    if (!params) continue;
    if (route.method === method) return { route, params };
    pathExists = true;
  }
  return { status: pathExists ? 405 : 404 };
};

/** @param {Request} request @returns {Promise<string>} */
const readBody = (request) =>
  new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });

/**
 * @param {string} text
 * @returns {{ ok: true, value: unknown } | { ok: false }}
 */
const parseJson = (text) => {
  if (!text.trim()) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
};

/** @param {unknown} body */
const redact = (body) => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  /** @type {Record<string, unknown>} */
  const copy = {};
  for (const [key, value] of Object.entries(body)) {
    copy[key] =
      SECRET_FIELDS.includes(key) && typeof value === 'string' && value
        ? '[redacted]'
        : redact(value);
  }
  return copy;
};

/**
 * The browser build is served from another loopback port, so it needs CORS; other origins
 * get no grant.
 * @param {string | undefined} origin
 */
const isLoopbackOrigin = (origin) => {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};

/**
 * A JSON body, or with `contentType` the body's bytes as they are (pictures, pages).
 * @param {Response} response
 * @param {number} status
 * @param {unknown} [body]
 * @param {string} [contentType]
 */
const send = (response, status, body, contentType) => {
  if (body === undefined) {
    response.writeHead(status).end();
    return;
  }
  const payload = contentType
    ? /** @type {Buffer | string} */ (body)
    : Buffer.from(JSON.stringify(body), 'utf8');
  response
    .writeHead(status, {
      'Content-Type': contentType ?? 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(payload),
    })
    .end(payload);
};

/** @param {number} ms */
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the stand-in. Port 0 picks a free port (what Jest tests use); the app's
 * development configuration expects 4010.
 * @param {{ port?: number, mode?: Mode, control?: boolean, scenario?: string }} [options]
 *   `control` opens the test-only control path; it is on by default only in test mode.
 *   Development mode writes one console line per request (never a header or a body).
 * @returns {Promise<RunningMockServer>}
 */
export const startMockServer = ({
  port = 4010,
  mode = 'development',
  control = mode === 'test',
  scenario = 'default',
} = {}) => {
  const initial = loadScenario(scenario);
  if (!initial) return Promise.reject(new Error(`No scenario "${scenario}"`));
  let data = initial;
  const tokens = createTokenStore();
  const faults = createFaultList();
  /** @type {LoggedRequest[]} */
  let requests = [];

  /** @param {LoggedRequest} entry */
  const record = (entry) => {
    requests.push(entry);
    if (requests.length > MAX_LOGGED_REQUESTS) requests = requests.slice(-MAX_LOGGED_REQUESTS);
    if (mode === 'development') console.log(`${entry.method} ${entry.path} → ${entry.status}`);
  };

  /**
   * @param {string} method
   * @param {string} path
   * @param {unknown} body
   * @returns {Answer}
   */
  const handleControl = (method, path, body) => {
    const action = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
    const fields = /** @type {Record<string, unknown>} */ (
      typeof body === 'object' && body !== null ? body : {}
    );
    switch (action) {
      case 'POST reset':
        data = /** @type {NonNullable<typeof initial>} */ (loadScenario(scenario));
        tokens.clear();
        faults.clear();
        requests = [];
        return { status: 204 };
      case 'POST scenario': {
        const next = typeof fields.name === 'string' ? loadScenario(fields.name) : undefined;
        if (!next)
          return {
            status: 400,
            body: { message: `name must be one of ${Object.keys(SCENARIOS).join(', ')}` },
          };
        // The old readers may be gone, so every sign-in ends with the old data.
        data = next;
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
        return { status: 200, body: { requests } };
      default:
        return { status: 404, body: { message: `No control action ${action}` } };
    }
  };

  /** This server's own address, for the links its answers carry. */
  const origin = () => {
    const address = server.address();
    return `http://${HOST}:${typeof address === 'object' && address ? address.port : port}`;
  };

  /**
   * @param {string} method
   * @param {string} path
   * @param {URLSearchParams} query
   * @param {Request} request
   * @param {unknown} body
   * @returns {Answer}
   */
  const handleService = (method, path, query, request, body) => {
    const found = findRoute(method, path);
    if ('status' in found)
      return {
        status: found.status,
        body: { message: found.status === 404 ? 'Not found' : 'Method not allowed' },
      };
    const { route, params } = found;
    let userId = '';
    if (route.access !== 'public') {
      const header = request.headers.authorization ?? '';
      const match = /^Bearer (\S+)$/.exec(header);
      const verified = match ? tokens.verify(match[1]) : undefined;
      if (!verified) return { status: 401, body: { message: 'Unauthorized' } };
      userId = verified;
      if (route.access === 'owner' && params.userId !== userId)
        return { status: 403, body: { message: 'Forbidden' } };
    }
    return route.handle({ data, tokens, params, query, origin: origin(), body, userId });
  };

  /** @param {Request} request @param {Response} response */
  const handle = async (request, response) => {
    const method = request.method ?? 'GET';
    // Only the path is logged or matched: a query may carry a key.
    const { pathname: path, searchParams: query } = new URL(request.url ?? '/', `http://${HOST}`);
    if (isLoopbackOrigin(request.headers.origin)) {
      response.setHeader('Access-Control-Allow-Origin', String(request.headers.origin));
      response.setHeader('Vary', 'Origin');
    }
    if (method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE');
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      response.setHeader('Access-Control-Max-Age', '600');
      send(response, 204);
      return;
    }

    let text;
    try {
      text = await readBody(request);
    } catch {
      send(response, 413, { message: 'Body too large' });
      return;
    }
    const parsed = parseJson(text);

    if (path.startsWith(CONTROL_PREFIX)) {
      if (!control) send(response, 404, { message: 'Not found' });
      else if (!parsed.ok) send(response, 400, { message: 'The body is not JSON' });
      else {
        const answer = handleControl(method, path, parsed.value);
        send(response, answer.status, answer.body);
      }
      return;
    }

    const bearer = /^Bearer /.test(request.headers.authorization ?? '');
    const logged = { method, path, bearer, body: parsed.ok ? redact(parsed.value) : '[not JSON]' };

    const fault = faults.take(method, path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault?.drop) {
      record({ ...logged, status: 'DROPPED' });
      request.socket.destroy();
      return;
    }
    /** @type {Answer} */
    let answer;
    if (fault?.status !== undefined)
      answer = { status: fault.status, body: fault.body ?? { message: 'Injected fault' } };
    else if (!parsed.ok) answer = { status: 400, body: { message: 'The body is not JSON' } };
    else {
      try {
        answer = handleService(method, path, query, request, parsed.value);
      } catch (error) {
        console.error('mock server: handler failed', error);
        answer = { status: 500, body: { message: 'Internal error' } };
      }
    }
    record({ ...logged, status: answer.status });
    send(response, answer.status, answer.body, answer.contentType);
  };

  const server = createServer((request, response) => {
    handle(request, response).catch((error) => {
      console.error('mock server: request failed', error);
      if (!response.headersSent) send(response, 500, { message: 'Internal error' });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://${HOST}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((resolveClose, rejectClose) => {
            server.close((error) => (error ? rejectClose(error) : resolveClose()));
            // Keep-alive sockets would hold close() open until they time out.
            server.closeAllConnections();
          }),
      });
    });
  });
};
