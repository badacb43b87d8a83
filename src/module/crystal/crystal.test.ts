/*
 * Drives the real crystal screens through taps and scripted server replies, then checks looks,
 * texts, toasts and the requests sent. Confirm dialogs and the ways-to-obtain panel are replaced
 * by recorders, so a test confirms by calling the stored callback itself. Time is virtual, which
 * lets cooldowns run out without waiting. Most cases start from `openMain`, which answers the
 * first `getCrystalInfo`, so that request stands first in every list of sent names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, touchManager, type Node } from '../../engine';
import { loadTables, virtualTime } from '../../../test/kit';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { CrystalPackItem } from './CrystalPackItem';
import type { CrystalMainUI } from './CrystalMainUI';
import { pickerList, removalText } from './crystalRules';
import './registerCrystalScreens';
import '../common/registerCommonPanels';
import '../lineup';
import { CrystalHeroPackUI, CrystalDownHeroUI } from './CrystalDialogs';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * A missing node or label throws here, which fails the test at once rather than comparing with an
 * empty text.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;

/** Confirm dialogs asked for, recorded instead of shown. */
let questions: { title: string; msg: string; confirm: () => void }[];
let ways: unknown[];
/**
 * Whole seconds, as slot records carry them for the start of a cooldown.
 */
const now = (): number => Math.floor(timeUtil.getCurTime());
/** A dialog the crystal opened on the hub's lower or module layer. */
const opened = (name: string): Node => {
  // Looks in the lower layer first, then in the module layer, so tests need not know where a
  // dialog is attached.
  const hub = screenSession().hub;
  return (hub.downLayer.findDeep(name) ?? hub.moduleLayer.findDeep(name))!;
};

useScreenTests({ login: true, hub: true });
beforeEach(() => {
  // Each test starts from the same server second, so the cooldown starts worked out from `now()`
  // do not depend on the machine's clock.
  timeUtil.initServerTime(1767240000);
  // A touch left open by one test must not reach the next one's screen.
  touchManager.cancelAll();
  questions = [];
  ways = [];
  // Nothing is shown and nothing confirmed on its own: the request goes out only when a test calls
  // `confirm`.
  vi.spyOn(uicreator, 'showCommonTipUI').mockImplementation(
    ((title: string, msg: string, confirm: () => void) => void questions.push({ title, msg, confirm })) as never,
  );
  vi.spyOn(uicreator, 'showGetAwayUI').mockImplementation(((request: unknown) => void ways.push(request)) as never);
});

interface InfoBody {
  level?: number;
  backpackNum?: number;
  upHeroIds?: number[];
  crystalVos?: { index: number; type: number; value: number }[];
}

/**
 * Opens the main screen and answers its first request; fields in `body` replace the defaults.
 * `cells` is a function so that each call reads the slot nodes as they are after the latest
 * redraw.
 */
async function openMain(body: InfoBody) {
  const screen = await openScreen('showCrystalUI');
  screen.answer('getCrystalInfo', { body: { level: 10, upHeroIds: [1, 2, 3, 4, 5], crystalVos: [], ...body } as Record<string, unknown> });
  await screen.settle();
  const cells = () => screen.node.findDeep('N_slots')!.children.map((c) => c.getComponent(CrystalPackItem)!);
  return { screen, ui: screen.component as CrystalMainUI, cells };
}

describe('the crystal screen', () => {
  it('draws the level, the counter, the defining levels (lowest in colour 1) and one look per slot', async () => {
    const colour = vi.spyOn(uiUtils, 'getLabelColor');
    const began = now() - 3600;
    const { screen, cells } = await openMain({
      backpackNum: 5,
      crystalVos: [
        { index: 0, type: 1, value: 21 },
        { index: 1, type: 2, value: began },
      ],
    });
    expect(text(screen.node, 'T_level')).toBe('LV.10');
    expect(text(screen.node, 'T_num')).toBe('5/20');
    const levels = screen.find('N_levels').children.map((n) => n.getComponent(Label)!);
    expect(levels.map((l) => l.string)).toEqual(['30级', '30级', '30级', '20级', '10级']);
    expect(colour.mock.calls.filter(([l]) => levels.includes(l as Label)).map(([, c]) => c)).toEqual([16, 16, 16, 16, 1]);
    const looks = cells().map((c) => c.look);
    // With 5 unlocked, indices 2 to 4 are free to fill, index 5 is the next to unlock, and 6 to 19
    // make the 14 locked ones.
    expect(looks).toEqual(['hero', 'cooldown', 'add', 'add', 'add', 'unlockable', ...Array<string>(14).fill('locked')]);
    // a cooldown begun at T shows T + the configured length − now
    const cooling = cells()[1]!;
    // One second of tolerance covers the rounding down and the clock moving between the draw and
    // this check.
    expect(Math.abs(cooling.left - (began + 86400 - now()))).toBeLessThanOrEqual(1);
    expect(cooling.T_cd!.string).toBe(timeUtil.second2Str(cooling.left, true));
    // 86400 - 3600 leaves 82800; the bound allows ten seconds of drift.
    expect(cooling.left).toBeGreaterThan(82790);
    expect(cells()[0]!.N_head!.children[0]!.active).toBe(true);
    screen.tap(cells()[7]!.node.findDeep('btn_click')!);
    expect(screen.toasts).toEqual(['需先解锁前面的槽位']);
    // The tap on a locked slot is answered locally and sends nothing.
    expect(screen.sent()).toEqual(['getCrystalInfo']);
  });

  it('with all twenty slots unlocked: no unlockable slot, "20/20", no offer, and the unlock button says so', async () => {
    // Without the unlock item the screen makes no offer on opening, so an empty `questions` below
    // depends only on the slots.
    packageData.itemList.length = 0;
    const { screen, cells } = await openMain({ backpackNum: 20 });
    expect(text(screen.node, 'T_num')).toBe('20/20');
    expect(cells().every((c) => c.look === 'add')).toBe(true);
    expect(questions).toEqual([]);
    expect(text(screen.node, 'T_lockPack')).toBe('槽位已全部解锁!');
    screen.tap('btn_lockPack');
    expect(screen.toasts).toEqual(['槽位已全部解锁!']);
  });

  it('offers the item unlock at once when the player owns the item; confirming sends type 2 and opens a slot', async () => {
    // Three owned against a price of 1, so the offer appears without any tap.
    packageData.addItemVo({ type: 2, itemId: 10005, id: 10005, num: 3 } as never);
    const { screen, cells } = await openMain({ backpackNum: 5 });
    expect(questions.map((q) => q.msg)).toEqual(["确定花费1<img src='icon_10005'/>, 解锁一个槽位吗?"]);
    questions[0]!.confirm();
    expect(screen.requests.at(-1)).toMatchObject({ name: 'crystalUnlockBackPack', body: { type: 2 } });
    screen.answer('crystalUnlockBackPack');
    // The count goes from 5 to 6, so index 5 becomes free to fill and index 6 takes over as the
    // next to unlock.
    expect(text(screen.node, 'T_num')).toBe('6/20');
    expect(cells()[5]!.look).toBe('add');
    expect(cells()[6]!.look).toBe('unlockable');
  });

  it('the diamond unlock of the button: its price, type 1, and "钻石不足" on -2', async () => {
    // With the item in the bag the opening offer would be the first question, and `questions[0]`
    // would not be the button's.
    packageData.itemList.length = 0;
    const { screen } = await openMain({ backpackNum: 5 });
    screen.tap('btn_lockPack');
    expect(questions.map((q) => q.msg)).toEqual(["确定花费600<img src='icon_3'/>, 解锁一个槽位吗?"]);
    questions[0]!.confirm();
    expect(screen.requests.at(-1)).toMatchObject({ name: 'crystalUnlockBackPack', body: { type: 1 } });
    screen.answer('crystalUnlockBackPack', { result: -2 });
    expect(screen.toasts).toEqual(['钻石不足']);
    expect(text(screen.node, 'T_num')).toBe('5/20');
  });

  it('an unlockable slot pays the item; a failure opens the ways to obtain it with the count owned', async () => {
    packageData.itemList.length = 0;
    const { screen, cells } = await openMain({ backpackNum: 5 });
    // Index 5 equals the unlocked count, which makes it the one unlockable slot.
    screen.tap(cells()[5]!.node.findDeep('btn_click')!);
    questions[0]!.confirm();
    expect(screen.requests.at(-1)).toMatchObject({ name: 'crystalUnlockBackPack', body: { type: 2 } });
    screen.answer('crystalUnlockBackPack', { result: -1 });
    expect(ways).toEqual([{ xmlId: 10005, count: 0 }]);
  });

  // Slot 1 has 10 seconds left and slot 2 ended 50 seconds ago. Only the first may cause a reload.
  it('a running cooldown that ends asks for the crystal again and redraws; one already ended does not', async () => {
    const { screen, cells } = await openMain({
      backpackNum: 5,
      crystalVos: [
        { index: 1, type: 2, value: now() - 86400 + 10 },
        { index: 2, type: 2, value: now() - 86400 - 50 },
      ],
    });
    expect(cells()[2]!.T_cd!.string).toBe('00:00:00');
    const left = cells()[1]!.left;
    expect(left).toBeGreaterThan(1);
    // Stops half a second before the end: still no second request. The next step of one second
    // crosses it.
    virtualTime.advance(left - 0.5);
    expect(screen.sent()).toEqual(['getCrystalInfo']);
    virtualTime.advance(1);
    expect(screen.sent()).toEqual(['getCrystalInfo', 'getCrystalInfo']);
    screen.answer('getCrystalInfo', { body: { level: 10, backpackNum: 5, upHeroIds: [], crystalVos: [] } });
    expect(cells()[1]!.look).toBe('add');
    // More time passes to show that the countdown is over and does not ask again.
    virtualTime.advance(5);
    expect(screen.sent()).toHaveLength(2);
  });

  it('after a hidden page a cooldown reads the server clock, and one that ended unseen asks for the crystal once', async () => {
    const { screen, cells } = await openMain({ backpackNum: 5, crystalVos: [{ index: 1, type: 2, value: now() - 86400 + 600 }] });
    const cell = cells()[1]!;
    const before = cell.left;
    virtualTime.hideFor(300);
    virtualTime.advance(0.8);
    // The 300 hidden seconds and one counted after the return give 301; a countdown fed only by
    // visible frames would have dropped by about one.
    expect([before - cell.left, cell.T_cd!.string, screen.sent()]).toEqual([
      301,
      timeUtil.second2Str(cell.left, true),
      ['getCrystalInfo'],
    ]);
    // Longer than the roughly 299 seconds left, so the cooldown ends while the page is hidden. The
    // extra five seconds afterwards prove that it reloads once, not on each tick.
    virtualTime.hideFor(900);
    virtualTime.advance(0.8);
    virtualTime.advance(5);
    expect([cell.T_cd!.string, screen.sent()]).toEqual(['00:00:00', ['getCrystalInfo', 'getCrystalInfo']]);
  });

  it('ending a cooldown: the configured price, the slot index, and "钻石不足" on -2', async () => {
    const { screen, cells } = await openMain({ backpackNum: 5, crystalVos: [{ index: 3, type: 2, value: now() }] });
    screen.tap(cells()[3]!.node.findDeep('btn_click')!);
    expect(questions.map((q) => q.msg)).toEqual(["确定花费50<img src='icon_3'/>, 立即刷新冷却时间?"]);
    questions[0]!.confirm();
    expect(screen.requests.at(-1)).toMatchObject({ name: 'crystalUnlockCD', body: { index: 3 } });
    screen.answer('crystalUnlockCD', { result: -2 });
    expect(screen.toasts).toEqual(['钻石不足']);
    // The same stored callback sends a second request, this time answered with success. The empty
    // slot list turns index 3 into an empty slot below the count of 5.
    questions[0]!.confirm();
    screen.answer('crystalUnlockCD', { body: { crystalVos: [] } });
    expect(cells()[3]!.look).toBe('add');
  });

  it('drops a reply that arrives after the screen closed', async () => {
    const { screen, ui, cells } = await openMain({ backpackNum: 5, crystalVos: [{ index: 3, type: 2, value: now() }] });
    screen.tap(cells()[3]!.node.findDeep('btn_click')!);
    questions[0]!.confirm();
    ui.btn_close();
    // A result of -2 would normally raise a toast, so the empty toast list shows that the validity
    // check comes before the result is looked at.
    expect(() => screen.answer('crystalUnlockCD', { result: -2 })).not.toThrow();
    expect(screen.toasts).toEqual([]);
  });
});

describe('placing a hero', () => {
  it('the picker leaves out defining heroes and heroes in resonance, sorted by star, level, camp and table id', () => {
    // A resonance level on the record is what takes this hero out of the list.
    packageData.getHeroVoById(22)!.crystalLevel = 120;
    const ids = pickerList([1, 2, 3]).map((h) => Number(h.id));
    expect(ids).not.toContain(22);
    expect(ids.slice(0, 3)).toEqual([4, 21, 23]);
    expect(ids).not.toEqual(expect.arrayContaining([1, 2, 3]));
  });

  it('an empty slot: the picker selects the first hero, a tap moves the selection, 184 carries index and id, then the result pop-up', async () => {
    const { screen, cells } = await openMain({ backpackNum: 5, upHeroIds: [1, 2, 3] });
    const show = vi.spyOn(uicreator, 'showCrystalRewardUI');
    screen.tap(cells()[2]!.node.findDeep('btn_click')!);
    await screen.settle();
    await screen.settle();
    const picker = opened('crystalHeroPackUI')!.getComponent(CrystalHeroPackUI)!;
    expect(picker.addId).toBe(4);
    // Heads the list keeps inactive are left out, so index 1 is the second hero on view.
    const heads = picker
      .list!.node.getComponentsInChildren('HeroHeadItem')
      .map((c) => c.node)
      .filter((n) => n.activeInHierarchy);
    screen.tap(heads[1]!);
    expect(picker.addId).toBe(21);
    screen.tap(picker.node.findDeep('btn_sure')!);
    expect(screen.requests.at(-1)).toMatchObject({ name: 'crystalAddHero', body: { index: 2, heroId: 21 } });
    // The refusal shows a toast and leaves the slot as it was, so the picker can be opened from it
    // again.
    screen.answer('crystalAddHero', { result: -6 });
    expect(screen.toasts).toEqual(['当前英雄已在水晶上']);
    expect(show).not.toHaveBeenCalled();
    screen.tap(cells()[2]!.node.findDeep('btn_click')!);
    await screen.settle();
    // The reopened picker is confirmed without a tap on a head, so hero 4, the first in the order,
    // is the one sent and passed to the pop-up.
    screen.tap(opened('crystalHeroPackUI')!.findDeep('btn_sure')!);
    screen.answer('crystalAddHero', { body: { crystalVos: [{ index: 2, type: 1, value: 4 }] } });
    expect(cells()[2]!.look).toBe('hero');
    expect(show).toHaveBeenCalledWith(4);
  });

  it('with no hero to pick, "确定" asks for one and sends nothing', async () => {
    // Giving each hero a resonance level empties the picker, which leaves nothing selected.
    for (const h of packageData.heroList) (h as { crystalLevel?: number }).crystalLevel = 1;
    const { screen, cells } = await openMain({ backpackNum: 5 });
    screen.tap(cells()[2]!.node.findDeep('btn_click')!);
    await screen.settle();
    screen.tap(opened('crystalHeroPackUI')!.findDeep('btn_sure')!);
    expect(screen.toasts).toEqual(['请先选择共振英雄!']);
    expect(screen.sent()).toEqual(['getCrystalInfo']);
  });
});

describe('taking a hero out', () => {
  it('shows the resonance and the own level, the configured length, and on 1 redraws the slots and closes', async () => {
    const hero = packageData.getHeroVoById(21)!;
    hero.crystalLevel = 120;
    const { screen, cells } = await openMain({ backpackNum: 5, crystalVos: [{ index: 0, type: 1, value: 21 }] });
    // The tap goes to the head, as the slot's own button is off while a hero is placed.
    screen.tap(cells()[0]!.N_head!.children[0]!);
    await screen.settle();
    const dialogNode = opened('crystalDownHeroUI')!;
    const dialog = dialogNode.getComponent(CrystalDownHeroUI)!;
    expect(dialog.index).toBe(0);
    expect(text(dialogNode, 'T_time')).toBe('24:00:00后槽位可添加新的英雄');
    // Joins all label texts of a head, so the check does not depend on which label holds the
    // level.
    const levelOf = (holder: Node | null) =>
      holder!.children[0]!.getComponentsInChildren(Label)
        .map((l) => l.string)
        .join('|');
    expect(levelOf(dialog.N_head1)).toContain('120');
    expect(levelOf(dialog.N_head2)).toContain('19');
    expect(levelOf(dialog.N_head2)).not.toContain('120');
    // Two levels of one hero are on view at once, yet the shared record must keep its own value.
    expect(hero.crystalLevel).toBe(120);
    dialog.btn_sure();
    // Any failure keeps the dialog open, so the player can confirm again; the second reply closes
    // it.
    screen.answer('crystalSubHero', { result: -1 });
    expect(dialogNode.isValid).toBe(true);
    dialog.btn_sure();
    screen.answer('crystalSubHero', { body: { crystalVos: [{ index: 0, type: 2, value: now() }] } });
    expect(dialogNode.isValid).toBe(false);
    expect(cells()[0]!.look).toBe('cooldown');
  });

  it('the removal line follows the configured length', () => {
    // 7200 seconds is two hours, which the line must show in place of the usual 24.
    loadTables({ tables: { Configs: { 10601: { id: 10601, value: 7200, value2: [] } } } });
    expect(removalText()).toBe('02:00:00后槽位可添加新的英雄');
  });
});
