/*
 * Checks the victory popup of an adventure stage against section data seeded with one star already
 * won. A test builds a battle record, opens the popup through its opener with a fake fight scene,
 * then reads the component or the stored stars. The section data, the opener's flag in gameContext
 * and the fight-over counter outlive a single test, so they are set again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { openScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { EndlessData } from '../endless/EndlessData';
import type { noEndSuccessUI } from './NoEndSuccessUI';
import './registerNoEndScreens';
import '../common/registerCommonPanels';

useScreenTests({ hub: true });
let fightOver: number;
const context = () => ({ fightScene: { onFightOverHandler: () => void fightOver++ } });
beforeEach(() => {
  // The opener's one-at-a-time flag lives outside the component, so a value left by an earlier
  // test could block the next opening.
  gameContext.noEndSuccessUI = 0;
  fightOver = 0;
  recordedFakes('ItemVo');
  // Star 13 is the first of stage 5's three and counts as won before the battle, so a record that
  // brings only 14 must light two stars.
  EndlessData.initNoEndData({ curId: 14, infoMap: { 2: { star: [13], box: [] } } });
});
afterEach(() => EndlessData.initNoEndData(null));

/** Stage 5 of section 2 (stars 13 to 15): the record won it with the stars given. */
const battle = (star: number[], rewards: unknown[], statistics: unknown[] = []) => ({
  uid: 'ad-1',
  result: 1,
  statistics,
  rewardItemList: rewards,
  noEndSuccessData: { itemVoList: rewards, star, nowGuanInfo: EndlessData.getNowGuanInfo(1, 2, 5) },
});
const open = async (record: object) => {
  const s = await openScreen<noEndSuccessUI>('showNoEndSuccessUI', record, context());
  await s.settle();
  return s;
};
const rewards = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 1, itemId: 1, num: 100 * (i + 1) }));

describe('the adventure victory', () => {
  it.each([
    ['three rewards', 3, 360],
    ['no reward', 0, 0],
  ])('names the mode, lights the stars now won and lays %s out', async (_case, n, width) => {
    const s = await open(battle([14], rewards(n)));
    const ui = s.component;
    expect(ui.T_fightType?.string).toBe('当前战斗：废土冒险');
    expect(ui.tasks.map((t) => t.string)).toEqual(EndlessData.getNowGuanInfo(1, 2, 5)!.taskDes);
    expect(ui.stars.map((x) => x.active)).toEqual([true, true, false]);
    expect([ui.rewardList!.node.width, ui.rewardList!._paramCount]).toEqual([width, n]);
  });

  it('stars already in the record are not added twice when the stage screen records them after the close', async () => {
    // Star 13 is both in the seeded data and in this record, so appending without a check would
    // store it twice.
    await open(battle([13, 14], []));
    EndlessData.upDateSatrList(2, [13, 14]);
    expect(EndlessData.getNowJieAdventureVoBySmallIndex(2)?.star).toEqual([13, 14]);
  });

  it('names the damage and heal leaders of each side: the lower id keeps a tie, none healing gives 0', async () => {
    // Left side: 500 + 500 gives the count of 1000, and 1001 wins the tie though it is listed
    // second. Right side: unit 2001 is listed twice and gives 100 and 40, not the sums 190 and 70.
    const s = await open(
      battle(
        [],
        [],
        [
          { unitId: 1002, damage: 500, heal: 0 },
          { unitId: 1001, damage: 500 },
          { unitId: 2001, damage: 90, heal: 30 },
          { unitId: 2001, damage: 100, heal: 40 },
        ],
      ),
    );
    const ui = s.component;
    expect([ui.hurtMvpId_L, ui.hurtCountNum_L, ui.healMvpId_L, ui.healCountNum_L]).toEqual([1001, 1000, 0, 0]);
    expect([ui.hurtMvpId_R, ui.hurtCountNum_R, ui.healMvpId_R, ui.healCountNum_R]).toEqual([2001, 100, 2001, 40]);
  });

  it('opens one at a time; closing ends the battle once and clears the flag', async () => {
    const mvp = vi.spyOn(uicreator, 'showMvpUI').mockImplementation((() => {}) as never);
    const record = battle([14], rewards(1));
    const s = await open(record);
    uicreator.showNoEndSuccessUI(battle([15], []), context());
    await s.settle();
    expect(s.hub.modules.filter((n) => n.name === 'noEndSuccessUI')).toHaveLength(1);
    // The heart button must leave the battle running: the counter is still 0 after it and reaches
    // 1 only through the close button.
    s.tap('btn_heart');
    expect(mvp).toHaveBeenCalledWith(record, s.component);
    expect(fightOver).toBe(0);
    s.tap('btn_close');
    expect([s.node.isValid, gameContext.noEndSuccessUI, fightOver]).toEqual([false, 0, 1]);
  });
});
