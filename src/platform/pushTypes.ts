/** The push client's events the app listens to: a push message the reader opened. */
export type PushEvent = 'click';
export type PushClickListener = (event: unknown) => void;
