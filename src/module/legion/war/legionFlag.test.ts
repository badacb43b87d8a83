/*
 * Checks how a city flag picks its picture, its target cities and the moment it draws its lines.
 * `flagFrame` and `flagTargets` are tested as plain functions; `LegionFlagItem` is then built by
 * hand on bare nodes, given data through `init` and stepped with `update`. The map is a stub whose
 * `drawLine` mock records the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite, type SpriteAtlas, type SpriteFrame } from '../../../engine';
import { flagFrame, flagTargets, LegionFlagItem, type FlagCity, type FlagMap } from './LegionFlagItem';

/**
 * Ids start at 1, so `cities([50, 40, 30])` gives cities 1, 2 and 3.
 */
const cities = (hps: number[]): FlagCity[] => hps.map((hp, i) => ({ id: i + 1, hp }));
const map = (local: FlagCity[], cross: FlagCity[] = []) => ({
  cityList: local,
  crossCityList: cross,
  drawLine: vi.fn<FlagMap['drawLine']>(),
});

describe('the guild-battle city flag', () => {
  it.each([
    [0, 0, 'legion_red_big'],
    [0, 1, 'legion_purple_big'],
    [0, 2, 'legion_green_big'],
    [0, 3, 'legion_blue_big'],
    [1, 0, 'legion_red_small'],
    [3, 3, 'legion_blue_small'],
    // the twelve emblems go round the four colours
    [0, 7, 'legion_blue_big'],
    [2, 11, 'legion_blue_small'],
    [1, undefined, 'legion_red_small'],
  ])('at position %s a guild of emblem %s flies %s', (position, icon, frame) => {
    // The colour repeats every four emblems: 7 and 11 both leave 3, which is blue. Position 0 gets
    // the big frame, the others tested the small one, and a missing emblem counts as 0.
    expect(flagFrame(position, icon)).toBe(frame);
  });

  it.each([
    {
      name: 'the first keeps up to five targets, in map order when five or fewer',
      position: 0,
      targets: [5, 2, 9],
      hps: [9, 8, 7, 6, 5],
      ids: [2, 5],
    },
    { name: 'another keeps one', position: 1, targets: [1, 2, 3], hps: [30, 10, 20], ids: [1] },
    {
      name: 'more than five are taken weakest first',
      position: 0,
      targets: [1, 2, 3, 4, 5, 6, 7],
      hps: [70, 10, 60, 20, 50, 30, 40],
      ids: [2, 4, 6, 7, 5],
    },
    {
      name: 'another of more than five takes the weakest',
      position: 2,
      targets: [1, 2, 3, 4, 5, 6],
      hps: [70, 60, 50, 40, 30, 20],
      ids: [6],
    },
  ])('$name', ({ position, targets, hps, ids }) => {
    // In the first case target 9 has no city and drops out, and 5 and 2 come back as 2, 5. In the
    // second, city 1 wins with 30 hp although city 2 has 10, because hp decides only above five
    // targets.
    expect(flagTargets(position, { targets }, map(cities(hps))).map((c) => c.id)).toEqual(ids);
  });

  it('reads the cross-server city list on a cross-server map', () => {
    // City 3 is in both lists with different hp, so the 99 proves which list was read; target 1 is
    // only in the local list and drops out.
    const m = { ...map(cities([1, 2, 3]), [{ id: 3, hp: 99 }]), isCross: true };
    expect(flagTargets(0, { targets: [1, 3] }, m)).toEqual([{ id: 3, hp: 99 }]);
  });

  // Sets by hand the fields `init` needs. The fake atlas returns an object holding just the
  // requested name, which lets a test read back the chosen frame.
  function flag(): { item: LegionFlagItem; title: Label; sprite: Sprite } {
    const root = new Node('legionFlagItem');
    const item = root.addComponent(LegionFlagItem);
    item.T_title = new Node('T_title').addComponent(Label);
    item.S_flag = new Node('S_flag').addComponent(Sprite);
    item.flagAtlas = { getSpriteFrame: (name: string) => ({ name }) as unknown as SpriteFrame } as unknown as SpriteAtlas;
    return { item, title: item.T_title, sprite: item.S_flag };
  }

  it('shows the title, flies its colour and draws one line a frame to "item" and the city id − 1', () => {
    const { item, title, sprite } = flag();
    const m = map(cities([50, 40, 30]));
    item.init(0, { icon: 2, iconTitle: 7, targets: [1, 3] }, m);
    expect([title.string, (sprite.spriteFrame as unknown as { name: string }).name]).toEqual(['7', 'legion_green_big']);
    expect(m.drawLine).not.toHaveBeenCalled();
    item.update();
    expect(m.drawLine.mock.calls).toEqual([[item.node, 'item0']]);
    item.update();
    // The third update finds both targets drawn and adds no call.
    item.update();
    expect(m.drawLine.mock.calls).toEqual([
      [item.node, 'item0'],
      [item.node, 'item2'],
    ]);
  });

  it('without targets shows only the title and draws nothing', () => {
    const { item, title, sprite } = flag();
    const m = map(cities([50]));
    item.init(1, { icon: 1, iconTitle: 3 }, m);
    item.update();
    expect([title.string, sprite.spriteFrame, m.drawLine.mock.calls.length]).toEqual(['3', null, 0]);
  });
});
