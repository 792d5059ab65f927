import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlertTypes';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) =>
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
