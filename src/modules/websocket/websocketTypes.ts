import * as z from 'zod/mini';

import { ZuNotificationSchema } from '@/modules/notifications';

/**
 * A channel message: what to do and the notification it concerns. Anything parsed from JSON
 * can arrive on the channel; a frame of another form is not a message.
 */
export const WebsocketMessageSchema = z.object({
  action: z.string(),
  body: ZuNotificationSchema,
});
export type WebsocketMessage = z.output<typeof WebsocketMessageSchema>;
