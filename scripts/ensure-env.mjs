// A fresh checkout has no .env: start from the committed development values.
import { copyFileSync, existsSync } from 'node:fs';

if (!existsSync('.env')) {
  copyFileSync('.env.example', '.env');
  console.log('Created .env from .env.example (development values for the local mock server).');
}
