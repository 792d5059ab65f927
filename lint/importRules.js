// The import rules that keep the layers honest as features are added: which area of the code
// may import which, and no import circles (type imports included).
const { existsSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const ALIASES = [
  ['@/', 'src/'],
  ['@catalogue/', 'catalogue/'],
  ['@assets/', 'assets/'],
];
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'];
// Metro picks one of these per platform, so every variant that exists is a real import.
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
/** The files that put the store together from the features' slices, clients and workers. */
const STORE_ASSEMBLY = ['apiClients', 'rootReducer', 'rootSaga', 'store'].map((name) =>
  path.join(ROOT, 'src', 'store', `${name}.ts`),
);
const TEST_FILE = /\.(test|testUtil|fixture)\.[cm]?[jt]sx?$/;

const isFile = (file) => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The files an import names: every platform variant that exists, none for a package. */
const resolveImport = (fromFile, source) => {
  let base;
  if (source.startsWith('.')) base = path.resolve(path.dirname(fromFile), source);
  else {
    const alias = ALIASES.find(([prefix]) => source.startsWith(prefix));
    if (!alias) return [];
    base = path.join(ROOT, alias[1], source.slice(alias[0].length));
  }
  if (isFile(base)) return [base];
  const found = [];
  for (const stem of [base, path.join(base, 'index')])
    for (const platform of PLATFORMS)
      for (const extension of EXTENSIONS) {
        const candidate = `${stem}${platform}${extension}`;
        if (isFile(candidate)) found.push(candidate);
      }
  return found;
};

/** Where a file sits: which layer, and for a feature its name. */
const areaOf = (file) => {
  const [top, second] = path.relative(ROOT, file).split(path.sep);
  if (top === 'catalogue') return { kind: 'catalogue' };
  if (top !== 'src') return { kind: 'outside' };
  if (second === 'modules') {
    const feature = path.relative(path.join(ROOT, 'src', 'modules'), file).split(path.sep)[0];
    return { kind: 'feature', feature };
  }
  if (second === 'store') return { kind: 'store' };
  if (second === 'testing') return { kind: 'testing' };
  if (second === 'app') return { kind: 'app' };
  // Any other folder of src stands below the features.
  return { kind: 'lower', layer: second };
};

/** The files that mount the app's top: the entry and the catalogue's root, which stands in for it. */
const APP_MOUNTS = [path.join(ROOT, 'index.ts'), path.join(ROOT, 'catalogue', 'CatalogueRoot.tsx')];

const isTestFile = (file) =>
  TEST_FILE.test(file) ||
  path.basename(file) === 'jest.setup.ts' ||
  areaOf(file).kind === 'testing' ||
  areaOf(file).kind === 'outside';

const isFeatureFile = (file, feature, name) =>
  path.dirname(file) === path.join(ROOT, 'src', 'modules', feature) &&
  new RegExp(`^${name}\\.tsx?$`).test(path.basename(file));

/** Why `fromFile` may not import `target`, or nothing when it may. */
const boundaryProblem = (fromFile, target) => {
  const from = areaOf(fromFile);
  const to = areaOf(target);
  const test = isTestFile(fromFile);
  if (to.kind === 'testing' && !test) return 'Only tests import the test utilities in src/testing.';
  // src/app is the top: its navigators import every feature, so anything it is imported by
  // would stand above every feature too.
  if (to.kind === 'app' && from.kind !== 'app' && !test && !APP_MOUNTS.includes(fromFile))
    return 'src/app is the top of the app, imported only by the entry: take shared configuration, constants, route names and toasts from src/config.';
  if (to.kind !== 'feature') return undefined;
  if (from.kind === 'lower')
    return `src/${from.layer} imports no feature (here "${to.feature}"): move what both need down to the lower layer.`;
  // Tests may reach into any feature's files: they spy on modules and share fixtures.
  if (test) return undefined;
  if (from.kind === 'store' && !STORE_ASSEMBLY.includes(fromFile))
    return `In src/store only the files that assemble the store import features (here "${to.feature}"); the session contract lives in src/store.`;
  if (from.kind === 'store') return undefined;
  if (from.kind === 'feature' && from.feature === to.feature) return undefined;
  if (isFeatureFile(target, to.feature, 'index')) return undefined;
  // A feature whose index offers parts the start draws names the screens the navigators load
  // when first opened in a file of their own, so that its index does not bring them along.
  if (from.kind === 'app' && isFeatureFile(target, to.feature, 'navigatorScreens'))
    return undefined;
  return `Reach the "${to.feature}" feature only through its index.ts (@/modules/${to.feature}), which names what it offers.`;
};

// --- the import graph, for circles -------------------------------------------------

const edgesCache = new Map();

/** Every file one file imports, type imports and requires included. */
const importsOf = (file) => {
  if (edgesCache.has(file)) return edgesCache.get(file);
  let edges = [];
  if (/\.[cm]?[jt]sx?$/.test(file) && existsSync(file)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    edges = importedFiles.flatMap(({ fileName }) => resolveImport(file, fileName));
  }
  edgesCache.set(file, edges);
  return edges;
};

/** A path of imports from `start` back to `goal`, or nothing. */
const pathBack = (start, goal) => {
  const seen = new Set();
  const walk = (file, trail) => {
    if (file === goal) return trail;
    if (seen.has(file)) return undefined;
    seen.add(file);
    for (const next of importsOf(file)) {
      const found = walk(next, [...trail, next]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(start, [start]);
};

// --- the rules ---------------------------------------------------------------------

/** Calls every import source node of a file: static, type, re-export, dynamic and require. */
const importVisitors = (report) => ({
  ImportDeclaration: (node) => report(node.source),
  ExportNamedDeclaration: (node) => node.source && report(node.source),
  ExportAllDeclaration: (node) => report(node.source),
  ImportExpression: (node) => node.source.type === 'Literal' && report(node.source),
  TSImportType: (node) => {
    // Newer parsers name the address `source`; older ones wrap it in `argument`.
    const literal = node.source ?? node.argument?.literal;
    if (literal?.type === 'Literal') report(literal);
  },
  CallExpression: (node) => {
    const [argument] = node.arguments;
    if (node.callee.type === 'Identifier' && node.callee.name === 'require')
      if (argument?.type === 'Literal' && typeof argument.value === 'string') report(argument);
  },
});

const layers = {
  meta: {
    type: 'problem',
    docs: { description: 'Which layer may import which feature, and only through its index.ts' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    return importVisitors((source) => {
      for (const target of resolveImport(file, String(source.value))) {
        const message = boundaryProblem(file, target);
        if (message) {
          context.report({ node: source, message });
          return;
        }
      }
    });
  },
};

const noCircle = {
  meta: {
    type: 'problem',
    docs: { description: 'No import circle, type imports included' },
    schema: [],
  },
  create(context) {
    const file = context.physicalFilename;
    // Lint runs see files as they are on disk; drop what an earlier file of this run cached
    // for this one, in case it was fixed meanwhile.
    edgesCache.delete(file);
    return importVisitors((source) => {
      for (const target of resolveImport(file, String(source.value))) {
        const trail = pathBack(target, file);
        if (trail) {
          const shown = [file, ...trail].map((step) => path.relative(ROOT, step)).join(' → ');
          context.report({ node: source, message: `Import circle: ${shown}.` });
          return;
        }
      }
    });
  },
};

module.exports = {
  plugin: { meta: { name: 'zuvra-imports' }, rules: { layers, 'no-circle': noCircle } },
  resolveImport,
  boundaryProblem,
};
