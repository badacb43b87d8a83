/*
 * Covers the daily gift rules as plain functions, then the VIP screen built on them, then the paid
 * privilege gift. Screen tests set the player's level and the gift logs first, since the claimable
 * levels are gathered once when the screen starts, and open it afterwards. They then tap, answer,
 * refuse or lose the recorded requests, and compare the labels, the buttons and the welfare model.
 * The role data and the config are shared between tests, so the setup resets the values used here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, RichText, type Button, type Label, type Node } from '../../engine';
import { config } from '../../config';
import { fakeModel } from '../../../test/kit/fakeModel';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { area } from '../../../test/controlArgs';
import { loadTables, fixtureTables } from '../../../test/kit/tables';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { PlatformType } from '../../platform/PlatformType';
import { WelfareData } from '../welfare/welfareData';
import { claimableLevels, dailyGiftState, levelToShow } from './vipRules';
import type { vipUI } from './vipUI';
import '../common/registerCommonPanels';
import './registerRechargeScreens';

useScreenTests({ hub: true });

let welfare: WelfareData;
const platform = (value: number | string) => ((config as { platform: unknown }).platform = value);

beforeEach(() => {
  // Fixes the server time, so that the tests start from the same moment whenever they run.
  timeUtil.initServerTime(1767240000);
  welfare = new WelfareData();
  welfare.initFirst({});
  fakeModel('welfareData', welfare);
  // roleVo outlives a test, and vip() writes to it; without this reset a level set by one test
  // would carry into the next.
  const role = gameRoleDataManager.roleVo;
  role.vipLv = 0;
  role.vipExp = 0;
  platform(PlatformType.local);
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
afterEach(() => platform(''));

async function open(owner: unknown = null): Promise<OpenedScreen<vipUI>> {
  const screen = await openScreen<vipUI>('showVipUI', area(), owner);
  for (let i = 0; i < 3; i++) {
    director.tick(0.1);
    await settleLoads();
  }
  return screen;
}
/**
 * A text node carries its own Label, while a button keeps its caption in a child named "Label", so
 * both places are tried. An empty caption on the node itself counts as found, because ?? passes on
 * only null and undefined.
 */
const text = (node: Node | null | undefined): string =>
  (node?.getComponent('Label') as Label | null)?.string ??
  (node?.getChildByName('Label')?.getComponent('Label') as Label | null)?.string ??
  '';
const enabled = (node: Node | null | undefined): boolean => !!(node?.getComponent('Button') as Button | null)?.interactable;
/**
 * Call it before open(), as start() gathers the claimable levels from these values. The list is
 * copied because a successful claim pushes into the model's log.
 */
const vip = (level: number, exp: number, minVip = 0, taken: number[] = []) => {
  gameRoleDataManager.roleVo.vipLv = level;
  gameRoleDataManager.roleVo.vipExp = exp;
  welfare.dailyVipGiftMinVip = minVip;
  welfare.dailyVipGiftLog = [...taken];
};

describe('the daily VIP gift rules', () => {
  // Level 0 has no daily gift, so VIP 0 yields an empty list and the player's level 0 is raised to
  // 1. Serving from 3 with 3 taken leaves 4 and 5 for a level 5 player. With 15 levels taken the
  // fallback is 15, cut down to the top level 13.
  it.each([
    ['nothing taken at VIP 0', 0, 0, [], [], 1],
    ['from the lowest level served, skipping those taken', 3, 5, [3], [4, 5], 4],
    ['everything taken: the player’s level', 0, 5, [1, 2, 3, 4, 5], [], 5],
    ['past the top level', 0, 15, [...Array(15).keys()].map((i) => i + 1), [], 13],
  ])('%s', (_name, minVip, vipLv, taken, claimable, first) => {
    const list = claimableLevels({ minVip, vipLv, taken });
    expect([list, levelToShow(list, vipLv)]).toEqual([claimable, first]);
  });

  // The lowest level served is tested first: level 2 under a minimum of 3 gives 4 although the
  // player is at 13. Then comes the player's level, then today's log.
  it.each([
    ['below the lowest level served, even at VIP 13', 2, 3, 13, [], 4],
    ['above the player’s level', 6, 0, 5, [], 3],
    ['taken today', 4, 0, 5, [4], 2],
    ['claimable', 5, 0, 5, [4], 1],
  ])('a level %s', (_name, level, minVip, vipLv, taken, state) => {
    expect(dailyGiftState(level, { minVip, vipLv, taken })).toBe(state);
  });
});

describe('the VIP screen', () => {
  it('at VIP 0 opens on level 1: "未激活", only the right arrow, the privilege gift locked', async () => {
    const screen = await open();
    expect(text(screen.find('T_title'))).toBe('- VIP1 -');
    expect([text(screen.find('btn_month')), enabled(screen.find('btn_month'))]).toEqual(['未激活', false]);
    expect([screen.find('N_left').active, screen.find('N_right').active]).toEqual([false, true]);
    // The locked gift still shows the experience it brings; the space before the plus sign is part
    // of the string built by privilegeGiftLook.
    expect([text(screen.find('btn_giftsBuy')), enabled(screen.find('btn_giftsBuy')), text(screen.find('T_giftExp'))]).toEqual([
      'VIP1解锁',
      false,
      ' +60',
    ]);
    // 10 × the level's experience, and the progress towards level 1
    expect([text(screen.find('T_amount')), text(screen.find('T_exp')), text(screen.find('T_buy'))]).toEqual(['600', '0/60', '购买']);
  });

  it('claims the level shown, then moves on to the next claimable level, and stays on the last one taken', async () => {
    // Levels 4 and 5 are claimable here, so the screen opens on 4 rather than on the player's
    // level 5.
    vip(5, 5000, 3, [3]);
    const refreshRed = vi.fn();
    const screen = await open({ refreshRed });
    expect(text(screen.find('T_title'))).toBe('- VIP4 -');
    expect(screen.find('N_dailyRed').active).toBe(true);
    screen.tap('btn_month');
    // The first claim is still waiting for its reply, so this tap must send nothing.
    screen.tap('btn_month');
    expect(screen.requests.filter((r) => r.name === 'getWelfareGiftReward').map((r) => r.body)).toEqual([{ type: 3, id: 4 }]);
    screen.answer('getWelfareGiftReward', { body: { itemVoList: [{ type: 1, itemId: 1, num: 100 }] } });
    // The reply logs level 4 and takes it out of the claimable list, leaving 5 as the next level
    // to show.
    expect([welfare.dailyVipGiftLog, text(screen.find('T_title')), refreshRed.mock.calls.length]).toEqual([[3, 4], '- VIP5 -', 1]);
    screen.tap('btn_month');
    // This empties the list, so the screen falls back to the player's own level, which is again 5
    // and is now drawn as taken.
    screen.answer('getWelfareGiftReward');
    expect([text(screen.find('T_title')), text(screen.find('btn_month')), screen.find('N_dailyRed').active]).toEqual([
      '- VIP5 -',
      '已领取',
      false,
    ]);
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(2);
  });

  it('a refused claim toasts "领取失败" and changes nothing; a lost one lets the button go', async () => {
    vip(2, 300);
    const screen = await open();
    screen.tap('btn_month');
    screen.answer('getWelfareGiftReward', { result: -3 });
    expect([screen.toasts, welfare.dailyVipGiftLog, text(screen.find('btn_month'))]).toEqual([['领取失败'], [], '领取']);
    screen.tap('btn_month');
    screen.lose('getWelfareGiftReward');
    screen.tap('btn_month');
    // One request was refused, one was lost and one followed the loss; a mark left set after
    // either failure would have swallowed a later tap.
    expect(screen.requests.filter((r) => r.name === 'getWelfareGiftReward')).toHaveLength(3);
  });

  it('pages between 1 and 13: the arrows hide at the ends and the level’s month rewards show only when it has some', async () => {
    // With every level up to 13 taken nothing is claimable, so the screen opens on the player's
    // level, the top one.
    vip(
      13,
      400000,
      0,
      [...Array(13).keys()].map((i) => i + 1),
    );
    const screen = await open();
    expect([text(screen.find('T_title')), screen.find('N_right').active, screen.find('N_left').active]).toEqual(['- VIP13 -', false, true]);
    expect([text(screen.find('T_buy')), text(screen.find('T_need')), screen.find('N_gold').active]).toEqual(['已经达到最大VIP', '', false]);
    // Eleven steps back from 13 lead to level 2. Both arrows hold a button named btn_arow, so it
    // is looked up under its own parent.
    for (let i = 0; i < 11; i++) screen.tap(screen.find('N_left').getChildByName('btn_arow')!);
    expect([text(screen.find('T_title')), screen.find('N_monthBlock').active]).toEqual(['- VIP2 -', false]);
    screen.tap(screen.find('N_left').getChildByName('btn_arow')!);
    expect([text(screen.find('T_title')), screen.find('N_left').active, screen.find('N_right').active]).toEqual(['- VIP1 -', false, true]);
    screen.tap(screen.find('N_right').getChildByName('btn_arow')!);
    screen.tap(screen.find('N_right').getChildByName('btn_arow')!);
    expect([text(screen.find('T_title')), screen.find('N_monthBlock').active]).toEqual(['- VIP3 -', true]);
  });

  it('shows the privilege lines with their colour, and drops picture and click tags from the table text', async () => {
    // Cloned so that the edited description stays out of the fixture tables.
    const Vips = structuredClone(fixtureTables().Vips) as Record<string, Record<string, unknown>>;
    // The colour tag must survive, the picture and click tags must go while the text inside them
    // stays, the empty entry must give no visible line, and the bare "<" must come out escaped so
    // that it is not read as a tag.
    Vips['1']!.desc = ['<color=#ffd84a>快速作战</color>次数+1', '<img src="x"/><on click="btn_giftsBuy">点我</on>', '', 'a < b'];
    loadTables({ tables: { Vips } });
    const screen = await open();
    const lines = screen
      .find('tableView')
      .getComponentsInChildren(RichText)
      .filter((r) => r.node.parent?.active);
    expect(lines.map((r) => r.string)).toEqual(['<color=#ffd84a>快速作战</color>次数+1', '点我', 'a &lt; b']);
  });

  it('"充值" asks the hub for its recharge list', async () => {
    const clickToggleHandler = vi.fn();
    const screen = await open({ clickToggleHandler });
    screen.tap('btn_goToCharge');
    expect(clickToggleHandler).toHaveBeenCalledWith(null, 1);
  });
});

describe('buying the VIP privilege gift', () => {
  it('books the level tapped, even when the player pages on before the payment ends', async () => {
    // The three daily gifts are marked taken so that the screen opens on level 3, the player's
    // own, instead of on the first claimable level.
    vip(3, 1500, 0, [1, 2, 3]);
    const screen = await open();
    expect([text(screen.find('btn_giftsBuy')), enabled(screen.find('btn_giftsBuy'))]).toEqual(['30元', true]);
    screen.tap('btn_giftsBuy');
    expect(screen.requests.filter((r) => r.name === 'recharge').map((r) => r.body)).toEqual([{ id: 3603 }]);
    // Paging to level 2 before the reply separates the level bought from the level shown: the log
    // must receive 3, while the redraw is for level 2 and must not mark it bought.
    screen.tap(screen.find('N_left').getChildByName('btn_arow')!);
    screen.answer('recharge', { body: { itemVoList: [] } });
    expect(welfare.superKacLog).toEqual([3]);
    expect([text(screen.find('T_title')), screen.find('N_bought').active]).toEqual(['- VIP2 -', false]);
    screen.tap(screen.find('N_right').getChildByName('btn_arow')!);
    expect([screen.find('N_bought').active, screen.find('btn_giftsBuy').active, text(screen.find('T_giftExp'))]).toEqual([true, false, '']);
  });

  // The third value picks the setup: "3" pages one step right from level 2 to reach the locked
  // level, and the empty one removes the charge row of level 3.
  it.each([
    ['a level above the player’s', 2, '3', 'VIP3可购买'],
    ['a level without a gift row', 3, '', '获取信息失败'],
  ])('%s toasts and sends nothing', async (_name, vipLv, lose, toast) => {
    // A shallow copy is enough, since a whole row is deleted and no row is edited.
    const Charges = { ...(fixtureTables().Charges as Record<string, unknown>) };
    if (lose === '') delete Charges['3603'];
    loadTables({ tables: { Charges } });
    vip(vipLv, 1500, 0, [1, 2, 3]);
    const screen = await open();
    if (lose !== '') screen.tap(screen.find('N_right').getChildByName('btn_arow')!);
    // The button is disabled on a level above the player's, so the method is called directly to
    // reach its own check.
    screen.component.btn_giftsBuy();
    expect([screen.toasts, screen.sent().includes('recharge')]).toEqual([[toast], false]);
  });

  it('a refused payment lets the button go and books nothing', async () => {
    vip(1, 100, 0, [1]);
    const screen = await open();
    screen.tap('btn_giftsBuy');
    screen.answer('recharge', { result: -1 });
    expect(welfare.superKacLog).toEqual([]);
    // The second request can go out only if the refusal has cleared the paying flag.
    screen.tap('btn_giftsBuy');
    expect(screen.requests.filter((r) => r.name === 'recharge')).toHaveLength(2);
  });
});
