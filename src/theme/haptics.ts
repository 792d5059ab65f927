import type { HapticOptions } from 'react-native-haptic-feedback';

export const ZuHapticFeedbackVariants = {
  IMPACT_LIGHT: 'impactLight',
  IMPACT_MEDIUM: 'impactMedium',
  IMPACT_HEAVY: 'impactHeavy',
  NOTIFICATION_SUCCESS: 'notificationSuccess',
  NOTIFICATION_WARNING: 'notificationWarning',
  NOTIFICATION_ERROR: 'notificationError',
  RIGID: 'rigid',
  SOFT: 'soft',
} as const;
export type ZuHapticFeedbackVariants =
  (typeof ZuHapticFeedbackVariants)[keyof typeof ZuHapticFeedbackVariants];

/**
 * Passed with every haptic trigger: vibrate where there is no haptic engine,
 * and respect the reader's Android setting that turns haptics off.
 */
export const HAPTIC_OPTIONS: Readonly<Required<HapticOptions>> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};
