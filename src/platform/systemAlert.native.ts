import { Alert } from 'react-native';

/** The system's own alert with one message and its OK button. */
export const showSystemAlert = (message: string): void => Alert.alert('', message);
