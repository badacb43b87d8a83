import { readdirSync, readFileSync } from 'node:fs';
import * as nodePath from 'node:path';
import * as engine from '../src/engine/index';
import {
  Button,
  Label,
  Layout,
  MeantOverlap,
  Node,
  Rect,
  ScrollView,
  Sprite,
  touchManager,
  type Component,
  Skeleton,
  BlockInputEvents,
} from '../src/engine/index';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../src/engine/core/Director';
import { battleScripts } from '../src/battle/battleScripts';
import { REPO_RESOURCES } from './kit/fsAssetSource';
import { loadPrefab } from './kit/loadPrefab';
import { makeScene } from './kit/makeScene';
import type { ScreenFixture } from './screenFixtures';
import { KIND_LOOKS, placeholderKind } from '../src/engine/render/placeholderLook';
import { TAP_ANYWHERE } from '../scripts/prefab/frames';

/**
 * The screen check: every prefab of the repository, laid out at the design size by the engine's own
 * components (widgets, layouts, labels, buttons) with the screens' scripts held back, so what it judges is the
 * prefab as drawn before any data arrives, plus the fixture texts of the folders' `screenCheck.rows.ts` on the
 * labels that show names, tips and other texts of unbounded length. A node that means an overlap carries `MeantOverlap` with its
 * reason; the check lets that node and its subtree pass.
 */

export const LOADING = 120_000;

/** A folder's screen-check rows, by prefab path. */
export type ScreenRowsFile = { screenRows: Readonly<Record<string, ScreenFixture>> };

/** The rows of every folder, by prefab path; a prefab that two files give rows for is refused. */
export function gatherScreenRows(files: Readonly<Record<string, ScreenRowsFile>>): Record<string, ScreenFixture> {
  const out: Record<string, ScreenFixture> = {};
  const from: Record<string, string> = {};
  for (const [file, { screenRows }] of Object.entries(files))
    for (const [path, row] of Object.entries(screenRows)) {
      if (path in out) throw new Error(`${file}: the rows of "${path}" are given by ${from[path]} already`);
      out[path] = row;
      from[path] = file;
    }
  return out;
}

/** Every folder's screen-check rows (its `screenCheck.rows.ts`). */
export const screenFixtures = gatherScreenRows(import.meta.glob<ScreenRowsFile>('../src/**/screenCheck.rows.ts', { eager: true }));

/** The registrations of every component a prefab may name: the shared layers, every feature, the fighters. */
const featureIndexes = import.meta.glob('../src/module/*/index.ts');
export const loads: (() => Promise<unknown>)[] = [
  () => import('./kit/fixtureComponents'),
  () => import('../src/game/base/testing/TestListCell'),
  () => import('../src/boot/game'),
  () => import('../src/game/base/panels/registerBasePanels'),
  () => import('../src/game/base/tableView'),
  () => import('../src/module/common/registerCommonPanels'),
  () => import('../src/game/maincity/registerHubComponents'),
  () => import('../src/game/maincity/registerHubWidgets'),
  () => import('../src/login/registerLoginScreens'),
  () => import('../src/tools/mapUtil/MapUtil'),
  ...Object.values(featureIndexes),
  ...Object.values(battleScripts),
];

export function prefabPaths(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = nodePath.join(dir, e.name);
    if (e.isDirectory()) out.push(...prefabPaths(p));
    else if (e.name.endsWith('.prefab.json'))
      out.push(
        nodePath
          .relative(REPO_RESOURCES, p)
          .split(nodePath.sep)
          .join('/')
          .replace(/\.prefab\.json$/, ''),
      );
  }
  return out.sort();
}

interface JsonNode {
  name: string;
  width?: number;
  height?: number;
  children?: JsonNode[];
}

const engineClasses = new Set<unknown>(Object.values(engine));
const DESIGN = new Rect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
/** Text a little wider than its box still reads: the real fonts' widths differ from the headless metrics. */
const TEXT_SLACK = 4;
/** Boxes that share less than this (px on each axis) touch rather than overlap. */
const TOUCH = 2;
/** Texts keep this far from the screen's edges. */
const EDGE_MARGIN = 8;
const EDGE = new Rect(EDGE_MARGIN, EDGE_MARGIN, DESIGN_WIDTH - 2 * EDGE_MARGIN, DESIGN_HEIGHT - 2 * EDGE_MARGIN);
/** The common back bar and the hub's top bar, which lie over a full-screen screen's bottom and top. */
const backBarHeight = (
  JSON.parse(readFileSync(nodePath.join(REPO_RESOURCES, 'panel/common_main_back.prefab.json'), 'utf8')) as { root: JsonNode }
).root.height!;
const topBarHeight = (
  JSON.parse(readFileSync(nodePath.join(REPO_RESOURCES, 'mainCity/mainCity.prefab.json'), 'utf8')) as { root: JsonNode }
).root.children!.find((c) => c.name === 'topLayer_unHero')!.height!;

function* walk(n: Node): Generator<Node> {
  yield n;
  for (const c of n.children) yield* walk(c);
}

/** Pairs each instantiated node with its node of the prefab file (the trees have the same shape). */
function authoredSizes(root: Node, doc: JsonNode): Map<Node, { width: number; height: number }> {
  const out = new Map<Node, { width: number; height: number }>();
  const pair = (n: Node, j: JsonNode): void => {
    out.set(n, { width: j.width ?? 0, height: j.height ?? 0 });
    (j.children ?? []).forEach((c, i) => n.children[i] && pair(n.children[i], c));
  };
  pair(root, doc);
  return out;
}

const overlaps = (a: Rect, b: Rect): boolean =>
  Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x) > TOUCH && Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y) > TOUCH;

const inside = (inner: Rect, outer: Rect): boolean =>
  inner.x >= outer.x - TOUCH && inner.xMax <= outer.xMax + TOUCH && inner.y >= outer.y - TOUCH && inner.yMax <= outer.yMax + TOUCH;

const shown = (n: Node): boolean => n.activeInHierarchy && n.width > 0 && n.height > 0 && n.opacity > 0;

export interface Fault {
  node: string;
  fault: string;
}

/** The screen's faults, each naming the node; the meant ones (under a `MeantOverlap`) are left out. */
export function screenFaults(root: Node, sizes: Map<Node, { width: number; height: number }>, fixture: ScreenFixture = {}): Fault[] {
  const fixtureTexts = new Set(Object.keys(fixture.texts ?? {}).map((at) => labelAt(root, at)));
  const faults: Fault[] = [];
  const name = (n: Node): string =>
    n === root ? root.name : `${root.name}/${n.path.split('/').slice(root.path.split('/').length).join('/')}`;
  const meant = (n: Node): boolean => {
    for (let p: Node | null = n; p && p !== root.parent; p = p.parent) if (p.getComponent(MeantOverlap)) return true;
    return false;
  };
  const add = (n: Node, fault: string, other?: Node): void => {
    if (meant(n) || (other && meant(other))) return;
    faults.push({ node: name(n), fault });
  };
  const within = (n: Node, anc: Node): boolean => {
    for (let p: Node | null = n; p; p = p.parent) if (p === anc) return true;
    return false;
  };
  const nodes = [...walk(root)];
  const buttons = nodes.filter((n) => shown(n) && n.getComponent(Button)?.enabledInHierarchy);
  const labels = nodes.filter((n) => shown(n) && n.getComponent(Label)?.enabledInHierarchy && n.getComponent(Label)!.string.trim());

  for (const b of buttons) {
    const box = b.getBoundingBoxToWorld();
    const reaches = (x: number, y: number): Node[] => touchManager.hitTest(x, y);
    if (inside(DESIGN, box)) {
      // a backdrop (a tap beside the dialog closes it) lies under the dialog by design: some point of it must answer
      const grid = [0.02, 0.5, 0.98].flatMap((fx) => [0.02, 0.5, 0.98].map((fy) => reaches(DESIGN_WIDTH * fx, DESIGN_HEIGHT * fy)));
      if (!grid.some((hits) => hits.some((h) => within(h, b))))
        add(b, `a backdrop no tap reaches: ${name(grid[4][0])} takes them`, grid[4][0]);
      continue;
    }
    // a control reads as one only by its picture: a caption alone shows as a text, not as a button
    const drawn = [...walk(b)].some(
      (c) => c.activeInHierarchy && (c.getComponent(Sprite)?.enabledInHierarchy || c.getComponent(Skeleton)?.enabledInHierarchy),
    );
    if (!drawn && [...walk(b)].some((c) => labels.includes(c))) add(b, 'is a button that draws no picture: only its caption shows');
    // a button in the content of a scroll view moves with it: where it lies now says nothing
    if (scrolled(b)) continue;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hits = reaches(centre.x, centre.y);
    if (!hits.some((h) => within(h, b))) add(b, `its centre hits ${hits[0] ? name(hits[0]) : 'nothing'}`, hits[0]);
    if (!inside(box, DESIGN)) add(b, 'lies outside the design area');
    // a later-drawn sibling (of the button or of an ancestor) that swallows touches, over part of the button
    for (let n: Node = b; n.parent && n !== root; n = n.parent) {
      const kids = n.parent.sortedChildren;
      for (const s of kids.slice(kids.indexOf(n) + 1)) {
        const cover = [...walk(s)].find(
          (c) => c.activeInHierarchy && touchManager.isSwallowing(c) && hasTouch(c) && overlaps(c.getBoundingBoxToWorld(), box),
        );
        if (cover) add(b, `lies under ${name(cover)}, which swallows touches`, cover);
      }
    }
  }

  for (const n of labels) {
    const label = n.getComponent(Label)!;
    const box = sizes.get(n) ?? { width: n.width, height: n.height };
    const width = Math.round(label.measuredSize.width);
    // a label drawn at its text's size (no box in the prefab) is fine with its own text, not with texts of any length
    if (label.overflow === 'none' && (box.width || fixtureTexts.has(n)) && width > box.width + TEXT_SLACK)
      add(n, `"${label.string}" is ${width} px wide in a ${box.width} px box and neither wraps, shrinks nor clips`);
    if (!scrolled(n) && !inside(textBox(n), EDGE)) add(n, `its text comes within ${EDGE_MARGIN} px of the screen's edge or past it`);
  }
  // a text of a full-screen backdrop (the "tap anywhere" hint) lies over the screen beneath: the backdrop must dim it
  for (const n of labels) {
    let backdrop: Node | null = null;
    for (let a: Node | null = n.parent; a && !backdrop; a = a === root ? null : a.parent)
      if (buttons.includes(a) && inside(DESIGN, a.getBoundingBoxToWorld())) backdrop = a;
    if (backdrop && !backdrop.getComponent(Sprite)?.enabledInHierarchy)
      add(n, `its text lies on the backdrop ${name(backdrop)}, which draws nothing over the screen beneath`, backdrop);
  }
  // a dialog's box (the node that holds taps off the backdrop) must draw a picture under its texts, or they
  // show over the screen beneath
  for (const n of nodes) {
    if (!shown(n) || !n.getComponent(BlockInputEvents)?.enabledInHierarchy || inside(DESIGN, n.getBoundingBoxToWorld())) continue;
    if (!labels.some((l) => within(l, n))) continue;
    const box = n.getBoundingBoxToWorld();
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const drawn = [...walk(n)].some((c) => {
      const sprite = c.getComponent(Sprite);
      const b = c.getBoundingBoxToWorld();
      return shown(c) && sprite?.enabledInHierarchy && sprite.spriteFrame && b.contains(centre);
    });
    if (!drawn) add(n, 'is a box that draws no picture under its texts: they show over the screen beneath');
    // a dialog opened over another screen dims that screen: a picture over the whole design area lies under the box
    if (!inside(DESIGN, root.getBoundingBoxToWorld())) continue;
    const order = nodes.indexOf(n);
    const dimmed = nodes.some(
      (c, i) =>
        i < order &&
        !within(n, c) &&
        shown(c) &&
        c.getComponent(Sprite)?.enabledInHierarchy &&
        c.getComponent(Sprite)!.spriteFrame &&
        inside(DESIGN, c.getBoundingBoxToWorld()),
    );
    if (!dimmed) add(n, 'is a dialog over no dim backdrop: the screen beneath shows undimmed around it');
  }
  // a text drawn under a later sibling's picture (of the label or of an ancestor) is hidden by it
  for (const n of labels) {
    const text = textBox(n);
    for (let a: Node = n; a.parent && a !== root; a = a.parent) {
      const kids = a.parent.sortedChildren;
      for (const s of kids.slice(kids.indexOf(a) + 1)) {
        const cover = [...walk(s)].find(
          (c) => shown(c) && c.getComponent(Sprite)?.enabledInHierarchy && overlaps(c.getBoundingBoxToWorld(), text),
        );
        if (cover) add(n, `its text lies under ${name(cover)}`, cover);
      }
    }
  }
  for (let i = 0; i < labels.length; i++)
    for (let j = i + 1; j < labels.length; j++) {
      const [a, b] = [labels[i], labels[j]];
      if (within(a, b) || within(b, a)) continue;
      if (overlaps(textBox(a), textBox(b))) add(b, `its text overlaps the text of ${name(a)}`, a);
    }

  for (const n of nodes) {
    const layout = n.getComponent(Layout);
    if (!layout?.enabledInHierarchy || layout.type === 'none' || !n.activeInHierarchy) continue;
    const cells = n.children.filter(shown);
    const own = n.getBoundingBoxToWorld();
    if (layout.resizeMode !== 'container' && n.width && n.height)
      for (const c of cells) if (!inside(c.getBoundingBoxToWorld(), own)) add(c, `sticks out of its layout ${name(n)}`, n);
    for (let i = 0; i < cells.length; i++)
      for (let j = i + 1; j < cells.length; j++)
        if (overlaps(cells[i].getBoundingBoxToWorld(), cells[j].getBoundingBoxToWorld()))
          add(cells[j], `overlaps its layout's cell ${name(cells[i])}`, cells[i]);
  }

  if (fixture.fullScreen) {
    // a panel that brings its own back bar is shown with none of the hub's
    const bottom = fixture.fullScreen === 'topBar' ? 0 : backBarHeight;
    const clear = new Rect(0, bottom, DESIGN_WIDTH, DESIGN_HEIGHT - bottom - (fixture.fullScreen === 'backBar' ? 0 : topBarHeight));
    for (const b of buttons)
      if (b.name !== 'zorodi_close' && !inside(b.getBoundingBoxToWorld(), clear))
        add(b, "lies under the common back bar or the hub's top bar");
    // a list's cells (tabs, items) are filled in later: the list's own box says where they will lie
    for (const n of nodes)
      if (shown(n) && n.getComponent(ScrollView) && !scrolled(n) && !inside(n.getBoundingBoxToWorld(), clear))
        add(n, "is a list that lies under the common back bar or the hub's top bar");
  }
  for (const f of seeThroughFaults(root, nodes, labels)) add(f.node, f.fault);
  for (const f of bareTapFaults(nodes, buttons)) add(f.node, f.fault, f.under);
  return faults;
}

/**
 * A tap area with nothing of its own to draw (no picture, no caption, no framed part) laid over a text or a
 * picture of another node: the player sees that node but the tap goes to an unseen control. The control takes
 * the picture it lies over instead.
 */
function bareTapFaults(nodes: Node[], buttons: Node[]): { node: Node; under: Node; fault: string }[] {
  const out: { node: Node; under: Node; fault: string }[] = [];
  const drawsSomething = (n: Node): boolean =>
    !!n.getComponent(Sprite)?.spriteFrame || (!!n.getComponent(Label) && !!n.getComponent(Label)!.string.trim());
  for (const b of buttons) {
    const box = b.getBoundingBoxToWorld();
    if (inside(DESIGN, box) || box.width <= 0 || box.height <= 0) continue;
    if ([...walk(b)].some((n) => shown(n) && drawsSomething(n))) continue;
    const order = nodes.indexOf(b);
    const under = nodes.find(
      (n, i) =>
        i < order &&
        shown(n) &&
        drawsSomething(n) &&
        !isAncestor(n, b) &&
        // a dim or backdrop over the whole screen is what a bare close area is laid on
        !inside(DESIGN, n.getBoundingBoxToWorld()) &&
        box.contains(centreOf(n.getBoundingBoxToWorld()) as never),
    );
    if (under) out.push({ node: b, under, fault: `is a tap area with nothing of its own to draw, laid over ${under.name}` });
  }
  return out;
}

const centreOf = (r: Rect): { x: number; y: number } => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/** A picture that hides what lies beneath it: a sprite with a frame, drawn whole (a dim or a glow lets it through). */
function opaque(n: Node): boolean {
  const sprite = n.getComponent(Sprite);
  if (!shown(n) || !sprite?.enabledInHierarchy || !sprite.spriteFrame) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity < 250) return false;
  return KIND_LOOKS[placeholderKind(sprite.spriteFrame.name, n.name)].alpha >= 0.9;
}

/**
 * A screen laid over another (its root covers the design area over a see-through dim) must put its texts on a
 * picture of its own: a text on the dim alone has what lies beneath (fighters, bars, the screen below) crossing
 * it. The backdrop's own texts (the "tap anywhere" hint) lie on the dim by design.
 */
function seeThroughFaults(root: Node, nodes: Node[], labels: Node[]): { node: Node; fault: string }[] {
  const covers = (n: Node): boolean => shown(n) && inside(DESIGN, n.getBoundingBoxToWorld());
  // a root without a size of its own lies over the screen through a child that covers it (its mask)
  if (!covers(root) && !root.children.some(covers)) return [];
  const dim = nodes.find(
    (n) => covers(n) && n.getComponent(Sprite)?.spriteFrame && !opaque(n) && n.getComponent(Sprite)!.enabledInHierarchy,
  );
  if (!dim || nodes.some((n) => n !== root && covers(n) && opaque(n))) return [];
  const out: { node: Node; fault: string }[] = [];
  for (const l of labels) {
    if (l.getComponent(Label)!.string === TAP_ANYWHERE || nodes.some((b) => covers(b) && b.getComponent(Button) && isAncestor(b, l)))
      continue;
    const t = textBox(l);
    const centre = { x: t.x + t.width / 2, y: t.y + t.height / 2 };
    const order = nodes.indexOf(l);
    const under = nodes.some((n, i) => i < order && opaque(n) && n.getBoundingBoxToWorld().contains(centre as never));
    if (!under)
      out.push({
        node: l,
        fault: `its text "${l.getComponent(Label)!.string}" lies on the see-through dim only: what is beneath shows through it`,
      });
  }
  return out;
}

function isAncestor(a: Node, n: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p === a) return true;
  return false;
}

/** Whether the node lies in the content of a scroll view. */
function scrolled(n: Node): boolean {
  for (let p = n.parent; p; p = p.parent) if (p.getComponent(ScrollView)) return true;
  return false;
}

/** The label a fixture path names: a path from the root, or "//name" for the one node of that name. */
export function labelAt(root: Node, at: string): Node {
  const n = at.startsWith('//') ? root.findDeep(at.slice(2)) : root.getChildByPath(at);
  if (!n?.getComponent(Label)) throw new Error(`the fixture names "${at}", which is no label of ${root.name}`);
  return n;
}

function hasTouch(n: Node): boolean {
  return !!n.getComponent(BlockInputEvents)?.enabledInHierarchy || ['touchstart', 'touchend'].some((t) => n.hasEventListener(t));
}

/** The box the label's text covers, at its alignment. */
function textBox(n: Node): Rect {
  const label = n.getComponent(Label)!;
  const box = n.getBoundingBoxToWorld();
  const scale = n.width ? box.width / n.width : 1;
  const w = Math.min(label.measuredSize.width * scale, box.width);
  // the glyphs' height, not the line's: a line height above the font size leaves room that nothing draws in
  const lineCount = Math.max(1, label.lines.length);
  const h = Math.min(
    lineCount * Math.min(label.lineHeight, label.fontSize * 1.2) * (label.actualFontSize / (label.fontSize || 1)) * scale,
    box.height,
  );
  const x = label.horizontalAlign === 'left' ? box.x : label.horizontalAlign === 'right' ? box.xMax - w : box.x + (box.width - w) / 2;
  const y = label.verticalAlign === 'bottom' ? box.y : label.verticalAlign === 'top' ? box.yMax - h : box.y + (box.height - h) / 2;
  return new Rect(x, y, w, h);
}

/** Instantiates a prefab under a 720×1280 root with its scripts held back, and fills the fixture texts. */
export async function layOut(path: string): Promise<{ root: Node; sizes: Map<Node, { width: number; height: number }> }> {
  const root = await loadPrefab(path);
  const doc = JSON.parse(readFileSync(nodePath.join(REPO_RESOURCES, `${path}.prefab.json`), 'utf8')) as { root: JsonNode };
  const sizes = authoredSizes(root, doc.root);
  for (const [at, { prefab, count, scale = 1 }] of Object.entries(screenFixtures[path]?.cells ?? {})) {
    const row = root.getChildByPath(at);
    if (!row) throw new Error(`${path}: the fixture names "${at}", which is no node`);
    for (let i = 0; i < count; i++) {
      const cell = await loadPrefab(prefab);
      cell.setScale(scale, scale);
      row.addChild(cell);
    }
  }
  for (const at of screenFixtures[path]?.shown ?? []) {
    const node = root.getChildByPath(at);
    if (!node) throw new Error(`${path}: the fixture shows "${at}", which is no node`);
    node.active = true;
  }
  for (const n of walk(root))
    for (const c of n.getComponents() as (Component & { _loaded: boolean })[]) {
      if (engineClasses.has(c.constructor)) continue;
      // the screen's own code waits for data it does not have here: it neither loads nor runs
      c._loaded = true;
      c.enabled = false;
    }
  const scene = makeScene('screenCheck');
  scene.hubRoot.addChild(root);
  for (const [at, text] of Object.entries(screenFixtures[path]?.texts ?? {})) labelAt(root, at).getComponent(Label)!.string = text;
  // widgets and layouts settle in late updates
  engine.director.tick(0.02);
  engine.director.tick(0.02);
  return { root, sizes };
}

/** How far apart the points of the pass-through grid lie (design px). */
const GRID_STEP = 40;

/** The design area a tall phone shows with the tall-screen fit (390×844 CSS px, the design width filling it). */
export const TALL_PHONE = { width: DESIGN_WIDTH, height: Math.round((DESIGN_WIDTH * 844) / 390) };

/**
 * The points of a grid over the area the window shows where a touch would go past the screens on the hub's stack
 * to what lies beneath them (the hub, a screen below): a sentinel spanning that area is laid beneath everything
 * and asked at every point. A screen that stands over the hub takes every touch in its area, drawn or blank.
 * Empty for a screen not on the hub's stack (a toast, a hint on the top level) and for one that lets touches pass
 * on purpose. With `tall`, the grid is taken once more in a tall phone's area (`TALL_PHONE`), the design area
 * in its middle and the strips above and below it, where a screen 1280 tall draws nothing but must take every
 * touch all the same; its points are named from the top of that area, with "tall".
 */
export function passThroughPoints(screen: Node, stack: readonly Node[], tall = false): string[] {
  const through = gridThrough(screen, stack, '');
  if (!tall) return through;
  const was = engine.director.visibleSize;
  engine.director.setVisibleSize(TALL_PHONE.width, TALL_PHONE.height);
  try {
    return [...through, ...gridThrough(screen, stack, 'tall ')];
  } finally {
    engine.director.setVisibleSize(was.width, was.height);
  }
}

function gridThrough(screen: Node, stack: readonly Node[], name: string): string[] {
  const host = stack.find((m) => m.isValid && (m === screen || screen.isChildOf(m)));
  const scene = engine.director.getScene();
  // a screen whose rules let touches pass (a tooltip that closes on any touch) says so by dropping its cover
  if (!host || !engine.touchManager.coversScreen(host) || !scene) return [];
  const { width, height } = engine.director.visibleSize;
  const sentinel = new engine.Node('beneathTheScreens');
  sentinel.setContentSize(width, height);
  scene.insertChild(sentinel, 0);
  sentinel.setPosition(width / 2, height / 2);
  const through: string[] = [];
  try {
    for (let y = GRID_STEP / 2; y < height; y += GRID_STEP)
      for (let x = GRID_STEP / 2; x < width; x += GRID_STEP)
        if (engine.touchManager.reaches(sentinel, x, y)) through.push(`${name}(${x},${height - y})`);
  } finally {
    sentinel.destroy();
  }
  return through;
}
