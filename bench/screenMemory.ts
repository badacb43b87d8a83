import type { Page } from 'playwright-core';
import { fixtureJson } from '../devserver/fixtureJson';
import { findChromium } from '../e2e/chromium';
import { repo } from '../e2e/gameBridge';
import {
  buildDevClientOnce,
  glCounts,
  heapAfterGc,
  heapCensus,
  holdCaches,
  holdCachesOnce,
  holdersGrown,
  isEngineOwn,
  openProbePage,
  renderStats,
  sceneNodes,
  tapWhenUp,
  textureHolders,
  waitGone,
  waitNodeUp,
  waitStill,
  type ProbePage,
  type TextureHolders,
} from './browserProbe';
import type { BenchResult } from './measure';

const name = 'screen memory in Chromium';
/** Opens and closes of each screen; `SCREEN_CYCLES` makes a shorter run for a look between edits. */
const CYCLES = Number(process.env.SCREEN_CYCLES) || 30;
const FIGHTS = Number(process.env.FIGHT_CYCLES) || 20;
/**
 * Visits before the first reading: the engine's compiler and pixi's pools (render groups, batchers, the
 * texture pool by size) settle over the first visits of a screen, and what they keep then stays bounded.
 */
const WARM_UP = 10;
const FIGHT_WARM_UP = 4;
/** Of the warm-up, the visits after the caches were once held off and let go (`holdCachesOnce`). */
export const AFTER_HELD = 2;
/** The most visits a warm-up goes on for a screen's `settled`. */
const SETTLE_LIMIT = 60;
/** The JS objects after collection may grow this much a visit after the warm-up (bytes): a screen holds nothing. */
const PER_VISIT_TARGET = 512;

const BAG = 'Canvas/downLayer/bagUI';
const HEROES = 'Canvas/downLayer/heroUI';
const ROSTER = `${HEROES}/panelNode/heroMainUI`;
const DETAIL = 'Canvas/downLayer/oneHeroInfo';
const IDLE = 'Canvas/mapLayer/hungUpUI';
const CHALLENGE = `${IDLE}/challengeArea/challengeContent/challengeBtnNode`;
const LINEUP = 'Canvas/downLayer/heroArraying';
const SUMMARY = '//newHungUpRewardUI';
/** The loot an idle claim's summary shows. */
const IDLE_LOOT = { itemList: [{ type: 1, itemId: 1, num: 100 }] };
const VICTORY = '//fightSuccess';
/** The first and the last of the city's people to come out. */
const FIRST_PEOPLE = '//move_atk1';
const LAST_PEOPLE = '//move_atk6';
/** How long a hub is given for its first walker to come out before it is taken to show none. */
const NO_PEOPLE_WAIT = 20_000;

declare const window: { __game?: { run(name: string, ...args: unknown[]): unknown } };

/**
 * A screen to open and close: `around` opens what it sits on first, and closes it after. `settled` tells,
 * after the warm-up, whether what the visits change of the game (a fight won moves the campaign on) stays as
 * it is over the given number of visits; the warm-up goes on until it does.
 */
export interface ScreenCycle {
  screen: string;
  cycle(page: Page): Promise<boolean>;
  around?: { open(page: Page): Promise<boolean>; close(page: Page): Promise<boolean> };
  settled?(page: Page, visits: number): Promise<boolean>;
  /** The dev server's account the screen is visited as (one whose role has it open), else the demo account. */
  account?: string;
}

const openIdle = async (page: Page): Promise<boolean> => (await tapWhenUp(page, '//button4')) && (await waitUp(page, CHALLENGE));
const closeIdle = async (page: Page): Promise<boolean> => (await tapWhenUp(page, '//button1')) && (await waitGone(page, IDLE));

export const waitUp = (page: Page, path: string, timeout = 20_000): Promise<boolean> => waitNodeUp(page, path, true, timeout);

export const SCREENS: ScreenCycle[] = [
  {
    screen: 'bag',
    cycle: async (page) =>
      (await tapWhenUp(page, '//button3')) &&
      (await waitUp(page, `${BAG}/itemView`)) &&
      (await tapWhenUp(page, `${BAG}/btn_close`)) &&
      (await waitGone(page, BAG)),
  },
  {
    screen: 'hero hub',
    cycle: async (page) =>
      (await tapWhenUp(page, '//button2')) &&
      (await waitUp(page, `${ROSTER}/heroList/view/content/0/heroItem`)) &&
      (await tapWhenUp(page, `${HEROES}/common_main_back/common_back`)) &&
      (await waitGone(page, HEROES)),
  },
  {
    screen: 'hero detail',
    around: {
      open: async (page) => (await tapWhenUp(page, '//button2')) && (await waitUp(page, `${ROSTER}/heroList/view/content/0/heroItem`)),
      close: async (page) => (await tapWhenUp(page, `${HEROES}/common_main_back/common_back`)) && (await waitGone(page, HEROES)),
    },
    cycle: async (page) =>
      (await tapWhenUp(page, `${ROSTER}/heroList/view/content/0/heroItem`)) &&
      (await waitUp(page, `${DETAIL}/otherPanel/oneHero_level/N_levelBtn`)) &&
      (await tapWhenUp(page, `${DETAIL}/common_main_back/common_back`)) &&
      (await waitGone(page, DETAIL)),
  },
  { screen: 'idle tab', cycle: async (page) => (await openIdle(page)) && (await closeIdle(page)) },
  {
    screen: 'line-up',
    around: { open: openIdle, close: closeIdle },
    cycle: async (page) =>
      (await tapWhenUp(page, CHALLENGE)) &&
      (await waitUp(page, `${LINEUP}/btnRows/fightRow/btnChallenge`)) &&
      (await tapWhenUp(page, `${LINEUP}/common_main_back/common_back`)) &&
      (await waitGone(page, LINEUP)),
  },
  {
    screen: 'idle summary',
    around: { open: openIdle, close: closeIdle },
    // the idle tab takes one claim in 20 s ("需要累计一定收益才能领取"): the visits open the summary as a claim's
    // reply does, with the loot it shows and no flight of its items
    cycle: async (page) =>
      (await page.evaluate((loot) => window.__game!.run('openScreen', 'showNewHungUpRewardUI', loot, '@noop') === true, IDLE_LOOT)) &&
      (await waitUp(page, `${SUMMARY}/content/btn_close`)) &&
      (await tapWhenUp(page, `${SUMMARY}/content/btn_close`)) &&
      (await waitGone(page, SUMMARY)),
  },
];

/** A hub button's screen: the button index that opens it, its node, its close button under it, and the account it is open to. */
export interface HubButtonScreen {
  screen: string;
  index: number;
  path: string;
  close: string;
  account?: string;
  /** A pop-up the screen raises over itself on opening (its close button), closed first when it is up. */
  popUp?: string;
}

/** How long a visit looks for a pop-up raised over the screen before it closes the screen. */
const POP_UP_WAIT = 1500;

/**
 * A screen of a hub button (`hubButtons.ts`) visited as the player visits it: the button pressed (once the hub's
 * click guard lets a touch through), the screen up with its close button, the pop-up it raises over itself
 * closed, and the screen closed by its own close button.
 */
export function hubButtonCycle(row: HubButtonScreen): ScreenCycle {
  const close = `${row.path}/${row.close}`;
  return {
    screen: row.screen,
    account: row.account,
    cycle: async (page) => {
      const wait = (await page.evaluate(() => window.__game!.run('clickWait'))) as number;
      if (wait > 0) await page.waitForTimeout(wait + 20);
      if ((await page.evaluate((i) => window.__game!.run('hubCall', 'clickBtnHandler', null, i), row.index)) !== true) return false;
      if (!(await waitUp(page, close))) return false;
      if (
        row.popUp &&
        (await waitUp(page, row.popUp, POP_UP_WAIT)) &&
        !((await tapWhenUp(page, row.popUp)) && (await waitGone(page, row.popUp)))
      )
        return false;
      return (await tapWhenUp(page, close)) && (await waitGone(page, row.path));
    },
  };
}

const ACTIVITY_POP_UP = '//eliteComming/content/btn_close';
const BACK = 'common_main_back/common_back';

/** The screens of the hub's buttons the benchmark visits. */
export const HUB_BUTTON_SCREENS: readonly HubButtonScreen[] = [
  { screen: 'activity hub', index: 35, path: 'Canvas/downLayer/activeUI', close: BACK, account: 'activityHubs', popUp: ACTIVITY_POP_UP },
  {
    screen: 'limited-time hub',
    index: 21,
    path: 'Canvas/downLayer/limitActivityUI',
    close: BACK,
    account: 'activityHubs',
    popUp: ACTIVITY_POP_UP,
  },
  { screen: 'guild', index: 45, path: 'Canvas/downLayer/legionInUI', close: BACK, account: 'guildMember' },
  { screen: 'home map', index: 43, path: 'Canvas/downLayer/homeUI', close: BACK, account: 'homeBase' },
  { screen: 'recharge hub', index: 50, path: 'Canvas/downLayer/rechargeMainUI', close: BACK },
  { screen: 'friends', index: 5, path: 'Canvas/downLayer/friendUI', close: 'btn_close' },
  { screen: 'mail', index: 3, path: 'Canvas/moduleLayer/emailUI', close: 'content/btn_clos' },
  { screen: 'summon', index: 1, path: 'Canvas/downLayer/summonNewUI', close: BACK },
  { screen: 'chariots', index: 56, path: 'Canvas/downLayer/relicMainUI', close: BACK, account: 'chariots' },
  {
    screen: 'league',
    index: 55,
    path: 'Canvas/downLayer/bossLeagueUI',
    close: 'worldBoss/bossLeague_worldBossUI/common_main_back/common_back',
    account: 'chariots',
  },
];

SCREENS.push(...HUB_BUTTON_SCREENS.map(hubButtonCycle));

interface TreeNode {
  name: string;
  text: string | null;
  children: TreeNode[];
}

/**
 * Where the idle tab's checkpoint strip stands: the place of the stage it shows in its chapter ("4-1" is
 * place 1) and the chapter's stages (one dot each); null without a strip.
 */
export async function stripStage(page: Page): Promise<{ place: number; stages: number } | null> {
  const tree = (await page.evaluate(() => (window as unknown as { __game: { tree(): unknown } }).__game.tree())) as TreeNode | null;
  const find = (t: TreeNode, name: string): TreeNode | null => {
    if (t.name === name) return t;
    for (const c of t.children) {
      const hit = find(c, name);
      if (hit) return hit;
    }
    return null;
  };
  const bg = tree && find(tree, 'checkPointInfo')?.children.find((c) => c.name === 'bgNode');
  const label = bg?.children.find((c) => c.name === 'pointName')?.children.find((c) => c.name === 'text')?.text;
  const place = Number(/^\d+-(\d+)$/.exec(label ?? '')?.[1]);
  if (!bg || !place) return null;
  return { place, stages: bg.children.filter((c) => /^dot\d+$/.test(c.name)).length };
}

/**
 * A fight of the dev server's campaign record through the bridge, to its victory screen and back. Each fight
 * won moves the campaign on by a stage, and the strip shows the dots of the stage's chapter (3 stages in the
 * first chapters, then 20, then 40): the fights are settled once the chapter has a stage ahead for each
 * fight to come, so that the strip keeps its dots over them and only its marker moves.
 */
export function fightCycle(reply: unknown): ScreenCycle {
  return {
    screen: 'fight',
    around: { open: openIdle, close: closeIdle },
    settled: async (page, visits) => {
      const at = await stripStage(page);
      return at !== null && at.stages - at.place >= visits;
    },
    cycle: async (page) => {
      // at the speed button's fastest step (kept by the fight in local storage from the first fight on): what a
      // fight leaves does not depend on its speed
      await page.evaluate(() => {
        for (const k of Object.keys(localStorage)) if (k.endsWith('_fightSpeed')) localStorage.setItem(k, '3');
      });
      if ((await page.evaluate((r) => window.__game!.run('playFight', r), reply)) !== true) return false;
      return (
        (await waitUp(page, VICTORY, 120_000)) && (await tapWhenUp(page, `${VICTORY}/btn_close`)) && (await waitUp(page, CHALLENGE, 60_000))
      );
    },
  };
}

interface Reading {
  heap: number;
  objects: number;
  engine: number;
  counts: Map<string, number>;
  sizes: Map<string, number>;
  strings: Map<string, number>;
  gl: number;
  pixiTextures: number;
  /**
   * The textures by holder: still subtrees' own (the renderer caches and drops them as things move; a subtree
   * asked to be cached holds a texture only once drawn), idle ones of pixi's texture pool (given back by a
   * subtree no longer cached, kept until a frame destroys views), and the others.
   */
  held: TextureHolders;
  /** Views asked to draw from a texture of their own. */
  cachedViews: number;
  /** The text widths the page remembered, forgotten at the reading (each reading starts the count again). */
  textWidths: number;
  /** The texts drawn to textures and shown at the reading. */
  texts: number;
  views: number;
  nodes: number;
  strays: string[];
  images: number;
}

/** The longest a reading waits for the idle map's fighters to stand as many as at the first reading. */
const SAME_VIEWS_CAP = 30_000;

/** Clears the idle map's field for a reading (rest), or lets it fight again after (`idleFightRest` of the bridge). */
export const idleFightRest = (page: Page, rest: boolean): Promise<unknown> => page.evaluate((r) => window.__game!.run('idleFightRest', r), rest);

/**
 * A reading of the page, with the idle map's field cleared; after `like`, once as many views are up as then (at
 * most `SAME_VIEWS_CAP`). The idle map behind the idle tab, the line-up and the fights plays on by the clock:
 * its waves bring one to three fighters of a random kind, with their models, bars and the rewards they drop,
 * so a reading taken while it fought counted what the field held at that moment (about 10 kB a fighter; the
 * line-up read -0.95 to 0.48 kB a visit in three runs of one build). Each reading clears the field as the map
 * does before it reloads its heroes, and the map starts again after it: what the visits keep stays.
 */
async function read(p: ProbePage, like?: Reading): Promise<Reading> {
  await idleFightRest(p.page, true);
  // the frames after the last close run their sweeps; pixi compacts its tables every 5 s; nothing is under way
  // (a picture still loading shows its placeholder, a reward still flies to the idle box); and no still
  // subtree is cached while the page is read
  await p.page.waitForTimeout(6000);
  await waitStill(p.page);
  for (const until = Date.now() + SAME_VIEWS_CAP; like && Date.now() < until; await p.page.waitForTimeout(250)) {
    if ((await renderStats(p.page)).views === like.views) break;
  }
  const textWidths = await holdCaches(p.page, true);
  const texts = (await renderStats(p.page)).texts;
  // the bridge's tree gives every node's box on the screen, so it has each node's world matrix worked out, and
  // a node keeps the numbers of its matrix (those of a node that nothing measures are never worked out):
  // counted after the census, the nodes that outlive the visits (the hub's, the idle tab's) were measured for
  // every reading but the first, which read about 1,500 heap numbers (17 kB) fewer than the readings after
  // it, with nothing kept. Each reading has the tree read before its census, so all of them count the same
  // (and again after it, for the nodes the views are held to).
  await sceneNodes(p.page);
  const heap = await heapAfterGc(p.cdp);
  const { bytes: objects, engine, counts, sizes, strings } = await heapCensus(p.cdp);
  const [gl, r, nodes, held] = await Promise.all([glCounts(p.page), renderStats(p.page), sceneNodes(p.page), textureHolders(p.page)]);
  await holdCaches(p.page, false);
  await idleFightRest(p.page, false);
  return {
    heap,
    objects,
    engine,
    counts,
    sizes,
    strings,
    gl: gl.liveTextures,
    pixiTextures: r.gpuTextures,
    held,
    cachedViews: r.cachedViews,
    textWidths,
    texts,
    views: r.views,
    nodes,
    strays: r.strays,
    images: r.images,
  };
}

/** A kind of the census that is the engine's own: its hidden classes grow while its compiler learns the code, as compiled code does. */
const engineKind = (kind: string): boolean => isEngineOwn(kind === '(object shape)' ? 'object shape' : 'object', kind);

/**
 * What a visit keeps, of `count`'s tally (kinds of objects, or strings by their start): those more numerous
 * after the first half of the visits than before, and again after the second half, by at least one per four
 * visits over all, as `kind +n/visit`, most first. A kind that grows in one half only is the engine warming up or
 * a cache filling, not a screen's leftovers; the engine's hidden classes ("object shape") are left out with
 * compiled code.
 */
function keptPerVisit(
  before: Reading,
  mid: Reading,
  after: Reading,
  cycles: number,
  count: (r: Reading) => Map<string, number> = (r) => r.counts,
): string[] {
  const kept: [string, number][] = [];
  for (const [kind, n] of count(after)) {
    if (engineKind(kind)) continue;
    const n0 = count(before).get(kind) ?? 0;
    const n1 = count(mid).get(kind) ?? 0;
    if (n1 > n0 && n > n1 && (n - n0) * 4 >= cycles) kept.push([kind, (n - n0) / cycles]);
  }
  return kept.sort((a, b) => b[1] - a[1]).map(([kind, per]) => `${kind} +${per.toFixed(2)}/visit`);
}

/** One screen's line and whether it met the targets. */
async function measure(p: ProbePage, s: ScreenCycle, cycles: number): Promise<{ ok: boolean; line: string }> {
  if (s.around && !(await s.around.open(p.page))) return { ok: false, line: `${s.screen}: what it opens on did not come up` };
  // the first tap after the hub comes up may be taken by its click guard: a warm-up cycle may fail, not the last
  let warm = false;
  for (let i = 0; i < (s.screen === 'fight' ? FIGHT_WARM_UP : WARM_UP); i++) warm = await s.cycle(p.page);
  let settling = 0;
  while (warm && s.settled && !(await s.settled(p.page, cycles))) {
    if (++settling > SETTLE_LIMIT) return { ok: false, line: `${s.screen}: not settled after ${SETTLE_LIMIT} more warm-up cycles` };
    warm = await s.cycle(p.page);
  }
  // its last visits after the caches were once held off and let go, as after each reading (`holdCachesOnce`)
  if (warm) await holdCachesOnce(p.page);
  for (let i = 0; warm && i < AFTER_HELD; i++) warm = await s.cycle(p.page);
  if (!warm) return { ok: false, line: `${s.screen}: the last warm-up cycle failed` };
  // a half of the visits, then a reading; null if a visit failed (the line says which)
  let failed = '';
  const visits = async (from: number, to: number, like: Reading): Promise<Reading | null> => {
    for (let i = from; i < to; i++) {
      if (!(await s.cycle(p.page))) {
        failed = `cycle ${i} failed`;
        return null;
      }
    }
    return read(p, like);
  };
  const half = Math.floor(cycles / 2);
  const before = await read(p);
  const mid = await visits(0, half, before);
  const after = mid && (await visits(half, cycles, before));
  if (s.around) await s.around.close(p.page);
  if (!mid || !after) return { ok: false, line: `${s.screen}: ${failed}` };
  const kept = keptPerVisit(before, mid, after, cycles);
  const keptTexts = keptPerVisit(before, mid, after, cycles, (r) => r.strings);
  const grownBytes = [...after.sizes]
    .map(([kind, b]) => [kind, b - (before.sizes.get(kind) ?? 0)] as const)
    .filter(([kind, d]) => d >= 1024 && !engineKind(kind))
    .sort((x, y) => y[1] - x[1]);
  const heapRatio = after.heap / before.heap;
  const objectRatio = after.objects / before.objects;
  // the scene itself may change with the visits (a fight won moves the campaign's strip on): each view must
  // mirror a node of it, and none be left of a node gone
  const mirrored = (r: Reading) => r.views === r.nodes && r.strays.length === 0;
  // the still subtrees are drawn directly at a reading (their textures given back, pixi's pool emptied), and
  // the textures drawn only under the idle map's waves come and go with its fighters, by the clock; the others,
  // and any the renderer does not list, must all come back
  const others = (r: Reading) => r.gl - r.held.cached - r.held.pooled - r.held.endless;
  const texturesBack = others(after) === others(before);
  // the kinds growing in both halves, and those grown most by bytes, are a lead for `heapTrace.ts`, not a
  // target: the JS objects' own figure holds what they weigh
  const perVisit = (after.objects - before.objects) / cycles;
  const ok = perVisit <= PER_VISIT_TARGET && texturesBack && mirrored(before) && mirrored(after);
  const kb = (b: number) => `${(b / 1024).toFixed(0)} kB`;
  return {
    ok,
    line:
      `${s.screen} ×${cycles}${settling ? ` (after ${settling} more warm-up cycles to settle)` : ''}: JS objects ${kb(before.objects)} → ${kb(after.objects)} = ${objectRatio.toFixed(4)}×, ${(perVisit / 1024).toFixed(2)} kB a visit (target ≤ ${(PER_VISIT_TARGET / 1024).toFixed(1)} kB; ` +
      `the engine's records of the code ${kb(before.engine)} → ${kb(after.engine)}, ` +
      `whole heap with compiled code ${kb(before.heap)} → ${kb(after.heap)} = ${heapRatio.toFixed(4)}×), ` +
      `GL textures ${before.gl} → ${after.gl} (pixi ${before.pixiTextures} → ${after.pixiTextures}), of them still subtrees' ` +
      `${before.held.cached} → ${after.held.cached} (of ${before.cachedViews} → ${after.cachedViews} asked), idle in the pool ${before.held.pooled} → ${after.held.pooled}, ` +
      `under the idle map's waves ${before.held.endless} → ${after.held.endless}, ` +
      `the others ${others(before)} → ${others(after)} (target equal${texturesBack ? '' : `; more: ${holdersGrown(before.held, after.held).slice(0, 4).join(', ') || 'none listed'}, fewer: ${holdersGrown(after.held, before.held).slice(0, 4).join(', ') || 'none listed'}`}), ` +
      `views ${before.views} → ${after.views} for scene nodes ${before.nodes} → ${after.nodes} (target equal)` +
      (after.strays.length ? `, views of nodes gone: ${after.strays.slice(0, 3).join(', ')}` : '') +
      `, images ${before.images} → ${after.images}, texts drawn ${before.texts} → ${after.texts}, ` +
      `text widths measured since the reading before ${mid.textWidths} and ${after.textWidths}; ` +
      `kinds of objects growing with the visits (a lead for the heap trace): ${kept.length ? kept.slice(0, 4).join(', ') : 'none'}` +
      (keptTexts.length ? `, strings: ${keptTexts.slice(0, 4).join(', ')}` : '') +
      `; kinds grown most by bytes: ${
        grownBytes.length
          ? grownBytes
              .slice(0, 5)
              .map(([k, d]) => `${k} +${kb(d)}`)
              .join(', ')
          : 'none by 1 kB'
      }`,
  };
}

/** The dev server's campaign fight reply, as the bridge's `playFight` takes it. */
export async function fightReply(p: ProbePage): Promise<unknown> {
  const url = new URL(p.session.server.url);
  const fixture = (await fixtureJson.read(repo('devserver/fixtures/attack.json'), {
    host: url.host,
    ip: url.hostname,
    port: Number(url.port),
  })) as { result?: number; body?: unknown };
  return { head: { result: fixture.result ?? 1 }, body: fixture.body };
}

/**
 * Waits until the city's people are all out (they come two by two over the hub's first seconds). A hub whose first walker does not come out
 * within `NO_PEOPLE_WAIT` shows none (as the dev server's account "homeBase" logs in, its city's people stay in,
 * with a guide's mask up): there is nothing to wait for.
 */
export async function hubSettled(p: ProbePage): Promise<boolean> {
  if (!(await waitUp(p.page, FIRST_PEOPLE, NO_PEOPLE_WAIT))) {
    await p.page.waitForTimeout(1000);
    return true;
  }
  if (!(await waitUp(p.page, LAST_PEOPLE, 30_000))) return false;
  await p.page.waitForTimeout(1000);
  return true;
}

/**
 * The screens' shares, one per browser: the fights alone (they take the longest), the others cut, in their
 * order with the screens of one account next to each other, into runs of nearly equal length, so that a
 * browser logs in to as few accounts as it can (each login waits for the hub to come up and settle).
 */
export function shares(
  screens: readonly string[],
  pages: number,
  accountOf: (screen: string) => string | undefined = () => undefined,
): string[][] {
  const fights = screens.filter((s) => s === 'fight');
  const others = screens.filter((s) => s !== 'fight');
  const alone = pages > 1 && fights.length > 0 && others.length > 0;
  const rest = Math.max(1, Math.min(alone ? pages - 1 : pages, others.length));
  const accounts = [...new Set(others.map(accountOf))];
  const grouped = accounts.flatMap((a) => others.filter((s) => accountOf(s) === a));
  const out: string[][] = Array.from({ length: rest }, (_, i) =>
    grouped.slice(Math.round((i * grouped.length) / rest), Math.round(((i + 1) * grouped.length) / rest)),
  );
  if (!alone) out[0]!.push(...fights);
  return (alone ? [fights, ...out] : out).filter((g) => g.length > 0);
}

/**
 * The dev server's account the fights log in as when they have a browser of their own: its campaign stands at
 * the first of the 40 stages of chapter 5, so that the fights are settled after their warm-up (the demo
 * account's campaign takes 24 more fights through its short chapters).
 */
const FIGHT_ACCOUNT = 'longChapter';
/** The account a browser over these screens logs in as: the fights' when they are all it measures. */
const accountFor = (screens: readonly string[]): string | undefined =>
  screens.length === 1 && screens[0] === 'fight' ? FIGHT_ACCOUNT : undefined;

/** The screens by name, the fights' among them. */
const allScreens = (reply: unknown): ScreenCycle[] => [...SCREENS, fightCycle(reply)];

/** The account a screen is visited as: its own, the fights' when they are all its browser measures, else the demo account. */
const screenAccount = (s: ScreenCycle, share: readonly string[]): string | undefined => s.account ?? accountFor(share);

/**
 * One browser's share: a dev server and page of its own, logged in, the hub settled, then each screen in turn;
 * the screens of one account one after the other, and a fresh page logged in when the account changes.
 */
async function measureShare(chromium: string, screens: string[]): Promise<{ ok: boolean; lines: Map<string, string>; errors: string[] }> {
  const lines = new Map<string, string>();
  const errors: string[] = [];
  let p: ProbePage | null = null;
  let reply: unknown = null;
  const cycles = allScreens(null).filter((s) => screens.includes(s.screen));
  const accounts = [...new Set(cycles.map((s) => screenAccount(s, screens)))];
  let ok = true;
  try {
    for (const account of accounts) {
      p = await openProbePage(chromium, { account });
      reply = await fightReply(p);
      const mine = allScreens(reply).filter((s) => screens.includes(s.screen) && screenAccount(s, screens) === account);
      // the city's people appear two by two over the hub's first seconds: the figures start once all are out
      if (!(await hubSettled(p))) {
        for (const s of mine) lines.set(s.screen, `  MISS ${s.screen}: the hub's people never all came out`);
        ok = false;
      } else {
        for (const s of mine) {
          const t0 = Date.now();
          const r = await measure(p, s, s.screen === 'fight' ? FIGHTS : CYCLES);
          ok &&= r.ok;
          lines.set(s.screen, `  ${r.ok ? 'ok  ' : 'MISS'} ${r.line} [${((Date.now() - t0) / 1000).toFixed(0)} s]`);
        }
      }
      errors.push(...p.session.pageErrors);
      await p.session.close();
      p = null;
    }
    return { ok, lines, errors };
  } catch (err) {
    for (const s of screens) if (!lines.has(s)) lines.set(s, `  MISS ${s}: ${(err as Error).message.split('\n')[0]}`);
    return { ok: false, lines, errors: [...errors, ...(p?.session.pageErrors ?? [])] };
  } finally {
    await p?.session.close();
  }
}

/** Browsers measuring side by side, each over its share of the screens (`SCREEN_MEMORY_PAGES`). */
const PAGES = Number(process.env.SCREEN_MEMORY_PAGES) || 5;

/**
 * Opens and closes each screen 30 times in the development build in Chromium (and plays 20 fights): the JS
 * objects after a full collection (a heap snapshot without compiled code and the engine's records of it, which
 * grow while the JIT warms up; the whole heap is printed beside it) may grow by at most half a kilobyte a visit
 * from where they stood after a warm-up, and the live WebGL textures (counted by wrapping the context's create and delete;
 * those under the idle map's waves counted beside) and the mirrored views exactly. A reading holds off what fills
 * with time (`holdCaches`: the still subtrees' caches, the remembered text widths). The screens are shared out over `SCREEN_MEMORY_PAGES` browsers (5),
 * each with a dev server of its own, measuring side by side: what a reading counts is its own page's.
 * Without Chromium it says so and passes.
 */
export async function screenMemoryBench(): Promise<BenchResult> {
  const chromium = findChromium();
  if (!chromium) return { name, ok: true, line: `${name}: skipped, no Chromium` };
  const buildError = buildDevClientOnce();
  if (buildError) return { name, ok: false, line: `${name}: ${buildError}` };
  const only = process.env.SCREENS?.split(',');
  const screens = allScreens(null)
    .map((s) => s.screen)
    .filter((s) => !only || only.includes(s));
  const byName = new Map(allScreens(null).map((s) => [s.screen, s]));
  const done = await Promise.all(shares(screens, PAGES, (s) => byName.get(s)?.account).map((g) => measureShare(chromium, g)));
  const lines = new Map(done.flatMap((d) => [...d.lines]));
  const errors = done.flatMap((d) => d.errors);
  return {
    name,
    ok: done.every((d) => d.ok) && errors.length === 0,
    line:
      `${name} (headless, software WebGL, ${done.length > 1 ? `${done.length} browsers side by side` : 'one browser'}):\n${screens.map((s) => lines.get(s)).join('\n')}` +
      (errors.length ? `\n  page errors: ${errors.join(' | ')}` : ''),
  };
}

if (process.argv[1]?.endsWith('screenMemory.ts')) {
  const r = await screenMemoryBench();
  console.log(`${r.ok ? 'ok  ' : 'MISS'} ${r.line}`);
}

/**
 * The main of a trace tool over this benchmark's screens: `SCREENS` (comma-separated) picks them, all by
 * default, and `TRACE_CYCLES` gives the visits `trace` makes between its readings (10 by default).
 */
export async function traceScreens(trace: (p: ProbePage, s: ScreenCycle, cycles: number) => Promise<void>): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error('no Chromium');
  const err = buildDevClientOnce();
  if (err) throw new Error(err);
  const only = process.env.SCREENS?.split(',');
  const cycles = Number(process.env.TRACE_CYCLES) || 10;
  const picked = allScreens(null).filter((s) => !only || only.includes(s.screen));
  const names = picked.map((s) => s.screen);
  for (const account of new Set(picked.map((s) => screenAccount(s, names)))) {
    const p = await openProbePage(chromium, { account });
    try {
      const reply = await fightReply(p);
      if (!(await hubSettled(p))) throw new Error("the hub's people never all came out");
      for (const s of allScreens(reply)) if (names.includes(s.screen) && screenAccount(s, names) === account) await trace(p, s, cycles);
    } finally {
      await p.session.close();
    }
  }
}
