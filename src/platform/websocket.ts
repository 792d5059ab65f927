import type { ChannelSocket } from './websocketTypes';

export { SocketState, type ChannelSocket } from './websocketTypes';

/**
 * Opens the channel from a browser. A browser cannot send a header with the opening request,
 * so the token goes as the one sub-protocol offered.
 */
export const openChannelSocket = (url: string, token: string): ChannelSocket =>
  new WebSocket(url, [token]) as unknown as ChannelSocket;
