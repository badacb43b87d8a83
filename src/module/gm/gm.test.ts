/*
 * Checks the GM privilege screen and the boss map by opening them, tapping buttons, answering
 * requests and reading the nodes, toasts and records that result. Before each test the time is
 * fixed, the tier records are emptied and the neighbouring screens are replaced by a log in
 * `opened`. A test then sets its own records with `tiers` before it opens a screen. The boss map
 * is among the replaced screens, so its own tests restore the real one first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '../../engine';
import { config } from '../../config';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { tickFrames } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { gmData, type GmInfo } from './gmData';
import type { GmBuyUI } from './GmBuyUI';
import type { GmMapItem, GmMapUI } from './GmMapUI';
import { totalGains, totalLine, type GmRow } from './gmRules';
import '../common/registerCommonPanels';
import './registerGmScreens';

// The hub is needed because closing a screen and starting a battle both go through it.
useScreenTests({ hub: true });

/**
 * Server time in seconds, to which purchase, return and card times are set relative.
 */
const NOW = 1767240000;
/**
 * A bought tier whose reward is already claimed. `more` is spread last, so `rewardFlag: 0` makes
 * it claimable again.
 */
const bought = (gmId: number, more: Partial<GmInfo> = {}): GmInfo => ({ gmId, buyTime: NOW - 100, rewardFlag: 1, ...more });

let opened: string[];
let deleteAllCount: ReturnType<typeof vi.fn>;
/**
 * Replaces all records at once, so `tiers()` means that nothing is bought. `isGetInfo` marks them
 * as already fetched.
 */
function tiers(...records: GmInfo[]): void {
  gmData.gmObj = Object.fromEntries(records.map((r) => [r.gmId, r]));
  gmData.isGetInfo = true;
}

beforeEach(() => {
  timeUtil.initServerTime(NOW);
  tiers();
  opened = [];
  // Keeps the name and first argument of each call: `showFightOrderUI(0, null)` is logged as
  // 'showFightOrderUI(0)'.
  for (const name of [
    'showGmMapUI',
    'showTaskMainUI',
    'showFightOrderUI',
    'showSupremeCard',
    'showHeroArraying',
    'showCommonPlayDesUI',
  ] as const)
    vi.spyOn(uicreator, name).mockImplementation(
      ((...args: unknown[]) => void opened.push(`${name}(${args.slice(0, 1).join()})`)) as never,
    );
  // Stubbed so that rewards open no pop-up and the tests can check what was passed.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
  deleteAllCount = vi.fn();
  // Stands for the daily dungeon data, so a test can see whether using a privilege emptied its
  // counts.
  fakeModel('dailyDunData', { deleteAllCount } as never);
  // The card has an hour left by default, so the revive passes its first check unless a test
  // replaces this.
  fakeModel('welfareData', { supremeCardTime: NOW + 3600 } as never);
  // With this platform and DEV set, a purchase goes out as a `recharge` request that the test can
  // answer.
  vi.spyOn(config, 'platform', 'get').mockReturnValue(PlatformType.local as never);
  vi.stubEnv('DEV', true);
});

const frames = () => tickFrames(3);
/**
 * A missing label gives the text 'undefined', so the comparison fails with a readable value
 * instead of throwing.
 */
const label = (n: Node, path = 'Label'): string =>
  String((n.getChildByPath(path)?.getComponent('Label') as { string?: string } | null)?.string);

async function buyUI() {
  const s = await openScreen<GmBuyUI>('showGmBuyUI');
  // the start fetches the tiers again, without the cache
  s.answer('getGmInfo', { body: { gmList: Object.values(gmData.gmObj) } });
  await frames();
  return s;
}

describe('the GM rules', () => {
  it('adds the bought tiers’ gains: tiers 1 and 3 give gold 10 % + 20 %', () => {
    // Tier 2 has a record but a `buyTime` of 0, so it must not count. Gold is 10 + 20 = 30, not
    // 45, and experience is 5 + 7 = 12, not 27.
    const records: Record<number, GmInfo> = { 1: bought(1), 3: bought(3), 2: { gmId: 2, buyTime: 0 } };
    const rows: Record<number, GmRow> = { 1: { goldAdd: 10, expAdd: 5 }, 2: { goldAdd: 15, expAdd: 15 }, 3: { goldAdd: 20, expAdd: 7 } };
    const sums = totalGains(
      (t) => records[t],
      (t) => rows[t],
    );
    expect(totalLine(sums.gold, sums.exp)).toBe('不同类型GM，经验、金币都可叠加，最高可获得92%增长速度\n当前总加成：金币+30% 经验+12%');
  });
});

describe('the GM privilege screen', () => {
  it('shows a bought tier’s claim and the doubled rewards from its count on; claiming refetches the tiers', async () => {
    // Bought but unclaimed, with five purchases, the count named in the reward line below.
    tiers(bought(1, { rewardFlag: 0, gmNum: 5 }));
    const s = await buyUI();
    // Exactly one of buy, claim and claimed may show, since they share one place.
    expect([s.find('btn_buy').active, s.find('btn_award').active, s.find('N_claimed').active]).toEqual([false, true, false]);
    expect(s.component.T_total?.string).toContain('当前总加成：金币+10% 经验+10%');
    expect(s.component.T_rewardDesc?.string).toBe('累计入股5次后奖励翻倍');
    expect(s.find('N_mapTab').active).toBe(false);
    s.tap('btn_award');
    expect(s.requests.at(-1)?.body).toEqual({ gmId: 1 });
    s.answer('getGmReward', { body: { itemVos: [{ type: 1, itemId: 2, num: 100 }] } });
    expect(globalManager.receiveAndShow).toHaveBeenCalledWith([{ type: 1, itemId: 2, num: 100 }]);
    // One fetch comes from opening the screen and the second from the claim.
    expect(s.sent().filter((n) => n === 'getGmInfo')).toHaveLength(2);
  });

  it('sells a tier not bought at its price, and fetches the tiers again after paying', async () => {
    const s = await buyUI();
    s.component.checkHandleBtn(null, 2);
    expect([s.find('btn_buy').active, s.find('btn_award').active, s.find('N_mapTab').active]).toEqual([true, false, true]);
    // Two taps with no answer between them: the second falls while the payment is under way, so
    // the list below holds a single request.
    s.tap('btn_buy');
    s.tap('btn_buy');
    expect(s.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 6102 }]);
    s.answer('recharge', { body: { itemVoList: [] } });
    // The second fetch shows that paying brought in the tier's new record.
    expect(s.sent().filter((n) => n === 'getGmInfo')).toHaveLength(2);
  });

  it('the use page: a bought tier completes its privilege once; tier 1 empties the daily dungeons; tier 2 opens the tasks', async () => {
    // Tier 3 starts with its privilege used today, so its button must read differently from the
    // first two.
    tiers(bought(1), bought(2), bought(3, { dailyTaskFlag: 1 }));
    const s = await buyUI();
    s.component.checkMidToggleBtn(null, 2);
    const rows = [1, 2, 3].map((k) => s.find(`use${k}`));
    expect(rows.map((r) => label(r, 'btn_finish/Label'))).toEqual(['立即完成', '立即完成', '已使用']);
    expect(label(rows[0]!, 'T_line')).toBe('入股执行GM可使用');
    s.tap(rows[0]!.getChildByName('btn_finish')!);
    s.answer('useGMPrivilege', { body: { itemVos: [] } });
    // The button changes although no records were fetched again, so the local mark alone does it.
    expect([label(rows[0]!, 'btn_finish/Label'), deleteAllCount.mock.calls.length]).toEqual(['已使用', 1]);
    s.tap(rows[1]!.getChildByName('btn_finish')!);
    expect(s.requests.at(-1)?.body).toEqual({ gmId: 2 });
    s.answer('useGMPrivilege', { body: {} });
    // The count stays at 1: tier 2's use opens the tasks and leaves the dungeon counts alone.
    expect([deleteAllCount.mock.calls.length, opened]).toEqual([1, ['showTaskMainUI()']]);
  });

  // The columns are the case, the button, the tier shown at first, the toast, and the tier whose
  // offer must be shown afterwards.
  it.each([
    ['a privilege of a tier not bought', 'finish', 2, '特权尚未激活', 2],
    ['the boss map from tier 1', 'go4', 1, 'GM特权不足，前往入股其他GM', 2],
    ['the first place’s row, tier 5 not bought', 'go5', 1, '特权尚未激活', 5],
  ])('%s toasts and shows the offer page it needs', async (_name, which, tier, text, shownTier) => {
    tiers(bought(1));
    const s = await buyUI();
    // Starts on the use page, so finding `N_offer` active proves that the screen switched.
    s.component.checkHandleBtn(null, tier, 2);
    // 'go4' without its first two letters is '4', the text the prefab's button sends.
    if (which === 'finish') s.component.btn_finish(null, String(tier));
    else s.component.btn_go(null, which.slice(2));
    expect([s.toasts, s.component.tier, s.find('N_offer').active, s.sent().includes('useGMPrivilege')]).toEqual([
      [text],
      shownTier,
      true,
      false,
    ]);
  });

  it('tier 5 bought: its row says to ask the service; a tier above 1 goes to its boss floor', async () => {
    tiers(bought(1), bought(3), bought(5));
    const s = await buyUI();
    s.component.checkHandleBtn(null, 5, 2);
    s.component.btn_go(null, '5');
    s.component.checkHandleBtn(null, 3, 2);
    // From tier 3 the map must open on floor 2, one below the tier.
    s.component.btn_go(null, '4');
    expect([s.toasts, opened]).toEqual([['请联系客服'], ['showGmMapUI(2)']]);
  });

  it('a refused fetch, claim or use changes nothing', async () => {
    tiers(bought(1, { rewardFlag: 0 }));
    // Opened directly, because `buyUI` would answer the first fetch with success.
    const s = await openScreen<GmBuyUI>('showGmBuyUI');
    s.answer('getGmInfo', { result: -1 });
    await frames();
    // The claim button is still there, as a refused fetch leaves the earlier records in place.
    s.tap('btn_award');
    s.answer('getGmReward', { result: -1 });
    s.component.checkMidToggleBtn(null, 2);
    s.tap(s.find('use1').getChildByName('btn_finish')!);
    s.answer('useGMPrivilege', { result: -1 });
    // The third entry is the reward stub, which must have no calls.
    expect([gmData.getOneGmInfo(1)?.instanceFlag, deleteAllCount.mock.calls.length, globalManager.receiveAndShow]).toEqual([
      undefined,
      0,
      expect.objectContaining({ mock: expect.objectContaining({ calls: [] }) }),
    ]);
  });
});

describe('the GM boss map', () => {
  async function mapUI(floor = 1) {
    // Undoes the replacement made before each test, or opening the map would just add a line to
    // `opened`.
    vi.mocked(uicreator.showGmMapUI).mockRestore();
    const s = await openScreen<GmMapUI>('showGmMapUI', floor);
    await frames();
    return s;
  }
  const cells = (s: { node: Node }) => s.node.getComponentsInChildren('GmMapItem') as GmMapItem[];

  it('lists the floor’s four bosses; one alive again exactly 1 s ahead can be attacked, a later one counts down in grey', async () => {
    // Boss 1 lies on the edge that still counts as alive, and boss 2 is away for ten minutes.
    // Bosses 3 and 4 have no stored time and are alive.
    tiers(bought(2, { bossInfo: { 1: NOW + 1, 2: NOW + 600 } }));
    const s = await mapUI();
    const shown = cells(s);
    expect(shown.map((c) => [c.N_attack?.active, c.N_dead?.active])).toEqual([
      [true, false],
      [false, true],
      [true, false],
      [true, false],
    ]);
    // Frames pass between opening and reading, so the count may show 00:10:00 or a few seconds
    // less.
    expect([shown[1]!.T_timeTitle?.string, shown[1]!.T_time?.string]).toEqual(['倒计时', expect.stringMatching(/^00:(10:00|09:5\d)$/)]);
    const grey = (c: GmMapItem) => (c.N_head?.getComponentsInChildren(Sprite) ?? []).every((sp) => sp.grayscale);
    expect(grey(shown[1]!)).toBe(true);
    // the floors of tiers not bought are locked
    expect([1, 2, 3, 4].map((k) => s.find(`btn_floor${k}`).getChildByName('lock')!.active)).toEqual([false, true, true, true]);
  });

  it('attacks through the line-up of type 36; a win sends the boss away for its return time, −1000 says "战力不足"', async () => {
    tiers(bought(2));
    const s = await mapUI();
    const fight = vi.fn();
    s.hub.fight = fight as never;
    let callback: ((body: object, update?: unknown, skip?: boolean) => void) | undefined;
    // Keeps the callback instead of opening the line-up, so the test can send the fight itself, as
    // the line-up would.
    vi.mocked(uicreator.showHeroArraying).mockImplementation(((type: number, _owner: unknown, cb: typeof callback) => {
      opened.push(`showHeroArraying(${type})`);
      callback = cb;
    }) as never);
    const boss = cells(s)[0]!;
    s.tap(boss.N_attack!);
    expect(opened).toEqual(['showHeroArraying(36)']);
    callback!({ fightType: 33, heroIds: [1] }, undefined, false);
    // The line-up's own field is kept, and the map adds boss 1 and tier 2, the tier of floor 1.
    expect(s.requests.at(-1)?.body).toMatchObject({ fightType: 33, hitUserId: 1, param: 2 });
    await s.serve('attack');
    // The time left is read from the record, so the test covers both the stored time and the
    // cell's redraw.
    const back = Number(gmData.getOneGmInfo(2)?.bossInfo?.['1']) - timeUtil.getCurTime();
    expect([boss.N_attack?.active, back]).toEqual([false, 3600]);
    expect(fight).toHaveBeenCalledTimes(1);
    callback!({ fightType: 33 }, undefined, true);
    await s.serve('attack', { case: '33weak' });
    // The call count stays at 1, so the refused attack started no battle.
    expect([s.toasts, fight.mock.calls.length]).toEqual([['战力不足'], 1]);
  });

  // The card runs in all three cases, so each refusal comes from a later check: the purchase, the
  // daily use, or nothing to revive.
  it.each([
    ['a floor whose tier is not bought', [], NOW + 3600, '该层尚未激活'],
    ['a floor revived today', [bought(2, { mapRefresh: 1, bossInfo: { 1: NOW + 99 } })], NOW + 3600, '该层刷新特权已使用'],
    ['a floor with all four alive', [bought(2, { bossInfo: { 1: NOW + 1 } })], NOW + 3600, '无BOSS需要复活'],
  ])('the revive refuses %s and sends nothing', async (_name, records, card, text) => {
    tiers(...(records as GmInfo[]));
    fakeModel('welfareData', { supremeCardTime: card } as never);
    const s = await mapUI();
    s.tap('btn_freshBoss');
    expect([s.toasts, s.sent().includes('refreshGMMapInfo')]).toEqual([[text], false]);
  });

  it('the revive of a floor with a boss away sends the request and stores its times; without the supreme card it leads there', async () => {
    // One boss must be away, or the revive would refuse because all are alive.
    tiers(bought(2, { bossInfo: { 1: NOW + 99 } }));
    const s = await mapUI();
    s.tap('btn_freshBoss');
    await s.serve('refreshGMMapInfo');
    await frames();
    expect([gmData.getOneGmInfo(2)?.mapRefresh, cells(s).every((c) => c.N_attack?.active)]).toEqual([1, true]);
    // An end time equal to now counts as expired. The floor's revive is already used at this
    // point, so the toast also shows that the card is checked first.
    fakeModel('welfareData', { supremeCardTime: NOW } as never);
    s.tap('btn_freshBoss');
    // The last value is false because the map closes itself before it leads to the card.
    expect([s.toasts, opened, s.node.isValid && !!s.node.parent]).toEqual([['请激活至尊特权'], ['showSupremeCard()'], false]);
  });

  it('the mop-up needs tier 4; then it stores the times, shows the items and marks the floor', async () => {
    tiers(bought(2));
    const s = await mapUI();
    s.tap('btn_mopping');
    // The floor's own tier is bought, so the toast names tier 4 as the one still needed.
    expect(s.toasts).toEqual(['开通高级GM后激活']);
    // The records change while the map is open; the button reads them on each press, so no redraw
    // is needed.
    tiers(bought(2), bought(4));
    s.tap('btn_mopping');
    await s.serve('mopingGMMap');
    expect([gmData.getOneGmInfo(2)?.mapMopFlag, globalManager.receiveAndShow]).toEqual([1, expect.anything()]);
    expect(vi.mocked(globalManager.receiveAndShow).mock.calls.length).toBe(1);
    s.tap('btn_unOpen');
    expect(s.toasts.at(-1)).toBe('未开启');
  });
});
