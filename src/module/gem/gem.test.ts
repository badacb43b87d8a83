/*
 * Checks the gem text helpers and drives the gem screens through their openers, with server
 * replies and time supplied by the test. A typical case opens a screen, taps a button, inspects
 * the last request, answers it and then compares the bag with what the screen shows. The two can
 * differ for a while, because the bag takes a reply at once and the screen may wait for an effect.
 * The obtained-gem popup is replaced by a recorder, so a test must call the stored `onClose`
 * itself to let the flow continue.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, RichText, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { attrLines, costText, type GemRecord } from './gemRows';
import type { gemRemakeUI } from './GemScreens';
import './registerGemScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
const rich = (root: Node | null | undefined): string => root!.getComponent(RichText)!.string;
/**
 * The prefab has four line labels, and blank ones are dropped here. A result of two entries
 * therefore also proves that the other two are empty.
 */
const lines = (root: Node, name: string): string[] =>
  root
    .findDeep(name)!
    .children.map((n) => n.getComponent(Label)!.string)
    .filter((t) => t !== '');

/** The demo account's worn gem (level 3) and its hero. */
const gem = (): GemRecord => packageData.findGemVo(1101) as unknown as GemRecord;
/**
 * Looked up on each call, so an assertion after a reply sees the bag's current hero.
 */
const hero = () => packageData.getHeroVoById(1)!;
/**
 * The level follows from the item id: 161003 gives 3 and 161004 gives 4. `tempList` 0 stands for
 * no rolled attributes waiting to be saved.
 */
const reply = (itemId: number, attrList: number, tempList = 0) => ({
  body: { gemVo: { type: 16, id: 1101, itemId, status: 1, level: itemId - 161000, attrList, tempList } },
});
/** Holds this many of the gem material. */
const hold = (n: number) => packageData.addItemVo({ type: 2, itemId: 37, id: 37, num: n } as never);
/**
 * Popups requested during the current test, in order; emptied before each one.
 */
let gets: { gem: GemRecord; onClose: () => void }[];

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  gets = [];
  vi.spyOn(uicreator, 'showGemGetUI').mockImplementation(
    ((g: GemRecord, onClose: () => void) => void gets.push({ gem: g, onClose })) as never,
  );
});

describe('gem rows', () => {
  // The table stores the percentage in tenths, so 55 reads as 5.5%. Key 0 means no attributes and
  // returns before any table lookup.
  it('a percentage attribute shows a tenth with "%", a flat one its value', () => {
    expect(attrLines(1)).toEqual(['暴击率 +5.5%', '攻击 +120']);
    expect(attrLines(0)).toEqual([]);
  });

  // The last row is the boundary: holding exactly the amount is enough, since short means strictly
  // less.
  it.each([
    [150000, 200000, '<color=#EC4520>150K</c>/200K', true],
    [20_000_000, 50, '<color=#33CB1E>20M</c>/50', false],
    [50, 50, '<color=#33CB1E>50</c>/50', false],
  ])('held %d against %d reads %s', (have, need, shown, short) => {
    hold(have);
    expect(costText(37, need)).toEqual({ text: shown, short });
  });
});

describe('the gem information screen', () => {
  // The fourth argument is left out, so the opener's default of false applies and the screen is
  // not view only.
  it('the worn gem: name, kind, attributes, description, and the actions', async () => {
    const screen = await openScreen('showGemInfoUI', { infoVo: gem(), heroVo: hero() }, null, () => {});
    expect(text(screen.node, 'T_name')).toBe('烈焰宝石');
    expect(text(screen.node, 'T_type')).toBe('类型：攻击宝石');
    expect(lines(screen.node, 'N_attrs')).toEqual(['暴击率 +5.5%', '攻击 +120']);
    expect(screen.find('N_action').active).toBe(true);
    expect(screen.find('btn_share').active).toBe(true);
    expect(screen.find('btn_up').active).toBe(true);
  });

  it('view only (a gem shared in chat): no action area and no share button; level 25 has no upgrade', async () => {
    // `xmlInfo` has to be cleared along with the changed item id. `gemRow` prefers an attached
    // row, so the copied level 3 row would otherwise hide the level 25 one.
    const top = { ...gem(), itemId: 161025, xmlInfo: null };
    const screen = await openScreen('showGemInfoUI', { infoVo: top, heroVo: null }, null, null, true);
    expect(screen.find('N_action').active).toBe(false);
    expect(screen.find('btn_share').active).toBe(false);
    expect(screen.find('btn_up').active).toBe(false);
  });

  // The first record fails on its `Gems` row. The second has a valid item, 161003, and fails only
  // on its attribute key 999, so both halves of `knownGem` are exercised.
  it.each([
    ['an item missing from the tables', { id: 9, itemId: 169999, attrList: 1 }],
    ['an attribute row missing from the tables', { id: 9, itemId: 161003, attrList: 999 }],
  ])('a shared gem with %s opens nothing and writes a console line', async (_case, record) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openScreen('showGemInfoUI', { infoVo: record, heroVo: null }, null, null, true)).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith('gemInfoUI: unknown gem', expect.stringContaining(String(record.itemId)));
    expect(screenSession().hub.moduleLayer.findDeep('gemInfoUI')).toBeNull();
  });
});

/**
 * Mode 1 converts and mode 2 upgrades. `cb` stands for the caller's callback, which receives the
 * hero when the screen closes.
 */
async function openRemake(mode: 1 | 2, record: GemRecord = gem()) {
  const cb = vi.fn();
  const screen = await openScreen('showGemRemakeUI', mode, { infoVo: record, heroVo: hero() }, null, cb);
  return { screen, ui: screen.component as gemRemakeUI, cb };
}

describe('converting', () => {
  it('convert rolls into tempList, the right side shows the rolled attributes; save makes them current', async () => {
    const { screen, ui, cb } = await openRemake(1);
    expect(text(screen.node, 'T_title')).toBe('转 换');
    expect(screen.find('T_unknown').active).toBe(true);
    expect(rich(screen.find('cost0').getChildByName('T_cost'))).toBe('<color=#33CB1E>100K</c>/1000');
    screen.tap('btn_change');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'gemOp', body: { type: 3, id: 1101 } });
    // The reply keeps `attrList` at 1 and puts the roll in `tempList` as 2, so the gem's current
    // attributes do not change until the save.
    screen.answer('gemOp', reply(161003, 1, 2));
    expect(packageData.findGemVo(1101)!.tempList).toBe(2);
    // The bag already has the roll, but the save button waits for the effect to finish.
    expect(screen.find('btn_save').active).toBe(false);
    virtualTime.advance(1);
    expect(screen.find('btn_save').active).toBe(true);
    expect(lines(screen.node, 'N_rightAttrs')).toEqual(['暴击率 +8%', '攻击 +150']);
    expect(lines(screen.node, 'N_leftAttrs')).toEqual(['暴击率 +5.5%', '攻击 +120']);
    screen.tap('btn_save');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'gemOp', body: { type: 4, id: 1101 } });
    // Saving moves the rolled key 2 into `attrList` and clears `tempList`. The hero must still
    // point at the same gem afterwards.
    screen.answer('gemOp', reply(161003, 2));
    expect(packageData.findGemVo(1101)!.attrList).toBe(2);
    expect(hero().gemId).toBe(1101);
    expect(gets).toHaveLength(1);
    // The left side is redrawn with the saved attributes once the popup is closed.
    gets[0]!.onClose();
    expect(screen.find('btn_save').active).toBe(false);
    expect(lines(screen.node, 'N_leftAttrs')).toEqual(['暴击率 +8%', '攻击 +150']);
    ui.btn_close();
    expect(cb).toHaveBeenCalledWith(hero());
  });

  it('closing after a convert without saving keeps the former attributes', async () => {
    const { screen, ui } = await openRemake(1);
    screen.tap('btn_change');
    screen.answer('gemOp', reply(161003, 1, 2));
    ui.btn_close();
    // The roll stays on the bag's record as pending; leaving the screen neither applies nor
    // discards it.
    expect(packageData.findGemVo(1101)).toMatchObject({ attrList: 1, tempList: 2 });
  });

  it('a short cost item: its name + "不足", no request', async () => {
    gameRoleDataManager.roleVo.coins = 999;
    const { screen } = await openRemake(1);
    screen.tap('btn_change');
    expect(screen.toasts).toEqual(['金币不足']);
    expect(screen.requests).toHaveLength(0);
  });
});

describe('upgrading', () => {
  it('level 25: "已满级", no costs or lock, and the upgrade toasts without a request', async () => {
    // At the top level `costsOf` returns zero amounts, so the cost check alone would let the
    // upgrade through; the level has to stop it.
    const { screen } = await openRemake(2, { ...gem(), itemId: 161025, xmlInfo: null });
    expect(text(screen.node, 'T_upLabel')).toBe('已满级');
    expect(screen.find('N_costs').active).toBe(false);
    expect(screen.find('N_lock').active).toBe(false);
    screen.tap('btn_up');
    expect(screen.toasts).toEqual(['已满级']);
    expect(screen.requests).toHaveLength(0);
  });

  it('a cost of 150000 with 149999 held reads short in the short number form; upgrading toasts', async () => {
    hold(149999);
    const { screen } = await openRemake(2, { ...gem(), itemId: 161010, xmlInfo: null });
    // The short form cuts off instead of rounding: 149999 reads 149K, so a missing single piece
    // does not show as 150K/150K.
    expect(rich(screen.find('cost0').getChildByName('T_cost'))).toBe('<color=#EC4520>149K</c>/150K');
    screen.tap('btn_up');
    expect(screen.toasts).toEqual(['宝石精华不足']);
  });

  // Columns are lock, diamonds held, expected request type and expected toast. Type 1 is a plain
  // upgrade and type 2 one that keeps the attributes; these are not the screen's mode numbers.
  // Exactly 100 diamonds pay the price of 100, while 99 stop the request.
  it.each([
    ['lock off', false, 5000, 1, null],
    ['lock on with the diamonds', true, 100, 2, null],
    ['lock on short of diamonds', true, 99, null, '钻石不足'],
  ])('%s', async (_case, lock, diamonds, type, toast) => {
    // Material and coins are plentiful, so the diamonds alone decide the outcome.
    hold(200000);
    gameRoleDataManager.roleVo.diamond = diamonds;
    gameRoleDataManager.roleVo.coins = 10_000_000;
    const { screen } = await openRemake(2);
    if (lock) screen.tap('btn_lock');
    expect(screen.find('N_lockCost').active).toBe(lock);
    // The price is filled in even while the lock is off and its node hidden.
    expect(text(screen.node, 'T_lockCost')).toBe('x100');
    screen.tap('btn_up');
    if (type === null) {
      expect(screen.toasts).toEqual([toast]);
      expect(screen.requests).toHaveLength(0);
    } else expect(screen.requests.at(-1)).toMatchObject({ name: 'gemOp', body: { type, id: 1101 } });
  });

  it('result 1: the bag takes the new gem at once, the screen hands it over after the effect; -1000 toasts', async () => {
    hold(200000);
    gameRoleDataManager.roleVo.coins = 10_000_000;
    const { screen, ui } = await openRemake(2);
    screen.tap('btn_up');
    // A failed result must leave the screen usable, which the second tap below relies on.
    screen.answer('gemOp', { result: -1000 });
    expect(screen.toasts).toEqual(['消耗道具不足']);
    screen.tap('btn_up');
    screen.answer('gemOp', reply(161004, 3));
    expect(packageData.findGemVo(1101)).toMatchObject({ itemId: 161004, attrList: 3 });
    // the screen still shows the gem it opened with until the hand-over
    expect(lines(screen.node, 'N_leftAttrs')).toEqual(['暴击率 +5.5%', '攻击 +120']);
    // The hand-over is due between 0.7 and 1.3 after the reply: nothing has opened at the first
    // check, and the popup is there once another 0.6 has passed.
    virtualTime.advance(0.7);
    expect(gets).toHaveLength(0);
    virtualTime.advance(0.6);
    expect(gets).toHaveLength(1);
    expect(gets[0]!.gem).toMatchObject({ itemId: 161004 });
    // The screen's own gem is already replaced when the popup opens, but its lines are compared
    // only after `onClose`, when the mask must be gone too.
    expect(ui.gem).toMatchObject({ itemId: 161004 });
    gets[0]!.onClose();
    expect(lines(screen.node, 'N_leftAttrs')).toEqual(['暴伤 +6%', '生命 +900']);
    expect(screen.find('N_mask').active).toBe(false);
  });
});
