import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, ProgressBar, Sprite, touchManager, type Node } from '../../engine';
import { battleJson, campaignRecord } from '../../../test/fixtures/battle/battleFixtures';
import { loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { openScreen } from '../../../test/kit/openScreen';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { gameContext } from '../../game/gameContext';
import { atlasOf } from '../../game/utils/testing/iconTestKit';
import { uiUtils } from '../../game/utils/uiUtils';
import type { BattleRecord } from '../battleRecord';
import type { MvpUI } from './MvpUI';
import './registerResultScreens';
import '../../module/lineup';
import { HeroHeadItem } from '../../module/lineup/HeroHeadItem';
import { ReliceHeadItem } from './MvpUI';

/**
 * Hero rows for the units of the fixtures. A unit whose `xmlId` is found in the hero table gets a
 * hero head; the chariot's is not, which sends its row to the relic head instead.
 */
const Heros = {
  10503: { id: 10503, name: '剑圣', quality: 4, init_star: 5 },
  20501: { id: 20501, name: '弓手', quality: 4, init_star: 5 },
  30508: { id: 30508, name: '法师', quality: 4, init_star: 5 },
  40504: { id: 40504, name: '牧师', quality: 4, init_star: 5 },
  60405: { id: 60405, name: '骑士', quality: 4, init_star: 5 },
};

let hub: MainCityStandIn;

beforeEach(() => {
  useRepoAssets();
  loadTables({ tables: { Heros } });
  // The two atlas frames carry the names the rows ask for. Without them a bar would keep its old
  // picture, and the frame name in `rows` could not tell the damage tab from the healing tab.
  hub = MainCityStandIn.over({ zorodi_common2: atlasOf('zorodi_common2', { bar: [10, 10], lv_bar: [10, 10] }) }, makeScene().hubRoot);
  screenHub.setSource(() => hub);
  gameContext.setHub(hub);
});

afterEach(() => {
  gameContext.setHub(null);
  unloadTables();
});

/** Per slot of a side: the row's number, its bar's fill and sprite, or null for an empty slot. */
function rows(view: Node, side: 'N_atk' | 'N_def'): ([string, number, string | undefined] | null)[] {
  // A slot keeps its place in the result even when hidden, so an index here is a slot index: 0 to
  // 5 for heroes, 6 for the chariot.
  return view.findDeep(side)!.children.map((slot) => {
    const row = slot.active ? slot.children[0] : undefined;
    if (!row) return null;
    // A row carries two bars and switches on the one for its side, so the active one is the bar to
    // read. A row with neither active throws here and fails the test.
    const bar = [row.getChildByName('leftBar')!, row.getChildByName('rightBar')!].find((n) => n.active)!.getComponent(ProgressBar)!;
    return [
      row.getChildByName('L_hartNum')!.getComponent(Label)!.string,
      Number(bar.progress.toFixed(3)),
      bar.barSprite?.spriteFrame?.name,
    ];
  });
}

const open = (record: object) => openScreen<MvpUI>('showMvpUI', record, null);

describe('the battle statistics', () => {
  it('puts the chariot listed first in the seventh slot, the heroes in order, and scales both sides on one bar', async () => {
    const record = campaignRecord() as BattleRecord;
    // A deep copy taken before opening. Comparing the record with itself afterwards would pass
    // even if the pop-up had written to it.
    const statistics = structuredClone(record.statistics);
    const { node, component } = await open(record);
    expect(component.L_atkNick!.string).toBe('演示玩家');
    expect(component.L_defNick!.string).toBe('对手');
    // 1001 dealt the most of the whole fight (given as text): its bar is full; 1002 has no statistics: 0, empty bar
    expect(rows(node, 'N_atk')).toEqual([['5950000', 1, 'bar'], ['0', 0, 'bar'], null, null, null, null, ['100000', 0.017, 'bar']]);
    // The scale is shared, so these zeros are measured against the attackers' 5950000; a side
    // without damage gets no full bar of its own.
    expect(rows(node, 'N_def')).toEqual([['0', 0, 'bar'], ['0', 0, 'bar'], ['0', 0, 'bar'], null, null, null, null]);
    // heads: heroes by their table rows, the chariot by its small picture
    const slots = node.findDeep('N_atk')!.children;
    expect(slots[0].findDeep('itemNode')!.children[0].getComponent(HeroHeadItem)).not.toBeNull();
    const chariot = slots[6].findDeep('itemNode')!.children[0];
    expect(chariot.name).toBe('item_0');
    expect(chariot.getComponent(ReliceHeadItem)).not.toBeNull();
    expect(chariot.getChildByName('T_level')!.getComponent(Label)!.string).toBe('');
    // the defender's rows run the other way
    expect(slots[0].findDeep('itemNode')!.x).toBeLessThan(0);
    expect(node.findDeep('N_def')!.children[0].findDeep('itemNode')!.x).toBeGreaterThan(0);
    // the record is read, not changed
    expect(record.statistics).toEqual(statistics);
  });

  it('the healing tab reuses the rows; a second choice of the shown tab changes nothing', async () => {
    const { node, component, tap } = await open(campaignRecord());
    // Kept to compare by identity later: switching tabs must refill this same node, not replace it
    // with an equal one.
    const before = node.findDeep('N_atk')!.children[0].children[0];
    const light = (): boolean[] => [component.hurtLight!.active, component.treatmentLight!.active];
    const tints = (): Color[] => component.toggleList!.children.map((b) => b.color);
    expect(light()).toEqual([true, false]);
    tap('btn_hurt');
    expect(light()).toEqual([true, false]);
    tap('btn_treatment');
    expect(light()).toEqual([false, true]);
    expect(tints()).toEqual([new Color(255, 255, 255), new Color(90, 75, 70)]);
    expect(node.findDeep('N_atk')!.children[0].children[0]).toBe(before);
    // The best healer is the defender with 1000000, so 300000 on the attacking side fills 300000 /
    // 1000000 = 0.3 of its bar.
    expect(rows(node, 'N_atk')[0]).toEqual(['300000', 0.3, 'lv_bar']);
    expect(rows(node, 'N_def')[0]).toEqual(['1000000', 1, 'lv_bar']);
    expect(rows(node, 'N_def')[1]).toEqual(['0', 0, 'lv_bar']);
    tap('btn_hurt');
    expect(rows(node, 'N_atk')[0]).toEqual(['5950000', 1, 'bar']);
  });

  it.each([
    [
      'a fight nobody healed',
      {
        statistics: [
          { unitId: 1001, damage: 10 },
          { unitId: 2001, damage: 0 },
        ],
      },
    ],
    ['a record without statistics', { statistics: undefined }],
  ])('%s: every healing bar is empty and every number 0', async (_what, fields) => {
    const { node, tap } = await open({ ...campaignRecord(), ...fields });
    // With a maximum of 0 the fill must come out as 0; a plain division would give 0 / 0, which is
    // NaN.
    tap('btn_treatment');
    for (const side of ['N_atk', 'N_def'] as const)
      for (const row of rows(node, side).filter((r) => r !== null)) expect(row).toEqual(['0', 0, 'lv_bar']);
  });

  it('the largest total of either side fills its bar: here a defender’s', async () => {
    const record = battleJson('threeRounds') as BattleRecord;
    // The new total is twice 5950000, so the first attacker drops from a full bar to 0.5, and
    // 500000 / 11900000 rounds to 0.042.
    record.statistics = [...record.statistics!.filter((e) => e.unitId !== 2002), { unitId: 2002, damage: 11900000 }];
    const { node } = await open(record);
    expect(rows(node, 'N_def')[1]).toEqual(['11900000', 1, 'bar']);
    expect(rows(node, 'N_atk').slice(0, 2)).toEqual([
      ['5950000', 0.5, 'bar'],
      ['500000', 0.042, 'bar'],
    ]);
  });

  it('a unit without a slot is skipped; a touch beside the box closes the pop-up', async () => {
    const record = campaignRecord() as BattleRecord;
    // Seven heroes with ids 1001 to 1007, none of them a chariot id. Six take the hero slots, the
    // seventh finds no slot, and the chariot slot stays empty, hence the closing `undefined`
    // below.
    const heroes = Array.from({ length: 7 }, (_, i) => ({ id: 1001 + i, xmlId: 10503, star: 5 }));
    const { node, tap } = await open({ ...record, atk: { ...record.atk, battleUnitVo: heroes } });
    touchManager.cancelAll();
    expect(rows(node, 'N_atk').map((r) => r?.[0])).toEqual(['5950000', '0', '0', '0', '0', '0', undefined]);
    // A tap inside the box must leave the pop-up open; the raw touch that follows lands outside it
    // and closes it.
    tap('N_atk');
    expect(node.isValid).toBe(true);
    touchManager.pointerDown(1, 360, 40);
    touchManager.pointerUp(1, 360, 40);
    expect(node.isValid).toBe(false);
    expect(hub.modules).not.toContain(node);
  });

  it('the chariot head asks for the small picture of its row', async () => {
    const icons = vi.spyOn(uiUtils, 'loadItemIcon');
    const { node } = await open(campaignRecord());
    const icon = node.findDeep('N_atk')!.children[6].findDeep('S_icon')!.getComponent(Sprite)!;
    // Filtered by the sprite, since other heads may load pictures through the same function. The
    // trailing "s" of the path is added by the chariot head to the address from the relic's row.
    expect(icons.mock.calls.filter((c) => c[1] === icon).map((c) => c[0])).toEqual(['icon/relic/relic_3s']);
  });
});
