import * as z from 'zod/mini';

/**
 * A notification as the channel and the service send it. The list relies on its id, its read
 * mark and its sender; every other field, a type the app does not know yet included, travels
 * along untouched.
 */
export const ZuNotificationSchema = z.looseObject({
  id: z.optional(z.union([z.string(), z.number()])),
  isRead: z.optional(z.boolean()),
  sender: z.optional(z.looseObject({})),
});
export type ZuNotification = z.output<typeof ZuNotificationSchema>;
