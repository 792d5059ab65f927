import type { ChannelSocket } from './websocketTypes';

export { SocketState, type ChannelSocket } from './websocketTypes';

/** React Native's socket, which also takes the opening request's headers. */
type NativeSocketClass = new (
  url: string,
  protocols: string | string[] | null,
  options: { headers: Record<string, string> },
) => ChannelSocket;

/** Opens the channel with the token as the opening request's "Authorization" header. */
export const openChannelSocket = (url: string, token: string): ChannelSocket =>
  new (globalThis.WebSocket as unknown as NativeSocketClass)(url, null, {
    headers: { Authorization: token },
  });
