/*
 * Runs the power float, the attribute float, the suit strip and the multiplier float on a test
 * scene and checks what they draw and when they hide. Each test gets a new scene, whose hub node
 * is kept in the shared `root`. Floats opened through uicreator need `settle()` before `onTop` can
 * find them, while the strip and the multiplier float are built by hand and added to `root`. Time
 * moves only as far as the tests tick the director, so each tick lands just before or just after a
 * step that matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite, SpriteAtlas, SpriteFrame, director } from '../../engine';
import { loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { uicreator } from '../../game/base/uicreator';
import { digitSprites } from '../../game/utils/digitSprites';
import { attrGains } from './AttrPanel';
import { EquipSuit, suitEffect } from './EquipSuit';
import { PowerPanel } from './PowerPanel';
import { ToastStringtheningLayer } from './ToastStringtheningLayer';
import { installHub, leaveCommonScene, onTop, settle } from './testing/commonTestKit';

let root: Node;

beforeEach(() => {
  useRepoAssets();
  root = makeScene().hubRoot;
  installHub(root);
});
afterEach(leaveCommonScene);

describe('the power float', () => {
  it('draws the new power, counts the gain up in 20 steps, draws the exact gain, and hides about 2.1 s after the start', async () => {
    const drawn: string[] = [];
    // Records prefix and value in place of the digit sprites. It still swaps the parent's children
    // for one bare row and returns that row, so the panel has a node to work with.
    const spy = vi.spyOn(digitSprites, 'showRowOn').mockImplementation((parent, prefix, value) => {
      drawn.push(prefix + String(value));
      const row = new Node('num');
      parent.destroyAllChildren();
      parent.addChild(row);
      return row;
    });
    uicreator.showPowerPanel(1000, 1500);
    await settle();
    const [panel] = onTop('powerPanel');
    expect(panel.findDeep('fightNode')!.active).toBe(false);
    // Just past the first 0.2 s: the new power is drawn and no gain yet.
    director.tick(0.21);
    expect(drawn).toEqual(['power-1500']);
    // Covers another 0.2 s wait and the 20 steps of 0.025 s, with 0.03 s to spare. The gain is
    // 1500 - 1000 = 500, so each step adds 500 / 20 = 25.
    director.tick(0.2 + 20 * 0.025 + 0.03);
    const gains = drawn.slice(1);
    expect(gains.slice(0, 3)).toEqual(['up-+25', 'up-+50', 'up-+75']);
    // Step 20 already reaches 500 and the exact gain is then drawn once more, which makes 20 + 1 =
    // 21 draws with the last two equal.
    expect(gains.slice(-2)).toEqual(['up-+500', 'up-+500']);
    expect(gains).toHaveLength(21);
    expect(panel.active).toBe(true);
    // The total is now 0.21 + 0.73 + 1.2 = 2.14 s, just past the hiding time.
    director.tick(1.2);
    expect(panel.active).toBe(false);

    // A second show leaves one power panel on top, active again, with its steps starting over.
    uicreator.showPowerPanel(10, 20);
    expect(onTop('powerPanel')).toEqual([panel]);
    expect(panel.active).toBe(true);
    director.tick(0.21);
    expect(drawn[drawn.length - 1]).toBe('power-20');
    spy.mockRestore();
  });
});

describe('the attribute float', () => {
  it('lists what is new or rose; a fall or no change is not listed; rates show a tenth with "%"', () => {
    const lines = attrGains(
      [
        ['atk', 100],
        ['hp', 500],
        ['crit_rate', 50],
      ],
      [
        ['atk', 100],
        ['hp', 400],
        ['crit_rate', 80],
        ['def', 30],
      ],
    );
    // crit_rate rose by 80 - 50 = 30, shown as 3 with "%"; def is missing from the first list, so
    // all its 30 counts as gain.
    expect(lines.map((l) => [l.count, l.down])).toEqual([
      [3, '%'],
      [30, ''],
    ]);
  });

  it('as records, the after-set drops zero values and the lines rise and fade, then hide', async () => {
    uicreator.showAttrPanel({ atk: 10 }, { atk: 25, def: 0 }, true);
    await settle();
    const [panel] = onTop('attrPanel');
    const layout = panel.findDeep('layoutNode')!;
    // Only atk is left, with 25 - 10 = 15; def is 0 in the after-set and gets no line.
    expect(layout.children).toHaveLength(1);
    expect(layout.children[0].findDeep('T_attrCount')!.getComponent(Label)!.string).toBe('+15');
    expect(layout.y).toBe(158);
    director.tick(1.7);
    expect(panel.active).toBe(false);
    // The layout has risen 150 from its start at 158.
    expect(layout.y).toBeCloseTo(308);
  });
});

describe('the suit strip', () => {
  // Rows are keyed by suit id and piece count, so suit 7 has effects at 2 and at 4 pieces.
  beforeEach(() =>
    loadTables({
      tables: {
        EquipSuits: {
          '7_2': { id: 1, attr: [['phyAtk', 0.1]] },
          '7_4': {
            id: 2,
            attr: [
              ['phyAtk', 0.2],
              ['hpMax', 0.3],
            ],
          },
        },
      },
    }),
  );
  afterEach(() => unloadTables());

  // The highest threshold reached counts: 3 pieces give the row for 2, and 5 give the row for 4.
  // One piece reaches none and still gets the lowest row.
  it.each([
    [3, 2],
    [5, 4],
    [1, 2],
  ])('with %i pieces worn it shows the effect of %i pieces', (num, pieces) => {
    expect(suitEffect({ suitId: 7, num })?.pieces).toBe(pieces);
  });

  it('shows each queued entry for 1 s, fades it over 0.6 s, then the next; an empty queue closes at once', () => {
    const node = new Node('equipSuit');
    const strip = node.addComponent(EquipSuit);
    const text = new Node('strAttr');
    strip.strAttr = text.addComponent(Label);
    node.addChild(text);
    const thresholds = new Node('label_suitNum');
    strip.label_suitNum = thresholds.addComponent(Sprite);
    node.addChild(thresholds);
    // The threshold picture is looked up by piece count, so the frames are named "2" and "4".
    strip.pelvar_equipSuit = new SpriteAtlas('suit', [new SpriteFrame('2'), new SpriteFrame('4')]);
    root.addChild(node);
    strip.init([
      { suitId: 7, num: 2 },
      { suitId: 7, num: 4 },
    ]);
    expect(strip.label_suitNum!.spriteFrame?.name).toBe('2');
    expect(strip.strAttr!.string).toBe('攻击 : 10.00%');
    // One entry takes 1 + 0.6 = 1.6 s, so at 1.59 s the first is still up and at 1.64 s the second
    // has replaced it.
    director.tick(1.59);
    expect(strip.label_suitNum!.spriteFrame?.name).toBe('2');
    director.tick(0.05);
    expect(strip.label_suitNum!.spriteFrame?.name).toBe('4');
    expect(strip.strAttr!.string).toBe('攻击 : 20.00%  血量 : 30.00%');
    // The fade of the first entry must be undone, or the second would be drawn on a transparent
    // strip.
    expect(node.opacity).toBe(255);
    director.tick(1.7);
    expect(node.active).toBe(false);

    node.active = true;
    // No tick follows: the empty queue has to close the strip within `init` itself.
    strip.init([]);
    expect(node.active).toBe(false);
  });
});

describe('the multiplier float', () => {
  it('waits, rises 80 while fading in, stays, rises 80 more while fading out, tells its done action and goes', () => {
    const node = new Node('toastStr');
    const float = node.addComponent(ToastStringtheningLayer);
    const done = vi.fn();
    float.showToast(3, 0.5, done);
    root.addChild(node);
    // This is the wait of 0.5 s given to `showToast`; the float must stay transparent until it
    // ends.
    director.tick(0.5);
    expect(node.opacity).toBe(0);
    director.tick(0.16);
    expect([node.opacity, Math.round(node.y)]).toEqual([255, 80]);
    // Covers the stay of 0.2 s and the second rise, after which the action gets the node and the
    // node is destroyed.
    director.tick(0.2 + 0.16);
    expect(done).toHaveBeenCalledWith(node);
    expect(node.isValid).toBe(false);
  });
});

describe('PowerPanel.current', () => {
  it('is the float last set up, and none once it is destroyed', async () => {
    uicreator.showPowerPanel(1, 2);
    await settle();
    const [panel] = onTop('powerPanel');
    expect(PowerPanel.current?.node).toBe(panel);
    // The static reference must not outlive its node, or a later reader would reach a destroyed
    // panel.
    panel.destroy();
    expect(PowerPanel.current).toBeNull();
  });
});
