/** The part of a websocket the channel uses, as browsers and React Native both offer it. */
export interface ChannelSocket {
  readonly readyState: number;
  send: (text: string) => void;
  close: () => void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

/** The socket's `readyState` values. */
export const SocketState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;
