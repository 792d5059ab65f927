import Toast from 'react-native-toast-message';

/** Drawn after the whole tree so toasts show above every screen. */
export const ToastHost = () => <Toast />;
