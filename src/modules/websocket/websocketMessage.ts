import type { UpdateUnreadNotificationsPayload, ZuNotification } from '@/modules/notifications';
import { isObject } from '@/utils/comparisons';

/** A channel message as the provider hands it on. */
export interface WebsocketMessage {
  action: string;
  body: ZuNotification;
}

/**
 * The notification update a channel message asks for, or null for a frame that is not a
 * message (anything parsed from JSON can arrive), so a stray frame changes nothing.
 */
export const toNotificationUpdate = (message: unknown): UpdateUnreadNotificationsPayload | null => {
  if (!isObject(message) || typeof message.action !== 'string' || !isObject(message.body))
    return null;
  const { body } = message;
  // The channel names the sender's id `id`; the held notifications read it as `userId`.
  const sender = isObject(body.sender)
    ? { ...body.sender, userId: body.sender.id }
    : { userId: undefined };
  return { notificationAction: message.action, notification: { ...body, sender } };
};
