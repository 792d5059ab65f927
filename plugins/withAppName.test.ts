const { renameMainComponent } = require('./withAppName') as {
  renameMainComponent: (contents: string) => string;
};

describe('renameMainComponent', () => {
  it.each([
    ['Kotlin activity', 'override fun getMainComponentName(): String = "main"'],
    ['Java activity', 'protected String getMainComponentName() {\n    return "main";\n  }'],
    ['Swift delegate', 'factory.startReactNative(\n      withModuleName: "main",'],
    ['Objective-C delegate', 'self.moduleName = @"main";'],
  ])('registers the %s under "mobile"', (_name, contents) => {
    const renamed = renameMainComponent(contents);
    expect(renamed).toContain('"mobile"');
    expect(renamed).not.toContain('"main"');
  });

  it('leaves other strings named "main" alone', () => {
    const contents = 'val bundle = "main"\noverride fun getMainComponentName(): String = "main"';
    expect(renameMainComponent(contents)).toBe(
      'val bundle = "main"\noverride fun getMainComponentName(): String = "mobile"',
    );
  });
});
