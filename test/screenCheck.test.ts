/*
 * Runs the screen check over the repository's prefabs, and then tests the check itself on screens
 * built by hand. In the first part a prefab is laid out without its scripts, and the faults found
 * are compared with an empty list; a few further tests compare named screens against the hub's top
 * bar or their neighbouring parts. In the second part small node trees hold one known fault, or
 * its permitted form, and the exact messages are expected. The hand-built trees need a scene and a
 * director tick before they are judged, since positions, text sizes and touch hits are read from
 * the live tree.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Button, Label, Layout, MeantOverlap, Node, RichText, ScrollView, Sprite, SpriteFrame, director } from '../src/engine/index';
import { DESIGN_HEIGHT } from '../src/engine/core/Director';
import { fullSceneTitle } from '../src/game/base/fullScene';
import { TOP_BAR_HEIGHT } from '../scripts/prefab/frames';
import { makeScene } from './kit/makeScene';
import { REPO_RESOURCES, useRepoAssets } from './kit/fsAssetSource';
import { readFileSync } from 'node:fs';
import { LOADING, layOut, loads, prefabPaths, screenFaults, screenFixtures } from './screenCheck';
import { clientSources, idNameFaults, rulesPanelFaults } from './nameCheck';

/**
 * Read while the tests are being collected, not in beforeAll: it.each needs the list before any
 * hook has run.
 */
const paths = prefabPaths(REPO_RESOURCES);

describe('the screen check', () => {
  beforeAll(async () => {
    // The console stays silent for this whole describe block, so a log line added here while
    // debugging prints nothing until afterAll restores it.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const load of loads) await load();
    useRepoAssets();
  }, LOADING);
  afterAll(() => vi.restoreAllMocks());

  it('holds fixtures only for prefabs that exist', () => {
    expect(Object.keys(screenFixtures).filter((p) => !paths.includes(p))).toEqual([]);
  });

  it.each(paths)('%s: every control is reachable and on screen, every text fits its box, no cells overlap', async (path) => {
    const { root, sizes } = await layOut(path);
    // The fixture is used twice: layOut has already put its texts into the labels, and
    // screenFaults reads it again to learn which labels must hold texts of any length and which
    // bars cover the screen.
    expect(screenFaults(root, sizes, screenFixtures[path]).map((f) => `${f.node}: ${f.fault}`)).toEqual([]);
    expect(idNameFaults(root).map((f) => `${f.node}: ${f.fault}`)).toEqual([]);
  });

  // the hub's top bar carries the title of these screens, drawn over the top of the screen: nothing of theirs lies under it
  it.each([
    'module/endless/EndlessUI',
    'module/legion/legionPlantUI',
    'module/tower/towerUI',
    'module/arena/arenaUI',
    'module/crossArena/highArenaUI',
    'module/gm/gmBuyUI',
  ])("%s keeps its texts and buttons below the hub's top bar", async (path) => {
    // A precondition: the top bar must have a title for this path, or the screen would not belong
    // in this list.
    expect(fullSceneTitle(path)).not.toBe('');
    const { root } = await layOut(path);
    // Counted from the middle of the screen. With a design height of 1280 and a bar of 160, for
    // example, the limit is 640 - 160 = 480.
    const top = DESIGN_HEIGHT / 2 - TOP_BAR_HEIGHT;
    const under = [...readerFacing(root, root)].filter((n) => {
      const box = n.getBoundingBoxToWorld();
      // World boxes start at the bottom of the screen, so half the height is taken off to match
      // the limit above. One pixel of slack absorbs rounding.
      return box.y + box.height - DESIGN_HEIGHT / 2 > top + 1;
    });
    expect(under.map((n) => n.name)).toEqual([]);
  });

  // parts a screen lays side by side, whose pictures and texts the other faults do not compare: a control drawn
  // over a picture of another part (a gear slot, a header icon) hides it
  it.each<[path: string, group: string, apart: string[]]>([
    ['module/hero/oneHeroInfo', 'buttons', ['top', 'equipList', 'fight', 'divineArmItemNode', 'ornamentNode', 'gemNode', 'N_leftArrow', 'N_rightArrow']],
  ])('%s lays the parts of %s clear of the parts around them', async (path, group, apart) => {
    const { root } = await layOut(path);
    // Gives the visible children of a node, or the node itself when it has none, so that a
    // container's empty space does not count as an overlap. A path that no longer exists throws;
    // otherwise a renamed part would silently drop out of the comparison.
    const parts = (at: string): Node[] => {
      const n = root.getChildByPath(at);
      if (!n) throw new Error(`${path} has no ${at}`);
      const kids = n.children.filter((c) => c.activeInHierarchy && c.width > 0 && c.height > 0);
      return kids.length ? kids : [n];
    };
    // Two boxes meet when they share more than 2 px on both axes. Parts that merely touch, or that
    // line up on one axis alone, pass.
    const meets = (a: Node, b: Node): boolean => {
      const [p, q] = [a.getBoundingBoxToWorld(), b.getBoundingBoxToWorld()];
      return Math.min(p.xMax, q.xMax) - Math.max(p.x, q.x) > 2 && Math.min(p.yMax, q.yMax) - Math.max(p.y, q.y) > 2;
    };
    const clashes = parts(group).flatMap((a) => apart.flatMap(parts).filter((b) => meets(a, b)).map((b) => `${a.name} over ${b.path}`));
    expect(clashes).toEqual([]);
  });

  it('opens no rules panel that shows empty: every rules button names a rules row with its texts', () => {
    const rules = JSON.parse(readFileSync('assets/tables/PlayDess.json', 'utf8')) as Record<string, unknown>;
    expect(rulesPanelFaults(clientSources(), rules).map((f) => `${f.node}: ${f.fault}`)).toEqual([]);
  });
});

describe('what the screen check finds of names and rules', () => {
  it('finds an id where a name belongs: a label of an identifier, a missing picture that shows an id or frame words', () => {
    const scene = makeScene('screenCheckNames');
    const screen = new Node('screen');
    scene.hubRoot.addChild(screen);
    const label = (name: string, text: string): void => {
      const n = new Node(name);
      n.setContentSize(200, 40);
      n.addComponent(Label).string = text;
      screen.addChild(n);
    };
    label('T_dan', 'dan 2');
    label('T_relic', 'relic3');
    // what a player reads: an amount, a season, a level, a VIP rank, a count
    for (const [i, t] of ['x40', 'S12', 'LV90', 'V7', '12000', '秩序'].entries()) label(`T_ok${i}`, t);
    const pictured = new Node('S_icon');
    pictured.setContentSize(90, 90);
    pictured.addComponent(Sprite).spriteFrame = new SpriteFrame('guide_finger');
    screen.addChild(pictured);
    // One tick lets the engine lay out the new nodes before their texts are read.
    director.tick(0.02);
    // the placeholder itself shows no frame words: only a planner that did would be caught
    expect(idNameFaults(screen).map((f) => `${f.node}: ${f.fault}`)).toEqual([
      'screen/T_dan: reads "dan 2", an id where a name belongs',
      'screen/T_relic: reads "relic3", an id where a name belongs',
    ]);
  });

  it('finds the rules panels that would show empty, and a call whose row it cannot tell', () => {
    // These sources are text to be searched and are never run. In the first file RULES stands for
    // row 7, which has a text, so its second line is no fault, while row 8 has an empty one. PAIR
    // comes from another file and its index is unknown, so both its rows count: 9 is missing, 7 is
    // fine. Nothing tells the value of this.desId, and that is reported as a fault of its own.
    const sources = [
      {
        file: 'src/module/a/AUI.ts',
        text: 'const RULES = 7;\nuicreator.showCommonPlayDesUI(RULES, null);\nuicreator.showCommonPlayDesUI(8);',
      },
      { file: 'src/module/a/rules.ts', text: 'export const PAIR = [9, 7];' },
      { file: 'src/module/a/BUI.ts', text: "open('showCommonPlayDesUI', PAIR[i]);\nuicreator.showCommonPlayDesUI(this.desId);" },
    ];
    const rules = { 7: { id: 7, des: [['规则', '每天可挑战3次。']] }, 8: { id: 8, des: [['规则', '']] } };
    expect(rulesPanelFaults(sources, rules).map((f) => `${f.node}: ${f.fault}`)).toEqual([
      'src/module/a/AUI.ts:3: opens the rules panel of row 8, which has no text: it shows empty',
      'src/module/a/BUI.ts:1: opens the rules panel of row 9, which the rules table lacks: it shows empty',
      'src/module/a/BUI.ts:2: opens the rules panel with "this.desId", which names no rules row',
    ]);
  });
});

/** What a player reads or taps on a screen: its texts and its buttons, but for its background and its own close button. */
function* readerFacing(n: Node, root: Node): Generator<Node> {
  // An inactive node hides its whole subtree, so the walk stops here.
  if (!n.active) return;
  // A picture counts only together with a Button; a plain decoration may lie under the bar.
  const shown = n.getComponent(Label) || n.getComponent(RichText) || (n.getComponent(Sprite) && n.getComponent(Button));
  // The names left out are skipped for the node itself only: the walk goes on into its children,
  // so a text inside "bg" is still yielded.
  if (n !== root && n.name !== 'bg' && n.name !== 'btn_close' && n.name !== 'zorodi_close' && shown) yield n;
  for (const c of n.children) yield* readerFacing(c, root);
}

describe('what the screen check finds', () => {
  // a 720×1280 screen built in place: each case adds the nodes of one fault, or of its meant form
  type Build = (screen: Node) => void;
  // Keeps the box a node was given, because a label may resize its node to its text afterwards. It
  // is shared by the cases without being cleared, which does no harm: the keys are node objects,
  // and each case makes new ones.
  const authored = new Map<Node, { width: number; height: number }>();
  // Positions count from the parent's centre, so x 340 on the 720 px screen is world x 700.
  // Children draw in the order they are added, which makes the order of these calls part of a
  // case.
  const at = (parent: Node, name: string, x: number, y: number, w: number, h: number): Node => {
    const n = new Node(name);
    authored.set(n, { width: w, height: h });
    n.setContentSize(w, h);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  };
  // Adds no picture. The caption-only case relies on that, and cases that need a drawn button add
  // a Sprite themselves.
  const button = (parent: Node, name: string, x: number, y: number, w = 100, h = 60): Node => {
    const n = at(parent, name, x, y, w, h);
    n.addComponent(Button);
    return n;
  };
  // A width of 0 stands for a label without a box of its own, which is exempt from the width
  // check. At font size 20 a Chinese character measures 20 px, so seven of them make the 140 px
  // that the expected message names. Without an overflow argument the label keeps its default.
  const text = (parent: Node, name: string, x: number, y: number, w: number, s: string, overflow?: Label['overflow']): Node => {
    const n = at(parent, name, x, y, w, 40);
    const label = n.addComponent(Label);
    label.fontSize = 20;
    if (overflow) label.overflow = overflow;
    label.string = s;
    return n;
  };
  const blocker = (parent: Node, name: string, x: number, y: number, w: number, h: number): Node => {
    const n = at(parent, name, x, y, w, h);
    n.addComponent('BlockInputEvents');
    return n;
  };
  // Marks a node as an intended overlap. The check looks for the mark on either node of a pair and
  // on their ancestors up to the screen, so marking the covering node is enough to silence the
  // fault.
  const meant = (n: Node): void => void (n.addComponent(MeantOverlap).reason = 'shown one at a time');
  /** A dim over the whole screen, as a pop-up's backdrop draws it. */
  const dim = (s: Node): void =>
    void (at(s, 'alert_mask', 0, 0, 720, 1280).addComponent(Sprite).spriteFrame = new SpriteFrame('common/common#mask_black'));
  /** A black mask at 200 of 255, as a fight's result lays it over the fight: the fighters show through it. */
  const fightDim = (s: Node): void => {
    // An opacity of 200 is below the 250 that the check asks of a picture hiding what lies
    // beneath, so this node counts as a see-through dim.
    const n = at(s, 'bg', 0, 0, 720, 1280);
    n.opacity = 200;
    n.addComponent(Sprite).spriteFrame = new SpriteFrame('common/common#mask_black');
  };
  /** A dialog's box with its panel and a text. */
  const panelled = (s: Node): void => {
    const box = blocker(s, 'content', 0, 0, 500, 300);
    // The panel is as large as its box, so it covers the box's centre, the point where the check
    // looks for a picture under the texts.
    at(box, 'bg', 0, 0, 500, 300).addComponent(Sprite).spriteFrame = new SpriteFrame('common/common#panel_bg');
    text(box, 'T_des', 0, 0, 0, '扩充5个英雄位置数量上限');
  };

  // A row holds the case's name, the function that adds its nodes, and the complete list of
  // expected messages; an empty list means the arrangement is allowed. Comma expressions run
  // several additions in order, the later ones drawn on top. In the edge case the button spans x
  // -50 to 50 and the bar 40 to 80: they share 10 px, enough to count as covered, while the
  // button's centre stays free, so one message comes instead of two.
  const cases: [string, Build, string[]][] = [
    [
      'a button whose centre lies under a later sibling',
      (s) => (button(s, 'btn_a', 0, 0), blocker(s, 'bar', 0, 0, 300, 100)),
      ['screen/btn_a: its centre hits screen/bar', 'screen/btn_a: lies under screen/bar, which swallows touches'],
    ],
    [
      'a button whose edge lies under a later sibling',
      (s) => (button(s, 'btn_a', 0, 0), blocker(s, 'bar', 60, 0, 40, 40)),
      ['screen/btn_a: lies under screen/bar, which swallows touches'],
    ],
    ['the same, marked as meant', (s) => (button(s, 'btn_a', 0, 0), meant(blocker(s, 'bar', 0, 0, 300, 100))), []],
    [
      'a button that draws only its caption',
      (s) => text(button(s, 'btn_up', 0, 0), 'T_up', 0, 0, 0, '装配'),
      ['screen/btn_up: is a button that draws no picture: only its caption shows'],
    ],
    [
      'the same button with its picture',
      (s) => (text(button(s, 'btn_up', 0, 0), 'T_up', 0, 0, 0, '装配'), s.getChildByName('btn_up')!.addComponent(Sprite)),
      [],
    ],
    ['a button past the screen edge', (s) => button(s, 'btn_a', 340, 0), ['screen/btn_a: lies outside the design area']],
    ['a backdrop under its dialog', (s) => (button(s, 'mask', 0, 0, 720, 1280), blocker(s, 'content', 0, 0, 500, 500)), []],
    [
      'a backdrop that a blocker covers whole',
      (s) => (button(s, 'mask', 0, 0, 720, 1280), blocker(s, 'block', 0, 0, 720, 1280)),
      ['screen/mask: a backdrop no tap reaches: screen/block takes them'],
    ],
    [
      'a text wider than its box',
      (s) => text(s, 'name', 0, 0, 100, '一个很长的名字'),
      ['screen/name: "一个很长的名字" is 140 px wide in a 100 px box and neither wraps, shrinks nor clips'],
    ],
    [
      'the same text shrinking or clipped',
      (s) => (text(s, 'a', 0, 100, 100, '一个很长的名字', 'shrink'), text(s, 'b', 0, -100, 100, '一个很长的名字', 'clamp')),
      [],
    ],
    [
      'a text at the screen edge',
      (s) => text(s, 'version', -330, 0, 0, 'v1.0.0', 'none'),
      ["screen/version: its text comes within 8 px of the screen's edge or past it"],
    ],
    [
      'two texts over each other',
      (s) => (text(s, 'a', 0, 0, 0, '前往充值'), text(s, 'b', 30, 0, 0, '成长基金')),
      ['screen/b: its text overlaps the text of screen/a'],
    ],
    [
      'a hint on a backdrop that draws nothing over the screen beneath',
      (s) => (text(button(s, 'mask', 0, 0, 720, 1280), 'hint', 0, -420, 0, '(点击任意区域关闭)'), blocker(s, 'content', 0, 0, 500, 500)),
      ['screen/mask/hint: its text lies on the backdrop screen/mask, which draws nothing over the screen beneath'],
    ],
    [
      'the same hint on a dimmed backdrop',
      (s) => {
        const mask = button(s, 'mask', 0, 0, 720, 1280);
        // A Sprite without a frame is enough here: the hint's check asks only whether the backdrop
        // has an enabled Sprite. Being frameless, it is not taken for a see-through dim either.
        mask.addComponent(Sprite);
        text(mask, 'hint', 0, -420, 0, '(点击任意区域关闭)');
        // Holds no text, so the checks on a dialog's box pass over it and the hint alone is
        // judged.
        blocker(s, 'content', 0, 0, 500, 500);
      },
      [],
    ],
    [
      "a dialog's box that draws nothing under its texts",
      (s) => (dim(s), text(blocker(s, 'content', 0, 0, 500, 300), 'T_des', 0, 0, 0, '扩充5个英雄位置数量上限')),
      ['screen/content: is a box that draws no picture under its texts: they show over the screen beneath'],
    ],
    ['the same box with its panel', (s) => (dim(s), panelled(s)), []],
    [
      'a dialog over no dim backdrop',
      (s) => panelled(s),
      ['screen/content: is a dialog over no dim backdrop: the screen beneath shows undimmed around it'],
    ],
    [
      "a fight's result over the fight: its text on the dim alone",
      (s) => (fightDim(s), text(s, 'T_title', 0, 200, 0, '胜利')),
      ['screen/T_title: its text "胜利" lies on the see-through dim only: what is beneath shows through it'],
    ],
    [
      'the same text on the result panel',
      (s) => (
        fightDim(s),
        (at(s, 'resultPanel', 0, 0, 680, 1160).addComponent(Sprite).spriteFrame = new SpriteFrame('common/common#panel_bg')),
        text(s, 'T_title', 0, 200, 0, '胜利')
      ),
      [],
    ],
    ['the "tap anywhere" hint on the dim', (s) => (fightDim(s), text(s, 'hint', 0, -500, 0, '(点击任意区域关闭)')), []],
    [
      'a text under a later picture',
      (s) => (text(s, 'hint', 0, 0, 0, '点击关闭'), at(s, 'panel', 0, 0, 300, 300).addComponent(Sprite)),
      ['screen/hint: its text lies under screen/panel'],
    ],
  ];

  it.each(cases)('%s', async (_, build, faults) => {
    const scene = makeScene('screenCheckCases');
    // The screen covers the design area exactly, which the dialog and dim checks require before
    // they look any further. Its name opens the node paths in the messages.
    const screen = at(scene.hubRoot, 'screen', 0, 0, 720, 1280);
    build(screen);
    director.tick(0.02);
    // Compares the whole list, so an unexpected extra fault fails a case just as a missing one
    // does. No fixture is passed, which leaves the checks for the hub's bars switched off.
    expect(screenFaults(screen, authored).map((f) => `${f.node}: ${f.fault}`)).toEqual(faults);
  });

  it('finds the cells of a layout that overlap', () => {
    const scene = makeScene('screenCheckCases');
    const screen = at(scene.hubRoot, 'screen', 0, 0, 720, 1280);
    const row = at(screen, 'row', 0, 0, 600, 150);
    for (const i of [0, 1, 2]) at(row, `cell${i}`, 0, 0, 148, 148);
    const layout = row.addComponent(Layout);
    layout.type = 'horizontal';
    // With cells 148 px wide and a spacing of -25, neighbours start 123 px apart and share 25 px.
    // The first and third cells start 246 px apart and stay clear of each other, hence two faults
    // and not three. The cells take 394 px in all, so none sticks out of the 600 px row.
    layout.spacingX = -25;
    director.tick(0.02);
    expect(screenFaults(screen, new Map()).map((f) => f.node + ': ' + f.fault)).toEqual([
      "screen/row/cell1: overlaps its layout's cell screen/row/cell0",
      "screen/row/cell2: overlaps its layout's cell screen/row/cell1",
    ]);
  });

  it("finds, on a full screen, the controls and lists under the hub's top bar, and not under it on a back-bar screen", () => {
    const scene = makeScene('screenCheckCases');
    const screen = at(scene.hubRoot, 'screen', 0, 0, 720, 1280);
    // the top bar covers the screen's top 160 px; the panel's own close button is the hub's to hide
    button(screen, 'btn_close', 300, 560, 70, 70);
    // Lies under the bar as well, at world y 1180 to 1260, but the check leaves this name out.
    button(screen, 'zorodi_close', -300, 580, 80, 80);
    // Spans world y 1100 to 1180, while the bar begins at 1120, so lying partly under it is
    // already a fault. The list ends at x 260 and btn_close starts at 265: the two do not overlap,
    // and no covering fault joins the expected ones.
    at(screen, 'tabs', -40, 500, 600, 80).addComponent(ScrollView);
    // Its top edge is at world y 1070, below the bar, so it must not be reported.
    button(screen, 'btn_clear', 0, 400);
    director.tick(0.02);
    const faults = (fullScreen: 'both' | 'backBar'): string[] =>
      screenFaults(screen, authored, { fullScreen }).map((f) => `${f.node}: ${f.fault}`);
    // Buttons are checked before lists, which fixes the order of the messages.
    expect(faults('both')).toEqual([
      "screen/btn_close: lies under the common back bar or the hub's top bar",
      "screen/tabs: is a list that lies under the common back bar or the hub's top bar",
    ]);
    // With the back bar alone, the clear area reaches up to the top edge of the screen, so the
    // same nodes pass.
    expect(faults('backBar')).toEqual([]);
  });
});
