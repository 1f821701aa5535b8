// npm start: builds the web preview and serves it with the stand-in back ends (PORT, default 8080).
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';

buildWeb();
const port = process.env.PORT ?? '8080';
const server = spawn('npx', ['tsx', 'backend/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
