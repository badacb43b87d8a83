import { readFile } from 'node:fs/promises';

/** Values that fixture texts may name as `{{name}}`, filled in when served. */
export interface FixtureVars {
  /** the dev server's own address, such as "127.0.0.1:8080" */
  host: string;
  ip: string;
  port: number;
  /** the server's clock in ms, for `{{now}}` texts (the wall clock when not given) */
  now?: () => number;
}

/**
 * Reads a JSON fixture and fills in the server's own address: inside every
 * text value `{{host}}`, `{{ip}}` and `{{port}}` are replaced, and a text that
 * is exactly "{{port}}" becomes the port number; a clock text (`clockValue`) becomes the clock. Fixtures are read on each
 * request, so an edited fixture answers without a restart.
 * Resolves undefined when the file does not exist; a file that is not JSON
 * rejects with an error that names it.
 */
export const fixtureJson = {
  async read(file: string, vars: FixtureVars): Promise<unknown> {
    let text: string;
    try {
      text = await readFile(file, 'utf8');
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw err;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (err) {
      throw new Error(`fixture ${file} is not JSON: ${(err as Error).message}`);
    }
    return fill(value, vars);
  },
};

const CLOCK = /^\{\{now(Ms)?(?:([-+])(\d+))?\}\}$/;

/**
 * A text that is exactly `"{{now}}"`, `"{{now-9000}}"` or `"{{now+9000}}"`: the clock in whole seconds, less or more
 * that many; `"{{nowMs}}"` and `"{{nowMs-9000000}}"` the same in ms. Any other value: undefined.
 */
export function clockValue(value: unknown, nowMs: number): number | undefined {
  if (typeof value !== 'string') return undefined;
  const at = CLOCK.exec(value);
  if (!at) return undefined;
  const base = at[1] ? Math.floor(nowMs) : Math.floor(nowMs / 1000);
  return base + (at[2] === '-' ? -1 : 1) * Number(at[3] ?? 0);
}

function fill(value: unknown, vars: FixtureVars): unknown {
  if (typeof value === 'string') {
    if (value === '{{port}}') return vars.port;
    const clock = clockValue(value, (vars.now ?? Date.now)());
    if (clock !== undefined) return clock;
    return value.replace(/\{\{(host|ip|port)\}\}/g, (_m, name: keyof FixtureVars) => String(vars[name]));
  }
  if (Array.isArray(value)) return value.map((v) => fill(v, vars));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, vars)]));
  }
  return value;
}
