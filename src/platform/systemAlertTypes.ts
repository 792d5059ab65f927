export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows the system's dialog with a title, a message and its buttons. */
export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons?: readonly SystemAlertButton[],
) => void;
