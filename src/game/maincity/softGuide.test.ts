/*
 * Drives the level guides (the soft guides that follow the forced tutorial) on a test stage with a
 * tab bar and the guide overlay. The first group follows whole chains by tapping targets and
 * advancing virtual time, reading the step id, the tip and the finger. The second covers which
 * guide starts, waits in the queue or hands over to its otherId. The rest checks start conditions
 * and logic types one by one, and how the city map is centred on a marker. Most guide tests call
 * afterTutorial first, because requests made before the forced tutorial is over are only queued.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlockInputEvents, Node, NodeEventType, director } from '../../engine';
import { loadPrefab, virtualTime } from '../../../test/kit';
import type { ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { InstanceData } from '../data/InstanceData';
import { PlotData } from '../data/plot/PlotData';
import { funcGuideData, type FuncGuideData } from '../data/plot/FuncGuideData';
import { plotGuideRow } from '../data/plot/plotRows';
import { locator } from '../data/plot/locator';
import { uicreator } from '../base/uicreator';
import { uiUtils } from '../utils/uiUtils';
import { GodGuide, PlotGuideTip } from './GodGuide';
import { bottomTabBar, closeGuideStage, mountGuideOverlay, openGuideStage, placer, walkTo } from '../../../test/kit/guideStage';
import './registerHubComponents';
import { useScreenTests } from '../../../test/kit/screenTest';
import { fixtureTables, type LoadTablesOptions } from '../../../test/kit/tables';

/**
 * Filled anew for each test; guide is set only once a test has mounted the overlay.
 */
let session: ScreenSession;
let canvas: Node;
let plot: PlotData;
let soft: FuncGuideData;
let guide: GodGuide;

/**
 * Looks canvas up at each call, so it follows the stage of the running test.
 */
const place = (...args: Parameters<ReturnType<typeof placer>>): Node => placer(canvas)(...args);

/** The hub's tab bar: the fixture steps point at button1 (city), button2 (heroes) and button3 (bag). */
function tabBar(): void {
  const bar = bottomTabBar(canvas);
  place('button1', bar, -300, -580);
  place('button2', bar, -200, -580);
  place('button3', bar, -60, -580);
}

const tap = (path: string): void => tapNode(walkTo(canvas, path));
/**
 * Checks the whole hierarchy, so a finger under a hidden overlay counts as not shown.
 */
const fingerShown = (): boolean => !!guide.finger?.activeInHierarchy;
const tipText = (): string | null =>
  guide.tipNode?.activeInHierarchy ? (guide.tipNode.getComponent(PlotGuideTip)?.T_desc?.string ?? null) : null;
const stepId = (): number | undefined => soft.__getCurGuideInfo()?.id;

/** The hub with the forced tutorial done: the overlay loaded and the soft guide enabled. */
async function afterTutorial(): Promise<void> {
  guide = await mountGuideOverlay(canvas, { guideId: 105000, level: 30 });
  // Guards for the tests that follow: if the guide were still off, requests would wait in the
  // queue and fail later in a less obvious place.
  expect(soft.__getFuncGuideState()).toBe(true);
  expect(soft.__isCanPopUpInterface()).toBe(true);
}

/**
 * The shipped guide tables, and for level guide 10 a chain that tries every kind of step: a tapped step, one
 * whose logic type is false, one whose target never exists, and a last tapped step.
 */
function guideTables(): LoadTablesOptions {
  const shipped = fixtureTables() as Record<string, Record<string, unknown>>;
  // Spreads the shipped rows first, so only the listed ids are added or replaced. 200400 is
  // skipped because logic type 20060 is always false, and 200500 points at step 202, whose target
  // no test creates.
  const tables = {
    NewFuncGuides: {
      ...shipped.NewFuncGuides,
      200400: { id: 200400, type: 0, step: 2, maxFindTime: 3000, logicType: 20060, param: { needTip: '不会出现' } },
      200500: { id: 200500, type: 0, step: 202, maxFindTime: 1000, param: { needTip: '找不到的目标' } },
    },
    NewFuncGuideLevels: { ...shipped.NewFuncGuideLevels, 10: { id: 10, stepList: [200200, 200400, 200500, 200700], otherId: 0 } },
    PlotGuideSteps: { ...shipped.PlotGuideSteps, 202: { id: 202, step: 'guideAbsent>btn_none' } },
  };
  return { tables };
}

useScreenTests({ tables: guideTables });
beforeEach(() => {
  ({ session, canvas, plot } = openGuideStage());
  // One shared object, registered as a model too, so that code looking it up by name and code
  // importing it see the same queue and state.
  soft = funcGuideData; // the callers that import the guide reach this one
  featureModels.register('FuncGuideData', soft);
  tabBar();
});

// gameFight and LimitActivityData are faked by only some tests but are named here for every one.
afterEach(() => closeGuideStage(guide, 'PlotData', 'FuncGuideData', 'gameFight', 'LimitActivityData'));

describe('a level guide over the overlay', () => {
  it('fingers each step, skips a false logic type, counts a lost target as tapped, and gives pop-ups back at the end', async () => {
    await afterTutorial();
    // Guide 10 runs 200200, 200400, 200500 and 200700; the assertions below follow it in that
    // order.
    soft.__checkLevelGuide(10);
    expect(soft.__getFuncGuidanceState()).toBe(true);
    // A running soft guide holds back pop-ups but, unlike the forced tutorial, leaves the game's
    // functions open.
    expect(soft.__isCanPopUpInterface()).toBe(false);
    expect(soft.__isCanOpenFunc()).toBe(true);
    expect(session.hub.notedOf('initHookMap').at(-1)).toEqual([1]);
    expect(session.hub.notedOf('closeTouchEvent').length).toBeGreaterThan(0);
    expect(stepId()).toBe(200200);
    expect(tipText()).toBe('去看看你的英雄');
    // The tip comes at once, the finger only after some time has passed.
    expect(fingerShown()).toBe(false);
    virtualTime.advance(0.5);
    expect(fingerShown()).toBe(true);

    // Tapping the real target is what finishes step 200200; the guide is not moved on by hand.
    tap('buttomDown>button2');
    // 200400's logic type is false: skipped at once, the next step's tip replacing its own; 200500's target does not exist
    expect(stepId()).toBe(200500);
    expect(tipText()).toBe('找不到的目标');
    // Longer than the step's maxFindTime of 1000, which is in milliseconds.
    virtualTime.advance(1.5);
    // the locator gave up after the step's time-out: the step counts as tapped, and the next one shows its tip
    expect(stepId()).toBe(200700);
    expect(tipText()).toBe('打开背包');
    virtualTime.advance(0.5);
    expect(fingerShown()).toBe(true);
    tap('buttomDown>button3');

    // The last step ends the guide and must undo everything it took: pop-ups, the overlay, touches
    // and the list of guided nodes.
    expect(soft.__getFuncGuidanceState()).toBe(false);
    expect(soft.__isCanPopUpInterface()).toBe(true);
    expect(guide.node.active).toBe(false);
    expect(session.hub.notedOf('openTouchEvent').at(-1)).toEqual([true]);
    expect(plot.canGuideNodeList).toEqual([]);
  });

  it('a target under a screen: the step waits, the game takes touches meanwhile, and the finger comes once the screen goes', async () => {
    await afterTutorial();
    // a full screen over the tab bar, with its own back control
    const screen = place('heroScreen', canvas, 0, 0, 720, 1280);
    screen.addComponent(BlockInputEvents);
    // Lies in the screen above the tab bar, at the same spot as button1.
    const back = place('back', screen, -300, -580, 100, 100);
    let backs = 0;
    back.on(NodeEventType.TOUCH_END, () => backs++);

    // Guide 99003 opens with step 200700, whose target is button3.
    soft.__checkLevelGuide(99003);
    expect(stepId()).toBe(200700);
    virtualTime.advance(1);
    expect(fingerShown()).toBe(false);
    // Proves that the overlay does not swallow touches while it waits for a covered target.
    tapNode(back);
    expect(backs).toBe(1);

    screen.destroy();
    virtualTime.advance(0.3);
    expect(fingerShown()).toBe(true);
    // Compared in world space, because finger and button have different parents.
    expect(guide.finger!.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject(
      locator.walk(canvas, 'buttomDown>button3')!.convertToWorldSpaceAR({ x: 0, y: 0 }),
    );
    tap('buttomDown>button3');
    expect(soft.__getFuncGuidanceState()).toBe(false);
  });

  it("a target that stays under a screen is passed over after the step's time-out, and the game is free again", async () => {
    await afterTutorial();
    place('heroScreen', canvas, 0, 0, 720, 1280).addComponent(BlockInputEvents);
    soft.__checkLevelGuide(99003);
    // Here the screen never goes away, so the step has to end by its own time-out rather than
    // block the game.
    virtualTime.advance(3.5);
    expect(fingerShown()).toBe(false);
    expect(soft.__getFuncGuidanceState()).toBe(false);
    expect(soft.__isCanPopUpInterface()).toBe(true);
  });

  it('a talk step opens the talk in soft mode and ends when the talk moves the guide on', async () => {
    await afterTutorial();
    soft.__checkLevelGuide(-1000);
    // The false asks for the talk in soft mode.
    expect(uicreator.showNewPlotChapterTalkUI).toHaveBeenCalledWith(false);
    expect(stepId()).toBe(200100);
    virtualTime.advance(2);
    expect(stepId()).toBe(200100); // no finger, no time-out: it waits for the talk
    // Stands in for the talk, which moves the guide on when it ends.
    soft.updataIndex();
    expect(stepId()).toBe(200200);
  });

  it('the forced tutorial completing with a skip starts guide 1000 for a new role', async () => {
    // Set before the overlay loads, so that the forced tutorial is still unfinished; afterTutorial
    // would already have it done.
    gameRoleDataManager.roleVo.guideId = 100100;
    gameRoleDataManager.roleVo.level = 2;
    const node = await loadPrefab('mainCity/guideMask');
    canvas.addChild(node, 1000);
    guide = node.getComponent(GodGuide)!;
    await settleLoads();
    // Unlike a soft guide, the forced tutorial locks the game's functions; skipping it releases
    // them and starts guide 1000 in the same call.
    expect(soft.__isCanOpenFunc()).toBe(false);
    plot.skipGuide();
    expect(soft.__isCanOpenFunc()).toBe(true);
    expect(soft.lvGuide?.id).toBe(1000);
    expect(stepId()).toBe(200200);
  });
});

describe('asking for level guides', () => {
  it('a level rise asks for each level passed; the first to start makes the others wait for the city tab', async () => {
    await afterTutorial();
    // Lets guide 8 start and keeps guide 9 from starting.
    fakeModel('LimitActivityData', { sevenLoginRed: () => true, isGotoRecharge: () => false });
    // From 7 to 10 the levels passed are 8, 9 and 10: guide 8 starts, the other two queue behind
    // it.
    uiUtils.checkIsHaveGuide({ lvPre: 7, nowLv: 10 });
    expect(soft.lvGuide?.id).toBe(8);
    expect(soft.waitingGuideList).toEqual([9, 10]);
    virtualTime.advance(0.5);
    tap('buttomDown>button2');
    expect(soft.__getFuncGuidanceState()).toBe(false);

    // 9 cannot start (no first-charge offer): its otherId 10 starts instead
    soft.goOn();
    expect(soft.lvGuide?.id).toBe(10);
    // Guide 10 was started through 9's otherId, not taken from the queue, so its own request is
    // still waiting.
    expect(soft.waitingGuideList).toEqual([10]);
    soft.funcGuideCompleted();
    // 10 already ran in this game: nothing starts
    soft.goOn();
    expect(soft.__getFuncGuidanceState()).toBe(false);
    expect(soft.waitingGuideList).toEqual([]);
    // Lists the guides that really started, in order; 9 was refused and is missing.
    expect(soft.__guidedList).toEqual([8, 10]);
  });

  it.each([
    ['before the forced tutorial is over', (): void => void (soft.isFuncGuide = false)],
    ['during a fight', (): void => fakeModel('gameFight', { getFightState: () => 1 })],
    ['while another guide runs', (): void => soft.__checkLevelGuide(99002)],
  ])('%s a request waits in the queue, once', async (_what, busy) => {
    await afterTutorial();
    // Must come after afterTutorial, which asserts that the guide is enabled and pop-ups are
    // allowed.
    busy();
    soft.__checkLevelGuide(10030);
    soft.__checkLevelGuide(10030);
    soft.__checkLevelGuide(4242); // no row: nothing at all
    expect(soft.waitingGuideList).toEqual([10030]);
    // Not compared with undefined, because in the third case guide 99002 is the one running.
    expect(soft.lvGuide?.id).not.toBe(10030);
  });

  it('99001 never starts itself; its chain goes on, and a screen event runs the otherId of the last guide chosen', async () => {
    await afterTutorial();
    soft.__tiggerGuideByType(99004); // no guide chosen yet
    expect(soft.__guidedList).toEqual([]);
    // 99001 is refused and its otherId 99003 starts in its place.
    soft.__checkLevelGuide(99001);
    expect(soft.__guidedList).toEqual([99003]);
    soft.funcGuideCompleted();
    soft.__tiggerGuideByType(99005); // not the otherId of 99003
    expect(soft.__guidedList).toEqual([99003]);
    // 99004 is the otherId of 99003, the last guide chosen, so this event is accepted even though
    // that guide has finished.
    soft.__tiggerGuideByType(99004);
    expect(soft.__guidedList).toEqual([99003, 99004]);
  });

  it('an otherId chain that comes back to a guide it tried stops there with a console line', async () => {
    await afterTutorial();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first request runs 90020, the second passes on to 90021, and the third finds both
    // already run and comes back to 90020, where the chain must stop instead of looping for ever.
    soft.__checkLevelGuide(90020);
    soft.funcGuideCompleted();
    soft.__checkLevelGuide(90020); // 90020 ran: its otherId 90021 starts
    soft.funcGuideCompleted();
    expect(soft.__guidedList).toEqual([90020, 90021]);
    soft.__checkLevelGuide(90020); // 90020 → 90021 → 90020
    expect(soft.__getFuncGuidanceState()).toBe(false);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('otherId'))).toBe(true);
  });

  it('the guide 99001 switches the activity bar row when it finishes', async () => {
    await afterTutorial();
    const bar = { onOffPermanentHandler: vi.fn() };
    session.hub.controlAllActive = bar as unknown as typeof session.hub.controlAllActive;
    // Set directly, since 99001 cannot be started by a request.
    soft.lvGuide = { id: 99001, stepList: [], otherId: 99003 };
    soft.funcGuideCompleted();
    expect(bar.onOffPermanentHandler).toHaveBeenCalledOnce();
  });
});

describe('start conditions and step logic', () => {
  // Each row gives a guide id, the state it depends on and whether it may start. Guide 777 has no
  // condition of its own and may start; 10090 is refused with no state set up.
  it.each([
    [9, { limit: { isGotoRecharge: () => true } }, true],
    [9, { limit: { isGotoRecharge: () => false } }, false],
    [8, { limit: { sevenLoginRed: () => true } }, true],
    [99001, {}, false],
    [10050, { lastHook: -30 }, true],
    [10050, { lastHook: -5 }, false],
    [10090, {}, false],
    [777, {}, true],
  ])('guide %s with %j starts: %s', (id, state: { limit?: object; lastHook?: number }, starts) => {
    if (state.limit) fakeModel('LimitActivityData', state.limit);
    if (state.lastHook !== undefined) {
      gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: Math.floor(Date.UTC(2026, 0, 1) / 1000) } as never;
      // The reward check itself is mocked: lastHook only picks its answer, so -30 gives true and
      // -5 gives false.
      vi.spyOn(plot, '__isCanReciveHungUpReword').mockReturnValue(state.lastHook < -20);
    }
    expect(soft.checkStartGuideType(id)).toBe(starts);
  });

  // Type 101 holds only with a campaign stage and no init type. Type 102 returns false but has a
  // side effect, clearing the init type, which the last assertion checks.
  it.each([
    ['101 without a campaign stage', 101, 0, null, false],
    ['101 at a stage, no init type', 101, 1005, null, true],
    ['101 with an init type', 101, 1005, 'onLoad', false],
    ['102 clears the init type', 102, 1005, 'onLoad', false],
    ['20060', 20060, 1005, null, false],
    ['an unknown type', 4711, 1005, null, false],
  ])('logic type %s', (_what, type, stage, initType, value) => {
    InstanceData.instanceCityId = stage;
    plot.setInitType(initType);
    expect(soft.logicType(type)).toBe(value);
    if (type === 102) expect(plot.getInitType()).toBeNull();
  });

  it('3020 and 7011 read the hub: the permanent row off, the buttons folded', () => {
    // Both types are the negation of the hub's answer, so each is checked in both states to rule
    // out a constant result.
    session.hub.getActivePermanetState = () => false;
    session.hub.__getOpenBtnState = () => false;
    expect([soft.logicType(3020), soft.logicType(7011)]).toEqual([true, true]);
    session.hub.getActivePermanetState = () => true;
    session.hub.__getOpenBtnState = () => true;
    expect([soft.logicType(3020), soft.logicType(7011)]).toEqual([false, false]);
  });
});

describe('centring the city map on a marker', () => {
  /** A 2000 × 1000 map in a 720 × 1280 view, both anchored at their centres; limit x = 1000 − 360 = 640. */
  function cityMap(): { background: Node; view: Node } {
    const view = new Node('scrollView');
    view.setContentSize(720, 1280);
    const background = new Node('touchBg');
    background.setContentSize(2000, 1000);
    view.addChild(background);
    canvas.addChild(view);
    // The guide code gets the map from the hub, so replacing this one function is enough to supply
    // a city.
    session.hub.guideMap = () => ({ background, view });
    return { background, view };
  }
  const marker = (bg: Node, name: string, x: number, y = 0): Node => {
    const n = new Node(name);
    n.setPosition(x, y);
    bg.addChild(n);
    return n;
  };

  // The map moves opposite to the marker: 300 gives -300, while 900 is cut to the limit of 640 and
  // gives -640, so no area outside the map comes into view.
  it.each([
    ['inside the limit', 300, -300],
    ['past the right limit', 900, -640],
    ['past the left limit', -900, 640],
  ])('%s: x %s goes to %s, y stays, the jump is instant', (_what, x, expected) => {
    const { background } = cityMap();
    // A y other than 0 shows that it is kept, although the marker itself lies at y 200.
    background.setPosition(0, 40);
    const target = marker(background, 'guide_X', x, 200);
    expect(soft.__fixedPosition(target, null, false, null, true)).toBeCloseTo(0.3);
    expect([background.x, background.y]).toEqual([expected, 40]);
  });

  it('animated: takes the distance over the view width, and the forced tutorial waits that long plus 0.3 s', () => {
    const { background } = cityMap();
    marker(background, 'guide_ZH', 360);
    // A copy of a shipped row, changed to logic type 205, so the table itself stays untouched.
    const row = { ...plotGuideRow(100100)!, logicType: 205, logicJumpId: 0 };
    plot.logicType(row);
    // 360 / 720 = 0.5 s of movement plus 0.3 s, so the tutorial waits 0.8 s.
    expect(plot.duration).toBeCloseTo(360 / 720 + 0.3);
    expect(background.x).toBe(0);
    // 0.6 s is past the 0.5 s movement, so the map has arrived while the wait is not yet over.
    director.tick(0.6);
    expect(background.x).toBeCloseTo(-360);
  });

  it('a marker the city lacks, or no city at all, waits only 0.3 s', () => {
    // No city map is installed at this point; the next call adds one without any marker, and both
    // cases fall back to the bare 0.3 s.
    expect(soft.centreHubOn('guide_JY', true)).toBeCloseTo(0.3);
    cityMap();
    expect(soft.logicType(1020)).toBe(true);
    expect(soft.duration).toBeCloseTo(0.3);
  });
});
