// The websocket channel: its provider, its readiness and the reading of its messages.
export {
  GET_WEB_SOCKET_AUTH_TOKEN_ACTION,
  getWebSocketAuthToken,
  HEARTBEAT_FREQUENCY,
} from './websocketConstants';
export { toNotificationUpdate } from './websocketMessage';
export {
  clearToken,
  selectIsReady,
  selectToken,
  selectTokenLoading,
  setIsReady,
  type WebsocketState,
} from './websocketSlice';
export {
  useWebsocket,
  WebsocketContext,
  WebsocketProvider,
  type WebsocketContextValue,
} from './WebsocketProvider';
export { WebsocketMessageSchema, type WebsocketMessage } from './websocketTypes';
