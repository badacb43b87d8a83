/*
 * Drives the jade stone screens through their openers in a logged-in session: a test opens a
 * screen, taps nodes by name, reads the requests sent, then answers them and checks toasts, labels
 * and the player data. A request stays open until `answer` is called, so the state before and
 * after a result can be told apart. Hero 1 starts with only stone 903 worn, at index 1 of his
 * list. Tests write to the shared player data directly, and later tests expect the starting values
 * again, so each needs a fresh session.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../engine';
import { openScreen, screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import type { JadeStoneVo } from '../../game/data/vo/JadeStoneVo';
import { levelPreview, oneKeyWear } from './jadeRows';
import type { jadeStoneUI } from './JadeStonePanel';
import type { jadeStoneLevelUI } from './JadeStoneScreens';
import './registerJadeStoneScreens';
import '../common/registerCommonPanels';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * The `!` marks do nothing at run time: a missing node or Label ends in a TypeError here, not in a
 * failed expectation.
 */
const text = (root: Node, name: string): string => root.findDeep(name)!.getComponent(Label)!.string;
const hero = (id = 1) => packageData.getHeroVoById(id)!;
/**
 * The cast hides the undefined that comes back for an unknown id, so the check that a used-up
 * stone is gone asks `packageData` directly.
 */
const stone = (id: number) => packageData.findJadeStoneVoById(id) as JadeStoneVo;
/** Every node under a root (itself included) that passes a test, in tree order. */
function all(root: Node, test: (n: Node) => boolean): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    // A node is tested before its children are walked, so parents come before children and
    // siblings keep their order. The slot tests rely on this when they pick a slot by index.
    if (test(n)) out.push(n);
    n.children.forEach(walk);
  };
  walk(root);
  return out;
}
/** The texts of the shown cells of a list, in order. */
const shownTexts = (root: Node, cellName: string, label: string): string[] =>
  all(root, (n) => n.name === cellName && n.activeInHierarchy).map((n) => text(n, label));

// The screens read heroes and stones from the player data, and `openPanel` hangs its host on the
// hub's module layer, so both login and hub are needed.
useScreenTests({ login: true, hub: true });

/**
 * Opens the panel inside a fresh host node, which is the opener's first argument. An id of null
 * passes null in place of the hero data, not an object with an empty id.
 */
async function openPanel(id: number | null = 1) {
  const host = new Node('host');
  screenSession().hub.moduleLayer.addChild(host);
  const refreshFight = vi.fn();
  const screen = await openScreen('showJadeStoneUI', host, id === null ? null : { id }, { refreshFight });
  // The slot cells come from a prefab asset, so loads must settle before slots are read.
  await settleLoads();
  return { screen, panel: screen.component as jadeStoneUI, refreshFight };
}
const slotNames = (root: Node): string[] => all(root, (n) => n.name === 'jadeStoneUIItem').map((n) => text(n, 'T_name'));

describe('the jade panel', () => {
  it('eight slots, attributes first: the worn stone by name, an empty slot by its position', async () => {
    const { screen } = await openPanel(1);
    // Only index 1 holds a stone and shows its full name, 生命玉石; the other seven show the short
    // name of their position.
    expect(slotNames(screen.node)).toEqual(['攻击', '生命玉石', '增伤', '减伤', '青龙', '玄武', '凤凰', '白蛇']);
    const slots = all(screen.node, (n) => n.name === 'jadeStoneUIItem');
    expect(slots.map((n) => n.findDeep('N_empty')!.active)).toEqual([true, false, true, true, true, true, true, true]);
  });

  it("a tap on a filled slot opens its stone's detail, on an empty one the list to wear, over the stone's own cell", async () => {
    const info = vi.spyOn(uicreator, 'showJadeStoneInfoUI').mockImplementation(() => {});
    const bag = vi.spyOn(uicreator, 'showJadeStoneBagUI').mockImplementation(() => {});
    const { screen } = await openPanel(1);
    const slots = all(screen.node, (n) => n.name === 'jadeStoneUIItem');
    screen.tap(slots[1]!.findDeep('btn_click')!);
    // The detail receives the slot's index counted from 0, while the list call below receives the
    // position counted from 1: slot 0 becomes position 1.
    expect(info).toHaveBeenCalledWith({ infoVo: stone(903), type: 2 }, expect.objectContaining({ index: 1 }), expect.any(Function));
    screen.tap(slots[0]!.findDeep('btn_click')!);
    expect(bag).toHaveBeenCalledWith(1, hero(), 1, expect.anything(), expect.any(Function));
  });

  it('without a hero the panel stays hidden and sends nothing', async () => {
    const { screen, panel } = await openPanel(null);
    expect(panel.node.active).toBe(false);
    // The method is called directly because the hidden panel offers no button to tap.
    panel.onkeyUp();
    expect(screen.requests).toHaveLength(0);
  });

  it('one-key wear sends the best free stone of each position the hero can improve; result 1 fills only those slots', async () => {
    const { screen, panel, refreshFight } = await openPanel(1);
    // position 1: 902 (quality 4) over 901 (quality 2); 2: 903 worn and nothing better free; 3: 906; 5: 907
    screen.tap('btn_keyUp');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'jadeQuickEquip', body: { isEquipUp: true, id: [902, 906, 907] } });
    screen.answer('jadeQuickEquip', { result: 1 });
    expect(screen.toasts).toEqual(['穿戴成功']);
    // Positions 1, 3 and 5 are written to indexes 0, 2 and 4. Stone 903 at index 1 is left alone,
    // and positions with no free stone keep their 0.
    expect(hero().jadeStone).toEqual([902, 903, 906, 0, 907, 0, 0, 0]);
    expect(slotNames(panel.node).slice(0, 5)).toEqual(['精炼攻击玉石', '生命玉石', '增伤玉石', '减伤', '青龙玉石']);
    expect(refreshFight).toHaveBeenCalledTimes(1);
  });

  it('a failed one-key wear or take-off toasts and leaves the worn list', async () => {
    const { screen } = await openPanel(1);
    screen.tap('btn_keyUp');
    screen.answer('jadeQuickEquip', { result: -1 });
    screen.tap('btn_keyDown');
    // `toEqual` checks the whole body, so a take-off that also sent stone ids would fail here.
    expect(screen.requests.at(-1)!.body).toEqual({ isEquipUp: false });
    screen.answer('jadeQuickEquip', { result: -1 });
    expect(screen.toasts).toEqual(['一键穿戴失败', '一键卸掉失败']);
    expect(hero().jadeStone).toEqual([0, 903, 0, 0, 0, 0, 0, 0]);
  });

  it('one-key take-off empties the worn list', async () => {
    const { screen, panel } = await openPanel(1);
    screen.tap('btn_keyDown');
    screen.answer('jadeQuickEquip', { result: 1 });
    expect(screen.toasts).toEqual(['卸掉成功']);
    // After a full take-off the list is empty, not eight zeros, so code reading a slot must cope
    // with a missing index.
    expect(hero().jadeStone).toEqual([]);
    expect(slotNames(panel.node)[1]).toBe('生命');
  });

  it.each([
    ['every position holds a stone at least as good as the free ones', [902, 903, 906, 0, 907, 0, 0, 0], []],
    ['a worn stone of equal quality stays', [901, 903, 906, 0, 904, 0, 0, 0], [{ index: 0, id: 902 }]],
  ])('one-key candidates: %s', (_case, worn, picks) => {
    // The second case has two outcomes: 901 of quality 2 gives way to 902 of quality 4, while 904
    // stays because 907 only equals it and the comparison is strictly greater.
    hero().jadeStone = worn;
    // 907 and 904 are of the same kind and quality
    expect(oneKeyWear(hero())).toEqual(picks);
  });

  it('no candidate: "没有可穿戴的玉石", no request; a stone without a position is never one', async () => {
    const { screen } = await openPanel(1);
    // With these worn, no position can be improved. Stone 905 is still free, but its position
    // reads as 0, which the loop over 1 to 8 never asks for.
    hero().jadeStone = [902, 903, 906, 0, 907, 0, 0, 0];
    screen.tap('btn_keyUp');
    expect(screen.toasts).toEqual(['没有可穿戴的玉石']);
    expect(screen.requests).toHaveLength(0);
  });
});

describe('the jade codex', () => {
  it('tab 1 lists the attribute positions, tab 2 the skill ones, each with its stones', async () => {
    // No tab is passed, so the opener's default of 1 selects the attribute tab.
    const screen = await openScreen('showJadeStoneLibUI');
    await settleLoads();
    expect(text(screen.node, 'T_title')).toBe('玉石图鉴');
    expect(shownTexts(screen.node, 'jadeStoneLibUIItem', 'T_title')).toEqual(['攻击玉石', '生命玉石', '增伤玉石', '减伤玉石']);
    const firstGroup = all(screen.node, (n) => n.name === 'jadeStoneLibUIItem')[0]!;
    // the row whose position is the text "1" is not of position 1
    expect(shownTexts(firstGroup, 'jadeStoneLibItemItem', 'T_name')).toEqual(['初阶攻击玉石', '攻击玉石', '精炼攻击玉石']);
    screen.tap('toggle2');
    await settleLoads();
    expect(shownTexts(screen.node, 'jadeStoneLibUIItem', 'T_title')).toEqual(['青龙玉石', '玄武玉石', '凤凰玉石', '白蛇玉石']);
  });
});

describe('the stone list', () => {
  // Passes the list its five arguments in the opener's order: mode, hero, position, caller and
  // callback. The position counts from 1, while the requests it leads to carry an index from 0.
  const openList = async (mode: number, pos: number, caller: unknown = null) => {
    const cb = vi.fn();
    const screen = await openScreen('showJadeStoneBagUI', mode, hero(), pos, caller, cb);
    await settleLoads();
    return { screen, cb };
  };

  it('mode 1 from a slot: the free stones of the position, lowest quality first, each marked; wearing fills the slot', async () => {
    const { screen, cb } = await openList(1, 1, {});
    expect(shownTexts(screen.node, 'jadeStoneBagItem', 'T_name')).toEqual(['攻击玉石', '精炼攻击玉石']);
    // `every` also passes on an empty array; the names compared just above show that there are
    // cells to check.
    expect(all(screen.node, (n) => n.name === 'N_red').every((n) => n.active)).toBe(true);
    // Both rows have a button of this name; the tap lands on the first row, the lower quality
    // stone 901.
    screen.tap('btn_choose');
    expect(screen.requests.at(-1)).toMatchObject({ name: 'equipJadeStone', body: { heroId: 1, index: 0, id: 901 } });
    screen.answer('equipJadeStone', { result: 1 });
    expect(screen.toasts).toEqual(['穿戴成功']);
    expect(hero().jadeStone[0]).toBe(901);
    expect(cb).toHaveBeenCalledWith(hero());
    expect(screen.node.isValid).toBe(false);
  });

  it('mode 1: a stone of a position the hero already wears toasts "已穿戴同种玉石"; a failure toasts "穿戴失败"', async () => {
    // Stone 903 is worn, so a second stone of position 2 is added to give the list a free one to
    // offer.
    packageData.addJadeStoneVo({ type: 14, id: 950, itemId: 140003, num: 1, status: 0 } as never);
    const { screen } = await openList(1, 2, {});
    screen.tap('btn_choose');
    expect(screen.toasts).toEqual(['已穿戴同种玉石']);
    expect(screen.requests).toHaveLength(0);
    // Emptying the worn list lifts the same-kind block, so the same tap now sends a request.
    hero().jadeStone = [];
    screen.tap('btn_choose');
    screen.answer('equipJadeStone', { result: -1 });
    expect(screen.toasts.at(-1)).toBe('穿戴失败');
    expect(screen.node.isValid).toBe(true);
  });

  it('empty states: no stone of the position; mode 3 of a hero wearing none says so instead', async () => {
    const first = await openList(1, 4);
    expect(first.screen.find('N_empty').active).toBe(true);
    first.screen.tap('btn_clos');
    hero().jadeStone = [];
    const worn = await openList(3, 0);
    expect(worn.screen.node.findDeep('N_noWear')!.active).toBe(true);
    expect(worn.screen.node.findDeep('N_empty')!.active).toBe(false);
    expect(worn.screen.node.findDeep('T_title')!.active).toBe(false);
  });

  it('mode 2 finds each wearer through the heroes\' worn lists; "抢来穿" takes the stone off him, then wears it', async () => {
    hero(2).jadeStone = [0, 0, 0, 0, 904, 0, 0, 0];
    const { screen, cb } = await openList(2, 5);
    screen.tap('btn_choose');
    // Id 0 means taking the stone off. The request goes to hero 2 first, at index 4 for position
    // 5.
    expect(screen.requests.at(-1)).toMatchObject({ body: { heroId: 2, index: 4, id: 0 } });
    screen.answer('equipJadeStone', { result: 1 });
    expect(hero(2).jadeStone[4]).toBe(0);
    // The wear request follows only once the take-off has succeeded.
    expect(screen.requests.at(-1)).toMatchObject({ body: { heroId: 1, index: 4, id: 904 } });
    screen.answer('equipJadeStone', { result: 1 });
    expect(hero().jadeStone[4]).toBe(904);
    expect(cb).toHaveBeenCalledWith(hero());
  });

  it('mode 2: the own hero\'s stone has no button; a failed take-off toasts "穿戴失败" and sends nothing more', async () => {
    const own = await openList(2, 2);
    expect(own.screen.node.findDeep('btn_choose')!.active).toBe(false);
    own.screen.tap('btn_clos');
    const other = await openList(2, 5);
    other.screen.tap('btn_choose');
    other.screen.answer('equipJadeStone', { result: -1 });
    expect(other.screen.toasts).toEqual(['穿戴失败']);
    // One request in total: after a failed take-off no wear request may follow, or the stone would
    // be claimed for a second hero.
    expect(other.screen.requests).toHaveLength(1);
  });
});

describe('the stone detail', () => {
  // A function rather than a constant, so the hero is looked up when a test runs, after login.
  // Index 1 is position 2, where stone 903 sits.
  const slot = () => ({ heroVo: hero(), index: 1 });
  const openInfo = async (record: JadeStoneVo, type = 2) => {
    const cb = vi.fn();
    const screen = await openScreen('showJadeStoneInfoUI', { infoVo: record, type }, slot(), cb);
    await settleLoads();
    return { screen, cb };
  };

  it('an attribute stone: header and the star table of its kind, reached lines green; a kind without level 0 shows none', async () => {
    const { screen } = await openInfo(stone(901), 1);
    expect(text(screen.node, 'T_name')).toBe('攻击玉石');
    expect(text(screen.node, 'T_type')).toBe('类型：攻击玉石');
    expect(text(screen.node, 'T_power')).toBe('120');
    const lines = all(screen.node, (n) => n.name === 'T_line' && n.activeInHierarchy);
    // Levels 0 to 5 give 2% to 12%. The table holds hundredths of a percent, so a value of 200 is
    // shown as 2%.
    expect(lines.map((n) => n.getComponent(Label)!.string)).toEqual([0, 1, 2, 3, 4, 5].map((l) => `【${l}星属性】 攻击 + ${2 * (l + 1)}%`));
    expect(lines[1]!.color.toHex().toUpperCase()).toContain('74E272');
    expect(lines[2]!.color.toHex().toUpperCase()).not.toContain('74E272');
    expect(screen.find('N_btns').active).toBe(false);
    screen.tap('btn_close');
    // The kind of 903 has no row for level 0, so collecting rows stops at once, even if higher
    // levels exist.
    const empty = await openInfo(stone(903));
    expect(all(empty.screen.node, (n) => n.name === 'T_line' && n.activeInHierarchy)).toHaveLength(0);
  });

  it('a skill stone reads its skill lines', async () => {
    const { screen } = await openInfo(stone(904), 1);
    const lines = all(screen.node, (n) => n.name === 'T_line' && n.activeInHierarchy).map((n) => n.getComponent(Label)!.string);
    expect(lines[0]).toBe('【0星技能】 攻击提升15%');
    expect(lines).toHaveLength(3);
  });

  it('"卸下" takes the slot\'s stone off; a failure toasts "卸下失败" and keeps it', async () => {
    const { screen, cb } = await openInfo(stone(903));
    screen.tap('btn_down');
    screen.answer('equipJadeStone', { result: -1 });
    expect(screen.toasts).toEqual(['卸下失败']);
    expect(hero().jadeStone[1]).toBe(903);
    // The second tap shows that a failure leaves the popup open and its button usable.
    screen.tap('btn_down');
    expect(screen.requests.at(-1)!.body).toMatchObject({ heroId: 1, index: 1, id: 0 });
    screen.answer('equipJadeStone', { result: 1 });
    expect(hero().jadeStone[1]).toBe(0);
    expect(cb).toHaveBeenCalledWith(hero());
  });

  it('"更换": the change list skips the same-kind test and sends the new stone at the slot\'s index', async () => {
    packageData.addJadeStoneVo({ type: 14, id: 950, itemId: 140003, num: 1, status: 0 } as never);
    const { screen, cb } = await openInfo(stone(903));
    screen.tap('btn_change');
    await settleLoads();
    // The detail opens this list itself, so it is not the screen returned by `openScreen` and is
    // looked up in the hub's module layer.
    const list = screenSession().hub.moduleLayer.findDeep('jadeStoneBagUI')!;
    const choose = list.findDeep('btn_choose')!;
    screen.tap(choose);
    // Stone 903 still fills position 2, which in a list opened from a slot would bring the 已穿戴同种玉石
    // toast; a change must not be stopped by it.
    expect(screen.toasts).toEqual([]);
    expect(screen.requests.at(-1)).toMatchObject({ name: 'equipJadeStone', body: { heroId: 1, index: 1, id: 950 } });
    screen.answer('equipJadeStone', { result: 1 });
    expect(hero().jadeStone[1]).toBe(950);
    expect(cb).toHaveBeenCalledWith(hero());
    expect(screen.node.isValid).toBe(false);
  });
});

describe('strengthening', () => {
  // Stone 901 starts at level 1 with no experience. With 250 it pays 100 for level 2 and 100 for
  // level 3, and keeps 50. With 5000 it pays 400 to reach level 5 and keeps 4600, since the table
  // has no level 6.
  it.each([
    ['short of the next level', 901, 50, { level: 1, addLevel: 0, exp: 50 }],
    ['past several thresholds', 901, 250, { level: 3, addLevel: 2, exp: 50 }],
    ['at the top level the table holds, whatever is left', 901, 5000, { level: 5, addLevel: 4, exp: 4600 }],
  ])('the preview: %s', (_case, id, gained, reached) => {
    expect(levelPreview(stone(id), gained)).toEqual(reached);
  });

  it('materials: free stones of the position or none, the whole stack chosen; "一键添加" takes those below quality 2; result 1 keeps the preview', async () => {
    const screen = await openScreen('showJadeStoneLevelUI', { heroVo: null, dataVo: stone(901) }, null);
    await settleLoads();
    const ui = screen.component as jadeStoneLevelUI;
    // 905 (no position, 3 units of 50), then 902 of the same position
    expect(ui.dataList.map((s) => s.id)).toEqual([905, 902]);
    expect(text(screen.node, 'T_level')).toBe('强化等级：1 星');
    expect(text(screen.node, 'T_exp')).toBe('0/100');
    // Choosing a row takes its whole stack: 3 units of 50 make 150, of which 100 buys level 2 and
    // 50 remains, hence +1 and 50/100.
    ui.itemSelected(0, true);
    expect(ui.selected).toEqual([3, 0]);
    expect(text(screen.node, 'T_add')).toBe('+1');
    expect(text(screen.node, 'T_nextLevel')).toBe('2 星');
    expect(text(screen.node, 'T_exp')).toBe('50/100');
    ui.itemSelected(0, false);
    expect(ui.selected).toEqual([0, 0]);
    expect(screen.find('N_preview').active).toBe(false);
    screen.tap('btn_auto');
    // Only 905 is taken, because 902 has quality 4.
    expect(ui.selected).toEqual([3, 0]);
    screen.tap('btn_upClick');
    // The id is repeated once per unit spent, so a stack of three appears three times.
    expect(screen.requests.at(-1)).toMatchObject({ name: 'jadeStoneLevelUp', body: { id: 901, costIds: [905, 905, 905] } });
    screen.answer('jadeStoneLevelUp', { result: -1 });
    expect(screen.toasts).toEqual(['消耗的玉石错误!']);
    expect(stone(901).level).toBe(1);
    // No material is chosen again here: a failed request keeps the selection, so the same tap can
    // resend it.
    screen.tap('btn_upClick');
    screen.answer('jadeStoneLevelUp', { result: 1 });
    expect(screen.toasts.at(-1)).toBe('升级成功!');
    expect(stone(901)).toMatchObject({ level: 2, exp: 50 });
    // All three units were spent, so the stack leaves the bag and the material list.
    expect(packageData.findJadeStoneVoById(905)).toBeUndefined();
    expect(ui.dataList.map((s) => s.id)).toEqual([902]);
    expect(text(screen.node, 'T_level')).toBe('强化等级：2 星');
  });

  it('the detail\'s "强化" opens strengthening for the stone', async () => {
    const open = vi.spyOn(uicreator, 'showJadeStoneLevelUI');
    const screen = await openScreen('showJadeStoneInfoUI', { infoVo: stone(901), type: 2 }, { heroVo: hero(), index: 0 }, null);
    screen.tap('btn_back');
    // The hero is passed as null even though the detail was opened from a hero's slot; the detail
    // itself goes along as the caller.
    expect(open).toHaveBeenCalledWith({ heroVo: null, dataVo: stone(901) }, screen.component);
  });
});
