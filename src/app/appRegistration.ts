export const APP_REGISTRATION = {
  name: 'mobile',
  displayName: 'mobile',
} as const;
