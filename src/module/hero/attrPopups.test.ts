import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, touchManager, type Node } from '../../engine';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { viewCell } from '../../game/base/viewCell';
import { AttrData } from '../../game/data/AttrData';
import { AttrSet } from '../../game/data/AttrSet';
import type { HeroVo } from '../../game/data/HeroVo';
import { TeamVo } from '../../game/data/TeamVo';
import type { AttrInfoItem, AttrModelItem } from './AttrInfoUI';
import { heroAttrRows, AttrInfoUI, AttrModelUI } from './AttrInfoUI';
import './registerHeroHub';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { useScreenTests } from '../../../test/kit/screenTest';
import { closeStandInHub, standInHub } from '../../../test/kit/standInHub';

/**
 * The tags in the first description are deliberate: the pop-up test expects them back literally,
 * not turned into bold text.
 */
const AttrDetials = {
  1: { id: 1, name: '攻击', dec: '<b>提高</b>造成的伤害' },
  2: { id: 2, name: '生命', dec: '生命为0时阵亡' },
};
/**
 * Three fields are enough because every test here stubs getHeroAttr, so no figure is computed from
 * this hero.
 */
const HERO = { id: 7, itemId: 1001, status: 0 } as unknown as HeroVo;

let hub: MainCityStandIn;

const settle = settleLoads;

/** A tap off the box: the full-screen close catcher lies under it. */
function tapOutside(node: Node): void {
  // 600 above the centre misses both boxes, which reach up to 380 and 430, but still lies within
  // the 640 half-height of the screen.
  const p = node.convertToWorldSpaceAR({ x: 0, y: 600 });
  touchManager.pointerDown(1, p.x, p.y);
  touchManager.pointerUp(1, p.x, p.y);
}

const tap = tapNode;

function attrs(values: Record<string, number>): AttrSet {
  const set = new AttrSet();
  for (const [k, v] of Object.entries(values)) set.set(k, v);
  return set;
}

function shown<T extends viewCell>(list: tableView | null): T[] {
  let out: viewCell[] = [];
  // The callback has to run before getCells returns; otherwise the filter below would see the
  // empty array.
  list!.getCells((c) => (out = c));
  return (out as T[]).filter((c) => c.node.active);
}

const top = (): Node => hub.modules[hub.modules.length - 1];

useScreenTests({ tables: () => ({ tables: { AttrDetials } }) });
beforeEach(() => {
  hub = standInHub();
});

afterEach(async () => {
  await closeStandInHub(hub);
});

describe('the hero attribute rows', () => {
  it('are the thirteen attributes in order, base stats whole, rates in tenths of a percent keeping their fraction, 0 when missing', () => {
    // Rates are in thousandths, so 155 gives 15.5% and 150 gives 15% without a trailing zero. An
    // explicit 0 (hp_max) and an absent key (defence) must both show 0.
    vi.spyOn(AttrData, 'getHeroAttr').mockReturnValue(attrs({ atk: 1200, hp_max: 0, speed: 95, crit_rate: 155, crit_ratio: 150, res: 15 }));
    expect(heroAttrRows(HERO).map((r) => [r.name, r.count])).toEqual([
      ['攻击', 1200],
      ['生命', 0],
      ['防御', 0],
      ['速度', 95],
      ['技能伤害率', '0%'],
      ['命中', '0%'],
      ['闪躲', '0%'],
      ['暴击率', '15.5%'],
      ['暴伤', '15%'],
      ['破甲', '0%'],
      ['抗控', '0%'],
      ['免伤', '1.5%'],
      ['真实伤害', '0%'],
    ]);
  });

  it('are computed with the main line-up context, as the detail screen computes power', () => {
    const team = new TeamVo(1, 0, 1);
    vi.spyOn(AttrData, 'buildTeamVo').mockReturnValue(team);
    const computed = vi.spyOn(AttrData, 'getHeroAttr').mockReturnValue(new AttrSet());
    heroAttrRows(HERO);
    expect(computed).toHaveBeenCalledWith(HERO, team);
  });
});

describe('the attribute pop-ups', () => {
  it('list one row per attribute; "查看详情" opens the explanations on top, whose close returns to the attributes', async () => {
    vi.spyOn(AttrData, 'getHeroAttr').mockReturnValue(attrs({ atk: 300, dodge_rate: 5 }));
    uicreator.showAttrInfoUI(HERO);
    await settle();
    // Loading is awaited first, then the engine is advanced by 0.3 seconds before the rows are
    // read.
    director.tick(0.3);
    const info = top();
    expect(info.name).toBe('attrInfoUI');
    const ui = info.getComponent(AttrInfoUI)!;
    const rows = shown<AttrInfoItem>(ui.attrList).map((c) => [c.T_attrName!.string, c.T_attrCount!.string]);
    expect(rows).toHaveLength(13);
    expect(rows[0]).toEqual(['攻击', '300']);
    expect(rows[6]).toEqual(['闪躲', '0.5%']);

    // The prefab names this button detialInfo; the built node carries the btn_ prefix.
    tap(info.findDeep('btn_detialInfo')!);
    await settle();
    director.tick(0.3);
    const model = top();
    expect(model.name).toBe('attrModelUI');
    const explained = shown<AttrModelItem>(model.getComponent(AttrModelUI)!.attrList);
    // table texts stay plain text
    expect(explained.map((c) => [c.T_attrName!.string, c.T_dec!.string])).toEqual([
      ['攻击', '<b>提高</b>造成的伤害'],
      ['生命', '生命为0时阵亡'],
    ]);

    // The explanations have to be closed first, since they lie over the attributes; the second tap
    // then empties the hub.
    tapOutside(model);
    expect(top()).toBe(info);
    tapOutside(info);
    expect(hub.modules).toEqual([]);
  });
});
