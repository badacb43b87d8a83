import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { createServer } from 'vite';

/**
 * Runs a TypeScript module of the repository through Vite's module runner, so the module graph it loads is
 * transformed as the client's build and the unit tests transform it (`import.meta.glob` included, which a
 * plain Node loader does not know). Used by `npm run bench`.
 */
// the project's config is read the usual way; its loader notice says nothing a benchmark run needs
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const entry = process.argv[2];
if (!entry) throw new Error('usage: tsx scripts/viteRun.ts <module>');
const server = await createServer({
  root: resolve(import.meta.dirname, '..'),
  appType: 'custom',
  logLevel: 'warn',
  server: { middlewareMode: true, hmr: false, ws: false },
  optimizeDeps: { noDiscovery: true, include: [] },
});
try {
  await server.ssrLoadModule(pathToFileURL(resolve(entry)).pathname);
} finally {
  await server.close();
}
