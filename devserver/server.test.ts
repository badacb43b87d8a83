/*
 * Runs the dev server on a throwaway folder tree and checks its static hosting, gzip copies, path
 * refusals and lifecycle, mostly over raw HTTP. The setup builds a root, a packs folder beside it
 * and bait files outside the root, then starts one server that most tests share. Since nothing
 * resets the tree between tests, they only read from it. The lifecycle tests start servers of
 * their own, so closing those leaves the shared one running.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { precompressFolder } from '../scripts/precompress';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest } from './rawRequest';
import { startDevServer, type DevServer } from './server';
import { staticFiles } from './staticFiles';

/**
 * The refusal tests search response bodies for this text, so no file that may be served can
 * contain it.
 */
const SECRET = 'outside-the-root';
let base: string;
let root: string;
let packsDir: string;
let server: DevServer;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'devserver-'));
  root = join(base, 'dist');
  packsDir = join(base, 'packs');
  mkdirSync(join(root, 'sub'), { recursive: true });
  mkdirSync(join(root, 'assets', 'packs'), { recursive: true });
  mkdirSync(packsDir);
  // This lies one level above the root, exactly where "/../secret.txt" would land if the dots were
  // resolved.
  writeFileSync(join(base, 'secret.txt'), SECRET);
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>root</title>');
  writeFileSync(join(root, 'sub', 'index.html'), 'sub index');
  for (const name of ['app.js', 'style.css', 'data.json', 'img.png', 'sound.mp3', 'mod.wasm', 'note.txt', 'blob.bin']) {
    writeFileSync(join(root, name), `content of ${name}`);
  }
  // config.pack exists in both folders with different text, so the body tells which copy was
  // served; data.pack exists only in the fallback folder.
  writeFileSync(join(root, 'assets', 'packs', 'config.pack'), 'built config');
  writeFileSync(join(packsDir, 'data.pack'), 'fallback data');
  writeFileSync(join(packsDir, 'config.pack'), 'fallback config');
  // The link's name is harmless and stat follows it to a regular file, so only the real path check
  // in `find` can refuse it.
  symlinkSync(join(base, 'secret.txt'), join(root, 'link.txt'));
  // the build's gzip copies: of the large script and JSON file, not of the small files, the map or the picture
  for (const name of ['big.js', 'big.json', 'big.js.map', 'stale.js']) writeFileSync(join(root, name), `${name} `.repeat(400));
  writeFileSync(join(root, 'big.png'), 'png '.repeat(400));
  // Plain text, not gzip data: it becomes the target of a linked copy that must not be followed.
  writeFileSync(join(base, 'outside.gz'), SECRET);
  writeFileSync(join(root, 'linked.js'), 'linked '.repeat(400));
  // Must run after the large files are written and before the copies of linked.js and stale.js are
  // altered below.
  await precompressFolder(root);
  // The real copy has to go first, because symlinkSync fails on an existing name. Without `force`,
  // this also fails the setup if no copy was written.
  rmSync(join(root, 'linked.js.gz'));
  symlinkSync(join(base, 'outside.gz'), join(root, 'linked.js.gz'));
  // a copy older than its file (the file rebuilt since) is not sent
  utimesSync(join(root, 'stale.js.gz'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  server = await startDevServer({ root, packsDir, fixturesDir: join(base, 'fixtures') });
});

afterAll(async () => {
  // The server stops before its files are deleted, so no request can still be reading them.
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('static hosting', () => {
  it.each([
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/style.css', 'text/css; charset=utf-8'],
    ['/data.json', 'application/json; charset=utf-8'],
    ['/img.png', 'image/png'],
    ['/sound.mp3', 'audio/mpeg'],
    ['/mod.wasm', 'application/wasm'],
    ['/note.txt', 'text/plain; charset=utf-8'],
    ['/assets/packs/config.pack', 'text/plain; charset=utf-8'],
    ['/blob.bin', 'application/octet-stream'],
  ])('serves %s as %s', async (path, type) => {
    const res = await rawRequest(server.port, path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // The expected body comes from the last path segment: "/app.js" gives "content of app.js". The
    // replace only affects config.pack, whose text differs.
    expect(res.body).toBe(`content of ${path.split('/').pop()}`.replace('content of config.pack', 'built config'));
  });

  it('answers / and folders with their index.html, and ignores the query', async () => {
    expect((await rawRequest(server.port, '/')).body).toContain('<title>root</title>');
    expect((await rawRequest(server.port, '/?v=3')).headers['content-type']).toBe('text/html; charset=utf-8');
    expect((await rawRequest(server.port, '/sub/')).body).toBe('sub index');
    // Without the trailing slash, `find` sees a directory and appends index.html itself; with it,
    // `relativePath` has already done so. Neither form redirects.
    expect((await rawRequest(server.port, '/sub')).body).toBe('sub index');
    expect((await rawRequest(server.port, '/app.js?t=1')).body).toBe('content of app.js');
  });

  it('answers 404 JSON for missing files and 405 for other methods; HEAD has no body', async () => {
    const missing = await rawRequest(server.port, '/nothing.js');
    expect(missing.status).toBe(404);
    expect(JSON.parse(missing.body)).toEqual({ code: 404, msg: 'not found' });
    expect((await rawRequest(server.port, '/app.js', 'POST', 'x')).status).toBe(405);
    const head = await rawRequest(server.port, '/app.js', 'HEAD');
    expect(head.status).toBe(200);
    // HEAD still announces the size GET would send, here 17 bytes.
    expect(head.headers['content-length']).toBe(String('content of app.js'.length));
    expect(head.body).toBe('');
  });

  it('serves table packs from the packs folder when the build has none, preferring the build copy', async () => {
    expect((await rawRequest(server.port, '/assets/packs/data.pack')).body).toBe('fallback data');
    expect((await rawRequest(server.port, '/assets/packs/config.pack')).body).toBe('built config');
    // The ".." segment is rejected while the path is parsed, so the answer is 400 and the packs
    // folder is never searched.
    expect((await rawRequest(server.port, '/assets/packs/../../secret.txt')).status).toBe(400);
    // The fallback applies only below "/assets/packs/", so the folder's own name is not a route.
    expect((await rawRequest(server.port, '/packs/data.pack')).status).toBe(404);
  });
});

describe('gzip copies', () => {
  const gzip = { headers: { 'accept-encoding': 'gzip, deflate, br' } };

  it('are written by the build for its larger text files only', async () => {
    const { existsSync } = await import('node:fs');
    const copies = ['big.js', 'big.json', 'big.js.map', 'big.png', 'app.js', 'data.json'].filter((f) => existsSync(join(root, f + '.gz')));
    expect(copies).toEqual(['big.js', 'big.json']);
  });

  it('go, as the file’s gzip encoding, to a request that takes gzip; the file itself to one that does not', async () => {
    const packed = await rawRequest(server.port, '/big.js', 'GET', undefined, gzip);
    expect([packed.headers['content-encoding'], packed.headers['content-type'], packed.headers.vary]).toEqual([
      'gzip',
      'text/javascript; charset=utf-8',
      'Accept-Encoding',
    ]);
    // Compares raw bytes, because decoding compressed data as UTF-8 would change its length.
    expect(Number(packed.headers['content-length'])).toBe(packed.bytes.length);
    expect(gunzipSync(packed.bytes).toString()).toBe('big.js '.repeat(400));
    // No Accept-Encoding is sent here. Vary is still expected, since a cache must know that
    // another request could get the gzip form.
    const plain = await rawRequest(server.port, '/big.js');
    expect([plain.headers['content-encoding'], plain.headers.vary, plain.body]).toEqual([
      undefined,
      'Accept-Encoding',
      'big.js '.repeat(400),
    ]);
    const head = await rawRequest(server.port, '/big.json', 'HEAD', undefined, gzip);
    expect([head.headers['content-encoding'], head.body]).toEqual(['gzip', '']);
  });

  it.each([
    ['a copy older than its file', '/stale.js', 'stale.js '],
    ['a copy that is a link', '/linked.js', 'linked '],
    ['a file without a copy', '/app.js', null],
  ])('are not sent for %s', async (_case, path, word) => {
    // The request takes gzip, so a missing Content-Encoding can only come from the check on the
    // copy.
    const res = await rawRequest(server.port, path, 'GET', undefined, gzip);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(word === null ? 'content of app.js' : word.repeat(400));
  });

  it.each([
    ['gzip', true],
    ['gzip, deflate, br, zstd', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['*', true],
    ['gzip;q=0', false],
    ['*, gzip;q=0', false],
    ['deflate, br', false],
    ['', false],
    [undefined, false],
  ])('read Accept-Encoding %j as taking gzip: %s', (header, takes) => {
    // A weight for gzip by name wins over "*": "*, gzip;q=0" stores 1 and 0, and the lookup keeps
    // the 0 because `??` skips only null and undefined. An empty or absent header stores no
    // weights.
    expect(staticFiles.acceptsGzip(header)).toBe(takes);
  });
});

describe('paths cannot leave the root', () => {
  it.each([
    '/../secret.txt',
    '/sub/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E%2Fsecret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/..\\secret.txt',
    '/sub/%2e%2e/%2e%2e/secret.txt',
    '//' + '..' + '/secret.txt',
    '/%2F' + encodeURIComponent(join('x', '..', '..', 'secret.txt')),
    '/C:/Windows/win.ini',
    '/app.js%00.png',
    '/%E0%A4%A',
    'secret.txt',
  ])('refuses %s', async (path) => {
    const res = await rawRequest(server.port, path);
    // Either refusal passes: 400 for a path rejected by its form, 404 for one that names no
    // servable file.
    expect([400, 404]).toContain(res.status);
    expect(res.body).not.toContain(SECRET);
  });

  it('refuses absolute paths and symbolic links that point outside', async () => {
    // Encoding hides the slashes, so the absolute path arrives as one segment and shows its second
    // leading slash or drive letter only after decoding.
    const abs = await rawRequest(server.port, '/' + encodeURIComponent(join(base, 'secret.txt')));
    expect([400, 404]).toContain(abs.status);
    expect(abs.body).not.toContain(SECRET);
    const link = await rawRequest(server.port, '/link.txt');
    // The path itself is well formed, so this is 404 rather than 400: the file is dropped once its
    // real path proves to be outside.
    expect(link.status).toBe(404);
    expect(link.body).not.toContain(SECRET);
  });
});

describe('start and close', () => {
  it('takes a free port on 127.0.0.1 and frees it on close', async () => {
    const a = await startDevServer({ root });
    const b = await startDevServer({ root });
    expect(a.port).toBeGreaterThan(0);
    expect(a.port).not.toBe(b.port);
    expect(a.url).toBe(`http://127.0.0.1:${a.port}/`);
    // a keep-alive connection left open must not hold close() up
    await fetch(a.url);
    await Promise.all([a.close(), b.close()]);
    // A repeated close returns the promise of the first one, so it resolves instead of failing.
    await a.close();
    await expect(fetch(a.url)).rejects.toThrow();
    const probe = createServer();
    // Binding the same port proves it was released; a port still held would raise an error and
    // reject.
    await new Promise<void>((done, fail) => probe.once('error', fail).listen(a.port, '127.0.0.1', done));
    await new Promise((done) => probe.close(done));
  });

  it('rejects when the port is taken', async () => {
    // The shared server holds this port for the whole run, so the listen error must reach the
    // caller as a rejection.
    await expect(startDevServer({ root, port: server.port })).rejects.toThrow(/EADDRINUSE/);
  });
});
