/*
 * Checks how `distDev` builds a path: under the repository's `dist-dev` by default, else under the
 * folder `DIST_DEV_DIR` names, taken from the repository root unless it is absolute.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { distDev } from '../../e2e/gameBridge';

const repo = fileURLToPath(new URL('../../', import.meta.url));

afterEach(() => vi.unstubAllEnvs());

describe('the browser tests find the development build where the build put it', () => {
  it.each([
    [undefined, 'index.html', `${repo}dist-dev/index.html`],
    ['out/dev', 'assets/packs/data.pack', `${repo}out/dev/assets/packs/data.pack`],
    ['/tmp/some-dist', 'index.html', '/tmp/some-dist/index.html'],
    ['/tmp/some-dist', '', '/tmp/some-dist'],
  ])('DIST_DEV_DIR %s', (dir, rel, expected) => {
    // Stubbing with undefined unsets the variable, so the first row gets the default.
    vi.stubEnv('DIST_DEV_DIR', dir);
    expect(distDev(rel)).toBe(expected);
  });
});
