import Toast from 'react-native-toast-message';

import { ZuToast } from '@/components/ZuToast/ZuToast';

/** Drawn after the whole tree so toasts show above every screen. */
export const ToastHost = () => <Toast config={ZuToast} />;
