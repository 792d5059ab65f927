import { createAction } from '@reduxjs/toolkit';

/** Milliseconds between two pings of an open channel. */
export const HEARTBEAT_FREQUENCY = 10000;
export const PING_MESSAGE = 'ping';
/** The whole text of the server's answer to a ping; it is no message. */
export const PONG_MESSAGE = 'pong';
export const QUERY_PARAM = '?userId=';
export const GET_WEB_SOCKET_AUTH_TOKEN_ACTION = 'webSocket/getWebSocketAuthToken';
export const WEB_SOCKET_TOKEN_ENDPOINT = 'v1/socket/token';

/** Fetches a single-use token for the next connection. */
export const getWebSocketAuthToken = createAction(GET_WEB_SOCKET_AUTH_TOKEN_ACTION);
