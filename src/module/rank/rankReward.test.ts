/*
 * Checks the server-first rewards: the milestone popup with its claim flow, and the popup of the
 * first five players. Both draw from `rankData`, a shared module object that a claim changes, so
 * `beforeEach` loads it anew before a screen opens. Tests then press row handlers directly and
 * compare requests, toasts and node flags.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { rankData } from './rankData';
import type { InFiveRankItem, InFiveRankUI, rankRewardItem, rankRewardUI } from './RankRewardUI';
import './registerRankScreens';
import '../common/registerCommonPanels';

/**
 * Three milestones have type 3 and one has type 5; opening the popup for type 3 must leave the
 * last one out.
 */
const tables = {
  ServerRanks: {
    31: { id: 31, type: 3, desc: '通关第10层', reward: [[3, 100]] },
    32: { id: 32, type: 3, desc: '通关第20层', reward: [[3, 200]] },
    33: { id: 33, type: 3, desc: '通关第5层', reward: [] },
    51: { id: 51, type: 5, desc: '其它', reward: [] },
  },
};
useScreenTests({ tables: () => ({ tables }), hub: true });

/**
 * Built from local date parts, where month 2 is March, so the expected "3月3日09时05分" does not
 * depend on the time zone. The division turns milliseconds into seconds.
 */
const reachedAt = new Date(2026, 2, 3, 9, 5).getTime() / 1000;
/**
 * Server 0 counts as this server and 88 as a foreign one, which decides between card and toast
 * when a row is pressed.
 */
const two = [
  { name: '先行者', head: 10503, serverId: 0, time: reachedAt, userId: 1 },
  { name: '后来者', head: 'x', serverId: 88, time: reachedAt + 60, userId: 2 },
];
beforeEach(() => {
  // This yields the three states: 31 has holders and is unclaimed, 32 has no entry and so no
  // holder, 33 has a holder and is already claimed. The players are copied so that a change to a
  // record cannot leak into the next test.
  rankData.initServerRankList({
    rankTypeInfo: { 31: { playerVo: two.map((p) => ({ ...p })) }, 33: { playerVo: [{ name: '甲' }] } },
    hadReward: [33],
  });
  screenSession();
});

const cells = <T>(root: Node, name: string) => (root.getComponentsInChildren(name) as T[]).filter((c) => (c as { node: Node }).node.active);

describe('the server-first rewards', () => {
  it('lists the milestones of the rank type in their three states', async () => {
    const screen = await openScreen<rankRewardUI>('showRankRewardUI', 3, null);
    await screen.settle();
    expect(screen.component.T_title?.string).toBe('蜂巢排行');
    const [reached, nobody, claimed] = cells<rankRewardItem>(screen.node, 'rankRewardItem');
    const state = (r: rankRewardItem) => [r.T_name?.string, r.claimNode?.active, r.lookNode?.active, r.N_cannot?.active, r.N_had?.active];
    expect(state(reached!)).toEqual(['先行者', true, true, false, false]);
    // `slice(1)` drops the name, because a milestone without a holder is judged by its placeholder
    // text instead.
    expect([nobody!.T_nobody?.string, ...state(nobody!).slice(1)]).toEqual(['虚位以待...', false, false, true, false]);
    expect(state(claimed!)).toEqual(['甲', false, true, false, true]);
    expect(reached!.R_desc?.string).toBe('通关第10层');
  });

  it('a claim records the id, shows the reward and turns the row claimed in place; a refusal changes nothing', async () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const screen = await openScreen<rankRewardUI>('showRankRewardUI', 3, null);
    await screen.settle();
    // The row is looked up on each use, so the checks after the claim read what is drawn then and
    // not a cell kept from before.
    const row = () => cells<rankRewardItem>(screen.node, 'rankRewardItem')[0]!;
    row().btn_getReward();
    // The second press comes while the first request is still waiting and must not send another.
    row().btn_getReward();
    expect(screenSession().requests.map((r) => r.body)).toEqual([{ type: 8, id: 31 }]);
    screenSession().answer('getWelfareGiftReward', { result: -1, body: {} });
    expect(rankData.hadReward).toEqual([33]);
    // A refusal also releases the row: this press sends a new request, which the next answer
    // fulfils.
    row().btn_getReward();
    screenSession().answer('getWelfareGiftReward', { result: 1, body: { itemVoList: [{ itemId: 3, num: 100 }] } });
    await screen.settle();
    expect(rankData.hadReward).toEqual([33, 31]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect([row().N_had?.active, row().claimNode?.active]).toEqual([true, false]);
  });

  it('the first five show the two players with their times and three placeholders', async () => {
    // The argument is the milestone id 31, not the rank type 3.
    const screen = await openScreen<InFiveRankUI>('showInFiveRankUI', rankData.getServerRankInfoByType(31));
    await screen.settle();
    const rows = cells<InFiveRankItem>(screen.node, 'InFiveRankItem');
    // The picture needs a holder as well as a place up to 3: the empty third place shows the
    // number "3", not its picture.
    expect(rows.map((r) => [r.T_rank?.string, r.S_rank?.node.active, r.N_head?.active, r.T_nobody?.node.active])).toEqual([
      ['', true, true, false],
      ['', true, true, false],
      ['3', false, false, true],
      ['4', false, false, true],
      ['5', false, false, true],
    ]);
    expect(rows[0]!.T_time?.string).toBe('3月3日09时05分');
  });

  it('a press on a player of another server toasts; on this server it opens the card; a placeholder does nothing', async () => {
    const card = vi.spyOn(uicreator, 'showUserInfoUI').mockImplementation(() => {});
    const screen = await openScreen<InFiveRankUI>('showInFiveRankUI', rankData.getServerRankInfoByType(31));
    await screen.settle();
    const rows = cells<InFiveRankItem>(screen.node, 'InFiveRankItem');
    // Five presses give one card, one toast and three times nothing.
    for (const r of rows) r.btn_click();
    expect(screenSession().toasts).toEqual(['非本服玩家']);
    expect(card.mock.calls.map((c) => (c[0] as { name: string }).name)).toEqual(['先行者']);
  });
});
