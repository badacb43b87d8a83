import path from 'node:path';
import { startDevServer } from './server';

// Starts the dev server on PORT (default 8080) and prints the one address to open.
// Request logs go to stderr so that stdout carries only that line.
const portText = process.env.PORT ?? '8080';
const port = /^\d+$/.test(portText) ? Number(portText) : NaN;
if (!(port >= 0 && port <= 65535)) {
  process.stderr.write(`PORT must be a port number, got ${JSON.stringify(portText)}\n`);
  process.exit(1);
}

// DEVSERVER_ROOT names the built client to serve (npm start builds the development client into dist-dev/).
const root = process.env.DEVSERVER_ROOT ? path.resolve(process.env.DEVSERVER_ROOT) : undefined;
const server = await startDevServer({ port, root, log: (line) => process.stderr.write(line + '\n') });
process.stdout.write(server.url + '\n');

const stop = (): void => {
  server.close().then(
    () => process.exit(0),
    (err: unknown) => {
      process.stderr.write(`close failed: ${String(err)}\n`);
      process.exit(1);
    },
  );
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
