/*
 * Runs the dev server's entry script as a real child process and checks what a caller can see of
 * it: the address line on stdout, the answer to a request, and the exit code.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const repo = fileURLToPath(new URL('..', import.meta.url));
const tsx = fileURLToPath(new URL('../node_modules/.bin/tsx', import.meta.url));

function run(port: string) {
  const child = spawn(tsx, ['devserver/main.ts'], { cwd: repo, env: { ...process.env, PORT: port }, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  child.stdout.on('data', (d: Buffer) => (out += d.toString()));
  const exited = new Promise<number | null>((done) => child.once('exit', (code) => done(code)));
  // Registered after the listener above, so `out` already holds the current chunk when this one
  // looks for the line break.
  const firstLine = new Promise<string>((done) => child.stdout.on('data', () => out.includes('\n') && done(out.split('\n')[0])));
  return { child, exited, firstLine, stdout: () => out };
}

describe('devserver/main.ts', () => {
  it('prints the one address to open and exits 0 on SIGTERM', async () => {
    // Port 0 lets the system pick a free port.
    const p = run('0');
    const line = await p.firstLine;
    expect(line).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect((await fetch(line + 'no-such-file')).status).toBe(404);
    p.child.kill('SIGTERM');
    expect(await p.exited).toBe(0);
    expect(p.stdout()).toBe(line + '\n');
  }, 20_000);

  it('refuses a PORT that is not a port number', async () => {
    expect(await run('http').exited).toBe(1);
    expect(await run('70000').exited).toBe(1);
  }, 20_000);
});
