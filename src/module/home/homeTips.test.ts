/*
 * Tests the home pop-ups against the real home state: the building tip with its demolish request,
 * the main base's output list, and the sweep tip. Before each test the shared state is reset to
 * three buildings and the server clock is set. A test then opens a screen by its opener's name,
 * lets it settle, presses its buttons by calling the component's methods, and answers the recorded
 * requests by hand. That makes it possible to look at the state before a reply, after it, or when
 * the screen has already closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, RichText, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { useScreenTests } from '../../../test/kit/screenTest';
import { shown } from '../../../test/kit/nodeQueries';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { timeUtil } from '../../game/utils/timeUtil';
import { HomeData, homeData, type HomeListRow, type HomeRow, type HomeVo } from './HomeData';
import type { HomeOutputUI, HomeTipUI, TipRecord, homeCommonTipsUI } from './HomeTipUIs';
import '../common/ItemShowCommon';
import './registerHomeScreens';

useScreenTests({ login: true, hub: true });

/**
 * One building of each sort the tests need: the main base, a production building and an attribute
 * building. Tests pick them by index, BASE[1] for production and BASE[2] for attributes, so the
 * order matters.
 */
const BASE: HomeVo[] = [
  { id: 1, type: 0, level: 5, pos: '22,37', lastReapTime: 0 },
  { id: 2, type: 1, level: 1, pos: '29,33', lastReapTime: 0 },
  { id: 3, type: 2, level: 1, pos: '23,29', lastReapTime: 0 },
];
beforeEach(() => {
  // Copies a fresh state's fields onto the shared object instead of replacing it, since the
  // screens hold the same imported instance.
  Object.assign(homeData, new HomeData());
  // Hands over copies, so a test that changes a building doesn't alter BASE for the next one.
  homeData.init(BASE.map((vo) => ({ ...vo })));
  gameRoleDataManager.roleVo.level = 60;
  // The virtual clock counts milliseconds and the server time is set in seconds, hence the
  // division.
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
});

const textOf = (n: Node): string => n.getComponent(Label)!.string;
const row = (type: number, level: number): HomeRow => homeData.homeRow(type, level)!;
/**
 * Builds the record a tip is opened with: the table row for the building's type and level, then
 * the overrides, then the building's own fields. The order lets `extra` replace table columns but
 * not the uid, position or harvest time.
 */
const tipOf = (vo: HomeVo, extra: Partial<HomeRow> = {}): TipRecord => ({
  ...row(vo.type!, vo.level!),
  ...extra,
  lastReapTime: vo.lastReapTime,
  uid: vo.id,
  pos: vo.pos,
});

/**
 * The default callback is made anew on each call, so its call count starts at zero in every test.
 */
async function openTip(record: TipRecord, onDemolished = vi.fn()) {
  const screen = await openScreen<HomeTipUI>('showHomeTipUI', record, onDemolished);
  await screen.settle();
  return { screen, ui: screen.component, onDemolished };
}
/** The attribute lines on show, as [caption, value]. */
const attrLines = (ui: HomeTipUI): [string, string][] =>
  ui.T_attrTips.map((t, i) => [t, ui.T_attrValues[i]] as const)
    .filter(([t]) => shown(t.node))
    .map(([t, v]) => [t.string, v.string]);

describe('the building tip', () => {
  // Also checks that the level is drawn as child nodes, here two of them for level 1, rather than
  // as a label's text.
  it('of a production building shows its rate, capacity and item, and no attribute lines', async () => {
    const { ui } = await openTip(tipOf(BASE[1]));
    expect([shown(ui.N_output), shown(ui.N_attr)]).toEqual([true, false]);
    expect([ui.T_rate!.string, ui.T_max!.string, ui.T_itemName!.string, ui.T_name!.string]).toEqual(['10/3600s', '80', '钢材', '钢材厂']);
    expect(ui.N_level!.children.map((c) => c.name)).toEqual(['levelNum-1', 'levelNum-l']);
  });

  // Each case lays `extra` over the table row of the level-1 attribute building. With three
  // attributes, the two label pairs take the first two and 'speed' is left out. With outputType 2
  // the bonus is shown as a percentage: 0.5 becomes 50%.
  it.each([
    { name: 'one attribute', extra: {}, lines: [['攻击加成', '50']] },
    {
      name: 'more attributes than label pairs',
      extra: {
        attr: [
          ['atk', 50],
          ['hp_max', 70],
          ['speed', 9],
        ],
      },
      lines: [
        ['攻击加成', '50'],
        ['攻击加成', '70'],
      ],
    },
    { name: 'a bonus of 0.5', extra: { outputType: 2, outputBonus: 0.5 }, lines: [['攻击加成', '50%']] },
    { name: 'a bonus of 0.05, without the float noise', extra: { outputType: 2, outputBonus: 0.05 }, lines: [['攻击加成', '5%']] },
  ])('of an attribute building: $name', async ({ extra, lines }) => {
    const { ui } = await openTip(tipOf(BASE[2], extra));
    expect([shown(ui.N_output), shown(ui.N_attr)]).toEqual([false, true]);
    expect(attrLines(ui)).toEqual(lines);
  });

  // Pressing the button sends the request without a confirm step, but the building stays in the
  // state until the reply comes. The build count is read from the same list row before and after,
  // going from 1/3 to 0/3.
  it('demolishes at once: the building leaves the state, the tip closes, the map is told, the list counts one fewer', async () => {
    const kind = (modelData.getHomeList() as HomeListRow[]).find((r) => r.type === 1)!;
    expect(homeData.getBuildStateByType(kind).tip).toBe('当前已建造1/3');
    const { screen, ui, onDemolished } = await openTip(tipOf(BASE[1]));
    ui.btn_chaichu();
    expect(screen.requests.map((r) => r.body)).toEqual([{ type: 1, opType: 3, pos: '29,33', newPos: '', id: 2 }]);
    screen.answer('homeLevelUp');
    await screen.settle();
    expect(homeData.homeVos.map((v) => v.id)).toEqual([1, 3]);
    expect([screen.node.isValid, onDemolished.mock.calls.length]).toEqual([false, 1]);
    expect(homeData.getBuildStateByType(kind).tip).toBe('当前已建造0/3');
  });

  // A non-zero result must leave everything as it was: three buildings, the tip still open and the
  // callback not called.
  it('a refused demolish toasts and leaves the tip and the building', async () => {
    const { screen, ui, onDemolished } = await openTip(tipOf(BASE[1]));
    ui.btn_chaichu();
    screen.answer('homeLevelUp', { result: -1000 });
    await screen.settle();
    expect([screen.toasts, screen.node.isValid, homeData.homeVos.length, onDemolished.mock.calls.length]).toEqual([
      ['建造材料不足!'],
      true,
      3,
      0,
    ]);
  });

  // Taking the building out of the state must not depend on the screen being alive, or the state
  // would keep a building the server has removed. The callback is tied to the open tip and stays
  // uncalled.
  it('a demolish answered after the tip closed still takes the building out of the state', async () => {
    const { screen, ui, onDemolished } = await openTip(tipOf(BASE[1]));
    ui.btn_chaichu();
    ui.btn_close();
    await screen.settle();
    screen.answer('homeLevelUp');
    expect([homeData.homeVos.map((v) => v.id), onDemolished.mock.calls.length]).toEqual([[1, 3], 0]);
  });
});

describe('the main base output', () => {
  // Reads the rows through the table view's structure: the content node holds groups and the
  // groups hold the cells. Hidden cells are skipped, as they aren't rows on show.
  const lines = (ui: HomeOutputUI): string[] =>
    ui
      .list!.node.findDeep('content')!
      .children.flatMap((g) => g.children)
      .filter((c) => shown(c))
      .map((c) => textOf(c.getChildByName('T_text')!));

  // The type 3 building is added before the second type 2 one, yet its line '40' comes first and
  // the two type 2 lines stay together, level 1 before level 2. This shows the list is grouped by
  // attribute type and not by the order in the state. The hub's title is checked too: the main
  // base's name while open, the home title again after closing.
  it('lists the bonuses by attribute type, buildings of one type in their order, under the main base name', async () => {
    homeData.homeVos.push({ id: 4, type: 3, level: 2, pos: '30,40' }, { id: 5, type: 2, level: 2, pos: '33,36' });
    const screen = await openScreen<HomeOutputUI>('showHomeOutputUI', homeData.buildingInfo);
    await screen.settle();
    const ui = screen.component;
    expect(lines(ui)).toEqual(['40', '攻击加成50', '攻击加成100']);
    expect([ui.T_title!.string, shown(ui.N_empty), screen.hub.notedOf('openUnHero').at(-1)]).toEqual(['主基地', false, ['主基地']]);
    ui.btn_close();
    await screen.settle();
    expect([screen.node.isValid, screen.hub.notedOf('openUnHero').at(-1)]).toEqual([false, ['基地']]);
  });

  // The main base and the production building add no rows, so without the attribute building the
  // list is empty.
  it('of a base without bonus buildings shows only the empty node', async () => {
    homeData.init([{ ...BASE[0] }, { ...BASE[1] }]);
    const screen = await openScreen<HomeOutputUI>('showHomeOutputUI', homeData.buildingInfo);
    await screen.settle();
    expect([lines(screen.component), shown(screen.component.N_empty)]).toEqual([[], true]);
  });
});

describe('the sweep tip', () => {
  // The item name holds a tag on purpose, to show that it is escaped before it goes into the rich
  // text. The confirm callback is the opener's third argument, after the data and a null.
  async function openSweep(
    dropInfo: [number, number][],
    confirm = vi.fn(),
  ): Promise<{ screen: OpenedScreen<homeCommonTipsUI>; confirm: typeof confirm }> {
    const data = { costItemName: '<i>钢材', dropInfo, lessTimes: 3, costNum: 50 };
    const screen = await openScreen<homeCommonTipsUI>('showHomeCommonTipsUI', data, null, confirm);
    await screen.settle();
    return { screen, confirm };
  }

  // Five rewards keep the list at its full 457 and three narrow it to 300. An id without an item
  // is dropped before the width is worked out, so four entries with one unknown also give 300.
  it.each([
    { name: 'five rewards', drops: [39, 38, 1, 3, 25], width: 457 },
    { name: 'three rewards', drops: [39, 38, 1], width: 300 },
    { name: 'three rewards and one without an item', drops: [39, 38, 1, 987654], width: 300 },
  ])('with $name sizes its list', async ({ drops, width }) => {
    const { screen } = await openSweep(drops.map((id) => [id, 10]));
    expect(screen.component.itemView!.node.width).toBe(width);
  });

  // The button's label puts the price before its caption, so costNum 50 reads '50扫荡'. Pressing it
  // calls the callback and closes the pop-up.
  it('names the resource escaped, shows the times and the price, and confirms once', async () => {
    const { screen, confirm } = await openSweep([[39, 10]]);
    const ui = screen.component;
    expect(screen.find('T_tip').getComponent(RichText)!.string).toBe(
      '扫荡可获得 <color=#df3f19>12</c> 小时 <color=#df3f19>&lt;i&gt;钢材</c> 收益。\n升级VIP等级可以获得额外日常购买次数',
    );
    expect([ui.T_times!.string, textOf(screen.find('btn_quick').getChildByName('Label')!)]).toEqual(['3', '50扫荡']);
    ui.btn_quick();
    await screen.settle();
    expect([confirm.mock.calls.length, screen.node.isValid]).toEqual([1, false]);
  });

  it('closes without confirming', async () => {
    const { screen, confirm } = await openSweep([[39, 10]]);
    screen.component.btn_close();
    await screen.settle();
    expect([confirm.mock.calls.length, screen.node.isValid]).toEqual([0, false]);
  });
});
