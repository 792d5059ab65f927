// `npm start`: build the web app and serve it on this machine.
import { spawnSync } from 'node:child_process';

import './ensure-env.mjs';
import { startWebServer } from './serve-web.mjs';

const port = Number(process.env.WEB_PORT ?? 8081);

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

await startWebServer({ listenPort: port });
console.log(`\nZUVRA is running: open http://127.0.0.1:${port} in a browser (Ctrl+C stops it).`);
