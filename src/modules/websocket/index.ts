// The websocket channel: its provider, its readiness and the reading of its messages.
export { toNotificationUpdate } from './websocketMessage';
export { selectIsReady, setIsReady, type WebsocketState } from './websocketSlice';
export {
  useWebsocket,
  WebsocketContext,
  WebsocketProvider,
  type WebsocketContextValue,
} from './WebsocketProvider';
export { WebsocketMessageSchema, type WebsocketMessage } from './websocketTypes';
