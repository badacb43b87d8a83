/*
 * Opens both screens through their openers on fixture items and checks what the player sees, what
 * is sent and in which order things happen. Row contents are read from the list's view and content
 * nodes after a director tick, and the same clock runs out the mask of the not-enough panel.
 * Payments are driven along two roads, a served request and a held channel completion, and the
 * jump table is run over a whole range of codes. Spies on uicreator stand in for the screens that
 * the ways would open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, director } from '../../engine';
import { fakeModel } from '../../../test/kit/fakeModel';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { openScreen } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { awardUtils } from '../../game/utils/awardUtils';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { config } from '../../config';
import { platformHelper } from '../../platform/platformHelper';
import { PlatformType } from '../../platform/PlatformType';
import { globalManager } from '../../game/global/globalManager';
import { ActiveData } from '../active/activeData';
import { LimitActivityData } from '../active/LimitActivityData';
import { parseAccessTypes } from './accessTypes';
import { offerStyle, type InsufficientPanel } from './InsufficientPanel';
import { JUMP_WAYS, ToStrongerData } from './ToStrongerData';
import './registerGetAwayScreens';
import { GetAwayItem } from './GetAwayItem';
import { useScreenTests } from '../../../test/kit/screenTest';

// fixture items: 12101 with sources [[101], [102, 1], [103]] (103 has no evt_type), 12102 with the ways "1|11||46"
useScreenTests();
// The bag and the role are shared by all tests, so items or a guild id set in one would otherwise
// leak into the next.
afterEach(() => {
  packageData.initItemList([]);
  gameRoleDataManager.roleVo = new RoleVo();
});

const text = (node: { getComponent(c: typeof Label): Label | null }): string => node.getComponent(Label)!.string;

describe('reading the ways of an item', () => {
  // Entries give their first element, bare numbers pass through, and an empty part keeps its place
  // as null. Both "a" and "1.5" fail the digits-only pattern, so each becomes null and not NaN.
  it.each([
    ['entries', [[101], [102, 1]], [101, 102]],
    ['text', '1|11||46', [1, 11, null, 46]],
    ['a bare number list', [7, 8], [7, 8]],
    ['nothing', undefined, []],
    ['empty text', '', []],
    ['an id that is not a whole number', 'a|1.5', [null, null]],
  ])('%s', (_name, value, ids) => {
    expect(parseAccessTypes(value)).toEqual(ids);
  });
});

describe('the ways-to-obtain screen', () => {
  it('shows the card with the caller count unformatted and one row per source in order', async () => {
    const screen = await openScreen('showGetAwayUI', { xmlId: 12101, count: 1000000 });
    // The rows are read only after a tick has let the list run.
    director.tick(0.1);
    expect([text(screen.find('T_name')), text(screen.find('T_type')), text(screen.find('T_have'))]).toEqual([
      '进阶石',
      '类型：养成道具',
      '1000000',
    ]);
    // Each child of content wraps its cell one level down, and cells that are switched off are not
    // counted as rows.
    const rows = screen
      .find('list')
      .getChildByName('view')!
      .getChildByName('content')!
      .children.map((g) => g.children[0])
      .filter((c) => c.active);
    expect(rows.map((r) => text(r.getChildByName('T_name')!))).toEqual(['挂机获得', '商店购买', '活动获得']);
    expect(rows.map((r) => r.getChildByName('N_tuiJian')!.active)).toEqual([true, true, true]);
    // the third source names no feature: nowhere to go, so no go button
    expect(rows.map((r) => r.getChildByName('btn_go')!.active)).toEqual([true, true, false]);
  });

  it('asks the navigator from a source, hands it the callback, and leaves', async () => {
    const taskJump = vi.fn();
    fakeModel('TasksJump', { taskJump });
    const done = vi.fn();
    const screen = await openScreen('showGetAwayUI', { xmlId: 12101, count: 3 }, null, done);
    director.tick(0.1);
    const rows = screen
      .find('list')
      .getChildByName('view')!
      .getChildByName('content')!
      .children.map((g) => g.children[0]);
    // The third source leads nowhere, so this call must neither reach the navigator nor close the
    // screen; the second row is used on the same screen right after.
    (rows[2].getComponent(GetAwayItem)!).btn_go();
    expect(taskJump).not.toHaveBeenCalled();
    (rows[1].getComponent(GetAwayItem)!).btn_go();
    expect(taskJump.mock.calls).toEqual([['shopBuy', null, null, done]]);
    expect(screen.node.isValid).toBe(false);
  });

  it('shows an empty card and no rows for an unknown item, and the heavy weapon kind for 120001', async () => {
    const unknown = await openScreen('showGetAwayUI', { xmlId: 99999, count: 1 });
    director.tick(0.1);
    expect([text(unknown.find('T_name')), unknown.find('list').getChildByName('view')!.getChildByName('content')!.children.length]).toEqual(
      ['', 0],
    );
    (unknown.component as unknown as { btn_close(): void }).btn_close();
    // The row's own typeDesc differs from the expected text, which proves that the kind shown for
    // this id does not come from that column.
    vi.spyOn(awardUtils, 'getItemInfoByXmlId').mockReturnValue({ id: 120001, name: '重炮', typeDesc: '神兵' });
    const heavy = await openScreen('showGetAwayUI', { xmlId: 120001, count: 0 });
    director.tick(0.1);
    expect(text(heavy.find('T_type'))).toBe('类型：重武器');
  });

  it('opens nothing while the forced tutorial runs', async () => {
    // A true guide state makes the opener's guard fail, so the opening rejects and the opener's
    // refusal text is shown as a toast.
    fakeModel('PlotData', { __getGuideState: () => true } as never);
    const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
    await expect(openScreen('showGetAwayUI', { xmlId: 12101, count: 1 })).rejects.toThrow();
    expect(toast).toHaveBeenCalledWith('用于消耗的材料不足');
  });
});

describe('the not-enough panel', () => {
  it('lists the ways of the item text, hiding empty parts, and owns in the short form', async () => {
    // The owned count comes from the bag here, not from the caller as on the other screen, so it
    // has to be filled before the panel opens.
    packageData.initItemList([{ itemId: 12102, num: 1000000 }]);
    const panel = await openScreen('showInsufficientPanel', 12102, null, undefined);
    director.tick(0.1);
    const rows = panel
      .find('list')
      .getChildByName('view')!
      .getChildByName('content')!
      .children.map((g) => g.children[0]);
    // The text "1|11||46" gives four cells; the empty part keeps the third one but hides it, so
    // way 46 stays at index 3.
    expect(rows.map((r) => r.active)).toEqual([true, true, false, true]);
    expect(text(rows[1].getChildByName('T_name')!)).toBe('世界地图');
    expect(text(panel.find('T_have'))).toBe('拥有：1000K');
    // Without a quick-charge key the offer stays hidden and the list keeps its full height.
    expect([panel.find('N_offer').active, panel.find('list').height]).toEqual([false, 494]);
    expect(panel.find('maskNode').active).toBe(true);
    // The two ticks add up to 1.2 seconds, past the one second after which the mask is hidden.
    director.tick(1.1);
    expect(panel.find('maskNode').active).toBe(false);
  });

  it('closes from a way, hands the way to the caller, then jumps', async () => {
    const order: string[] = [];
    vi.spyOn(uicreator, 'showNewWorldMapUI').mockImplementation(() => void order.push('world map'));
    const panel = await openScreen('showInsufficientPanel', 12102, (way?: number) => order.push(`callback ${way}`));
    // This outlasts the one-second mask, so the tap comes when the panel takes input.
    director.tick(1.1);
    panel.tap(
      panel
        .find('list')
        .getChildByName('view')!
        .getChildByName('content')!
        .children.map((g) => g.children[0])[1]
        .getChildByName('goBtn')!,
    );
    // The order matters: the caller hears of way 11 before the world map opens, and by then the
    // panel is gone.
    expect([order, panel.node.isValid]).toEqual([['callback 11', 'world map'], false]);
  });

  // Key 52000 lies in the band that maps to 21, while 8 and 19 lie outside it and stay as they
  // are.
  it.each([
    [52000, 21, 'getWay/bg_info', 'getWay/title_21'],
    [8, 8, 'getWay/bg_info_8', 'getWay/title_8'],
    [19, 19, 'getWay/bg_info', 'getWay/title_19'],
  ])('quick-charge key %s has style %s', (key, style) => {
    expect(offerStyle(key)).toBe(style);
  });

  it('shows the offer and pays once on the local road until the reply, then closes with the callback', async () => {
    const was = config.platform;
    (config as { platform: unknown }).platform = PlatformType.local;
    const answered = vi.fn();
    const panel = await openScreen('showInsufficientPanel', 20134, answered, 19);
    director.tick(0.1);
    // Key 19 finds an offer, so the block appears and the list shrinks to 320.
    expect([panel.find('N_offer').active, panel.find('list').height]).toEqual([true, 320]);
    const c = panel.component as unknown as InsufficientPanel;
    c.buyBtn();
    // The second call meets the paying flag and returns, so one request goes out, not two.
    c.buyBtn();
    expect(panel.sent()).toEqual(['recharge']);
    expect(panel.requests[0].body).toEqual({ id: 1019 });
    // the dev server's payment road: a refusal, then a purchase, whose pushes go to the player's models
    recordedFakes('ItemVo', 'uicreator');
    fakeModel('activeData', new ActiveData());
    fakeModel('LimitActivityData', new LimitActivityData());
    // A refusal has to release the flag and leave the panel open; otherwise the next buyBtn would
    // do nothing.
    await panel.serve('recharge', { case: 'refused' });
    expect([c.paying, panel.node.isValid]).toEqual([false, true]);
    c.buyBtn();
    await panel.serve('recharge');
    // The callback ran once, with undefined, because a purchase closes the panel without naming a
    // way.
    expect([panel.node.isValid, answered.mock.calls]).toEqual([false, [[undefined]]]);
    (config as { platform: unknown }).platform = was;
  });

  it('keeps a channel payment in flight until its completion, which runs once', async () => {
    const was = platformHelper.platformType;
    platformHelper.platformType = PlatformType.appGame;
    let complete: ((b?: unknown) => void) | undefined;
    // The completion is stored and not called, which keeps the payment in flight until the test
    // decides to finish it.
    const pay = vi.spyOn(platformHelper, 'rechage').mockImplementation((_c, done) => void (complete = done ?? undefined));
    const beat = vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
    const answered = vi.fn();
    const panel = await openScreen('showInsufficientPanel', 20134, answered, 19);
    director.tick(0.1);
    const c = panel.component as unknown as InsufficientPanel;
    c.buyBtn();
    c.buyBtn();
    expect([pay.mock.calls.length, c.paying]).toEqual([1, true]);
    complete?.();
    complete?.();
    // The panel's closed flag alone would keep the callback to one call. The heartbeat lies
    // outside the panel, so its count shows that the completion's own work was not repeated
    // either.
    expect(beat).toHaveBeenCalledTimes(1);
    expect(answered).toHaveBeenCalledTimes(1);
    platformHelper.platformType = was;
  });
});

describe('the numbered ways', () => {
  // Codes 0 to 99 take in the table's own ways and the gaps between them, which must answer like
  // any unknown way.
  const CODES = Array.from({ length: 100 }, (_, i) => i);
  it.each(CODES)('way %i opens its screen or says the function is not open', (code) => {
    const role = new RoleVo();
    // Level 90 passes the gate of 80, so the resolve ways reach the "not open" toast and not the
    // level message; the guild id sends way 31 to the guild hall.
    role.level = 90;
    role.corpsId = 1;
    gameRoleDataManager.roleVo = role;
    const shown: string[] = [];
    // Toasts are recorded by their text and screens by the opener's name, so one list tells both
    // apart.
    for (const name of [
      'showToast',
      'showNewWorldMapUI',
      'showLegionInUI',
      'showLegionApplyForUI',
      'showFriendUI',
      'showActiveUI',
    ] as const) {
      vi.spyOn(uicreator, name).mockImplementation(
        ((...a: unknown[]) => void shown.push(name === 'showToast' ? String(a[0]) : name)) as never,
      );
    }
    fakeModel('RechargeInfo', { choseRecharge: () => void shown.push('choseRecharge') });
    ToStrongerData.Jump(code);
    // Only ways that do not end in the "not open" toast are listed. Way 3 does nothing by design
    // of its row, and way 49 stays silent because its conditions are not all met in this setup.
    const expected: Record<number, string[]> = {
      2: ['choseRecharge'],
      3: [],
      11: ['showNewWorldMapUI'],
      31: ['showLegionInUI'],
      46: ['showFriendUI'],
      49: [],
      98: ['showActiveUI'],
    };
    expect(shown).toEqual(expected[code] ?? ['功能暂未开启']);
  });

  it('has a case for every way of its table', () => {
    // The known numbers are filtered out, so a way added to the table fails here until it is
    // listed too.
    expect(JUMP_WAYS.filter((w) => ![2, 3, 11, 13, 31, 42, 46, 47, 49, 81, 92, 93, 94, 95, 98].includes(w))).toEqual([]);
  });

  it.each([
    ['resolve below level 80', 13, { level: 10 }, ['分解功能80及开启']],
    ['the guild war outside a guild', 47, { corpsId: 0 }, ['没有加入公会！']],
    ['the guild hall outside a guild', 31, { corpsId: 0 }, ['showLegionApplyForUI']],
  ])('%s', (_name, code, fields, shown) => {
    // Each case overrides one field of a role that would otherwise pass: level 10 falls below 80,
    // and a guild id of 0 counts as no guild.
    const role = Object.assign(new RoleVo(), { level: 90, corpsId: 1 }, fields);
    gameRoleDataManager.roleVo = role;
    const seen: string[] = [];
    for (const name of ['showToast', 'showLegionApplyForUI'] as const) {
      vi.spyOn(uicreator, name).mockImplementation(
        ((...a: unknown[]) => void seen.push(name === 'showToast' ? String(a[0]) : name)) as never,
      );
    }
    ToStrongerData.Jump(code);
    expect(seen).toEqual(shown);
  });
});
