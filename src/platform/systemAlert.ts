// React Native's alert does nothing in a browser; the browser's own dialog stands in.
export const showSystemAlert = (message: string): void => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
};
