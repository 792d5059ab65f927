// Jest resolves the phone files; the browser's stand-in is loaded by its own name.
const loadWebAdapter = () => {
  let adapter: typeof import('./googleSignIn') | undefined;
  jest.isolateModules(() => {
    adapter = require('./googleSignIn.ts');
  });
  return adapter!;
};

describe('Google sign-in in a browser', () => {
  const prompt = jest.fn<string | null, [string?, string?]>();
  beforeEach(() => {
    prompt.mockReset();
    globalThis.prompt = prompt;
  });

  it('signs in as the sample reader chosen in the prompt outside production', async () => {
    const { googleSignIn } = loadWebAdapter();
    googleSignIn.setEnvironment('development');
    prompt.mockReturnValueOnce(' ben@example.com ');

    await expect(googleSignIn.signIn()).resolves.toEqual({ idToken: 'dev:ben@example.com' });
    expect(prompt.mock.calls[0][1]).toBe('ada@example.com');
  });

  it('treats a dismissed or empty prompt as a cancellation', async () => {
    const { googleSignIn, GOOGLE_SIGN_IN_CANCELLED_CODE } = loadWebAdapter();
    googleSignIn.setEnvironment('development');
    for (const answer of [null, '  ']) {
      prompt.mockReturnValueOnce(answer);
      const failure = await googleSignIn.signIn().catch((error: unknown) => error);
      expect(failure).toMatchObject({ code: GOOGLE_SIGN_IN_CANCELLED_CODE });
    }
  });

  it.each([['production'], [undefined]] as const)(
    'offers no development sign-in when the environment is %p',
    async (environment) => {
      const { googleSignIn } = loadWebAdapter();
      if (environment) googleSignIn.setEnvironment(environment);
      await expect(googleSignIn.signIn()).rejects.toThrow('not available');
      expect(prompt).not.toHaveBeenCalled();
    },
  );
});
