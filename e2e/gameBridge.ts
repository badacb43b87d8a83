import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** A path inside the repository. */
export const repo = (rel: string): string => fileURLToPath(new URL(`../${rel}`, import.meta.url));

/**
 * A path inside the development build the tests serve: `DIST_DEV_DIR` (as for the build: relative to the
 * repository, or absolute), else "dist-dev".
 */
export const distDev = (rel = ''): string => resolve(repo(''), process.env.DIST_DEV_DIR ?? 'dist-dev', rel);

/** A node as the development test bridge describes it (CSS pixels, top-left origin). */
export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  text: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The development build's test bridge on `window.__game`. */
export type Game = {
  texts(): string[];
  find(path: string): NodeInfo | null;
  tap(path: string): string[] | null;
  /** Every node in the scene that can take a touch itself, in tree order. */
  controls(without?: string): NodeInfo[];
  scene(): string;
  /** What keeps the screen from being still now, one line each; empty when it is still. */
  busy(): string[];
  /** Runs a command the development build registered for tests. */
  run(name: string, ...args: unknown[]): unknown;
  /** Whether the build registered that command yet (the game layer's come once it has loaded). */
  has(name: string): boolean;
};
