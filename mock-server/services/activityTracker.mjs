// @ts-check
// Activity tracker: notifications and the websocket token. No call of the app reaches it yet.
import { defineService } from '../service.mjs';

export const activityTracker = defineService({
  name: 'ACTIVITY_TRACKER',
  prefix: '/activity-tracker/',
  createState: () => null,
  routes: [],
});
