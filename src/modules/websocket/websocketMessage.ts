import type { UpdateUnreadNotificationsPayload } from '@/modules/notifications';

import { WebsocketMessageSchema } from './websocketTypes';

/**
 * The notification update a channel message asks for, or null for a frame that is not a
 * message, so a stray frame changes nothing.
 */
export const toNotificationUpdate = (frame: unknown): UpdateUnreadNotificationsPayload | null => {
  const parsed = WebsocketMessageSchema.safeParse(frame);
  if (!parsed.success) return null;
  const { action, body } = parsed.data;
  // The channel names the sender's id `id`; the held notifications read it as `userId`.
  const sender = body.sender ? { ...body.sender, userId: body.sender.id } : { userId: undefined };
  return { notificationAction: action, notification: { ...body, sender } };
};
