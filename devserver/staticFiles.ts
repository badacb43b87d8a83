import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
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

  /** Streams a file with its content type; the body is left out for HEAD. */
  async send(res: ServerResponse, file: string, headOnly: boolean): Promise<void> {
    const info = await stat(file);
    res.writeHead(200, {
      'Content-Type': contentTypes.forPath(file),
      'Content-Length': info.size,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    if (headOnly) {
      res.end();
      return;
    }
    await new Promise<void>((done) => {
      const stream = createReadStream(file);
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
