/*
 * Drives the heavy weapon pop-ups through the screen test kit: information, list and recovery in
 * depth, level-up only for its first drawing, and the hero detail's slot that leads into them. The
 * tests open a screen, let it settle, tap its nodes by name and read back label texts, visibility,
 * requests and toasts. They share the demo account's records, which several tests change before
 * opening a screen to set up a case. Replies come either from a hand-written result or from the
 * dev server's fixtures, depending on whether the client's own changes or the whole exchange is of
 * interest.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { Component, Label, Node } from '../../engine';
import { loadPrefab, loadTables } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { globalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import type { UnlockResult } from '../../game/utils/unlockRule';
import { bonusLines, type divineArmInfoUI } from './DivineArmInfoUI';
import type { divineArmBagUI } from './DivineArmBagUI';
import type { ArmHero } from './divineArmRows';
import type { OneHeroInfo } from '../hero/OneHeroInfo';
import './registerDivineArmScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';


/**
 * A node or label that is missing throws here, so a renamed node fails the test rather than
 * reading as blank.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
/**
 * Takes the parents into account: a red dot that is active itself still counts as hidden when its
 * button is.
 */
const shown = (root: Node, name: string): boolean => root.findDeep(name)!.activeInHierarchy;
/**
 * Gives the stored record, not a copy: the list tests write a new level to it and the next list
 * opened shows that level.
 */
const arm = (id: number) => packageData.findDivineArmVoById(id)!;
/** Hero 3 of the demo account wears weapon 701 (level 9); 702 and 703 are his free copies. */
const hero3 = () => packageData.getHeroVoById(3) as unknown as ArmHero;
const top = (): Node | undefined => screenSession().hub.modules.at(-1);
/**
 * Looks through the whole stack, not just its top, and leaves out nodes that are already
 * destroyed.
 */
const open = (name: string): boolean => screenSession().hub.modules.some((m) => m.name === name && m.isValid);

useScreenTests({ login: true, hub: true });

describe('the bonus lines', () => {
  it('one line per bonus row: "+0" below level 10, green once reached; a blank text is left out', () => {
    // level 15 carries a bonus without a skill of its own: the weapon's skill text stands in, blank for this one
    const levels = JSON.parse(readFileSync('assets/tables/DivineArmLevels.json', 'utf8')) as Record<string, unknown>;
    // Only row 15 is replaced or added; the other levels keep the rows from the table file, which
    // supply the +5 and +25 texts expected below.
    loadTables({ tables: { DivineArmLevels: { ...levels, 15: { id: 15, level: 15, levelDes: '暴击' } } } });
    const row = arm(701).xmlInfo;
    // At level 9 the +5 bonus is reached and the +25 one is not. The added level 15 yields no line
    // for this weapon, because neither its row nor the weapon offers a text.
    expect(bonusLines(row, 9)).toEqual([
      { text: '[+05激活] 攻击提升5%', reached: true },
      { text: '[+25激活] 生命提升10%', reached: false },
    ]);
    const other = { skillDesc: '追加伤害' };
    // Level 25 reaches the +25 row itself, so the threshold counts as reached on equality. The +15
    // line now appears, with this weapon's skillDesc as its text.
    expect(bonusLines(other, 25).map((l) => [l.text, l.reached])).toEqual([
      ['[+05激活] 攻击提升5%', true],
      ['[+15激活] 追加伤害', true],
      ['[+25激活] 生命提升10%', true],
    ]);
  });
});

describe('the pop-ups on arrival', () => {
  // the browser reads a pop-up as soon as it is on the stack: no frame may pass between arriving and being drawn
  it.each([
    ['information', 'divineArmInfoUI', () => [{ infoVo: arm(701), type: 2, heroVo: hero3() }, null, null, true], 'T_name', '裂地重锤(守卫专属)'],
    ['level-up', 'divineArmLevelUI', () => [arm(701), null], 'T_nextLevel', '9/10'],
    ['recovery', 'divineArmRecoverUI', () => [arm(707), null, null], 'T_cost', '170'],
  ] as const)('the %s pop-up is filled the moment it enters the scene', async (_, name, args, label, expected) => {
    // The prefab is loaded and initialised by hand instead of through openScreen, so that nothing
    // waits between the steps.
    const node = await loadPrefab('module/divineArm/' + name);
    const ui = node.getComponent(name) as Component & { init(...a: unknown[]): void };
    ui.init(...args());
    // init has to come first, because the drawing done on entering the scene reads the record it
    // stores.
    screenSession().hub.moduleLayer.addChild(node);
    // No settle or await stands between addChild and this line; adding one would let a pop-up that
    // draws a frame late pass.
    expect(text(node, label)).toBe(expected);
    node.destroy();
  });
});

describe('the heavy weapon information', () => {
  it('a worn level-9 weapon: name with its description, level, figures of its level, locked skill, the three actions with dots', async () => {
    // changeFlag and divineArmlevelflag are given opposite values so that the two red dots can be
    // told apart below.
    const hero = Object.assign(hero3(), { changeFlag: true, divineArmlevelflag: false });
    const screen = await openScreen('showDivineArmInfoUI', { infoVo: arm(701), type: 2, heroVo: hero }, { heroVo: hero }, null, true);
    await screen.settle();
    const ui = screen.node;
    expect(['T_name', 'T_level', 'T_atk', 'T_hp', 'T_skill', 'T_skillLock'].map((n) => text(ui, n))).toEqual([
      '裂地重锤(守卫专属)',
      '+9',
      '280',
      '2800',
      '重锤落地，对前排敌人造成200%攻击伤害',
      '(重武器+25解锁)',
    ]);
    expect(ui.findDeep('N_list')!.children.map((c) => text(c, 'T_des'))).toEqual(['[+05激活] 攻击提升5%', '[+25激活] 生命提升10%']);
    expect([shown(ui, 'downBtn'), shown(ui, 'changeBtn'), shown(ui, 'upBtn'), shown(ui, 'btn_back')]).toEqual([true, true, true, false]);
    expect([shown(ui, 'changeRed'), shown(ui, 'upRed')]).toEqual([true, false]);
    // toBe asks for the same object, so an equal copy of the hero would fail.
    expect((screen.component as divineArmInfoUI).infoVo.heroVo).toBe(hero);
  });

  // The last column is whether the level-up and the recovery buttons are shown. Actions need type
  // 2 opened from the hero screen; recovery needs type 3, a parent screen named bagUI and an id
  // other than 0. Each remaining row breaks one of these conditions, and type 1 shows neither.
  it.each([
    ['worn, from the hero screen', 2, { id: 701 }, 'heroScreen', true, [true, false]],
    ['in the bag, opened by a bag cell', 3, { id: 702 }, 'bagUI', false, [false, true]],
    ['in the bag kind asked from a reward list', 3, { id: 702 }, 'rewardUI', false, [false, false]],
    ['in the bag kind without an id', 3, { id: 0 }, 'bagUI', false, [false, false]],
    ['worn kind asked from outside the hero screen', 2, { id: 701 }, 'rewardUI', false, [false, false]],
    ['information only', 1, { id: 701 }, 'bagUI', false, [false, false]],
  ])('%s: actions %j', async (_name, type, record, screenName, fromHero, [actions, back]) => {
    const parent = { node: new Node('cell'), fatherUI: { node: new Node(screenName) } };
    // A new object keeps the id override away from the stored weapon. Spread copies only own
    // enumerable properties, so xmlInfo is set explicitly.
    const infoVo = { ...arm(701), ...record, xmlInfo: arm(701).xmlInfo };
    const screen = await openScreen('showDivineArmInfoUI', { infoVo, type }, parent, null, fromHero);
    await screen.settle();
    expect([shown(screen.node, 'upBtn'), shown(screen.node, 'btn_back')]).toEqual([actions, back]);
    // The copied level is still that of weapon 701, yet an entry with id 0 leaves the badge blank.
    if (!record.id) expect(text(screen.node, 'T_level')).toBe('');
  });

  it('take off asks the slot cell, level up and recovery open with the cell’s screen, change opens the list or the roster', async () => {
    const heroScreen = { node: new Node('oneHeroInfo') };
    const cell = { node: new Node('cell'), heroVo: hero3(), fatherUI: heroScreen, xiexia: vi.fn() };
    // Replaces the opener with a stub that does nothing, so a tap records its arguments without
    // putting another screen on the stack. The cast merely gives the different opener names one
    // type.
    const opened = (show: keyof typeof uicreator) => vi.spyOn(uicreator, show as 'showDivineArmLevelUI').mockImplementation(() => {});
    const level = opened('showDivineArmLevelUI');
    const recover = opened('showDivineArmRecoverUI');
    const list = opened('showDivineArmBagUI');
    const roster = opened('showHeroUI');
    const back = vi.fn();
    const cases: [string, () => void][] = [
      ['downBtn', () => expect(cell.xiexia).toHaveBeenCalledWith(16)],
      ['upBtn', () => expect(level).toHaveBeenCalledWith(arm(701), heroScreen)],
      ['changeBtn', () => expect(list.mock.calls[0]![0]).toBe(cell.heroVo)],
    ];
    // Every round opens a fresh pop-up, because each of the three actions closes the one it was
    // tapped in.
    for (const [button, check] of cases) {
      const screen = await openScreen('showDivineArmInfoUI', { infoVo: arm(701), type: 2, heroVo: hero3() }, cell, back, true);
      await screen.settle();
      screen.tap(button);
      check();
      expect(screen.node.isValid).toBe(false);
    }
    // the hero the list reports goes to the pop-up's callback
    (list.mock.calls[0]![1] as (h: ArmHero) => void)(hero3());
    // The stubbed list never reports by itself, so its second argument is called by hand; the hero
    // must come through to the callback given to the information pop-up.
    expect(back).toHaveBeenCalledWith(hero3());

    const outside = await openScreen('showDivineArmInfoUI', { infoVo: arm(701), type: 2, heroVo: hero3() }, cell, null, false);
    await outside.settle();
    // a kind-2 entry from outside the hero screen shows no actions; the change road itself opens the roster
    (outside.component as divineArmInfoUI).changeClick();
    expect(roster).toHaveBeenCalled();

    const bagScreen = { node: new Node('bagUI') };
    const inBag = await openScreen(
      'showDivineArmInfoUI',
      { infoVo: arm(702), type: 3 },
      { node: new Node('bagItem'), fatherUI: bagScreen },
    );
    await inBag.settle();
    inBag.tap('btn_back');
    // The pop-up was opened without a callback, and recovery receives null in its place.
    expect(recover).toHaveBeenCalledWith(arm(702), bagScreen, null);
  });
});

describe('the weapon list', () => {
  const openList = async (hero: ArmHero, back: ((h: ArmHero) => void) | null = null) => {
    const screen = await openScreen('showDivineArmBagUI', hero, back);
    await screen.settle();
    return screen;
  };
  // Rows sit under view and content inside the list node; inactive children are skipped so that
  // only rows on display are counted.
  const cells = (screen: { node: Node }) =>
    screen.node
      .findDeep('list')!
      .getChildByName('view')!
      .getChildByName('content')!
      .children.filter((c) => c.active);

  it('the hero’s free weapons, highest level first, with level, figures and name; a dot only on one above the worn one', async () => {
    const screen = await openList(hero3());
    expect(text(screen.node, 'T_title')).toBe('重武器列表');
    // Weapon 702 comes first with +3, then 703 with an empty badge. Weapon 701 is missing because
    // the hero wears it.
    expect(cells(screen).map((c) => ['T_level', 'T_atk', 'T_hp', 'T_name', 'T_btn'].map((n) => text(c, n)))).toEqual([
      ['+3', '160', '1600', '裂地重锤(守卫专属)', '穿戴'],
      ['', '100', '1000', '裂地重锤(守卫专属)', '穿戴'],
    ]);
    expect(shown(screen.node, 'noItem')).toBe(false);

    // worn at level 10, free ones at 12 and 8
    arm(701).level = 10;
    // Compared with the worn level 10, 12 earns the dot and 8 does not.
    arm(702).level = 12;
    arm(703).level = 8;
    // The levels were changed after this list was drawn, so it is closed and a new one opened to
    // read them.
    (screen.component as divineArmBagUI).close();
    const again = await openList(hero3());
    expect(cells(again).map((c) => [text(c, 'T_level'), shown(c, 'red')])).toEqual([
      ['+12', true],
      ['+8', false],
    ]);
  });

  it('a hero wearing none has the dot on every weapon; one without weapons sees the empty-list node', async () => {
    // Only the hero's side is cleared, so 701 does not join the list and two cells remain. With
    // nothing worn to compare against, both get the dot.
    const bare = Object.assign(hero3(), { divineArm: 0 });
    const screen = await openList(bare);
    expect(cells(screen).map((c) => shown(c, 'red'))).toEqual([true, true]);
    (screen.component as divineArmBagUI).close();
    // Hero 1 has no weapon to choose, so the text node takes the place of the list.
    const other = await openList(packageData.getHeroVoById(1) as unknown as ArmHero);
    expect([shown(other.node, 'noItem'), shown(other.node, 'list')]).toEqual([true, false]);
  });

  it('wearing: the hero wears it, the weapon worn before is free again, the callback hears the hero, the list closes', async () => {
    const back = vi.fn();
    const screen = await openList(hero3(), back);
    screen.tap(cells(screen)[1]!.findDeep('btn_choose')!);
    // The second cell is weapon 703; id names the hero and equipId the weapon.
    expect(screen.requests.at(-1)!.body).toEqual({ id: 3, type: 16, equipId: 703 });
    // before any push: the client's own marks
    screen.answer('heroEquipSend', { result: 1 });
    expect(screen.toasts).toEqual(['穿戴成功']);
    // Both sides of the swap are marked: the hero points to 703, its status becomes 1, and the
    // status of 701 drops back to 0.
    expect([hero3().divineArm, arm(703).status, arm(701).status]).toEqual([703, 1, 0]);
    expect(back).toHaveBeenCalledWith(hero3());
    expect(open('divineArmBagUI')).toBe(false);

    // the weapon worn before is on the list again, first by its level; the dev server's pushes agree
    const next = await openList(hero3());
    // Weapon 701 at level 9 now sorts ahead of 702 at level 3, while 703 has left the list because
    // it is worn.
    expect(cells(next).map((c) => text(c, 'T_level'))).toEqual(['+9', '+3']);
    next.tap(cells(next)[0]!.findDeep('btn_choose')!);
    // This time the reply comes from the dev server instead of a bare result, so its pushes are
    // applied as well.
    await next.serve('heroEquipSend');
    expect([hero3().divineArm, arm(701).status, arm(702).status, arm(703).status]).toEqual([701, 1, 0, 0]);
  });

  it('a refused wear toasts and changes nothing', async () => {
    const screen = await openList(hero3());
    screen.tap(cells(screen)[0]!.findDeep('btn_choose')!);
    screen.answer('heroEquipSend', { result: 0 });
    expect(screen.toasts).toEqual(['穿戴失败']);
    expect([hero3().divineArm, arm(702).status]).toEqual([701, 0]);
    // The list stays open after a refusal, unlike after a success, so another weapon can be
    // picked.
    expect(open('divineArmBagUI')).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the shop button goes back to the city; with the shop open (%s) the weapon shop opens and the list closes', async (isOpen, shop) => {
    // The unlock check is replaced so that its answer depends on the table row alone and not on
    // the account's progress.
    vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen, finishNum: undefined } as UnlockResult);
    const petShop = vi.spyOn(uicreator, 'showPetShopUI').mockImplementation(() => {});
    const screen = await openList(hero3());
    screen.tap('btn_gotoShop');
    // The return to the city happens in both cases; only the shop and the closing of the list
    // depend on the unlock check.
    expect(screen.hub.noted.some((c) => c.method === 'initHookMap' && c.args[0] === 1)).toBe(true);
    expect(timeUtil.functionOpen).toHaveBeenCalledWith(20028, true);
    expect(petShop.mock.calls.length > 0).toBe(shop);
    if (shop) expect(petShop).toHaveBeenCalledWith(12);
    // With the shop locked the list remains on the stack.
    expect(screen.node.isValid).toBe(!shop);
  });
});

describe('the recovery dialog', () => {
  const openRecovery = async (id: number, parent: unknown, back: (() => void) | null) => {
    const screen = await openScreen('showDivineArmRecoverUI', arm(id), parent, back);
    await screen.settle();
    return screen;
  };

  it('shows the cost and what the level pays back; cancel only closes', async () => {
    const screen = await openRecovery(707, null, null);
    expect(['T_title', 'T_msg', 'T_cost', 'T_back'].map((n) => text(screen.node, n))).toEqual([
      '回收',
      '回收需要消耗 回收重武器将会消失，同时 重武器所消耗的材料',
      '170',
      '100%返回',
    ]);
    screen.tap('btn_cancel');
    expect(screen.node.isValid).toBe(false);
    // Cancelling must leave the weapon alone, so no request may have gone out.
    expect(screen.requests).toHaveLength(0);
  });

  // The columns give the dev server's case, the weapon, the expected toasts and whether the weapon
  // is gone afterwards. The three rows cover each branch of the reply: success, too few diamonds
  // and any other refusal.
  it.each([
    ['recovered', '6/707', 707, [], true],
    ['too few diamonds', '6/705', 705, ['钻石不足!'], false],
    ['refused', '6', 702, ['回收失败'], false],
  ])('%s: the reply is told, the callback runs and the dialog closes', async (_name, fixtureCase, id, toasts, recovered) => {
    // Stubbed so that no reward display opens over the dialog; the rewards are read from the
    // call's argument instead.
    const shownRewards = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    const bag = { freshContent: vi.fn() };
    const back = vi.fn();
    const screen = await openRecovery(id, bag, back);
    screen.tap('btn_ok');
    const request = await screen.serve('sellItem');
    expect(request.body).toEqual({ type: 6, id, num: 1 });
    // the dev server's case follows the request's type and id
    expect(fixtureCase.startsWith('6')).toBe(true);
    expect(screen.toasts).toEqual(toasts);
    expect(shownRewards.mock.calls.length > 0).toBe(recovered);
    // The opener is refreshed only when a weapon was really recovered.
    expect(bag.freshContent.mock.calls.length > 0).toBe(recovered);
    // The callback runs exactly once in all three cases, refusals included.
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.node.isValid).toBe(false);
    // receiveAndShow does nothing here, so the weapon's removal from the stored data cannot come
    // from it.
    expect(!packageData.findDivineArmVoById(id)).toBe(recovered);
    if (recovered)
      expect(shownRewards.mock.calls[0]![0]).toEqual([
        { type: 1, itemId: 1, num: 6100 },
        { type: 2, itemId: 3001, num: 12 },
      ]);
    expect(top()?.name === 'divineArmRecoverUI').toBe(false);
  });
});

describe('the hero detail’s heavy weapon slot', () => {
  it('shows the worn weapon and opens its information; a hero without one opens the list; a hero below six stars is locked', async () => {
    // Imported for its effect alone, before showOneHeroInfo is opened; the result is not used.
    await import('../hero');
    // The information opener is only watched and still opens the real pop-up, which is closed by
    // tap further down. The list opener is stubbed, since its arguments are enough.
    const info = vi.spyOn(uicreator, 'showDivineArmInfoUI');
    const list = vi.spyOn(uicreator, 'showDivineArmBagUI').mockImplementation(() => {});
    // The filter keeps the order of heroList, so index 1 below is hero 3, and stepping left later
    // reaches hero 1.
    const heroes = packageData.heroList.filter((h) => [1, 3].includes(h.id));
    const detail = await openScreen('showOneHeroInfo', heroes, 1);
    await detail.settle();
    const slot = detail.find('divineArmItemNode');
    expect(slot.activeInHierarchy).toBe(true);
    const cell = slot.getChildByName('equipItem')!;
    // The slot writes the worn level into T_lock as a bare 9, where the information pop-up shows
    // +9.
    expect(cell.findDeep('divineArm')!.getChildByName('T_lock')!.getComponent(Label)!.string).toBe('9');
    detail.tap(cell);
    await detail.settle();
    // Only the first argument is compared; the cell, callback and flag that may follow are left
    // open.
    expect(info.mock.calls[0]!.slice(0, 1)).toEqual([{ infoVo: arm(701), type: 2, heroVo: hero3() }]);
    expect(open('divineArmInfoUI')).toBe(true);
    detail.tap(top()!.findDeep('btn_close')!);
    expect(open('divineArmInfoUI')).toBe(false);

    // Writing to the record does not redraw the slot, so refreshDivineArm is called by hand before
    // the next tap.
    hero3().divineArm = 0;
    (detail.component as OneHeroInfo).refreshDivineArm();
    detail.tap(cell);
    expect(list).toHaveBeenCalledWith(hero3(), expect.any(Function));

    // hero 1 has five stars: the slot is locked and tells so
    (detail.component as OneHeroInfo).btn_left();
    await detail.settle();
    detail.tap(cell);
    // A locked slot answers the tap with a toast naming the six-star condition.
    expect(detail.toasts.at(-1)).toBe('6星解锁');
  });
});
