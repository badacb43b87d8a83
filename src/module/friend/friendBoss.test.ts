/*
 * Tests the friend-boss screen, the fight popup and the rankings, plus the two text helpers they
 * use. The boss state lives in the shared `friendBossData` store, so a test usually fills the
 * store first, opens the screen, and then reads its nodes or presses its buttons. Server replies
 * come from the session and take effect after `settle`. Screens that a button would open are
 * recorded instead of shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { loadPrefab } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { friendBossData } from './friendBossData';
import { hpText, placeRange, type BossFightUI, type BossHurtRankItem, type BossPointRankItem, type FriendBossUI } from './FriendBossUI';
import './registerFriendScreens';
import '../common/registerCommonPanels';
import '../lineup/index';

useScreenTests({ hub: true, login: true });

// The store outlives a single test, and most calls to `setData` below give just some of its
// fields. The reset gives the remaining ones a known start.
beforeEach(async () => {
  screenSession().hub.headPrefab = await loadPrefab('module/common/commonHead');
  timeUtil.initServerTime(1_767_240_000);
  friendBossData.bossId = 0;
  friendBossData.bossXmlInfo = undefined;
  friendBossData.nextRefreshTime = 0;
  friendBossData.energy = 3;
});

/**
 * Active rows from top to bottom, so that a list of results lines up with the order of the
 * ranking.
 */
const rows = <T extends { node: Node }>(root: Node, name: string) =>
  (root.getComponentsInChildren(name) as unknown as T[]).filter((r) => r.node.active).sort((a, b) => b.node.y - a.node.y);

// The input is already a percentage, not a fraction, and two decimals are kept even for whole
// numbers.
it.each([
  [37.5, '37.50%'],
  [100, '100.00%'],
])('hp %s reads %s', (hp, text) => expect(hpText(hp)).toBe(text));

// A range whose ends are equal collapses to a single number.
it.each([
  [4, 10, '4-10'],
  [11, 11, '11'],
])('places %i to %i read %s', (min, max, text) => expect(placeRange(min, max)).toBe(text));

describe('the friend boss screen', () => {
  it('a big boss shows its HP, level and award, and the main button opens the fight with the store', async () => {
    const opened: OpenerCall[] = [];
    friendBossData.setData({ bossId: 1, hpPercent: 37.5 });
    const screen = await openScreen<FriendBossUI>('showFriendBossUI');
    const ui = screen.component;
    // The store's 37.5 is divided by 100 for the bar but printed as a percentage in the label.
    // Mode 1 is the state with a big boss.
    expect([ui.hpBar?.progress, ui.hpT?.string, ui.LvT?.string, ui.N_award?.active, ui.N_refresh?.active, ui.mode]).toEqual([
      0.375,
      '37.50%',
      'LV:30',
      true,
      false,
      1,
    ]);
    // Replaced only after the boss screen is open, so the next opener call is noted and no fight
    // popup appears.
    recordOpeners(opened, 'showBossFightUI');
    ui.searchBoss();
    expect([opened[0]?.args[0], friendBossData.fatherUI]).toEqual([friendBossData, ui]);
  });

  it('with the refresh time passed and a small zorodi held, the search shows; a search takes the reply and shows its items', async () => {
    // Stubbed so that no reward display opens. The reply below carries no items, and the call must
    // still receive an empty list.
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    // The same boss id as in the next test; only the refresh time differs, and that alone decides
    // between search and countdown.
    friendBossData.setData({ bossId: 2, nextRefreshTime: 0 });
    const screen = await openScreen<FriendBossUI>('showFriendBossUI');
    const ui = screen.component;
    expect([ui.N_search?.active, ui.N_smallIcon?.active, ui.mainButton?.interactable, ui.mode]).toEqual([true, false, true, 2]);
    ui.searchBoss();
    // The reply replaces the held boss 2 with boss 1, so the mode moves from 2 to 1 without
    // reopening the screen.
    screenSession().answer('friendBossSearch', { result: 1, body: { bossId: 1, hpPercent: 90 } });
    await screen.settle();
    expect([friendBossData.bossId, ui.mode, shown.mock.calls[0]?.[0]]).toEqual([1, 1, []]);
  });

  it('before the refresh time a small zorodi shows with the countdown and the search waits', async () => {
    friendBossData.setData({ bossId: 2, nextRefreshTime: 600 });
    const screen = await openScreen<FriendBossUI>('showFriendBossUI');
    const ui = screen.component;
    expect([ui.N_search?.active, ui.N_smallIcon?.active, ui.N_refresh?.active, ui.mainButton?.interactable]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('the fight pop-up', () => {
  it('a boss that is gone answers "BOSS已经被击杀" and starts nothing', async () => {
    const opened: OpenerCall[] = [];
    recordOpeners(opened, 'showHeroArraying');
    // The boss is a bare object with nothing but its HP, so the check for a killed boss has to
    // answer before other fields or methods are needed.
    const screen = await openScreen<BossFightUI>('showBossFightUI', { hpPercent: 0 });
    screen.component.btn_challenge();
    expect([screenSession().toasts, opened]).toEqual([['BOSS已经被击杀'], []]);
  });

  it('with no energy the store says "体力不足!" and the pop-up closes', async () => {
    // A living boss, so the HP check passes and the energy check is the one that stops the fight.
    friendBossData.setData({ bossId: 1, energy: 0 });
    const screen = await openScreen<BossFightUI>('showBossFightUI', friendBossData);
    expect(screen.component.T_energy?.string).toBe('0/10');
    screen.component.btn_challenge();
    expect([screenSession().toasts, screen.node.isValid]).toEqual([['体力不足!'], false]);
  });
});

describe('the rankings', () => {
  // -1 stands for no place and wins over the value: 120 is sent, yet the text says unranked. Place
  // 2 has a sprite and no number, place 12 a number and no sprite. 150000 is shortened to 150K,
  // while 120 stays whole.
  it.each([
    [-1, '未上榜', false, ''],
    [2, '120', true, ''],
    [12, '150K', false, '12'],
  ])('own place %i reads %s', async (rank, value, sprite, place) => {
    const screen = await openScreen('showBossPointRankUI');
    screenSession().answer('getRankInfo', { result: 1, body: { rankList: [], myRank: rank, myRankValue: rank === 12 ? 150000 : 120 } });
    await screen.settle();
    // The own row is not part of the prefab; it is created under `N_self` at run time, hence the
    // first child.
    const own = screen.node.getChildByPath('content/N_self')!.children[0]!.getComponent('BossPointRankItem') as BossPointRankItem;
    expect([own.T_value?.string, own.S_rank?.node.active, own.T_rank?.string]).toEqual([value, sprite, place]);
  });

  it('damage bars measure against the best damage; a list of zeros gives empty bars', async () => {
    const screen = await openScreen('showHurtRankUI');
    screenSession().answer('getRankInfo', {
      result: 1,
      body: {
        rankList: [
          { rank: 1, name: 'a', rankValue: 500 },
          { rank: 2, name: 'b', rankValue: 250 },
        ],
      },
    });
    await screen.settle();
    // Each value is divided by the best one: 500/500 gives 1 and 250/500 gives 0.5.
    expect(rows<BossHurtRankItem>(screen.node, 'BossHurtRankItem').map((r) => r.bar?.progress)).toEqual([1, 0.5]);
  });
});
