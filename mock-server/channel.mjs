// @ts-check
// The notification channel's stand-in: websockets at /ws?userId=…, opened with a single-use
// token as the "Authorization" header (phones) or as the one sub-protocol offered (browsers,
// which cannot send a header). A ping is answered "pong"; frames go to a reader's sockets.
import { WebSocketServer } from 'ws';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:stream').Duplex} Duplex
 * @typedef {import('ws').WebSocket} Socket
 */

export const CHANNEL_PATH = '/ws';

/** @param {Duplex} socket @param {string} status */
const refuse = (socket, status) => {
  socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
};

/** @param {Request} request */
const tokenOf = (request) => {
  if (request.headers.authorization) return request.headers.authorization;
  const offered = String(request.headers['sec-websocket-protocol'] ?? '')
    .split(',')
    .map((protocol) => protocol.trim())
    .filter(Boolean);
  return offered.length === 1 ? offered[0] : undefined;
};

/**
 * @param {{
 *   accepts: (token: string, userId: string) => boolean,
 *   isAllowedOrigin: (origin: string | undefined) => boolean,
 * }} rules
 */
export const createChannel = ({ accepts, isAllowedOrigin }) => {
  // A browser offers the token as its protocol and fails the connection unless it is chosen.
  const server = new WebSocketServer({
    noServer: true,
    handleProtocols: (protocols) => protocols.values().next().value ?? false,
  });
  /** @type {Map<string, Set<Socket>>} */
  const byReader = new Map();

  /** @param {string} userId */
  const socketsOf = (userId) => [...(byReader.get(userId) ?? [])];

  /** @param {Request} request @param {Duplex} socket @param {Buffer} head */
  const handleUpgrade = (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== CHANNEL_PATH) return refuse(socket, '404 Not Found');
    const { origin } = request.headers;
    if (origin !== undefined && !isAllowedOrigin(origin)) return refuse(socket, '403 Forbidden');
    const userId = url.searchParams.get('userId') ?? '';
    const token = tokenOf(request);
    if (!userId || !token || !accepts(token, userId)) return refuse(socket, '401 Unauthorized');
    server.handleUpgrade(request, socket, head, (ws) => {
      const held = byReader.get(userId) ?? new Set();
      byReader.set(userId, held.add(ws));
      ws.on('message', (data, isBinary) => {
        if (isBinary) return;
        try {
          if (JSON.parse(String(data))?.action === 'ping') ws.send('pong');
        } catch {
          // Not JSON: nothing to answer.
        }
      });
      ws.on('close', () => held.delete(ws));
    });
  };

  return {
    handleUpgrade,
    /** Sends a frame's text to every open socket of the reader; gives how many got it. */
    send: (/** @type {string} */ userId, /** @type {string} */ text) => {
      const open = socketsOf(userId).filter((ws) => ws.readyState === ws.OPEN);
      open.forEach((ws) => ws.send(text));
      return open.length;
    },
    /** Cuts the reader's sockets off without a closing handshake, as a lost network does. */
    drop: (/** @type {string} */ userId) => {
      const sockets = socketsOf(userId);
      sockets.forEach((ws) => ws.terminate());
      return sockets.length;
    },
    openCount: (/** @type {string} */ userId) =>
      socketsOf(userId).filter((ws) => ws.readyState === ws.OPEN).length,
    dropAll: () =>
      [...byReader.keys()].forEach((userId) => socketsOf(userId).forEach((ws) => ws.terminate())),
    close: () =>
      new Promise((resolve) => {
        server.clients.forEach((ws) => ws.terminate());
        server.close(() => resolve(undefined));
      }),
  };
};
