/*
 * Plays RewardFly.getReward in a small scene and steps virtual time through the flights, the
 * landings and the clean-up. Every test gets a fresh canvas, a hub with six target icons and a
 * RewardFly, then builds its own container of reward cells. Random numbers are pinned and the
 * sound is a spy, so coin counts and timings can be worked out by hand from the durations in the
 * flight code.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Layout, Node, Sprite } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import { audioPlayer } from '../base/audioPlayer';
import { featureModels } from '../data/featureModels';
import { uiUtils } from '../utils/uiUtils';
import { atlasOf } from '../utils/testing/iconTestKit';
import { RewardFly, type RewardCell, type RewardFlyHost } from './rewardFly';
import { fakeModel } from '../../../test/kit/fakeModel';

let host: RewardFlyHost;
let fly: RewardFly;
let canvas: Node;
let sound: ReturnType<typeof vi.spyOn>;

/**
 * The icon sits in a holder of its own because a landing coin moves the icon's parent, while the
 * bounce scales the icon itself; the tests read the two separately.
 */
function target(name: string, x: number, y: number): Node {
  const holder = new Node(name + 'Holder');
  holder.setPosition(x, y);
  canvas.addChild(holder);
  const icon = new Node(name);
  holder.addChild(icon);
  return icon;
}

/**
 * Cells are named by index so that a test can tell which ones are left. The Layout is there to
 * show that getReward switches it off.
 */
function container(cells: [type: number, id: number][]): Node {
  const holder = new Node('flyNode');
  holder.addComponent(Layout);
  cells.forEach(([type, id], i) => {
    const cell = new Node(`cell${i}`) as RewardCell;
    cell.item_type = type;
    cell.dataVo = { xmlId: id };
    cell.setPosition(i * 100, 0);
    holder.addChild(cell);
  });
  return holder;
}

const coins = (holder: Node): Node[] => holder.children.filter((c) => c.name === 'coin');

beforeEach(() => {
  const scene = makeScene();
  canvas = scene.canvas;
  const hubNode = new Node('MainCity');
  canvas.addChild(hubNode);
  host = {
    node: hubNode,
    common_gold_SP: target('common_gold_SP', -200, 600),
    common_demond_SP: target('common_demond_SP', 0, 600),
    bagIcon: target('bagIcon', 100, -600),
    heroIcon: target('heroIcon', -100, -600),
    resources_SP: target('resources_SP', 200, 600),
    resources_SP2: target('resources_SP2', 300, 600),
    zorodi_mainCity: atlasOf('zorodi_mainCity', {
      'item-1': [20, 20],
      'item-3': [20, 20],
      'item-22': [20, 20],
      'item-39': [20, 20],
      'item-38': [20, 20],
    }),
  };
  fly = new RewardFly(host);
  // Each random number becomes its lower bound: 25 coins a cell, flights of 200 / 170 ≈ 1.18 s,
  // and 250 / 170 ≈ 1.47 s for every third coin.
  vi.spyOn(uiUtils, 'randomNum').mockImplementation(((a: number) => a) as never);
  sound = vi.spyOn(audioPlayer, 'loadSound').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // A HomeData model left registered would make the home-base screen look open to the next test.
  featureModels.unregister('HomeData');
});

describe('reward fly', () => {
  it('sends coins to the gold and diamond fields, the hero to the hero button, items to the bag, then clears up', () => {
    const holder = container([
      [1, 1],
      [1, 3],
      [5, 1001],
      [2, 10001],
      [2, 10002],
    ]);
    fly.getReward(holder, { x: 10, y: 20 });
    expect(holder.parent).toBe(canvas);
    expect([holder.zIndex, holder.getComponent(Layout)!.enabled]).toEqual([2000, false]);
    expect(holder.getPosition()).toMatchObject(canvas.convertToNodeSpaceAR({ x: 10, y: 20 }));
    const all = coins(holder);
    // Two coin cells at 25 coins each; the hero and the two items make none.
    expect(all).toHaveLength(50);
    expect(all.filter((c) => c.getComponent(Sprite)!.spriteFrame?.name === 'item-1')).toHaveLength(25);
    expect(all[0]!.scaleX).toBe(0.5);
    expect(holder.children.filter((c) => c.name.startsWith('cell')).map((c) => c.name)).toEqual(['cell2', 'cell3', 'cell4']);
    expect(sound).toHaveBeenCalledTimes(1);
    expect(sound.mock.calls[0]!.slice(0, 3)).toEqual(['audio/money_fly', null, true]);

    // 0.7 s into a 0.8 s flight from scale 1 to 0.3, the item is at about 0.39.
    virtualTime.advance(0.7);
    const item = holder.getChildByName('cell3')!;
    expect(item.scaleX).toBeLessThan(0.5);
    // At 1.0 s the buttons have waited 0.8 s and grown for 0.2 s, so they stand near their peak of
    // 1.4, and the items landed at 0.8 s are gone.
    virtualTime.advance(0.3);
    expect(host.bagIcon!.scaleX).toBeGreaterThan(1.3);
    expect(host.heroIcon!.scaleX).toBeGreaterThan(1.3);
    expect(holder.getChildByName('cell3')).toBeNull();
    virtualTime.advance(0.2);
    expect([host.bagIcon!.scaleX, host.heroIcon!.scaleX]).toEqual([1, 1]);
    // 2.2 s in total, past the container's life of 2 s.
    virtualTime.advance(1);
    expect(holder.isValid).toBe(false);
  });

  it('coins curve to the target icon and shake its holder once at a time', () => {
    const holder = container([[1, 1]]);
    fly.getReward(holder, { x: 0, y: 0 });
    const gold = host.common_gold_SP!.parent!;
    const ys: number[] = [];
    // Sampled frame by frame, since a shake lasts only 0.06 s and one long step would jump over
    // it.
    for (let t = 0; t < 2.4; t += 1 / 60) {
      virtualTime.advance(1 / 60);
      ys.push(gold.y);
    }
    // The dip is 3 units, down to 597; the margin allows for a frame that misses the lowest point.
    expect(Math.min(...ys)).toBeLessThan(598);
    expect(gold.y).toBe(600);
  });

  // The last row is item 39 without a home-base screen: it stays an ordinary item for the bag, so
  // there is no coin and no sound.
  it.each([
    [39, 'resources_SP', true, 'item-39'],
    [38, 'resources_SP2', true, 'item-38'],
    [39, 'bagIcon', false, null],
  ])('item %i flies to %s (home-base screen open: %s)', (id, _to, homeOpen, frame) => {
    if (homeOpen) fakeModel('HomeData', { homeUI: { isValid: true } });
    const holder = container([[2, id]]);
    fly.getReward(holder, { x: 0, y: 0 });
    if (frame) expect(coins(holder).every((c) => c.getComponent(Sprite)!.spriteFrame?.name === frame)).toBe(true);
    else expect(holder.getChildByName('cell0')).not.toBeNull();
    expect(sound).toHaveBeenCalledTimes(frame ? 1 : 0);
  });

  it('hero experience flies as coins to the diamond field only when asked', () => {
    const asCoins = container([[2, 22]]);
    fly.getReward(asCoins, { x: 0, y: 0 }, true);
    expect(coins(asCoins)[0]!.getComponent(Sprite)!.spriteFrame?.name).toBe('item-22');
    const asItem = container([[2, 22]]);
    fly.getReward(asItem, { x: 0, y: 0 });
    expect(coins(asItem)).toHaveLength(0);
  });

  it('a hub outside any scene drops the cells at once instead of leaving them unflown', () => {
    // The new node has no parent, so getReward finds no canvas.
    const detached = new RewardFly({ ...host, node: new Node('MainCity') });
    const holder = container([[1, 1]]);
    detached.getReward(holder, { x: 0, y: 0 });
    expect(holder.isValid).toBe(false);
  });
});
