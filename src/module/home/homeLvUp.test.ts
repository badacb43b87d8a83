/*
 * Opens the level-up screen for one building record and checks the figures shown, the upgrade
 * request with its replies, the go-to buttons and closing. Each test goes through openLvUp, which
 * loads homeData, opens the screen with the record, a close callback and a stub map, and waits
 * until it settles. Item counts come from the mutable bag, so a test sets the bag first and then
 * opens the screen. Replies are given by hand, which lets a test look at the state between the tap
 * and the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../engine';
import { virtualTime } from '../../../test/kit';
import { openScreen, type OpenedScreen } from '../../../test/kit/openScreen';
import { recordOpeners, type OpenerCall } from '../../../test/kit/recordOpeners';
import { useScreenTests } from '../../../test/kit/screenTest';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { awardUtils } from '../../game/utils/awardUtils';
import { timeUtil } from '../../game/utils/timeUtil';
import { HomeData, homeData, type HomeVo } from './HomeData';
import type { HomeLvUpUI } from './HomeLvUpUI';
import './registerHomeScreens';

useScreenTests({ login: true, hub: true });

/**
 * Item counts by item id. The mock looks this variable up at each call, so a test may replace the
 * whole object or change single entries.
 */
let bag: Record<number, number>;
let opened: OpenerCall[];
beforeEach(() => {
  // Resets the shared instance in place, since the screen's modules hold a reference to it.
  Object.assign(homeData, new HomeData());
  gameRoleDataManager.roleVo.level = 60;
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  // Enough of both materials by default, so a test has to take something away to reach a shortage.
  bag = { 38: 9999, 39: 9999 };
  // Ids may arrive as strings or numbers, hence Number(id). An item missing from the bag counts as
  // 0.
  vi.spyOn(packageData, 'getItemNumByXmlId').mockImplementation((id) => bag[Number(id)] ?? 0);
  opened = [];
  // Calls of this opener are collected in opened with their arguments, so a test can run the
  // confirm callback itself.
  recordOpeners(opened, 'showPetShopBuyTipsUI');
});

/**
 * Type 0 is the main base. Its level limits how far the other buildings can be raised.
 */
const main = (level: number): HomeVo => ({ id: 1, type: 0, level, pos: '22,37', lastReapTime: 0 });
const building = (type: number, level: number): HomeVo => ({ id: 2, type, level, pos: '29,33', lastReapTime: 0 });

/** Opens the level-up screen of the second record over a base holding both. */
async function openLvUp(vo: HomeVo, base = main(5), closed = vi.fn()) {
  // For type 0 the record is itself the main base, so the base argument is ignored and a second
  // main base never enters the data.
  homeData.init(vo.type === 0 ? [vo] : [base, vo]);
  // refreshCount is the one map method these tests give the screen.
  const map = { refreshCount: vi.fn() };
  const screen = await openScreen<HomeLvUpUI>('showHomeLvUpUI', vo, closed, map);
  await screen.settle();
  return { screen, ui: screen.component, map, closed };
}

const str = (screen: OpenedScreen, name: string): string => screen.find(name).getComponent(Label)!.string;
/**
 * A node's own active flag is not enough, because a hidden parent hides it too. The walk therefore
 * goes up to the root and fails at the first inactive ancestor.
 */
const shown = (n: Node): boolean => {
  for (let at: Node | null = n; at; at = at.parent) if (!at.active) return false;
  return true;
};
const frameOf = (ui: HomeLvUpUI): string | undefined => ui.S_btn?.spriteFrame?.name;
const captionOf = (ui: HomeLvUpUI): string | undefined => ui.S_btn?.node.getChildByName('Label')?.getComponent(Label)?.string;
/**
 * Pairs each visible cost's text with its colour as 'r,g,b'. Unused cost slots are hidden and so
 * drop out of the list.
 */
const costs = (ui: HomeLvUpUI): [string, string][] =>
  ui.N_costs!.children.filter(shown).map((l) => {
    const label = l.getChildByName('T_costNum')!;
    const c = label.color;
    return [label.getComponent(Label)!.string, `${c.r},${c.g},${c.b}`];
  });

describe('the building level-up screen shows', () => {
  it('a production building: its rate and capacity now and next, the next costs coloured by the bag', async () => {
    // The next level costs 100 of item 39 and the bag holds 50, which is why the amount is
    // expected in the red 196,82,82.
    bag = { 39: 50 };
    const { screen, ui } = await openLvUp(building(1, 1));
    expect([shown(ui.N_output!), shown(ui.N_main!), shown(ui.N_attr!)]).toEqual([true, false, false]);
    // Level 1 gives 10 per 3600 s with room for 80, and level 2 doubles both figures.
    expect(['T_rate1', 'T_max1', 'T_rate2', 'T_max2'].map((n) => str(screen, n))).toEqual(['10/3600s', '80', '20/3600s', '160']);
    expect(costs(ui)).toEqual([['100', '196,82,82']]);
    // the next row's shown level is not 0, and the bag is short
    expect([frameOf(ui), captionOf(ui)]).toEqual(['btn_notLvUp2', '升级']);
    expect(ui.N_level!.children.map((c) => c.name)).toEqual(['levelNum-1', 'levelNum-l']);
  });

  it('a building at its top level: the max button, no costs, the next column repeating the current row', async () => {
    const { screen, ui } = await openLvUp(building(1, 4));
    expect([frameOf(ui), captionOf(ui)]).toEqual(['btn_max', '已满级']);
    expect(costs(ui)).toEqual([]);
    expect([str(screen, 'T_rate2'), str(screen, 'T_max2')]).toEqual(['40/3600s', '320']);
    // A tap at the top level answers with a toast and sends no request.
    ui.btn_jianzao();
    expect(screen.toasts).toEqual(['当前建筑已经满级!']);
    expect(screen.sent()).toEqual([]);
  });

  it.each([
    { name: 'an attribute building', vo: building(2, 1), tip: '攻击加成', value: '50' },
    { name: 'a bonus building', vo: building(3, 1), tip: '', value: '5.0%' },
  ])('$name: its caption and value', async ({ vo, tip, value }) => {
    const { screen, ui } = await openLvUp(vo);
    // The attribute block and its line replace the output block for these types. A bonus building
    // has an empty caption and shows its value as a percentage.
    expect([shown(ui.N_attr!), shown(ui.S_line!), shown(ui.N_output!)]).toEqual([true, true, false]);
    expect([str(screen, 'T_attrTip'), str(screen, 'T_attrValue')]).toEqual([tip, value]);
  });

  it('the main base: the categories its level unlocks and the two figures, or the nothing-more block at the top', async () => {
    const { screen, ui } = await openLvUp(main(5));
    const lines = ui.N_unlock!.getChildByName('N_lines')!.children;
    // The prefab holds four lines. Level 5 fills two of them and the others must stay hidden, or
    // empty rows would show.
    expect(lines.map((l) => shown(l))).toEqual([true, true, false, false]);
    expect(lines.slice(0, 2).map((l) => l.children.map((c) => c.getComponent(Label)!.string))).toEqual([
      ['生产类', '+1'],
      ['增产类', '+1'],
    ]);
    expect([str(screen, 'T_num1'), str(screen, 'T_num2')]).toEqual(['5', '6']);
    expect([shown(ui.N_unlock!), shown(ui.N_noMore!), shown(ui.S_line!)]).toEqual([true, false, false]);
    // The first screen is closed and settled before the second opens, so the two do not overlap.
    ui.btn_close();
    await screen.settle();
    const top = await openLvUp(main(7));
    expect([shown(top.ui.N_unlock!), shown(top.ui.N_unlockHead!), shown(top.ui.N_noMore!)]).toEqual([false, false, true]);
  });
});

describe('the upgrade', () => {
  // Each bag is merged over the full default one, so {} means that nothing is short. The rows
  // cover the main base level, the second cost and the first cost; the last row empties both items
  // and expects the first to be named.
  it.each([
    { name: 'the main base too low, materials there', vo: building(1, 3), base: main(4), bag: {}, toast: '请先提升主基地等级!' },
    { name: 'only the second cost short', vo: main(5), base: main(5), bag: { 38: 0 }, toast: '水晶不足!' },
    { name: 'only the first cost short', vo: building(2, 1), base: main(5), bag: { 39: 0, 38: 0 }, toast: '钢材不足!' },
  ])('says why it cannot be sent: $name', async ({ vo, base, bag: held, toast }) => {
    Object.assign(bag, held);
    const { screen, ui } = await openLvUp(vo, base);
    ui.btn_jianzao();
    expect(screen.toasts).toEqual([toast]);
    expect(screen.sent()).toEqual([]);
  });

  it('raises the level in place; into a shown level 1 the output is ready at once; a tap during the effect does nothing', async () => {
    // Level 3 to 4 is allowed here because openLvUp supplies a main base of level 5 by default.
    const vo = building(1, 3);
    const { screen, ui, map } = await openLvUp(vo);
    ui.btn_jianzao();
    // The second tap comes before the reply. The single request expected below shows that it was
    // ignored.
    ui.btn_jianzao();
    expect(screen.requests.map((r) => r.body)).toEqual([{ type: 1, opType: 1, pos: '29,33', id: 2 }]);
    screen.answer('homeLevelUp');
    expect(vo.level).toBe(4);
    // The reap time is set 3600 s back, one full output period, so the red mark is due at once.
    // The virtual clock stands still here, which makes the exact comparison possible.
    expect(vo.lastReapTime).toBe(timeUtil.getCurTime() - 3600);
    expect(homeData.getBuildingRed(vo.type, vo.level, vo.lastReapTime, true)).toBe(true);
    expect(frameOf(ui)).toBe('btn_max');
    expect(map.refreshCount).toHaveBeenCalledTimes(1);
    expect(ui.N_effect!.active).toBe(true);
    // The building is now at its top level, so a tap that got through would toast that. The empty
    // toast list proves the tap was dropped.
    ui.btn_jianzao();
    expect([screen.sent(), screen.toasts]).toEqual([['homeLevelUp'], []]);
    // One second of virtual time lets the effect finish, after which the waiting flag is released.
    virtualTime.advance(1);
    await screen.settle();
    expect([ui.N_effect!.active, ui.waiting]).toEqual([false, false]);
  });

  it('of the main base raises the level every other home test reads', async () => {
    const base = main(4);
    const vo = building(1, 3);
    homeData.init([base, vo]);
    // A level 3 production building cannot be raised under a main base of level 4. The same query
    // turns true once the base reaches 5.
    expect(homeData.getBuildingRed(1, 3)).toBe(false);
    // The close callback and the map are null here, so the upgrade must also work without them.
    const screen = await openScreen<HomeLvUpUI>('showHomeLvUpUI', base, null, null);
    await screen.settle();
    screen.component.btn_jianzao();
    screen.answer('homeLevelUp');
    expect([homeData.buildingInfo.level, homeData.getBuildingRed(1, 3)]).toEqual([5, true]);
  });

  // Three ways for the request to fail. Only result -1000 has a toast in these cases; another
  // refusal and a lost request end silently.
  it.each([
    { name: 'refused for materials', end: (s: OpenedScreen) => s.answer('homeLevelUp', { result: -1000 }), toasts: ['消耗材料不足!'] },
    { name: 'refused otherwise', end: (s: OpenedScreen) => s.answer('homeLevelUp', { result: -1 }), toasts: [] },
    { name: 'lost', end: (s: OpenedScreen) => s.lose('homeLevelUp'), toasts: [] },
  ])('$name: the level stays and the button takes the next tap', async ({ end, toasts }) => {
    const vo = building(1, 1);
    const { screen, ui } = await openLvUp(vo);
    ui.btn_jianzao();
    end(screen);
    expect([vo.level, screen.toasts]).toEqual([1, toasts]);
    // The second request shows that the failure released the waiting flag. A flag left set would
    // block the button for good.
    ui.btn_jianzao();
    expect(screen.sent()).toEqual(['homeLevelUp', 'homeLevelUp']);
  });
});

describe('the go-to controls and closing', () => {
  it('with a nonzero argument marks the home base and switches to the idle tab', async () => {
    const { screen, ui } = await openLvUp(building(1, 1));
    ui.btn_goTo(null, '1');
    // notedOf lists the arguments of each call, so [[4]] means one call with the value 4.
    expect([homeData.isHome, screen.hub.notedOf('initHookMap')]).toEqual([true, [[4]]]);
  });

  it('with argument 0 asks first, naming the first next cost the bag lacks, escaped', async () => {
    // Item 39 is covered and 38 is not, so the search has to pass over the first cost and name the
    // second.
    bag = { 39: 9999, 38: 0 };
    vi.spyOn(awardUtils, 'getItemInfoByXmlId').mockImplementation((id) => ({ name: Number(id) === 38 ? '<b>水晶' : '钢材' }) as never);
    const { screen, ui } = await openLvUp(main(5));
    ui.btn_goTo(null, '0');
    // The name goes into rich text, so its angle brackets must be escaped, or '<b>' would be read
    // as markup. Only the color tag around it stays real.
    expect(opened[0].args.slice(0, 2)).toEqual(['提示', '挑战BOSS可获得<color=#00ff00>&lt;b&gt;水晶</c>,是否前往？']);
    expect(screen.hub.notedOf('initHookMap')).toEqual([]);
    // Argument 3 is the confirm callback. Nothing is switched before it runs, and afterwards
    // isHome stays false, unlike with the direct button.
    (opened[0].args[3] as () => void)();
    expect([homeData.isHome, screen.hub.notedOf('initHookMap')]).toEqual([false, [[4]]]);
  });

  it('closing sets the title back and runs the close callback', async () => {
    const { screen, ui, closed } = await openLvUp(building(1, 1));
    ui.btn_close();
    await screen.settle();
    expect(screen.node.isValid).toBe(false);
    expect(screen.hub.notedOf('openUnHero').at(-1)).toEqual(['基地']);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
