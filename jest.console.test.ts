import { createConsoleGuard, KNOWN_LIBRARY_NOTICES } from './jest.console';

const guard = () => {
  const printed = { error: jest.fn(), warn: jest.fn() };
  return { printed, ...createConsoleGuard(printed) };
};

describe('the console guard of the tests', () => {
  it('fails on an unexpected error or warning, naming it, and starts clean after', () => {
    const { listeners, check, printed } = guard();
    listeners.error('An update to %s inside a test was not wrapped in act(...).', 'StackView');
    listeners.warn('Each child in a list should have a unique "key" prop.');

    expect(() => check()).toThrow(
      /2 unexpected console message\(s\):\n\nconsole\.error: An update to StackView inside a test was not wrapped in act\(\.\.\.\)\.\n\nconsole\.warn: Each child/,
    );
    expect(printed.error).toHaveBeenCalledTimes(1);
    expect(() => check()).not.toThrow();
  });

  it('lets the known library notices through silently, by their exact text only', () => {
    const { listeners, check, printed } = guard();
    for (const notice of KNOWN_LIBRARY_NOTICES) listeners.warn(notice);
    expect(() => check()).not.toThrow();
    expect(printed.warn).not.toHaveBeenCalled();

    listeners.warn(`${KNOWN_LIBRARY_NOTICES[0]} And something else.`);
    expect(() => check()).toThrow(/1 unexpected console message/);
  });

  it('lets through a message a test catches itself', () => {
    const expected = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('The service refused the answer');
    expect(expected).toHaveBeenCalledWith('The service refused the answer');
    expected.mockRestore();
  });
});
