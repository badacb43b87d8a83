import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Label, Mask, type Node, RichText, Slider, Sprite, Toggle, touchManager } from '../src/engine';
import { placeholderKind, type PlaceholderKind } from '../src/engine/render/placeholderLook';
import { gameRoleDataManager } from '../src/game/data/gameRoleDataManager';
import { stanceData } from '../src/game/data/stanceData';
import { gameContext } from '../src/game/gameContext';
import { timeUtil } from '../src/game/utils/timeUtil';
import { registerFirstChunkModels } from '../src/boot/firstChunkModels';
import { PlotData } from '../src/game/data/plot/PlotData';
import { funcGuideData } from '../src/game/data/plot/FuncGuideData';
import { featureModels } from '../src/game/data/featureModels';
import { gameFight } from '../src/battle/gameFight';
import '../src/battle/screens/registerResultScreens';
import '../src/login/registerLoginScreens';
import '../src/module/common/registerCommonPanels';
import { loadTables, platformRecorders, unloadTables, useRepoAssets } from './kit';
import { openScreen, screenSession, type ShowName } from './kit/openScreen';
import { settleLoads } from './kit/settleAndTap';
import { addCommonBack } from '../src/game/maincity/commonBack';
import { OWN_BACK_BAR_PATHS } from '../src/game/maincity/ownBackBarList';
import type { ScreenNode } from '../src/game/base/ScreenNode';
import { idNameFaults } from './nameCheck';
import { passThroughPoints } from './screenCheck';
import { chatTabHeight } from './chatTab';

/**
 * The control check: every shown button of a built screen answers a tap: a request, a screen opened or closed,
 * a toast, a page reload (leaving the game), or a visible change of the scene. Each button is tapped on a freshly
 * opened screen, through the real touch system. The folder of a screen's prefab source keeps the screen's row in
 * its `controls.rows.ts` and runs its rows from its own `controls.test.ts` (`checkControls(controlRows)`), so each
 * folder is a test file of its own; `folderRows.test.ts` sees that every rows file is run and lies in its screen's
 * folder.
 */

/**
 * A screen: its opener, the values it is opened with, and the names of the controls that rest at opening with
 * nothing to answer (the tab already shown, a count at its bound).
 */
export interface ControlRow {
  name: string;
  show: ShowName;
  args: () => unknown[];
  chosen?: string[];
}

// every feature's screens, as the boot registers them on first use: a tap may open another feature's screen
import.meta.glob('../src/module/*/index.ts', { eager: true });

const devLogin = JSON.parse(readFileSync('devserver/fixtures/login.json', 'utf8')).body;

/** The hub calls that move the player elsewhere (a fight started is one): the stand-in only records them. */
const NAVIGATION = new Set(['initHookMap', 'removeAllModule', 'turnCity', 'fight']);

/** What a person can see of the scene: per node path, shown or not, its text, picture, position, opacity and check. */
export function look(root: Node): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: Node, path: string): void => {
    const shown = node.activeInHierarchy;
    const label = node.getComponent(Label) ?? node.getComponent(RichText);
    const sprite = node.getComponent(Sprite);
    const toggle = node.getComponent(Toggle);
    out.set(
      path,
      JSON.stringify([
        shown,
        shown ? label?.string : null,
        shown ? (sprite?.spriteFrame?.name ?? null) : null,
        Math.round(node.x),
        Math.round(node.y),
        node.opacity,
        toggle?.isChecked ?? null,
      ]),
    );
    node.children.forEach((child, i) => walk(child, `${path}/${i}:${child.name}`));
  };
  walk(root, root.name);
  return out;
}

/** A list cell scrolled out of its view: a person scrolls it into view before tapping it. */
function scrolledAway(node: Node): boolean {
  const c = node.getBoundingBoxToWorld();
  const cx = c.x + c.width / 2;
  const cy = c.y + c.height / 2;
  for (let p = node.parent; p; p = p.parent) {
    if (!p.getComponent(Mask)) continue;
    const v = p.getBoundingBoxToWorld();
    if (cx < v.x || cx > v.x + v.width || cy < v.y || cy > v.y + v.height) return true;
  }
  return false;
}

/** The index paths (from the screen node) of its shown buttons; a radio tab already chosen has nothing to answer. */
export function buttonPaths(root: Node, chosen: readonly string[] = []): number[][] {
  const out: number[][] = [];
  const walk = (node: Node, path: number[]): void => {
    if (!node.activeInHierarchy) return;
    const button = node.getComponent(Button);
    const checked = button instanceof Toggle && button.isChecked;
    // a list cell past the last row shows the empty look and holds no record
    const emptyCell = node.getComponents().some((c) => 'dataVo' in c && (c as { dataVo?: unknown }).dataVo == null);
    // a slider's handle answers a drag, not a tap
    const handle = !!node.parent?.getComponent(Slider);
    // a disabled button answers nothing by design: it must read as disabled instead (`disabledLooks`)
    const disabled = !!button && !button.interactable;
    if (button?.enabled && !disabled && !checked && !emptyCell && !handle && !scrolledAway(node) && !chosen.includes(node.name))
      out.push(path);
    node.children.forEach((child, i) => walk(child, [...path, i]));
  };
  walk(root, []);
  return out;
}

/** A point of the button that a touch reaches first (the centre when it can): a backdrop is tapped beside the panel it holds. */
export function touchPoint(button: Node): { x: number; y: number } | null {
  const box = button.getBoundingBoxToWorld();
  const reaches = (x: number, y: number): boolean => {
    // listeners that let the touch through (the hub's click guard) do not cover the button
    const hits = touchManager.hitTest(x, y);
    const first = hits.find((n) => touchManager.isSwallowing(n) || n === button) ?? hits[0];
    for (let n: Node | null = first ?? null; n; n = n.parent) if (n === button) return true;
    return false;
  };
  const steps = [0.5, 0.1, 0.9, 0.3, 0.7, 0.02, 0.98];
  for (const fy of steps)
    for (const fx of steps) {
      const x = box.x + box.width * fx;
      const y = box.y + box.height * fy;
      if (reaches(x, y)) return { x, y };
    }
  return null;
}

/** The looks of a button that says what it does in its caption. */
const TEXT_BUTTON_KINDS = new Set<PlaceholderKind>(['primary', 'secondary', 'tab', 'box']);

/**
 * A shown text button whose caption labels all read empty: a player cannot tell what it does. A button drawn as
 * a picture (a card's back, a cell), or that shows a picture inside (a head, a skill, an icon), says it with the
 * picture instead.
 */
export function emptyCaption(button: Node): boolean {
  const strings: string[] = [];
  const frame = button.getComponent(Sprite)?.spriteFrame?.name;
  let pictured = !!frame && !TEXT_BUTTON_KINDS.has(placeholderKind(frame, button.name));
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    if (n !== button && n.getComponent(Sprite)?.spriteFrame) pictured = true;
    for (const c of [n.getComponent(Label), n.getComponent(RichText)]) if (c) strings.push(c.string);
    n.children.forEach(walk);
  };
  walk(button);
  return !pictured && strings.length > 0 && strings.every((t) => t.trim() === '');
}

/**
 * The shown disabled buttons that look as if they took taps: a disabled button draws grey, in its disabled colour
 * or with its disabled picture, so that a player sees why a tap does nothing.
 */
export function disabledLooks(root: Node): string[] {
  const out: string[] = [];
  const walk = (node: Node, path: number[]): void => {
    if (!node.activeInHierarchy) return;
    const button = node.getComponent(Button);
    // the chosen member of a row of tabs (its siblings of the same name take taps) reads as chosen by its lit look
    const stem = node.name.replace(/\d+/g, '');
    const chosenTab =
      button instanceof Toggle ||
      !!node.parent?.children.some((c) => c !== node && c.name.replace(/\d+/g, '') === stem && c.getComponent(Button)?.interactable);
    if (button?.enabled && !button.interactable && !chosenTab && !scrolledAway(node)) {
      const reads =
        button.grayWhenDisabled ||
        !!node.getComponent(Sprite)?.isGrey ||
        button.transition === 'color' ||
        (button.transition === 'sprite' && !!button.disabledSprite);
      if (!reads) out.push(`${describePath(root, path)}: disabled, yet drawn as a button that takes taps`);
    }
    node.children.forEach((child, i) => walk(child, [...path, i]));
  };
  walk(root, []);
  return out;
}

export const at = (root: Node, path: number[]): Node | null => path.reduce<Node | null>((node, i) => node?.children[i] ?? null, root);

export const describePath = (root: Node, path: number[]): string => {
  const names = [root.name];
  let node: Node | null = root;
  for (const i of path) {
    node = node?.children[i] ?? null;
    names.push(node?.name ?? '?');
  }
  return names.join('/');
};

export function resetPlayer(): void {
  gameRoleDataManager.initUserData({ head: { cmd: 102, result: 1, sendTime: 0 }, body: structuredClone(devLogin) });
}

export async function closeAll(): Promise<void> {
  await settleLoads();
  touchManager.cancelAll();
  const hub = screenSession().hub;
  for (const node of hub.modules.splice(0)) if (node.isValid) node.destroy();
  for (const layer of [hub.mapLayer, hub.downLayer, hub.moduleLayer]) layer.destroyAllChildren();
  stanceData.heroUI = null;
}

/** Settles the loads until every full-screen panel on the stand-in has its back bar (it loads after the panel). */
async function settleBars(): Promise<void> {
  const hub = screenSession().hub;
  const waiting = (): boolean =>
    hub
      .callsOf('addModule')
      .some(
        (c) =>
          c.node.isValid &&
          c.node.parent === hub.downLayer &&
          !OWN_BACK_BAR_PATHS.has((c.node as ScreenNode).resName ?? '') &&
          !c.node.getChildByName('common_main_back'),
      );
  if (!waiting()) return;
  await vi.waitFor(
    () => {
      if (waiting()) throw new Error('a back bar is still loading');
    },
    { timeout: 10_000, interval: 5 },
  );
}

/** Opens the screen afresh, taps the button at `path` and tells whether anything answered. */
async function tapAnswers(c: ControlRow, path: number[]): Promise<string | null> {
  await closeAll();
  resetPlayer();
  const screen = await openScreen(c.show, ...c.args());
  await screen.settle();
  await settleBars();
  director.tick(0.5);
  const scene = director.getScene()!;
  const before = look(scene);
  director.tick(0.5);
  // what moves by itself (countdowns, animations) is not an answer
  const settled = look(scene);
  const moving = new Set([...settled].filter(([k, v]) => before.get(k) !== v).map(([k]) => k));
  const button = at(screen.node, path);
  if (!button) return 'gone before the tap';
  const requests = screen.requests.length;
  const toasts = screen.toasts.length;
  const modules = screen.hub.modules.slice();
  const hubCalls = screen.hub.noted.length;
  // leaving the game (a log-out or an account switch reloads the page) is an answer too
  const reloads = platformRecorders().host.reloads;
  const point = touchPoint(button);
  if (!point) return 'covered: no touch reaches it';
  touchManager.pointerDown(1, point.x, point.y);
  touchManager.pointerUp(1, point.x, point.y);
  await screen.settle();
  director.tick(0.5);
  const after = look(scene);
  const changed = [...after].some(([k, v]) => !moving.has(k) && settled.get(k) !== v) || [...settled.keys()].some((k) => !after.has(k));
  const answered =
    screen.requests.length > requests ||
    screen.toasts.length > toasts ||
    modules.length !== screen.hub.modules.length ||
    modules.some((m, i) => screen.hub.modules[i] !== m) ||
    screen.hub.noted.slice(hubCalls).some((c) => NAVIGATION.has(c.method)) ||
    !screen.node.isValid ||
    platformRecorders().host.reloads > reloads ||
    changed;
  return answered ? null : 'no answer';
}

/**
 * Gives the stand-in's full-screen panels the common back bar, as the hub's panel stack does: its back button
 * ("‹") is a control the player taps, and it answers only through the panel's own "zorodi_close".
 */
function withBackBars(hub: ReturnType<typeof screenSession>['hub']): void {
  const add = hub.addModule.bind(hub);
  hub.addModule = (node, isFullScreen = false, onShown, backDisabled = false): void => {
    const resName = (node as ScreenNode).resName;
    const ownBackBar = resName !== undefined && OWN_BACK_BAR_PATHS.has(resName);
    add(node, isFullScreen || ownBackBar, onShown, false);
    if ((isFullScreen || ownBackBar) && node.isValid && node.parent) addCommonBack(node, ownBackBar, backDisabled);
  };
}

/** The set-up each tap of the check stands on: the first chunk's models, a player past the tutorial, the tables, the hub stand-in. */
export function controlCheckHooks(): void {
  beforeEach(() => {
    registerFirstChunkModels();
    // a player past the tutorial: no screen here waits on it (the chapter talk's row stands on one of its own)
    const done = new PlotData();
    done.isGuide = false;
    featureModels.register('PlotData', done);
    // the hub's load turns the soft guide on once the tutorial is over: pop-ups are allowed
    funcGuideData.__init();
    gameContext.setHub(screenSession().hub);
    withBackBars(screenSession().hub);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    useRepoAssets();
    loadTables();
    timeUtil.initServerTime(1767240000);
    resetPlayer();
  });

  afterEach(async () => {
    await closeAll();
    for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
    gameContext.setHub(null);
    funcGuideData.isFuncGuide = false;
    unloadTables();
    vi.restoreAllMocks();
  });
}

/** Registers the check's set-up and one test per row: every shown button of the row's screen answers a tap. */
export function checkControls(rows: readonly ControlRow[]): void {
  controlCheckHooks();
  describe('every shown button of the built screens answers a tap', () => {
    it.each(rows.map((c) => [c.name, c] as const))(
      '%s',
      async (_name, c) => {
        const first = await openScreen(c.show, ...c.args());
        await first.settle();
        await settleBars();
        director.tick(0.5);
        const paths = buttonPaths(first.node, c.chosen);
        const names = paths.map((p) => describePath(first.node, p));
        expect(paths.length).toBeGreaterThan(0);
        expect(disabledLooks(first.node)).toEqual([]);
        // a screen over the hub takes every touch in its area, on a tall phone the strips above and below it too:
        // no point of it reaches the hub beneath
        expect(passThroughPoints(first.node, first.hub.modules, true)).toEqual([]);
        // the hub's chat tab, tucked at the left edge, finds a height where it covers none of the screen's controls or texts
        expect(chatTabHeight(first.hub), 'a clear height for the tucked chat tab').not.toBeNull();
        // with its data in, the screen shows names where a player expects them, not ids
        expect(idNameFaults(first.node).map((f) => `${f.node}: ${f.fault}`)).toEqual([]);
        expect(
          paths.filter((p) => emptyCaption(at(first.node, p)!)).map((p) => `${describePath(first.node, p)}: its caption is empty`),
        ).toEqual([]);
        const silent: string[] = [];
        for (const [i, path] of paths.entries()) {
          const verdict = await tapAnswers(c, path);
          if (verdict) silent.push(`${names[i]}: ${verdict}`);
        }
        expect(silent).toEqual([]);
      },
      60_000,
    );
  });
}
