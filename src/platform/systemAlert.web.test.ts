import type { SystemAlertButton } from './systemAlertTypes';

// Jest resolves the phone files; the browser's stand-in is loaded by its own name.
const { showSystemAlert }: typeof import('./systemAlert') = jest.requireActual('./systemAlert.ts');
const { openAppSettings }: typeof import('./appSettings') = jest.requireActual('./appSettings.ts');

describe('system alerts in a browser', () => {
  const confirm = jest.fn<boolean, [string?]>();
  const alert = jest.fn<void, [string?]>();
  const cancel = jest.fn();
  const accept = jest.fn();
  const choice: SystemAlertButton[] = [
    { text: 'Cancel', style: 'cancel', onPress: cancel },
    { text: 'Delete', style: 'destructive', onPress: accept },
  ];

  beforeEach(() => {
    [confirm, alert, cancel, accept].forEach((mock) => mock.mockReset());
    globalThis.confirm = confirm;
    globalThis.alert = alert;
  });

  it.each([
    [true, accept, cancel],
    [false, cancel, accept],
  ])('asks with title and message; OK %p presses only the right button', (answer, pressed, not) => {
    confirm.mockReturnValueOnce(answer);
    showSystemAlert('Delete Account', 'Are you sure?', choice);
    expect(confirm).toHaveBeenCalledWith('Delete Account\n\nAre you sure?');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(not).not.toHaveBeenCalled();
  });

  it('only shows a message without a choice, then presses its one button', () => {
    showSystemAlert('Error', 'Unable to open X');
    showSystemAlert('Error', 'Unable to open X', [{ text: 'OK', onPress: accept }]);
    expect(alert.mock.calls).toEqual([
      ['Error\n\nUnable to open X'],
      ['Error\n\nUnable to open X'],
    ]);
    expect(confirm).not.toHaveBeenCalled();
    expect(accept).toHaveBeenCalledTimes(1);
  });

  it('has no system settings to open', async () => {
    await expect(openAppSettings()).rejects.toThrow('no system settings');
  });
});
