import type { ShowSystemAlert } from './systemAlertTypes';

/**
 * The browser's dialogs, where the system alert does nothing. With a choice to make, OK
 * presses the confirming button and Cancel the cancelling one; otherwise the message is only
 * shown, and its one button pressed once it is read.
 */
export const showSystemAlert: ShowSystemAlert = (title, message, buttons = []) => {
  const text = `${title}\n\n${message}`;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirm = buttons.find((button) => button.style !== 'cancel');
  if (cancel && confirm) {
    (globalThis.confirm?.(text) ? confirm : cancel).onPress?.();
    return;
  }
  globalThis.alert?.(text);
  (confirm ?? cancel)?.onPress?.();
};
