/*
 * Checks the recharge guide panel by loading its prefab, feeding it a player's progress and
 * reading back the gear, pictures, reward cells and day buttons. The tests share `active` and
 * `pictures`, which are renewed before each one so that no progress or recorded path carries over.
 * `panel` does the common work: it merges the progress, starts the panel, waits for its loads and
 * returns functions that read the current display. The last tests cover how the defeat screen
 * refers to the panel and how the log of claimed ids is parsed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, Label, Prefab, instantiate } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { runningEvents } from '../../module/activity/testing/activityHubs';
import { screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { iconUtils } from '../../game/utils/iconUtils';
import type { ActiveData } from '../../module/active/activeData';
import { ItemShowCommon } from '../../module/common/ItemShowCommon';
import { FailureGuideUI, claimedIds } from './FailureGuideUI';
import { FightFailure } from './FightFailure';
import './registerResultScreens';
import '../../module/common/registerCommonPanels';

// the first-charge gears: one reward on gear 1, three days on gear 2, each day its own rewards
const rows = {
  9001: { id: 9001, type: 9, group: 1, needCharge: 6, rewards: [[3, 100]] },
  9011: { id: 9011, type: 9, group: 2, needCharge: 98, rewards: [[3, 300]] },
  9012: { id: 9012, type: 9, group: 2, needCharge: 98, rewards: [[3, 400], [1, 5000]] },
  9013: { id: 9013, type: 9, group: 2, needCharge: 98, rewards: [[1, 9000]] },
};
// These four rows are the source of the rewards expected below: `[3, 300]` on day 1 of gear 2 is
// the pair in row 9011. Changing a row means changing those expectations too.
useScreenTests({ hub: true, tables: { tables: { RechargeActivitys: rows } } });

let active: ActiveData;
let pictures: string[];

beforeEach(() => {
  active = runningEvents([104], 86400);
  pictures = [];
  // The replacement loads nothing and records the path only when there is a sprite to fill.
  // Comparing the whole list with one path therefore also proves that no second picture was asked
  // for.
  vi.spyOn(iconUtils, 'loadImg').mockImplementation((path, sprite) => {
    if (sprite) pictures.push(path);
  });
});

async function panel(type: number, progress: Partial<ActiveData> = {}) {
  // Progress goes into the shared object itself, and before `initPrefab`, so that the first
  // display already reflects it. With no argument the object keeps the values `runningEvents` gave
  // it.
  Object.assign(active, progress);
  const node = await loadPrefab('fight/failureGuideUI');
  screenSession().hub.moduleLayer.addChild(node);
  const ui = node.getComponent(FailureGuideUI)!;
  const screen = { name: 'fightFailure' };
  ui.initPrefab(type, screen);
  // Without this wait the reads below could run before the reward cells exist.
  await settleLoads();
  // Reads the children anew at each call, so the same function serves before and after a day
  // change. A cell becomes an `[item id, count]` pair, the same shape as `rewards` in the table.
  const cells = (): { rewards: [unknown, unknown][]; got: boolean[] } => {
    const shown = ui.N_items!.children.map((c) => c.getComponent(ItemShowCommon)!);
    return {
      rewards: shown.map((c) => [(c.dataVo as { xmlInfo?: { id?: unknown } }).xmlInfo?.id, (c.dataVo as { num?: unknown }).num]),
      got: shown.map((c) => c.haveNode!.active),
    };
  };
  const days = (): boolean[] => ui.dayBtns.map((b) => b.active);
  // White counts as lit. On gear 2 exactly one entry is true; on gear 1 all three are, because
  // nothing there changes the buttons' colour.
  const lit = (): boolean[] => ui.dayBtns.map((b) => b.color.equals(Color.WHITE));
  // Calls the click method directly with the day as a string, as the prefab's handler passes it.
  // Days count from 0, so `tapDay(1)` shows the second row of gear 2, 9012.
  const tapDay = async (day: number) => {
    ui.checkDayBtn(null, String(day));
    await settleLoads();
  };
  return { node, ui, cells, days, lit, tapDay, screen };
}

describe('the recharge guide panel of the defeat screen', () => {
  // A sum of 6 meets the `needCharge` of gear 1, so the guide moves on to gear 2, where 30 is
  // still short of 98.
  it.each<[string, Partial<ActiveData>, number, string]>([
    ['a player who never charged', { firstRechargeSum: 0, firstRecharge2Sum: 0 }, 1, 'bg/active/bg_guide1_1'],
    ['a player on the second gear', { firstRechargeSum: 6, firstRecharge2Sum: 30 }, 2, 'bg/active/bg_guide1_2'],
  ])('type 1 for %s shows the gear reached, with its picture', async (_name, progress, gear, picture) => {
    const { ui, node } = await panel(1, progress);
    expect(ui.gear).toBe(gear);
    expect(ui.chargeNode!.active).toBe(true);
    expect(pictures).toEqual([picture]);
    // The node name counts from 0 and the caption from 1, so `day1` reads as day 2.
    expect(node.findDeep('day1')!.getComponentInChildren(Label)!.string).toBe('第2天');
  });

  it('gear 1 has no day buttons and shows its one reward', async () => {
    const { cells, days, lit } = await panel(1, { firstRechargeSum: 0, firstRechargeLog: '' });
    expect(days()).toEqual([false, false, false]);
    expect(cells()).toEqual({ rewards: [[3, 100]], got: [false] });
    // no button is lit or darkened
    expect(lit()).toEqual([true, true, true]);
  });

  it('gear 2 shows day 1 first; a day button shows its rewards, marked when the day is claimed, and lights itself', async () => {
    // Only 9011 is in the log, so day 1 shows its cell as claimed while both cells of 9012 stay
    // unmarked.
    const guide = await panel(1, { firstRechargeSum: 6, firstRecharge2Sum: 30, firstRecharge2Log: '|9011' });
    expect(guide.days()).toEqual([true, true, true]);
    expect(guide.ui.claimed).toEqual(['9011']);
    expect(guide.cells()).toEqual({ rewards: [[3, 300]], got: [true] });
    expect(guide.lit()).toEqual([true, false, false]);
    await guide.tapDay(1);
    expect(guide.cells()).toEqual({
      rewards: [
        [3, 400],
        [1, 5000],
      ],
      got: [false, false],
    });
    expect(guide.lit()).toEqual([false, true, false]);
    await guide.tapDay(2);
    expect(guide.cells()).toEqual({ rewards: [[1, 9000]], got: [false] });
    expect(guide.lit()).toEqual([false, false, true]);
  });

  it('a tap on a day button of the prefab shows the day it names', async () => {
    const guide = await panel(1, { firstRechargeSum: 6, firstRecharge2Sum: 30 });
    // Unlike `tapDay`, this goes through the prefab's own click handler, so a wrong method name or
    // day argument there would fail here.
    tapNode(guide.node.findDeep('day2')!);
    await settleLoads();
    expect(guide.ui.day).toBe(2);
    expect(guide.cells().rewards).toEqual([[1, 9000]]);
  });

  it.each([
    [2, 'bg/active/bg_guide2'],
    [3, 'bg/active/bg_guide3'],
  ])('type %i shows only its picture', async (type, picture) => {
    const { ui } = await panel(type);
    expect(pictures).toEqual([picture]);
    expect(ui.chargeNode!.active).toBe(false);
    expect(ui.N_items!.children).toEqual([]);
  });

  it('the defeat screen holds the panel as its prefab, under a holder it hides', async () => {
    const screen = await loadPrefab('fight/fightFailure');
    const failure = screen.getComponent(FightFailure)!;
    expect(failure.otherNodePre).toBeInstanceOf(Prefab);
    // The screen refers to the panel as an asset, so a copy must be instantiated before its
    // component can be looked up.
    expect(instantiate(failure.otherNodePre!).getComponent(FailureGuideUI)).not.toBeNull();
    expect(failure.otherNode?.active).toBe(false);
  });

  // Splitting `|9011|9012` at the bars leaves an empty piece in front, which must not come out as
  // an id. A missing log must give an empty list instead of throwing.
  it.each<[string, unknown, string[]]>([
    ['a log with its leading bar', '|9011|9012', ['9011', '9012']],
    ['a log without it', '9011|9012', ['9011', '9012']],
    ['an empty log', '', []],
    ['no log', undefined, []],
  ])('reads the claimed ids of %s', (_name, log, ids) => {
    expect(claimedIds(log)).toEqual(ids);
  });
});
