// Sign-in: the sign-in state (device id, user-loading flag), its actions and the sign-in screens.
// Signing out and the ids every request reads are the session contract in src/store/session.
export {
  AUTH_INIT_SAGA_ACTION_TYPE,
  authenticateWithApple,
  authenticateWithGoogle,
  authInitSaga,
  obtainDeviceId,
} from './authConstants';
export { selectIsUserLoading, setDeviceId, setIsUserLoading, type AuthState } from './authSlice';
export type { SignInAnswer } from './authTypes';
export { AuthGroup } from './screens/AuthGroup';
