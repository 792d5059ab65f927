import { act } from '@testing-library/react-native';

import { SocketState, type ChannelSocket } from '@/platform/websocket';

/**
 * A stand-in for the platform's websocket, driven by the test: it records how it was opened
 * and what was sent, and fires open, message, close and error when the test says so.
 */
export class FakeSocket implements ChannelSocket {
  static opened: FakeSocket[] = [];

  readyState: number = SocketState.CONNECTING;
  sent: string[] = [];
  closedByApp = false;
  onopen: ChannelSocket['onopen'] = null;
  onmessage: ChannelSocket['onmessage'] = null;
  onclose: ChannelSocket['onclose'] = null;
  onerror: ChannelSocket['onerror'] = null;

  constructor(
    readonly url: string,
    readonly protocols?: unknown,
    readonly options?: { headers?: Record<string, string> },
  ) {
    FakeSocket.opened.push(this);
  }

  send(text: string) {
    this.sent.push(text);
  }

  /** The app's close: the close event comes later, when the test fires it. */
  close() {
    this.closedByApp = true;
    this.readyState = SocketState.CLOSING;
  }

  open() {
    this.readyState = SocketState.OPEN;
    act(() => this.onopen?.({}));
  }

  receive(data: unknown) {
    act(() => this.onmessage?.({ data }));
  }

  fireClose() {
    this.readyState = SocketState.CLOSED;
    act(() => this.onclose?.({}));
  }

  fireError() {
    act(() => this.onerror?.({ type: 'error' }));
  }

  static latest(): FakeSocket {
    const socket = FakeSocket.opened.at(-1);
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }
}

/** Puts the fake in place of the global websocket for every test of the file. */
export const installFakeSocket = () => {
  const original = globalThis.WebSocket;
  beforeEach(() => {
    FakeSocket.opened = [];
    globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = original;
  });
};
