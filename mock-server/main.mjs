// @ts-check
// node mock-server/main.mjs [--mode development|test] [--port 4010] [--control] [--scenario name]
import { parseArgs } from 'node:util';

import { startMockServer } from './server.mjs';

const { values } = parseArgs({
  options: {
    mode: { type: 'string', default: 'development' },
    port: { type: 'string', default: '4010' },
    control: { type: 'boolean' },
    scenario: { type: 'string', default: 'default' },
  },
});

if (values.mode !== 'development' && values.mode !== 'test') {
  console.error(`--mode must be development or test, not "${values.mode}"`);
  process.exit(2);
}

try {
  const server = await startMockServer({
    port: Number(values.port),
    mode: values.mode,
    control: values.control ?? values.mode === 'test',
    scenario: values.scenario,
  });
  console.log(`Mock services (${values.mode}) at ${server.url}`);
  const stop = () => server.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  const code = /** @type {NodeJS.ErrnoException} */ (error).code;
  console.error(
    code === 'EADDRINUSE'
      ? `Port ${values.port} is taken: is another mock server or "npm start" running?`
      : `The mock server did not start: ${String(error)}`,
  );
  process.exit(1);
}
