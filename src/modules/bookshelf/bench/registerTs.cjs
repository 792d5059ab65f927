/* global __dirname */
// Lets Node run the TypeScript benchmark with the compiler the project already has: TypeScript
// files are transpiled on require, `@/` points at src, and react-native (which cannot load in
// Node) is replaced by the window of the reference phone.
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

const srcRoot = path.resolve(__dirname, '../../..');
const reactNativePath = path.join(__dirname, 'react-native.virtual.js');

const reactNative = new Module(reactNativePath);
reactNative.filename = reactNativePath;
reactNative.loaded = true;
reactNative.exports = {
  Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) },
  Platform: { OS: 'ios', select: (choices) => choices.ios ?? choices.default },
};
require.cache[reactNativePath] = reactNative;

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolve(request, ...rest) {
  if (request === 'react-native') return reactNativePath;
  const target = request.startsWith('@/') ? path.join(srcRoot, request.slice(2)) : request;
  return resolveFilename.call(this, target, ...rest);
};

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};
