import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { touchManager, type Node } from '../../engine';
import { loadPrefab, useRepoAssets, virtualTime } from '../../../test/kit';
import { settleLoads } from '../../../test/kit/settleAndTap';
import type { MainCity } from './MainCity';
import { CHAT_START } from './NewChatMain';
import { loadHubScene } from './testing/loadHubScene';
import '../../battle/hud/FightUI';
import '../../battle/screens/registerResultScreens';
import { quietHubScene } from '../../../test/kit/hubSceneTest';

// every feature's screens, as the boot registers them on first use
import.meta.glob('../../module/*/index.ts', { eager: true });

interface Box {
  path: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The views the floating chat button floats over: the city itself, the hub's tabs and screens, and its pop-ups. */
const VIEWS: [string, string | null][] = [
  ['the city', null],
  ['the idle tab', 'module/hungUp/hungUpUI'],
  ['the hero hub', 'module/hero/heroUI'],
  ['the hero roster', 'module/hero/heroMainUI'],
  ['the bag', 'module/bag/bagUI'],
  ['the guild hall', 'module/legion/legionInUI'],
  ['the line-up', 'module/hero/heroArraying'],
  ['the summon', 'module/summonUI/summonNewUI'],
  ['the recharge hub', 'module/recharge/rechargeMainUI'],
  ['the hero base', 'module/heroBase/heroBaseUI'],
  ['the seven-day carnival', 'module/activity/sevenCarnival/sevenCamivalUI'],
  ['the activity shop', 'module/activity/limitAcivity/limitExchangeShopUI'],
  ['a fight', 'fight/fightUI'],
  ['a won fight', 'fight/fightSuccess'],
  ['a lost fight', 'fight/fightFailure'],
];

const DESIGN = { width: 720, height: 1280 };

/** Rows that scroll sideways (the city's buildings, the activity row): any of their controls may pass under any x. */
const SCROLLING = ['/scrollView/', '/activeLayer/'];

const overlaps = (a: Box, b: Box): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * What the button must leave free in a view: every control a touch reaches (a layer as wide as the screen counts
 * by what it holds, and a backdrop as large as the screen not at all), the view of every list, each pop-up's
 * title, and every counter of the top bar, shown or not, as each account shows its own.
 */
function guarded(root: Node): Box[] {
  const out: Box[] = [];
  const walk = (n: Node, topBar: boolean): void => {
    if (!n.activeInHierarchy && !topBar) return;
    const b = n.getBoundingBoxToWorld();
    const layer = b.width >= 0.9 * DESIGN.width;
    // a list's cells may stand anywhere in its view as it scrolls, however few it holds here
    const list = !!n.getComponent('tableView');
    const marked = touchManager.isTouchTarget(n) || n.name === 'T_title' || topBar;
    if ((list || (marked && !layer)) && b.width > 0 && b.height > 0) {
      const wide = SCROLLING.some((s) => n.path.includes(s));
      out.push({ path: n.path, x: wide ? 0 : b.x, y: b.y, width: wide ? DESIGN.width : b.width, height: b.height });
    }
    for (const c of n.children) walk(c, topBar || c.name === 'topLayer_unHero');
  };
  walk(root, false);
  return out;
}

/** The part of the screen the button takes with its centre at `at` (from the middle of the screen). */
function chatBox(at: { x: number; y: number }, size: { width: number; height: number }): Box {
  const left = Math.max(0, DESIGN.width / 2 + at.x - size.width / 2);
  const bottom = DESIGN.height / 2 + at.y - size.height / 2;
  const right = Math.min(DESIGN.width, DESIGN.width / 2 + at.x + size.width / 2);
  return { path: 'newChatMain', x: left, y: bottom, width: right - left, height: size.height };
}

let hub: MainCity;
let chat: Node;
const guards = new Map<string, Box[]>();

beforeAll(async () => {
  quietHubScene({ errors: true });
  useRepoAssets();
  hub = await loadHubScene();
  await settleLoads();
  virtualTime.advance(0.5);
  chat = hub.node.parent!.getChildByName('newChatMain') ?? hub.node.findDeep('newChatMain')!;
  const canvas = hub.node.parent!;
  for (const [view, prefab] of VIEWS) {
    if (!prefab) {
      guards.set(
        view,
        guarded(canvas).filter((b) => !b.path.includes('newChatMain')),
      );
      continue;
    }
    const screen = await loadPrefab(prefab);
    canvas.addChild(screen);
    virtualTime.advance(0.1);
    guards.set(view, guarded(screen));
    screen.destroy();
    virtualTime.advance(0.1);
  }
}, 60_000);

afterAll(() => vi.restoreAllMocks());

const covered = (at: { x: number; y: number }): Record<string, string[]> => {
  const box = chatBox(at, { width: chat.width, height: chat.height });
  return Object.fromEntries(
    VIEWS.map(([view]) => [
      view,
      guards
        .get(view)!
        .filter((g) => overlaps(g, box))
        .map((g) => g.path),
    ]),
  );
};

describe("the floating chat button's start spot", () => {
  it('is where the hub places the button, tucked past the left edge', () => {
    expect(chat).toBeTruthy();
    expect(chat.x).toBeCloseTo(CHAT_START.side * (DESIGN.width / 2 + chat.width / 2 - CHAT_START.shown));
    expect(chat.y).toBe(CHAT_START.y);
  });

  it("covers no control, counter or title of any of the hub's views", () => {
    for (const [view] of VIEWS) expect(guards.get(view)!.length, `${view} lists what it guards`).toBeGreaterThan(0);
    expect(covered({ x: chat.x, y: chat.y })).toEqual(Object.fromEntries(VIEWS.map(([view]) => [view, []])));
  });

  it.each([
    ['the left edge at the middle', { x: -316, y: 0 }, 'the idle tab', 'hungUpUI/btn_camp'],
    ['the top centre', { x: 27, y: 520 }, 'the city', 'topLayer_unHero/resources'],
    ['the top right', { x: 320, y: 520 }, 'the seven-day carnival', 'content/btn_closeBtn'],
    ['the left edge, wholly inside', { x: -320, y: 220 }, 'the activity shop', 'content/tableview'],
    ['the left edge, showing 30 px', { x: -370, y: 220 }, 'the hero roster', 'heroMainUI/heroList'],
    ['the right edge by the line-up', { x: 320, y: 300 }, 'the line-up', 'content/btn_arrayAttr'],
  ])('finds what a spot at %s would cover', (_where, at, view, part) => {
    expect(covered(at)[view]).toContainEqual(expect.stringContaining(part));
  });
});
