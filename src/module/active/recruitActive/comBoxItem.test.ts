/*
 * Checks the milestone box cell: how its status follows from need, log and progress, which request
 * a claim sends, and what a reply changes. Each cell is loaded from its prefab under a plain owner
 * node, while a fresh activity model and a stubbed reward display stand in for the game's state.
 * The tests press the cell, answer the recorded request by hand, then compare the model's log, the
 * owner's dot refresh and the cell's look.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPrefab } from '../../../../test/kit';
import { fakeModel } from '../../../../test/kit/fakeModel';
import { screenSession } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { Node } from '../../../engine';
import { globalManager } from '../../../game/global/globalManager';
import { ActiveData } from '../activeData';
import { ComBoxItem, boxStatus } from './ComBoxItem';

useScreenTests({ hub: true });

let active: ActiveData;
let shown: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  active = new ActiveData();
  // The model's log starts with box 2 claimed. It is separate from the log string handed to a
  // cell, which lets a test make the two disagree.
  active.recruitDivineArmVo = { recruitBoxLog: '|2' } as never;
  fakeModel('activeData', active);
  shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});

/** A box bound with a row, the chariot vault's log and a progress, under a plain owner. */
async function box(row: Record<string, unknown>, log: string, progress: number) {
  const node = await loadPrefab('module/active/recruitActive/comBoxItem');
  const ownerNode = new Node('owner');
  // The owner is the cell's parent, so destroying it takes the cell along, as when a tab closes
  // before its reply.
  ownerNode.addChild(node);
  const owner = { node: ownerNode, refreshRed: vi.fn() };
  const cell = node.getComponent(ComBoxItem)!;
  cell.init(row, log, progress, owner);
  return { cell, owner, ownerNode };
}

/**
 * The look reads as closed, open, red dot: a claimable box is true, false, true and a claimed one
 * false, true, false.
 */
const look = (c: ComBoxItem) => [c.N_close?.active, c.N_open?.active, c.N_red?.active];

describe('the milestone box cell', () => {
  // The log is matched by whole ids: '|4|10' holds 4 and 10, so box 1 stays claimable although
  // "10" contains its digit. Progress equal to the need is enough, and a logged id wins over any
  // progress.
  it.each([
    ['an empty log and a progress at the need: claimable', '', 30, 1],
    ['a log without the id: claimable', '|4|10', 31, 1],
    ['below the need: locked', '', 29, 0],
    ['its id in the log (a number equals its text): claimed', '|3|1', 99, 2],
  ])('%s', (_, log, progress, status) => {
    expect(boxStatus({ id: 1, scoreNeed: 30 }, log, progress)).toBe(status);
  });

  it.each([
    ['the chariot vault', 40, 'getRecruitBoxReward', { id: 7 }],
    ['the continuous recharge', 43, 'getActivityRechargeReward', { id: 7 }],
    ['the goddess festival', 61, 'getGodnessRewardInfo', { type: 2, id: 7 }],
  ])('claims a box of %s by its own request, once per press, then opens it', async (_, type, request, body) => {
    const { cell, owner } = await box({ id: 7, type, scoreNeed: 10, reward: [[3, 10]] }, '', 10);
    expect(look(cell)).toEqual([true, false, true]);
    cell.onclick();
    // The second press comes before any reply and must not add a request.
    cell.onclick();
    const session = screenSession();
    expect(session.requests.map((r) => [r.name, r.body])).toEqual([[request, body]]);
    session.answer(request, { result: 1, body: { itemVoList: [{ itemId: 3, num: 10 }] } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(owner.refreshRed).toHaveBeenCalledTimes(1);
    expect(look(cell)).toEqual([false, true, false]);
    // The claimed id is appended to the model's log, '|2' plus '|7', not to the empty log the cell
    // was given. Type 43 keeps its own log, which starts without entries and so ends as '|7'.
    if (type === 40) expect(active.recruitDivineArmVo?.recruitBoxLog).toBe('|2|7');
    if (type === 43) expect(active.continuityNewLog).toBe('|7');
  });

  it('a claimed or locked box shows its items instead of claiming', async () => {
    const calls: OpenerCall[] = [];
    recordOpeners(calls, 'showSummonBox');
    // Box 2 is in the log, so 50 of 10 progress does not make it claimable again and the press
    // opens the preview. This row carries `rewards` instead of `reward`, and its pairs still
    // arrive as the award.
    const { cell } = await box({ id: 2, type: 40, scoreNeed: 10, rewards: [[3, 20]] }, '|2', 50);
    cell.onclick();
    expect(calls).toEqual([{ name: 'showSummonBox', args: [{ title: '奖励预览', des: '当前活跃奖励', award: [[3, 20]] }] }]);
    expect(screenSession().requests).toEqual([]);
  });

  it('a claim whose id is already logged leaves the log; a reply after the owner closed records without redrawing', async () => {
    // The cell gets an empty log and therefore sends the claim, while the model already lists box
    // 2. The reply must leave '|2' as it is, not turn it into '|2|2'.
    const { cell, owner, ownerNode } = await box({ id: 2, type: 40, scoreNeed: 10 }, '', 50);
    cell.onclick();
    ownerNode.destroy();
    screenSession().answer('getRecruitBoxReward', { result: 1, body: { itemVoList: [{ itemId: 3, num: 1 }] } });
    expect(shown).toHaveBeenCalledTimes(1);
    expect(active.recruitDivineArmVo?.recruitBoxLog).toBe('|2');
    expect(owner.refreshRed).not.toHaveBeenCalled();
  });

  it('a failed claim changes nothing; an empty row hides the box', async () => {
    const { cell, owner } = await box({ id: 9, type: 40, scoreNeed: 1 }, '', 5);
    cell.onclick();
    screenSession().answer('getRecruitBoxReward', { result: -1 });
    // After a refused claim the box still looks claimable, with its log and the owner's dot
    // untouched.
    expect([active.recruitDivineArmVo?.recruitBoxLog, owner.refreshRed.mock.calls.length, look(cell)]).toEqual([
      '|2',
      0,
      [true, false, true],
    ]);
    cell.init(null);
    expect(cell.node.active).toBe(false);
  });
});
