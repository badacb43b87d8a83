/*
 * Checks the elite summon from its plain rules up to the opened tab. The first group calls the
 * rule functions with small inputs; the second opens the activity hub at tab 24, presses the tab's
 * methods, answers the recorded requests by hand and compares the model, labels and opened
 * screens. Each test starts from a fresh activity state, and the tokens and bag room come from
 * variables the mocks read at call time. A test sets the state it needs before opening the tab, or
 * redraws the tab itself afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../../engine';
import { openScreen, type OpenedScreen } from '../../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { settleLoads } from '../../../../test/kit/settleAndTap';
import { uicreator } from '../../../game/base/uicreator';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { packageData } from '../../../game/data/packageData';
import { globalManager } from '../../../game/global/globalManager';
import { timeUtil } from '../../../game/utils/timeUtil';
import type { ActiveData } from '../activeData';
import { eliteActive } from './testing/eliteActive';
import type { ActiveUI } from '../ActiveUI';
import type { EliteChoiceUI, EliteUpUI } from './ElitePopups';
import type { EliteSummon } from './EliteSummon';
import { boxListBar, nextBox, pityLeft, showcaseOrder } from './eliteRules';
import { freeLeft } from '../summonCosts';
import '../registerActiveScreens';
import '../../common/ItemShowCommon';
import '../../common/TimeCountDown';
import '../../lineup/HeroHeadItem';

/** Pool 5 charges 280 and 2680 diamonds: not the 250 and 2500 a fixed text would claim. */
const tables = {
  Recruits: { 5: { id: 5, costItemOne: [[10405, 1]], costItemTen: [[10405, 10]], costOne: [[3, 280]], costTen: [[3, 2680]] } },
  RecruitEliteActivitys: {
    10003: { id: 10003, heroId: 1003, upTimes: 80 },
    10001: { id: 10001, heroId: 1001, upTimes: 100 },
    10002: { id: 10002, heroId: 1002, upTimes: 100 },
  },
  RecruitEliteActivityBoxs: {
    1: { id: 1, scoreNeed: 10, reward2: [[3, 100]] },
    2: { id: 2, scoreNeed: 30, reward2: [[3, 300]] },
    5: { id: 5, scoreNeed: 60, reward2: [] },
  },
};
// Box ids skip from 2 to 5, so a test that mixed up a box's id with its position in the list would
// fail.
useScreenTests({ hub: true, tables: { tables } });

let active: ActiveData;
/**
 * The mocks below close over these variables, so assigning one in the middle of a test takes
 * effect at the next press.
 */
let tokens: number;
let bagRoom: boolean;
let calls: OpenerCall[];

beforeEach(() => {
  active = eliteActive();
  tokens = 0;
  bagRoom = true;
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => (Number(id) === 10405 ? tokens : 0));
  vi.spyOn(packageData, 'judgeHeroBagNum').mockImplementation(() => bagRoom);
  // Enough for one ten pull at 2680, so tests about the confirm are not diverted to the recharge
  // screen.
  gameRoleDataManager.roleVo.diamond = 3000;
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  calls = [];
  // These openers are only recorded. The UP choice and the fragment chooser are left out because
  // tests below open them for real and work with their components.
  recordOpeners(calls, 'showCongratulationsPanel', 'showHeroBagNumTipsUI', 'showRechargeMainUI', 'showEliteBoxUI', 'showCommonPlayDesUI');
});

async function openTab(): Promise<{ hub: OpenedScreen<ActiveUI>; tab: EliteSummon; node: Node }> {
  const hub = await openScreen<ActiveUI>('showActiveUI', 24);
  // Opening goes through several stages of loading, so frames and pending loads are alternated
  // until the tab hangs in the hub's panel.
  for (let i = 0; i < 4; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  const node = hub.component.otherPanel!.children[0];
  return { hub, tab: node.getComponent('EliteSummon') as EliteSummon, node };
}

/**
 * Reduces the hub's requests to the pull bodies, so other requests sent while opening do not
 * disturb the counts.
 */
const pulls = (hub: OpenedScreen<ActiveUI>) => hub.requests.filter((r) => r.name === 'recruitSend').map((r) => r.body);
const opened = () => calls.map((c) => c.name);

describe('the elite summon rules', () => {
  const boxes = [
    { id: 1, scoreNeed: 10 },
    { id: 2, scoreNeed: 30 },
    { id: 5, scoreNeed: 60 },
  ];
  // Columns are the boxes already claimed, the score, the box id shown and `canGet`. One claim
  // with a score of 30 points to box 2 and lets it be claimed; 100 is the value for nothing left.
  it.each([
    ['below the next box', 0, 9, 1, 0],
    ['at the next box', 1, 30, 2, 2],
    ['every box claimed: the last one shown', 3, 999, 5, 100],
  ])('next box %s', (_, claimed, score, shown, canGet) => {
    const next = nextBox(boxes, claimed, score);
    expect([next.box?.id, next.canGet]).toEqual([shown, canGet]);
  });

  it('the pity number: 150 without a UP hero, never below 1', () => {
    expect(pityLeft(undefined, 3)).toBe(150);
    expect(pityLeft({ upTimes: 100 }, 30)).toBe(70);
    // 100 minus 130 would be -30; the result is held at 1.
    expect(pityLeft({ upTimes: 100 }, 130)).toBe(1);
  });

  it('the box list bar at its marks', () => {
    // The marks are unevenly spaced: 30 pulls give a width of 40, and 50 pulls give 140. Beyond
    // 300 the bar stays at 436.
    expect([0, 30, 50, 100, 200, 300, 400].map(boxListBar)).toEqual([0, 40, 140, 240, 341, 436, 436]);
  });

  it('the showcase puts the chosen UP first, the others by rising id', () => {
    const rows = [{ id: 3 }, { id: 1 }, { id: 2 }];
    // The input is out of order on purpose: 2 moves to the front, and the rest come out as 1, 3.
    expect(showcaseOrder(rows, 2).map((r) => r.id)).toEqual([2, 1, 3]);
    expect(showcaseOrder(rows, undefined).map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('the free pull is due a day after the last', () => {
    expect(freeLeft(100_000, 100_000 - 86_400)).toBe(0);
    // 86000 of the day's 86400 seconds have gone by, which leaves 400.
    expect(freeLeft(100_000, 100_000 - 86_000)).toBe(400);
  });
});

describe('the elite summon tab', () => {
  it('shows the pity count, the next box and the diamond prices of the pool row', async () => {
    const { tab } = await openTab();
    // The chosen hero's limit is 100 and the state holds 30 pulls since, which leaves 70.
    expect(tab.T_upTimes?.string).toBe('70');
    expect(tab.T_progress?.string).toBe('5/10');
    // No tokens are held and no free pull is due, so both buttons fall back to diamonds.
    expect([tab.T_onePrice?.string, tab.T_tenPrice?.string]).toEqual(['280', '2680']);
    expect(tab.N_up?.active).toBe(true);
    expect(tab.N_mask?.active).toBe(false);
    expect(tab.showHeros.map((r) => r.id)).toEqual([10001, 10002, 10003]);
  });

  it('the free pull shows and is sent at once a day after the last one, even without tokens or diamonds', async () => {
    // Exactly one day ago is the boundary: 0 seconds are left, which already counts as free.
    active.recruitEliteLastTime = timeUtil.getCurTime() - 86400;
    gameRoleDataManager.roleVo.diamond = 0;
    const { hub, tab } = await openTab();
    expect(tab.T_freeHint?.string).toBe('免费一次');
    tab.btn_request(null, '1');
    expect(pulls(hub)).toEqual([{ type: 5, num: 1 }]);
    hub.answer('recruitSend', {
      result: 1,
      body: { rewardList: [{ type: 5, itemId: 1004 }], extraRewardItemVoList: [{ itemId: 23 }], upTimes: 31 },
    });
    expect(active.recruitEliteFree).toBe(0);
    expect(active.recruitEliteLastTime).toBe(timeUtil.getCurTime());
    // The score rises by the one pull, from 5 to 6, and the pity count is the 31 that the reply
    // carries.
    expect([active.recruitEliteScore, active.recruitEliteUpTimes]).toEqual([6, 31]);
    expect(tab.isfree).toBe(false);
    expect(tab.T_freeHint?.string).toBe('后刷新');
    const result = calls.find((c) => c.name === 'showCongratulationsPanel');
    // The reward gains a summonType of 5, the pool id, and the extra reward is passed as a single
    // item, not as the list from the reply.
    expect(result?.args.slice(0, 4)).toEqual([{ itemId: 23 }, [{ type: 5, itemId: 1004, summonType: 5 }], 1, 5]);
  });

  // Columns are the tokens held, the button's count and the expected question, null meaning that
  // the pull goes out without one. Nine tokens are one short of a ten pull, so diamonds are asked
  // for the whole of it.
  it.each([
    ['one token: a single pull is sent without a confirm', 1, '1', null],
    ['nine tokens: a ten pull asks with the row price of ten', 9, '10', '是否使用2680钻石进行召唤？'],
    ['no token: a single pull asks with the row price of one', 0, '1', '是否使用280钻石进行召唤？'],
  ])('%s', async (_, held, count, question) => {
    tokens = held;
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const { hub, tab } = await openTab();
    tab.btn_request(null, count);
    if (question === null) {
      expect(tips).not.toHaveBeenCalled();
      expect(pulls(hub)).toHaveLength(1);
      return;
    }
    expect(tips.mock.calls[0][0]).toBe(question);
    expect(pulls(hub)).toEqual([]);
    // The third argument of the tip is its confirm callback; calling it stands for the player
    // agreeing, and only then does the request appear.
    (tips.mock.calls[0][2] as () => void)();
    expect(pulls(hub)).toEqual([{ type: 5, num: Number(count) }]);
  });

  it('too few diamonds opens the recharge main screen; a full hero bag its dialog; nothing is sent', async () => {
    // One diamond less than the single pull's price of 280.
    gameRoleDataManager.roleVo.diamond = 279;
    const { hub, tab } = await openTab();
    tab.btn_request(null, '1');
    // The diamonds are still short at the second press, so getting the bag dialog shows that the
    // bag is checked before the price.
    bagRoom = false;
    tab.btn_request(null, '1');
    expect(opened()).toEqual(['showRechargeMainUI', 'showHeroBagNumTipsUI']);
    expect(calls[1].args[0]).toBe('英雄背包容量不足,是否前往遣散或前往扩充?');
    expect(pulls(hub)).toEqual([]);
  });

  it('a second press while a pull is out sends nothing; a full bag from the server asks to go to the lab', async () => {
    // Enough tokens for both ten pulls, so the second press is held back by the pending request
    // and not by a lack of tokens.
    tokens = 20;
    const tips = vi.spyOn(uicreator, 'showTipsUI').mockImplementation(() => {});
    const { hub, tab } = await openTab();
    tab.btn_request(null, '10');
    tab.btn_request(null, '10');
    expect(pulls(hub)).toHaveLength(1);
    hub.answer('recruitSend', { result: -3 });
    expect(tips.mock.calls[0][0]).toBe('英雄背包容量不足');
    // A refused pull must leave the score where it was.
    expect(active.recruitEliteScore).toBe(5);
    (tips.mock.calls[0][2] as () => void)();
    expect(hub.hub.noted.some((c) => c.method === 'clickBtnHandler' && c.args[1] === 8)).toBe(true);
  });

  it('a reached box is claimed at once and logged; with every box claimed the box list opens', async () => {
    active.recruitEliteScore = 30;
    const { hub, tab } = await openTab();
    // A score of 30 reaches the first two boxes, yet the first unclaimed one is offered; the
    // second follows once the claim is logged.
    expect(tab.canGet).toBe(1);
    expect(tab.N_boxRed?.active).toBe(true);
    tab.btn_clickModel();
    expect(hub.requests.at(-1)?.body).toEqual({ id: 1 });
    hub.answer('getRecruitEliteBoxReward', { result: 1, body: { itemVoList: [{ itemId: 3, num: 100 }] } });
    expect(active.recruitEliteBoxLog).toEqual(['1']);
    expect(tab.canGet).toBe(2);
    active.recruitEliteBoxLog = ['1', '2', '5'];
    tab.freshTopInfo();
    // With three claims logged the last box stays on show, so the text reads 30 of its 60, and the
    // red dot is off although `canGet` is not 0.
    expect([tab.canGet, tab.T_progress?.string, tab.N_boxRed?.active]).toEqual([100, '30/60', false]);
    tab.btn_clickModel();
    expect(opened()).toContain('showEliteBoxUI');
  });

  it('box 5 opens the pick-one pop-up with the UP hero chosen, and claims with the chosen row', async () => {
    Object.assign(active, { recruitEliteScore: 60, recruitEliteBoxLog: ['1', '2'] });
    const { hub, tab } = await openTab();
    expect(tab.canGet).toBe(5);
    tab.btn_clickModel();
    await settleLoads();
    const choice = hub.hub.modules.at(-1)?.getComponent('EliteChoiceUI') as EliteChoiceUI;
    director.tick(0.1);
    await settleLoads();
    // Nobody has tapped yet: the mark comes from the cell of the current UP hero when it is bound.
    expect(choice.selected).toBe(10001);
    choice.select(10003);
    choice.btn_sure();
    expect(hub.requests.at(-1)).toMatchObject({ name: 'getRecruitEliteBoxReward', body: { id: 5, selectId: 10003 } });
    // confirmed with nothing chosen: no claim goes out
    hub.answer('getRecruitEliteBoxReward', { result: 0 });
    tab.claim(5, '');
    expect(hub.requests.filter((r) => r.name === 'getRecruitEliteBoxReward')).toHaveLength(1);
  });

  it('the UP choice: the same hero only closes, another is sent, -3 toasts; without a UP hero the mask toasts', async () => {
    const { hub, tab } = await openTab();
    tab.btn_choiceUP();
    await settleLoads();
    director.tick(0.1);
    await settleLoads();
    const up = hub.hub.modules.at(-1)?.getComponent('EliteUpUI') as EliteUpUI;
    expect(up.selected).toBe(10001);
    // The preselected hero equals the current one, so this takes the path that closes without a
    // request.
    up.btn_sure();
    expect(up.node.isValid).toBe(false);
    expect(hub.sent()).not.toContain('recruitEliteSelect');

    tab.btn_choiceUP();
    await settleLoads();
    const again = hub.hub.modules.at(-1)?.getComponent('EliteUpUI') as EliteUpUI;
    again.select(10002);
    again.btn_sure();
    hub.answer('recruitEliteSelect', { result: 1 });
    expect(active.recruitEliteUpId).toBe(10002);
    // The successful reply also reorders the showcase, which brings the new hero to the front.
    expect(tab.showHeros[0].id).toBe(10002);
    expect(again.node.isValid).toBe(false);

    // The state is changed behind the tab's back, so both redraws are called by hand: one sets the
    // mask and hands, the other the pity text.
    active.recruitEliteUpId = undefined;
    tab.loadHeroIcon();
    tab.freshTopInfo();
    expect([tab.T_upTimes?.string, tab.N_mask?.active, tab.N_hands?.active]).toEqual(['150', true, true]);
    tab.btn_unLock();
    tab.btn_choiceUP();
    await settleLoads();
    const none = hub.hub.modules.at(-1)?.getComponent('EliteUpUI') as EliteUpUI;
    // Nothing is marked here, so the confirm toasts and leaves the pop-up open, which is why the
    // same component can go on to select a hero.
    none.btn_sure();
    expect(hub.toasts).toEqual(['请选择UP英雄', '尚未选择UP英雄']);
    none.select(10003);
    none.btn_sure();
    hub.answer('recruitEliteSelect', { result: -3 });
    expect(hub.toasts.at(-1)).toBe('功能暂未开启');
    // The refused choice is not written to the state.
    expect(active.recruitEliteUpId).toBeUndefined();
  });

  it('the rules button opens rules 43', async () => {
    const { tab } = await openTab();
    tab.btn_detial();
    expect(calls.at(-1)).toEqual({ name: 'showCommonPlayDesUI', args: [43] });
  });
});
