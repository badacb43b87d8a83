import { createReadStream } from 'node:fs';
import { lstat, realpath, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { isAbsolute, join, relative, resolve, sep } from 'node:path';
import { contentTypes } from './contentTypes';

/**
 * Maps request paths onto files below a root folder and streams them.
 * A request path can never name a file outside the root: it is decoded once,
 * and any `..` segment, NUL byte, backslash, drive letter or second leading
 * slash rejects it before the file system is asked; the resolved real path
 * (after symbolic links) must still lie below the root's real path.
 */
/** The suffix of the build's gzip copy of a file (`scripts/precompress.ts` writes them). */
export const GZIP_SUFFIX = '.gz';

export const staticFiles = {
  /**
   * The relative file path for a raw (still percent-encoded) request path,
   * without its query, or null when the path is malformed or tries to leave
   * the root. "/" and paths ending in "/" name the folder's "index.html".
   */
  relativePath(rawPath: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(rawPath);
    } catch {
      return null;
    }
    if (!decoded.startsWith('/') || decoded.includes('\0') || decoded.includes('\\')) return null;
    const rest = decoded.slice(1);
    if (rest.startsWith('/') || /^[A-Za-z]:/.test(rest)) return null;
    const segments = rest.split('/');
    if (segments.some((s) => s === '..' || s === '.')) return null;
    if (rest === '' || rest.endsWith('/')) return rest + 'index.html';
    return rest;
  },

  /** The absolute path of an existing regular file below root, or null. */
  async find(root: string, relPath: string): Promise<string | null> {
    const rootReal = await realpath(resolve(root)).catch(() => null);
    if (rootReal === null) return null;
    let file = resolve(rootReal, relPath);
    if (!isInside(rootReal, file)) return null;
    try {
      let info = await stat(file);
      if (info.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file);
      }
      if (!info.isFile()) return null;
      const real = await realpath(file);
      return isInside(rootReal, real) ? real : null;
    } catch {
      return null;
    }
  },

  /**
   * Whether a request's Accept-Encoding takes gzip: named (or "*") with a weight above zero, and not
   * refused by name.
   */
  acceptsGzip(acceptEncoding: string | undefined): boolean {
    const weights = new Map<string, number>();
    for (const part of (acceptEncoding ?? '').split(',')) {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      if (!name) continue;
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      weights.set(name.trim(), q === undefined ? 1 : Number(q));
    }
    const gzip = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*');
    return gzip !== undefined && gzip > 0;
  },

  /**
   * The build's gzip copy of a found file ("<file>.gz", written beside it by the build): a regular file, not
   * a link, no older than the file itself; else null.
   */
  async gzipCopy(file: string): Promise<string | null> {
    const copy = file + GZIP_SUFFIX;
    try {
      const [own, packed] = await Promise.all([stat(file), lstat(copy)]);
      return packed.isFile() && packed.mtimeMs >= own.mtimeMs ? copy : null;
    } catch {
      return null;
    }
  },

  /**
   * Streams a file with its content type; the body is left out for HEAD. With `gzip` (the request takes it)
   * and a gzip copy of the file there, the copy goes, as the file's gzip encoding.
   */
  async send(res: ServerResponse, file: string, headOnly: boolean, gzip = false): Promise<void> {
    const copy = await staticFiles.gzipCopy(file);
    const body = gzip && copy ? copy : file;
    const info = await stat(body);
    res.writeHead(200, {
      'Content-Type': contentTypes.forPath(file),
      'Content-Length': info.size,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...(copy ? { Vary: 'Accept-Encoding' } : {}),
      ...(body === copy ? { 'Content-Encoding': 'gzip' } : {}),
    });
    if (headOnly) {
      res.end();
      return;
    }
    await new Promise<void>((done) => {
      const stream = createReadStream(body);
      stream.on('error', () => {
        res.destroy();
        done();
      });
      stream.on('end', done);
      stream.pipe(res);
    });
  },
};

function isInside(root: string, file: string): boolean {
  const rel = relative(root, file);
  return rel !== '' && !rel.startsWith('..' + sep) && rel !== '..' && !isAbsolute(rel);
}
