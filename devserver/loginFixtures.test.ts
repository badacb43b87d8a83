import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const dir = fileURLToPath(new URL('./fixtures', import.meta.url));
type Json = Record<string, unknown>;

const read = (file: string): Json | undefined => {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Json;
  } catch {
    return undefined;
  }
};

describe("the login service's files against the game's", () => {
  const accounts = readdirSync(join(dir, 'accounts')).filter((a) => statSync(join(dir, 'accounts', a)).isDirectory());
  const shared = read(join(dir, 'login.json'))!.body as Json;

  // the server chooser lists "我的角色" with the level the login service names: the hub then shows the game's
  it.each(['(demo)', ...accounts])("%s: the role the server list names has the game login's level", (account) => {
    const own = account === '(demo)' ? undefined : read(join(dir, 'accounts', account, 'login', 'loginGame.json'));
    const login = own ?? read(join(dir, 'login', 'loginGame.json'))!;
    const game = account === '(demo)' ? {} : ((read(join(dir, 'accounts', account, 'login.json'))?.body ?? {}) as Json);
    const level = Number(game.level ?? shared.level);
    for (const role of (login.roleInfo ?? []) as Json[]) expect(Number(role.level), `server ${String(role.serverId)}`).toBe(level);
  });
});
