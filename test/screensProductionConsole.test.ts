import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, touchManager } from '../src/engine';
import { at, buttonPaths, closeAll, controlCheckHooks, resetPlayer, touchPoint, type ControlRow } from './controlCheck';
import { openScreen, type ScreenSession } from './kit/openScreen';

/**
 * What a production build writes to the console while the player goes through the game's screens: every screen of
 * the folders' control rows is opened with its row's data, each request it sends answered from the dev server's
 * fixtures, and each of its buttons tapped once. No console line may hold a player's name, a guild's name, a
 * player's or a battle's id, or a chat text of those fixtures.
 */

const FIXTURES = 'devserver/fixtures';

/** The fields of the fixtures that hold what is personal, each with the least a value must be to be looked for. */
const NAME = /(^|[a-z_])(name|nick|nickname)$/i;
const PLAYER_ID =
  /^(uid|openid|open_id|userid|user_id|roleid|role_id|playerid|friendid|targetid|senderid|leaderid|masterid|ownerid|videoid)$|[a-z](user|role|player)_?id$/i;
const CHAT = /^(msg|content|chatmsg|message)$/i;

function* fixtureFiles(dir: string): Generator<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = nodePath.join(dir, e.name);
    if (e.isDirectory()) yield* fixtureFiles(p);
    else if (e.name.endsWith('.json')) yield p;
  }
}

/** Every name, player id and chat text the fixtures hold, as they would read in a console line. */
function fixtureMarks(): string[] {
  const marks = new Set<string>();
  const visit = (v: unknown, key: string): void => {
    if (Array.isArray(v)) return v.forEach((e) => visit(e, key));
    if (v !== null && typeof v === 'object') return Object.entries(v).forEach(([k, e]) => visit(e, k));
    const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
    if (text === '' || text.includes('{{')) return;
    if (NAME.test(key) && typeof v === 'string' && [...text].length >= 2) marks.add(text);
    else if (PLAYER_ID.test(key) && (typeof v === 'number' ? v >= 10_000 : text.length >= 5)) marks.add(text);
    else if (CHAT.test(key) && typeof v === 'string' && [...text].length >= 3) marks.add(text);
  };
  for (const file of fixtureFiles(FIXTURES)) visit(JSON.parse(readFileSync(file, 'utf8')) as unknown, '');
  return [...marks];
}

const MARKS = fixtureMarks();

const rowFiles = import.meta.glob<{ controlRows: ControlRow[] }>('../src/**/controls.rows.ts', { eager: true });
const ROWS = Object.entries(rowFiles).flatMap(([file, { controlRows }]) =>
  controlRows.map((row) => [`${file.replace(/^\.\.\/src\/(module\/)?|\/controls\.rows\.ts$/g, '')}: ${row.name}`, row] as const),
);

let lines: string[];

const written = (a: unknown): string => {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return `${a.message}\n${a.stack ?? ''}`;
  try {
    return JSON.stringify(a) ?? String(a);
  } catch {
    return String(a);
  }
};

/** Answers from the fixtures what the screen asked, as long as it asks (a reply may send the next request). */
async function serveAll(session: ScreenSession): Promise<void> {
  for (let round = 0; round < 4; round++) {
    const waiting = session.requests.filter((r) => !r.answered);
    if (waiting.length === 0) return;
    for (const r of waiting) await session.serve(r.command).catch(() => void (r.answered = true));
    await session.settle();
  }
}

/** Opens the row's screen with its data, answers its requests, then taps each of its buttons once. */
async function drive(row: ControlRow): Promise<void> {
  await closeAll();
  resetPlayer();
  const args = row.args();
  let screen: Awaited<ReturnType<typeof openScreen>>;
  try {
    screen = await openScreen(row.show, ...args);
  } catch (e) {
    // a development tool (the developer panel) opens nothing in a production build: its lines so far still count
    if (!import.meta.env.DEV && /loaded no screen/.test((e as Error).message)) return;
    throw e;
  }
  await screen.settle();
  await serveAll(screen);
  director.tick(0.5);
  for (const path of buttonPaths(screen.node, row.chosen)) {
    if (!screen.node.isValid) break;
    const button = at(screen.node, path);
    const point = button && touchPoint(button);
    if (!point) continue;
    try {
      touchManager.pointerDown(1, point.x, point.y);
      touchManager.pointerUp(1, point.x, point.y);
    } catch {
      // what a tap answers is the control check's to judge; here only its console lines count
    }
    await screen.settle();
    await serveAll(screen);
    director.tick(0.5);
  }
  await closeAll();
}

const leaks = (): string[] =>
  lines.flatMap((l) => {
    const found = MARKS.filter((m) => l.includes(m));
    return found.length ? [`${found.join(', ')} in: ${l.slice(0, 200)}`] : [];
  });

controlCheckHooks();
beforeEach(() => {
  lines = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args.map(written).join(' ')));
});
afterEach(() => vi.unstubAllEnvs());

describe('the console of a production build across the screens', () => {
  it('looks for the names, ids and chat texts of the fixtures', () => {
    expect(MARKS).toEqual(expect.arrayContaining(['铁骑', '铁血公会', '200001', '大家好']));
  });

  it.each(ROWS)(
    '%s writes no name, id or chat text of the fixtures',
    async (_name, row) => {
      vi.stubEnv('DEV', false);
      await drive(row);
      expect(leaks()).toEqual([]);
    },
    60_000,
  );

  it('the league screens in a development build write them: the lines above are reached', async () => {
    vi.stubEnv('DEV', true);
    for (const [, row] of ROWS.filter(([name]) => name.startsWith('bossLeague:'))) await drive(row);
    expect(leaks()).not.toEqual([]);
  }, 120_000);
});
