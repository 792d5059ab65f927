import { APPLE_SIGN_IN_CANCELLED_CODE } from '@/platform/appleSignIn';
import { clearRecordedErrorReports, getRecordedErrorReports } from '@/platform/errorReporting';
import { GOOGLE_SIGN_IN_CANCELLED_CODE } from '@/platform/googleSignIn';

import { ErrorHandler } from './ErrorHandler';

beforeEach(clearRecordedErrorReports);

describe('ErrorHandler.catchError', () => {
  it.each([
    ['a cancelled Apple sign-in', { code: APPLE_SIGN_IN_CANCELLED_CODE }],
    [
      'a cancelled Google sign-in',
      Object.assign(new Error('cancelled'), { code: GOOGLE_SIGN_IN_CANCELLED_CODE }),
    ],
    [
      'a cancelled photo pick',
      { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' },
    ],
  ])('does not report %s', (_case, error) => {
    expect(ErrorHandler.catchError(error)).toBeNull();
    expect(getRecordedErrorReports()).toEqual([]);
  });

  it.each([
    ['a raised error', new Error('boom')],
    ['an error without a code', { message: 'no code' }],
    ['a text', 'E_PICKER_CANCELLED'],
    ['an array', [{ code: 'E_PICKER_CANCELLED' }]],
    ['another picker code', { code: 'E_NO_CAMERA_PERMISSION' }],
    ['an unwrapped service error', { status: 500, data: { message: 'down' } }],
    ['undefined', undefined],
    ['null', null],
  ])('reports %s and returns null', (_case, error) => {
    expect(ErrorHandler.catchError(error)).toBeNull();
    expect(getRecordedErrorReports()).toEqual([error]);
  });

  it('never raises, even for a value that cannot be inspected', () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    expect(() => ErrorHandler.catchError(proxy)).not.toThrow();
    expect(ErrorHandler.catchError(proxy)).toBeNull();
  });

  it('keeps working when handed around detached from the class', () => {
    const { catchError } = ErrorHandler;
    expect(catchError({ code: 'E_PICKER_CANCELLED' })).toBeNull();
    expect(getRecordedErrorReports()).toEqual([]);
  });
});
