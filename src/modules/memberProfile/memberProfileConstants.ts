/** Updates the follow button lets through before it pauses. */
export const MAX_IMMEDIATE_PRESSES = 5;
/** How long the follow button pauses after one press too many, in milliseconds. */
export const DELAY_MS = 3000;
export const FOLLOW_BUTTON = 'Follow';
export const FOLLOWING_BUTTON = 'Following';
