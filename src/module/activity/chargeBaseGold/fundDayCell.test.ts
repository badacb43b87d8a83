/*
 * Tests a fund's day cell and the claim button inside it on the loaded prefab, with the server's
 * answers given by hand. A touch on the cell and a tap on the button both send
 * `getSuperFundReward`, and the answer is written to the shared `active` record and shown by the
 * marks. Tests begin with fund 1 running, three days claimed and today open, so the cell at index
 * 3 is the one waiting. Several tests change `active` after the cell is drawn, to prove that the
 * data is read at the time of the tap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../engine';
import { loadPrefab } from '../../../../test/kit';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { screenSession, type ScreenSession } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads, tapNode } from '../../../../test/kit/settleAndTap';
import { globalManager } from '../../../game/global/globalManager';
import { awardUtils } from '../../../game/utils/awardUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { ChargeBaseData } from '../../recharge/chargeBaseData';
import { ChargeBaseGoldItem, ChargeBaseGoldSmallItem, type FundRowsData } from './ChargeBaseCells';
import { fundRows } from './superFunds';
import '../registerActivityScreens';
import '../../common/ItemShowCommon';

useScreenTests({ hub: true });

/**
 * Fixed server time in seconds. End times are set relative to it, so the results don't depend on
 * the real clock.
 */
const NOW = 1767240000;
const ITEMS = [{ type: 1, itemId: 3, num: 100 }];
let session: ScreenSession;
let active: { superFund1EndTime: number; superFund1DailyFlag: number; superFund1Days: number };
/** A page hosting day cells as the super-fund page does: it redraws its bought labels after a claim. */
let host: { isValid: boolean; setHaveBuyInfo: ReturnType<typeof vi.fn<() => void>> };

// The model gets the same `active` object that the tests keep, so a field changed in the middle of
// a test reaches the cell and the cell's writes can be read back.
beforeEach(() => {
  session = screenSession();
  timeUtil.initServerTime(NOW);
  active = { superFund1EndTime: NOW + 86400, superFund1DailyFlag: 0, superFund1Days: 3 };
  fakeModel('activeData', active);
  const base = new ChargeBaseData();
  base.initRedData();
  fakeModel('chargeBaseData', base);
  host = { isValid: true, setHaveBuyInfo: vi.fn<() => void>() };
  // Spying on a method that is already spied on returns the same spy, so the reset drops earlier
  // calls. The empty body keeps the reward panel from opening.
  vi.spyOn(globalManager, 'receiveAndShow')
    .mockReset()
    .mockImplementation(() => {});
});

/**
 * The index counts from zero. The cell is put under the scene's canvas and then driven by hand
 * with `_cellInit_` before `init`. The tick and the wait let the item prefab load, as otherwise
 * the reward strip could still be empty when its children are counted.
 */
async function dayCell(index = 3): Promise<ChargeBaseGoldItem> {
  const node = await loadPrefab('module/activity/chargeBaseGold/chargeBaseGoldItem');
  director.getScene()!.getChildByName('Canvas')!.addChild(node);
  const cell = node.getComponent(ChargeBaseGoldItem)!;
  const data: FundRowsData = { array: fundRows(1), type: 1, host };
  cell._cellInit_(null);
  cell.init(index, data);
  director.tick(0.1);
  await settleLoads();
  return cell;
}
/**
 * The pair is [red mark, claimed mark]: [true, false] is waiting and [false, true] is claimed.
 */
const look = (cell: ChargeBaseGoldItem) => [cell.N_red?.active, cell.N_got?.active];

describe('a fund’s day cell', () => {
  it('shows its day and main reward with the red mark while today waits; a touch claims and tells the host', async () => {
    const cell = await dayCell();
    expect([cell.T_day?.string, look(cell), cell.N_item?.children.length]).toEqual(['第4天', [true, false], 1]);
    cell.clicked();
    // The second touch comes before the answer and must not send another request.
    cell.clicked();
    expect(session.requests.map((r) => [r.name, r.body])).toEqual([['getSuperFundReward', { type: 1 }]]);
    session.answer('getSuperFundReward', { body: { itemVoList: ITEMS } });
    // Success sets today's flag and moves the count from 3 to 4.
    expect([look(cell), active.superFund1DailyFlag, active.superFund1Days]).toEqual([[false, true], 1, 4]);
    expect(host.setHaveBuyInfo).toHaveBeenCalledTimes(1);
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith(ITEMS);
  });

  it('an answer of -2 marks today claimed without counting a day and refreshes the host’s labels', async () => {
    const cell = await dayCell();
    cell.clicked();
    session.answer('getSuperFundReward', { result: -2 });
    // The flag becomes 1 but the count stays at 3, because the server says the day was already
    // taken and nothing new was earned.
    expect([look(cell), active.superFund1DailyFlag, active.superFund1Days, session.toasts]).toEqual([[false, true], 1, 3, ['奖励已领取']]);
    expect(host.setHaveBuyInfo).toHaveBeenCalledTimes(1);
  });

  it('with today claimed a touch opens the main reward’s tooltip; past the last row the cell hides', async () => {
    active.superFund1DailyFlag = 1;
    // Stubbed so that no real tooltip opens and its first argument can be read.
    const info = vi.spyOn(awardUtils, 'showCommonItemInfo').mockImplementation(() => {});
    const cell = await dayCell();
    expect(look(cell)).toEqual([false, true]);
    cell.clicked();
    expect([session.requests, info.mock.calls[0]?.[0]?.id]).toEqual([[], 3]);
    // Index 7 is past the fund's last row, so the cell must hide itself instead of reading a row
    // that isn't there.
    expect((await dayCell(7)).node.active).toBe(false);
  });
});

describe('the day cell’s claim button', () => {
  // Follows the prefab's nesting, `claim` then `btn_click`. Renaming either node breaks the
  // lookup.
  const button = (cell: ChargeBaseGoldItem): { small: ChargeBaseGoldSmallItem; node: Node } => {
    const node = cell.node.getChildByName('claim')!.getChildByName('btn_click')!;
    return { small: node.getComponent(ChargeBaseGoldSmallItem)!, node };
  };

  // Each `set` runs after the cell is drawn. The last case changes just the model, so the button
  // can't rely on its marks alone.
  it.each([
    { name: 'a preview', set: (s: ChargeBaseGoldSmallItem) => (s.isPreview = true) },
    { name: 'its red mark hidden', set: (s: ChargeBaseGoldSmallItem) => (s.N_red!.active = false) },
    { name: 'today claimed', set: () => (active.superFund1DailyFlag = 1) },
  ])('claims nothing as $name', async ({ set }) => {
    const { small, node } = button(await dayCell());
    set(small);
    tapNode(node);
    expect([session.requests, session.toasts]).toEqual([[], []]);
  });

  it('past the fund’s end it toasts "基金已过期" and sends nothing', async () => {
    const { node } = button(await dayCell());
    // The fund runs out while its cell is on screen, so the end time has to be checked again at
    // the tap.
    active.superFund1EndTime = NOW - 1;
    tapNode(node);
    expect([session.requests, session.toasts]).toEqual([[], ['基金已过期']]);
  });

  // Only 1 pays out and adds a day. -2 shows the claimed look with the count still 3, while -1
  // leaves the marks and the count as they were.
  it.each([
    { result: 1, toast: [], claimed: true, days: 4 },
    { result: -1, toast: ['未购买'], claimed: false, days: 3 },
    { result: -2, toast: ['奖励已领取'], claimed: true, days: 3 },
  ])('an answer of $result: toasts $toast, claimed look $claimed, days $days', async ({ result, toast, claimed, days }) => {
    const cell = await dayCell();
    const { small, node } = button(cell);
    tapNode(node);
    expect(session.requests.map((r) => [r.name, r.body])).toEqual([['getSuperFundReward', { type: 1 }]]);
    // An answer with a body and no `result` stands for success, so the 1 in the table is never
    // passed on.
    session.answer('getSuperFundReward', result === 1 ? { body: { itemVoList: ITEMS } } : { result });
    expect(session.toasts).toEqual(toast);
    expect([small.N_red?.active, small.N_effect?.active, small.N_got?.active]).toEqual([!claimed, !claimed, claimed]);
    // The outer cell's red mark must follow the button inside it.
    expect([cell.N_red?.active, active.superFund1Days]).toEqual([!claimed, days]);
    expect(vi.mocked(globalManager.receiveAndShow).mock.calls.length).toBe(result === 1 ? 1 : 0);
  });
});
