import { resolve } from 'node:path';

import { startStandin } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT || 8080);
  const host = process.env.HOST || '127.0.0.1';
  const standin = await startStandin({
    port,
    host,
    distDir: resolve(__dirname, '..', 'dist'),
    logRequests: process.env.STANDIN_LOG_REQUESTS === '1',
  });
  console.log(`Stand-in back end listening on ${standin.url}`);
  // The process exits only once close() has settled, with code 1 if closing failed.
  const stop = () => {
    standin.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('Stand-in back end failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
