/*
 * Opens the chariot, formation and camp-aura dialogs through uicreator over small fixture tables,
 * then checks what their cells draw, which toasts appear and what the callbacks receive. Each
 * describe block has its own open helper, which shows the dialog, waits in settle for loading to
 * end and collects the cells of its table view. The hub, the toast list and the role level are set
 * again before every test. The lookup helpers start at the last entry of the shared hub, so they
 * read the dialog opened last, and an empty hub.modules stands for a closed dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Color, director, Label, type Node, Sprite } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { stanceData } from '../../game/data/stanceData';
import { shaderUtil } from '../../game/utils/shaderUtil';
import { iconUtils } from '../../game/utils/iconUtils';
import type { ChangeRelicItem } from './ChangeRelicItem';
import type { HeroFormationItem } from './HeroFormationItem';
import type { CampAuraRow } from './HeroCombatCamp';
import type { HeroCombatCampItem } from './HeroCombatCampItem';
import './registerLineupCells';
import { tapNode } from '../../../test/kit/settleAndTap';
import { tableView } from '../../game/base/tableView';
import { useScreenTests } from '../../../test/kit/screenTest';
import { standInHub } from '../../../test/kit/standInHub';

/**
 * At role level 12, set in beforeEach, formations 1 (level 1) and 2 (level 10) are open while 3
 * (level 30) is locked.
 */
const Formations = {
  3: { id: 3, name: '锋矢阵', need_lev: 30 },
  1: { id: 1, name: '方圆阵', need_lev: 1 },
  2: { id: 2, name: '雁行阵', need_lev: 10 },
};
/**
 * Rows 11 and 12 share icon 2 and form one group, drawn as a single cell from row 11. Rows 12 and
 * 21 both give atk, so a total has to add across rows. A hit_rate of 150 reads as 15%, so that
 * value counts in thousandths.
 */
const CombatCamps = {
  11: { id: 11, name: '秩序光环', desc: '两名秩序', icon: 2, attr: [['atk', 100]] },
  12: { id: 12, name: '秩序光环+', desc: '四名秩序', icon: 2, attr: [['atk', 300]] },
  21: {
    id: 21,
    name: '混沌光环',
    desc: '两名混沌',
    icon: 1,
    attr: [
      ['atk', 50],
      ['hp_max', 500],
    ],
  },
  31: { id: 31, name: '光明光环', desc: '两名光明', icon: 3, attr: [['hit_rate', 150]] },
};
/**
 * A key starts with the chariot's itemId. Chariot 9 has no row, which gives the case of an empty
 * skill text.
 */
const RelicSkills = { '7_0_1': { skillId: 901 }, '8_0_1': { skillId: 902 } };
const Skills = { 901: { id: 901, des: '炮击前排' }, 902: { id: 902, des: '护盾<color=#ffcc00>全体</color>' } };

/**
 * Level 0 marks a locked chariot: number 8 is drawn locked, although its name still reads level 1.
 */
const relic = (itemId: number, level: number, name: string) => ({ itemId, level, xmlInfo: { name, resUrl: 'relic/r' + itemId } });
const RELICS = [relic(7, 3, '一'), relic(8, 0, '二'), relic(9, 5, '三')];

let hub: MainCityStandIn;
let toasts: string[];

/**
 * Waits until nothing is loading and ticks a frame, then does both again, because the first frame
 * may start further loads. vi.waitFor retries while its callback throws, so the error means "not
 * yet" and becomes the test's failure only when the wait times out.
 */
async function settle(): Promise<void> {
  await vi.waitFor(() => {
    if (gameLoader.loadingNum > 0) throw new Error('loading');
  });
  director.tick(0.05);
  await vi.waitFor(() => {
    if (gameLoader.loadingNum > 0) throw new Error('loading');
  });
  director.tick(0.05);
}

const tap = tapNode;

const top = (): Node => hub.modules[hub.modules.length - 1];
const find = (name: string, from: Node = top()): Node => from.findDeep(name)!;
const text = (name: string, from: Node = top()): string => find(name, from).getComponent(Label)!.string;

/**
 * The array is returned straight after getCells, so this relies on the callback running
 * synchronously; a later callback would leave the result empty.
 */
function cells<T>(listName: string): T[] {
  let out: T[] = [];
  find(listName)
    .getComponent(tableView)!
    .getCells((all) => (out = all as unknown as T[]));
  return out;
}

useScreenTests({ tables: () => ({ tables: { Formations, CombatCamps, RelicSkills, Skills } }) });
beforeEach(() => {
  hub = standInHub();
  toasts = [];
  // Toasts are recorded instead of drawn, so a test can compare the exact texts and their number.
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: unknown) => void toasts.push(String(t)));
  gameRoleDataManager.roleVo.level = 12;
});

// Loads still running at the end of a test finish while the hub is in place; only then is the hub
// source cleared.
afterEach(async () => {
  await settle();
  screenHub.setSource(() => null);
});

describe('chariot dialog', () => {
  async function open(nowId: number) {
    const chosen = vi.fn();
    uicreator.showChangeRelicUI(RELICS, nowId, chosen, RELICS[2]);
    await settle();
    // A Map keeps insertion order, so its keys also give the order of the cells, which the listing
    // test compares.
    const byId = new Map(cells<ChangeRelicItem>('relicView').map((c) => [c.dataVo!.itemId, c]));
    return { chosen, byId };
  }

  it('lists the chariots in order with the title, names at level 1 or more and the skill text', async () => {
    const { byId } = await open(7);
    expect(top().name).toBe('changeRelicUI');
    expect(text('T_title')).toBe('战车更换');
    expect([...byId.keys()]).toEqual([7, 8, 9]);
    // the skill text's colour markup is drawn, not shown
    const rows = [...byId.values()].map((c) => [c.T_name!.string, c.T_des!.plainText]);
    // The shown level is at least 1: chariot 8 has level 0 and reads "二(1级)", while 7 and 9 keep
    // their levels 3 and 5.
    expect(rows).toEqual([
      ['一(3级)', '炮击前排'],
      ['二(1级)', '护盾全体'],
      ['三(5级)', ''],
    ]);
    // the dialog and its rows stand on panels of their own
    const drawn = (n: Node | null | undefined): boolean => !!n?.getComponent(Sprite)?.spriteFrame;
    expect([drawn(top().getChildByName('content')), ...[...byId.values()].map((c) => drawn(c.N_state1))]).toEqual([true, true, true, true]);
  });

  // The open dialog has chariot 7 as the current one. Level 0 locks 8, leaving it neither button,
  // and 9 at level 5 can be equipped. The last column is the second argument expected by
  // setShader, 1 for the locked chariot and 0 otherwise.
  it.each([
    ['the current chariot', 7, { btn_up: false, btn_down: true, N_lock: false, T_unlock: false }, 0],
    ['a locked chariot', 8, { btn_up: false, btn_down: false, N_lock: true, T_unlock: true }, 1],
    ['another unlocked chariot', 9, { btn_up: true, btn_down: false, N_lock: false, T_unlock: false }, 0],
  ])('%s shows its controls and colours', async (_name, id, shown, grey) => {
    // The spy must be in place before the dialog opens, since the cells set their shaders while
    // they are being filled.
    const shader = vi.spyOn(shaderUtil, 'setShader');
    const { byId } = await open(7);
    const cell = byId.get(id)!;
    // activeInHierarchy also counts a hidden parent, so this compares what is visible and not just
    // each node's own flag.
    const now = Object.fromEntries(Object.keys(shown).map((k) => [k, find(k, cell.node).activeInHierarchy]));
    expect(now).toEqual(shown);
    expect(text('T_unlock', cell.node)).toBe('未解锁');
    expect(cell.N_red!.active).toBe(false);
    // Other cells call setShader too, so only the calls for this cell's icon and frame are kept.
    // Two entries are expected, one per node; a second filling of the cell would add more.
    const own = shader.mock.calls.filter(([n]) => n === cell.S_icon!.node || n === cell.S_frame!.node).map(([, g]) => g);
    expect(own).toEqual([grey, grey]);
  });

  it('asks for the chariot icon with the small suffix', async () => {
    const icon = vi.spyOn(iconUtils, 'loadItemIcon');
    await open(7);
    expect(icon.mock.calls.map((c) => c[0])).toEqual(expect.arrayContaining(['relic/r7s', 'relic/r8s', 'relic/r9s']));
  });

  it('equipping answers the chariot id, toasts and closes', async () => {
    const { chosen, byId } = await open(7);
    tap(find('btn_up', byId.get(9)!.node));
    // The nested array checks the number of calls as well as the value: one call, with the itemId
    // 9.
    expect(chosen.mock.calls).toEqual([[9]]);
    expect(toasts).toEqual(['三号战车已装配']);
    expect(hub.modules).toHaveLength(0);
  });

  it('taking the chariot off answers 0 once; closing answers nothing', async () => {
    const first = await open(7);
    tap(find('btn_down', first.byId.get(7)!.node));
    expect(first.chosen.mock.calls).toEqual([[0]]);
    // The second dialog gets a fresh spy, so the 0 answered by the first cannot hide a call made
    // on closing. The empty hub at the end covers both dialogs.
    const second = await open(7);
    tap(find('btn_close'));
    expect(second.chosen).not.toHaveBeenCalled();
    expect(hub.modules).toHaveLength(0);
  });

  it('a cell starts collapsed at every binding and its controls switch the state', async () => {
    const { byId } = await open(7);
    const cell = byId.get(9)!;
    const states = () => [cell.N_state1!.active, cell.N_state2!.active];
    expect(states()).toEqual([true, false]);
    tap(find('openBtn', cell.node));
    expect(states()).toEqual([false, true]);
    tap(find('closeBtn', cell.node));
    expect(states()).toEqual([true, false]);
    tap(find('openBtn', cell.node));
    // The cell is bound again while expanded, with index 2, which is the same chariot 9. The data
    // does not change, so the collapse can come only from the binding itself.
    cell.init(2, { array: RELICS, fatherUI: { changeRelic: vi.fn() }, nowId: 7 });
    expect(states()).toEqual([true, false]);
  });

  it('the view handler only says the function is not open', async () => {
    const { byId } = await open(7);
    byId.get(7)!.btn_chakan();
    expect(toasts).toEqual(['功能暂未开启']);
  });
});

describe('formation dialog', () => {
  async function open(current: number) {
    const chosen = vi.fn();
    uicreator.showHeroFormation(current, chosen);
    await settle();
    // Cells without data are dropped, so the non-null dataVo below holds for every remaining cell.
    const list = cells<HeroFormationItem>('formationView').filter((c) => c.dataVo);
    const byId = new Map(list.map((c) => [c.dataVo!.id, c]));
    return { chosen, list, byId };
  }
  // The pair is selected, then in use. The two are separate: a tap moves the first and leaves the
  // second on the current formation.
  const marks = (c: HeroFormationItem) => [c.N_choice!.active, c.N_use!.active];

  it('shows its texts and the formations by unlock level, the current one selected and in use', async () => {
    const { list, byId } = await open(2);
    expect([text('T_title'), text('T_hint'), text('T_sure')]).toEqual(['阵法更换', '点击图标选中阵法', '确定']);
    expect(list.map((c) => c.T_name!.string)).toEqual(['方圆阵', '雁行阵', '锋矢阵']);
    // the icons come from the formation atlas, "f_" and the id
    expect(list.map((c) => c.S_icon!.spriteFrame?.name)).toEqual(['f_1', 'f_2', 'f_3']);
    expect(marks(byId.get(2)!)).toEqual([true, true]);
    expect(marks(byId.get(1)!)).toEqual([false, false]);
  });

  it('a formation above the role level is locked, darkened and answers its level', async () => {
    const { chosen, byId } = await open(1);
    const locked = byId.get(3)!;
    expect([locked.N_lock!.active, locked.T_level!.string, locked.S_icon!.node.color.equals(new Color(60, 60, 60))]).toEqual([
      true,
      '30级开启',
      true,
    ]);
    expect([byId.get(2)!.N_lock!.active, byId.get(2)!.T_level!.node.active]).toEqual([false, false]);
    // The tap on the locked formation must leave the selection on 1, which is why confirming
    // afterwards answers 1 and not 3.
    tap(locked.node);
    expect(toasts).toEqual(['30级开启']);
    expect(marks(locked)).toEqual([false, false]);
    tap(find('btn_sure'));
    expect(chosen.mock.calls).toEqual([[1]]);
  });

  it('a tap moves the selection; "确定" answers the tapped formation and closes', async () => {
    const { chosen, byId } = await open(1);
    tap(byId.get(2)!.node);
    expect([byId.get(1)!.N_choice!.active, byId.get(2)!.N_choice!.active]).toEqual([false, true]);
    expect(byId.get(1)!.N_use!.active).toBe(true);
    tap(find('btn_sure'));
    expect(chosen.mock.calls).toEqual([[2]]);
    expect(hub.modules).toHaveLength(0);
  });

  it('closing answers nothing', async () => {
    const { chosen } = await open(1);
    tap(find('btn_close'));
    expect(chosen).not.toHaveBeenCalled();
    expect(hub.modules).toHaveLength(0);
  });
});

describe('camp-aura dialog', () => {
  // The auras come either as rows in active or, when that is null, from the fight context, where
  // otherSide picks the defender's units.
  async function open(active: CampAuraRow[] | null, context?: Parameters<typeof uicreator.showHeroCombatCamp>[1], otherSide?: boolean) {
    uicreator.showHeroCombatCamp(active, context, otherSide);
    await settle();
    return cells<HeroCombatCampItem>('campView');
  }
  // Three name and value pairs in one flat array; labels without an attribute stay empty strings.
  const summary = () => ['T_attr1', 'T_count1', 'T_attr2', 'T_count2', 'T_attr3', 'T_count3'].map((n) => text(n));
  const GREEN = new Color(131, 225, 90);
  const GREY = new Color(208, 208, 208);

  it('with no active aura: its texts, every group grey without marks, and the not-active line', async () => {
    const list = await open([]);
    expect([text('T_title'), text('T_hint'), text('T_restraint')]).toEqual(['阵营光环', '阵营克制效果：', '伤害+30%  命中+15%']);
    expect(list.map((c) => c.T_name!.string)).toEqual(['混沌光环', '秩序光环', '光明光环']);
    for (const c of list) {
      expect(c.N_choice!.active).toBe(false);
      expect(c.S_icon!.node.getComponent(Button)!.interactable).toBe(false);
      expect(c.T_attr!.node.color.equals(GREY)).toBe(true);
    }
    // An unlit group writes its values with a plus sign ("攻击+50"); the lit form in the next test
    // has none ("攻击50"). The nine trailing spaces are part of the exact match.
    expect(list[0].T_attr!.string).toBe('  攻击+50' + ' '.repeat(9) + '  生命+500' + ' '.repeat(9));
    expect(summary()).toEqual(['未激活阵营光环', '', '', '', '', '']);
  });

  it('sums the active auras per attribute; a later row of a group counts but does not light the group', async () => {
    // Row 12 is passed and not 11, the row its group's cell shows, so that cell stays unlit while
    // its 300 atk still counts.
    const list = await open([CombatCamps[12], CombatCamps[21], CombatCamps[31]]);
    // atk is 300 from row 12 plus 50 from row 21, giving 350; hp_max 500 comes from row 21 alone,
    // and hit_rate 150 from row 31 becomes 15%.
    expect(summary()).toEqual(['总加成效果： 攻击', '+350', ' 生命', '+500', ' 命中', '+15%']);
    const lit = list.map((c) => [c.T_name!.string, c.N_choice!.active]);
    expect(lit).toEqual([
      ['混沌光环', true],
      ['秩序光环', false],
      ['光明光环', true],
    ]);
    expect(list[0].T_attr!.string).toBe('  攻击50' + ' '.repeat(9) + '  生命500' + ' '.repeat(9));
    expect(list[0].T_attr!.node.color.equals(GREEN)).toBe(true);
    expect(list[0].S_icon!.node.getComponent(Button)!.interactable).toBe(true);
  });

  it.each([
    ['the attacking side', false, [1001, 1002]],
    ['the defending side', true, [1003]],
  ])('from a fight context takes the hero units of %s', async (_name, otherSide, ids) => {
    // The stub answers row 31 whatever heroes it receives, so the test can look at the argument
    // while the dialog still has one aura to draw.
    const active = vi.spyOn(stanceData, 'getArrayAttrType').mockReturnValue([CombatCamps[31]] as never);
    const unit = (xmlId: number, unitType = 0) => ({ xmlId, unitType });
    // Unit 5000 has unitType 1 and must be filtered out, leaving 1001 and 1002 for the attacking
    // side.
    const context = {
      attFightPlayerVo: { fightUnitVos: [unit(1001), unit(5000, 1), unit(1002)] },
      defFightPlayerVo: { fightUnitVos: [unit(1003)] },
    };
    const list = await open(null, context, otherSide);
    const heroes = active.mock.calls[0][0] as { xmlId: number; xmlInfo: { id: number } | null }[];
    // Each hero handed over must also carry the xmlInfo of its own xmlId, so both ids are compared
    // as a pair.
    expect(heroes.map((h) => [h.xmlId, h.xmlInfo?.id])).toEqual(ids.map((id) => [id, id]));
    expect(list.find((c) => c.T_name!.string === '光明光环')!.N_choice!.active).toBe(true);
    expect(summary()[0]).toBe('总加成效果： 命中');
  });

  it('closes', async () => {
    await open([]);
    tap(find('btn_close'));
    expect(hub.modules).toHaveLength(0);
  });
});
