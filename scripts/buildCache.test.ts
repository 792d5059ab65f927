/** @jest-environment node */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');

const JEST_SETTINGS = ['NODE_ENV', 'BABEL_ENV', 'JEST_WORKER_ID'];

/**
 * The environment a developer's shell would give the export, none of Jest's own settings
 * (the type claims a mode; the export sets its own).
 */
const exportEnvironment = (settings: Record<string, string>) =>
  ({
    ...Object.fromEntries(
      Object.entries(process.env).filter(([key]) => !JEST_SETTINGS.includes(key)),
    ),
    ...settings,
  }) as unknown as NodeJS.ProcessEnv;

/** Exports the web build with one setting changed and gives the text of its bundles. */
const exportWith = async (termsUrl: string): Promise<string> => {
  const outputDir = mkdtempSync(path.join(ROOT, '.tmp', 'export-'));
  try {
    // Two bundler workers: the rest of the suite runs beside this test.
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
    await run('npx', [...args, '--max-workers', '2'], {
      cwd: ROOT,
      env: exportEnvironment({
        EXPO_OFFLINE: '1',
        CI: '1',
        TMPDIR: path.join(ROOT, '.tmp'),
        TERMS_OF_SERVICE_URL: termsUrl,
      }),
      maxBuffer: 16 * 1024 * 1024,
    });
    const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
    return readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
      .join('\n');
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
};

// A build used to start from whatever another build had left in the shared transform cache,
// settings included.
describe('web export', () => {
  beforeAll(() => mkdirSync(path.join(ROOT, '.tmp'), { recursive: true }));

  it('carries the settings it was built with, not those of the build before it', async () => {
    const urls = ['https://terms.example/first-export', 'https://terms.example/second-export'];
    // Which of the two addresses a bundle holds; the bundles are too large to print.
    const found = (bundle: string) => urls.filter((url) => bundle.includes(url));

    expect(found(await exportWith(urls[0]))).toEqual([urls[0]]);
    expect(found(await exportWith(urls[1]))).toEqual([urls[1]]);
  }, 300_000);
});

describe('settingsKey', () => {
  // The CLI reads the app config before it loads .env, so the config can lack the keys .env sets.
  it('changes with each build-time key, whatever the app config read says', () => {
    jest.isolateModules(() => {
      jest.doMock('@expo/config', () => ({ getConfig: () => ({ exp: { extra: {} } }) }));
      const { settingsKey } = require('./buildCache') as typeof import('./buildCache');
      const previous = process.env.QUOTE_PORTRAITS_URL;
      try {
        process.env.QUOTE_PORTRAITS_URL = 'http://127.0.0.1:4010/portraits/';
        const local = settingsKey(ROOT);
        process.env.QUOTE_PORTRAITS_URL = 'https://portraits.example/';
        expect(settingsKey(ROOT)).not.toBe(local);
      } finally {
        if (previous === undefined) delete process.env.QUOTE_PORTRAITS_URL;
        else process.env.QUOTE_PORTRAITS_URL = previous;
      }
    });
  });
});
