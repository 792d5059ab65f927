// `npm start`: build the web app and serve it beside the local mock services.
import { spawnSync } from 'node:child_process';

import { startMockServer } from '../mock-server/server.mjs';
import './ensure-env.mjs';
import { startWebServer } from './webServer.mjs';

const port = Number(process.env.WEB_PORT ?? 8081);
// The web build has the services' addresses of .env.example baked in, which name this port.
const MOCK_PORT = 4010;

// Taken ports fail here, before a build that would be wasted.
let mock;
try {
  mock = await startMockServer({ port: MOCK_PORT, mode: 'development' });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${MOCK_PORT} is taken: is another "npm start" or mock server running?`
      : `The mock server did not start: ${error}`,
  );
  process.exit(1);
}

// The same build the tests and the bench run.
const build = spawnSync('npm', ['run', 'export:web'], { stdio: 'inherit' });
if (build.status !== 0) {
  await mock.close();
  process.exit(build.status ?? 1);
}

const web = await startWebServer({ dir: 'dist', listenPort: port });
const stop = () => {
  web.closeAllConnections();
  web.close();
  mock.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);

console.log(`
Mock services at ${mock.url} (sign in as ada@example.com, ben@example.com or cora@example.com)
ZUVRA is running: open http://127.0.0.1:${port} in a browser (Ctrl+C stops both).`);
