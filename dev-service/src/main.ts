/*
 * Starts the dev service from environment settings, prints its address once it listens, and closes
 * it on an interrupt or termination signal before exiting.
 */
import path from 'node:path';

import { buildServer } from './server';

async function main() {
  const port = Number(process.env.PORT ?? 8787);
  const host = process.env.HOST ?? '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');
  const { app } = await buildServer({ webRoot, log: process.env.SERVICE_LOG === '1' });
  await app.listen({ port, host });
  console.log(`Zuvo dev service and web app: http://${host}:${port}/`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
