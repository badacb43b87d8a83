/*
 * Plays the forced tutorial against an opened guide stage, with virtual time, fake models and
 * recorded server requests. Before each test the stage hands over the session, canvas and plot
 * model, and the tab bar is laid out. The step and overlay tests then mount the overlay with a
 * role, place the screens a step looks for, advance time until the finger shows and tap its
 * target. Progress is read from the plot model, the checkpoint from the role, and the traffic from
 * the requests. The overlay tests point the finger at a node of their own, and the sound tests
 * need no overlay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, audio, touchManager, type AudioClipLike } from '../../engine';
import { platformRecorders, virtualTime } from '../../../test/kit';
import { gameLoader } from '../base/gameLoader';
import type { ScreenSession } from '../../../test/kit/openScreen';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { fakeModel } from '../../../test/kit/fakeModel';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { PlotData, DRAG_MARK } from '../data/plot/PlotData';
import { audioPlayer } from '../base/audioPlayer';
import { uicreator } from '../base/uicreator';
import { globalManager } from '../global/globalManager';
import type { GodGuide } from './GodGuide';
import { bottomTabBar, closeGuideStage, mountGuideOverlay, openGuideStage, placer, walkTo } from '../../../test/kit/guideStage';
import './registerHubComponents';
import { PlotGuideTip } from './GodGuide';
import { useScreenTests } from '../../../test/kit/screenTest';

/**
 * Shared by the tests: `beforeEach` sets all of these but `guide`, which stays unset for a test
 * until it calls `mountOverlay`.
 */
let session: ScreenSession;
let canvas: Node;
let plot: PlotData;
let guide: GodGuide;
/**
 * Ids handed to the fake `__checkLevelGuide`, in call order; a new array for each test, so
 * whole-list comparisons hold.
 */
let levelGuides: number[];

/**
 * Builds the placer on each call, because `canvas` is replaced before each test and is not yet set
 * when this line runs.
 */
const place = (...args: Parameters<ReturnType<typeof placer>>): Node => placer(canvas)(...args);

/** The hub's tab bar as the step table names it. */
function tabBar(): void {
  // `button4` hangs under `toggleNode4` because the taps below walk the path
  // `buttomDown/toggleNode4/button4`; flattening it would break them.
  const bar = bottomTabBar(canvas);
  place('button2', bar, -200, -580);
  place('button3', bar, -60, -580);
  const toggle = place('toggleNode4', bar, 100, -580);
  place('button4', toggle, 100, -580);
}

/**
 * The idle screen with the two targets of steps 100400 (the box) and 100420 (the challenge). Tests
 * place it late on purpose, to let the finger search run without a target first.
 */
function idleScreen(): Node {
  const idle = place('hungUpUI', canvas, 0, 0, 720, 1280);
  place('btn_box', idle, -150, -15, 160, 160);
  place('challengeBtnNode', idle, 60, -60, 220, 100);
  return idle;
}

/** The idle claim's summary, over the idle screen. */
function rewardDialog(): Node {
  const dialog = place('newHungUpRewardUI', canvas, 0, 0, 720, 1280);
  place('btn_getAndClose', dialog, 0, -300, 200, 70);
  return dialog;
}

/**
 * The line-up screen: the tap on `guide` starts the drag exercise of step 100500, and
 * `btnChallenge` is the target of step 100600.
 */
function lineupScreen(): Node {
  const lineup = place('heroArraying', canvas, 0, 0, 720, 1280);
  const pos = place('posLayer', lineup, 0, -140, 720, 520);
  place('pos_0', pos, -97, 47, 150, 140);
  place('guide', lineup, 0, -60, 100, 100);
  place('btnChallenge', lineup, 0, -205, 220, 80);
  return lineup;
}

/**
 * Walks the tree at call time, so a screen has to be placed before one of its nodes is tapped.
 */
const find = (path: string): Node => walkTo(canvas, path);
const tap = (path: string): void => tapNode(find(path));
/**
 * Ids of the `commonOp` requests in sending order, with repeats kept: a step reported twice
 * appears twice.
 */
const reports = (): unknown[] => session.requests.filter((r) => r.name === 'commonOp').map((r) => r.body.id);
/**
 * Asks for `activeInHierarchy`, so a finger left active under a hidden overlay counts as not
 * shown, as does a missing one.
 */
const fingerShown = (): boolean => !!guide.finger?.activeInHierarchy;

/**
 * The role decides what the mount does: guide id 0 at level 1 starts at 100100, 100100 resumes
 * after that checkpoint, and 105000 or a level above 5 ends the tutorial at once.
 */
async function mountOverlay(role: { guideId: number; level: number }): Promise<void> {
  guide = await mountGuideOverlay(canvas, role);
}

useScreenTests();
beforeEach(() => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ session, canvas, plot } = openGuideStage());
  levelGuides = [];
  fakeModel('FuncGuideData', { __checkLevelGuide: (id: number) => void levelGuides.push(id) });
  tabBar();
});

afterEach(() => closeGuideStage(guide, 'PlotData', 'FuncGuideData'));

describe('the forced tutorial over the step chain', () => {
  it('leads a new player from 100100 through a checkpoint, a jump, a drag exercise and a wait to the end', async () => {
    await mountOverlay({ guideId: 0, level: 1 });
    expect(session.hub.notedOf('setTopLayer_unHero')).toEqual([[false]]);
    expect(session.hub.notedOf('initHookMap')).toEqual([[1]]); // the step's tab trigger
    expect(plot.frontRecordProgress).toBe(100100);
    expect(guide.node.active).toBe(true);
    expect(guide.tipNode?.getComponent(PlotGuideTip)).toMatchObject({ T_desc: { string: '去挂机，开始冒险' } });
    expect(platformRecorders().audio.calls.some((c) => JSON.stringify(c).includes('guide_1'))).toBe(true);
    expect(fingerShown()).toBe(false); // 0.3 s before the finger
    // Together with the check before it, this brackets the 0.3 s delay: no finger at 0 s, a finger
    // by 0.5 s.
    virtualTime.advance(0.5);
    expect(fingerShown()).toBe(true);

    tap('buttomDown/toggleNode4/button4');
    // The tap both reports 100100 and, as the report succeeds, stores it in the role as the
    // checkpoint to resume from.
    expect(gameRoleDataManager.roleVo.guideId).toBe(100100);
    // 100200 holds its logic and jumps to 100300, which is taken as done: the finger goes to 100400
    expect(plot.frontRecordProgress).toBe(100400);

    // the idle screen comes later: the search waits for it
    virtualTime.advance(1);
    expect(fingerShown()).toBe(false);
    idleScreen();
    virtualTime.advance(0.5);
    expect(fingerShown()).toBe(true);
    tap('hungUpUI>btn_box');
    expect(plot.frontRecordProgress).toBe(100410);
    expect(gameRoleDataManager.roleVo.guideId).toBe(100100); // the reward box is no checkpoint

    // the claim in the reward dialog is the checkpoint; then the boss challenge
    rewardDialog();
    virtualTime.advance(0.6);
    tap('newHungUpRewardUI>btn_getAndClose');
    expect(gameRoleDataManager.roleVo.guideId).toBe(100410);
    expect(plot.frontRecordProgress).toBe(100420);
    virtualTime.advance(0.6);
    tap('hungUpUI>challengeBtnNode');
    expect(plot.frontRecordProgress).toBe(100500);

    const lineup = { playAni: vi.fn() };
    // The stub has to be in place before the tap on `guide`, since that tap calls `playAni` on it.
    plot.__heroArrayingUI = lineup;
    lineupScreen();
    virtualTime.advance(0.6);
    tap('heroArraying>guide');
    // During the exercise the mark takes the place of the step id, and the real step, 100500, is
    // kept in `frontRecordProgressOld` until the swap puts it back.
    expect(plot.frontRecordProgress).toBe(DRAG_MARK);
    expect(plot.frontRecordProgressOld).toBe(100500);
    expect(plot.isHeroArringChangeHeroId).toBe(true);
    expect(plot.__isCanNotSlider()).toBe(true);
    expect(lineup.playAni).toHaveBeenCalledOnce();
    expect(guide.isCanPlayAni).toBe(true);

    // the line-up screen's swap ends the exercise as it does
    plot.frontRecordProgress = plot.frontRecordProgressOld;
    // The kept step is restored before the refresh, because no current step can be looked up while
    // the mark stands. From 100500 the refresh then moves on to 100600.
    plot.frontRecordProgressOld = null;
    guide.isCanPlayAni = false;
    plot.__otherPanelRefresh();
    expect(plot.frontRecordProgress).toBe(100600);
    virtualTime.advance(0.6);
    tap('heroArraying>btnChallenge');
    // Step 100600 ends in another screen: the tap takes the finger and its targets away, and the
    // next step starts only when that screen reports.
    expect(fingerShown()).toBe(false);
    expect(plot.canGuideNodeList).toEqual([]);
    expect(session.hub.notedOf('openTouchEvent').at(-1)).toEqual([true]);

    // the result screen reports: the talk step opens the talk screen with the overlay hidden
    plot.__otherPanelRefresh(true);
    expect(plot.frontRecordProgress).toBe(100700);
    expect(uicreator.showNewPlotChapterTalkUI).toHaveBeenCalledWith(true);
    expect(guide.node.active).toBe(false);
    // the talk closes and reports: 105000 reports, asks for level guide 99002 and ends the tutorial
    plot.__otherPanelRefresh(true);
    expect(plot.__getGuideState()).toBe(false);
    // The whole traffic in order. 100200 and 100300 are missing because the jump passes over them
    // without a report, while 100600 and 105000 are each sent twice.
    expect(reports()).toEqual([100100, 100400, 100410, 100420, 100500, 100600, 100600, 100700, 105000, 105000]);
    expect(gameRoleDataManager.roleVo.guideId).toBe(105000);
    expect(levelGuides).toEqual([-1000, 99002]);
    expect(guide.node.active).toBe(false);
  });

  // Either condition is enough alone: the first role has no checkpoint but is level 6, the second
  // is only level 3 but has the last checkpoint.
  it.each([
    ['a role above level 5', { guideId: 0, level: 6 }],
    ['a finished player', { guideId: 105000, level: 3 }],
  ])('%s is done at hub load and still reports 105000', async (_what, role) => {
    await mountOverlay(role);
    expect(plot.__getGuideState()).toBe(false);
    expect(reports()).toEqual([105000]);
    expect(guide.node.active).toBe(false);
    expect(session.hub.notedOf('openTouchEvent')).toEqual([[true]]);
  });

  it('resumes at the checkpoint: the skip button at once, the listed steps replayed, then the next step', async () => {
    // Set before the mount so that warnings raised while the overlay loads are recorded too.
    const warn = vi.spyOn(console, 'warn');
    await mountOverlay({ guideId: 100100, level: 2 });
    expect(guide.btn_skipGuide?.active).toBe(true);
    expect(plot.getInitType()).toBe('onLoad');
    expect(plot.isRelogin).toBe(true);
    expect(session.hub.notedOf('initHookMap')).toEqual([[1], [1]]); // the resume's city tab, then the replayed step's trigger
    virtualTime.advance(0.6);
    tap('buttomDown/toggleNode4/button4'); // the replayed 100100, then 100200 jumps to 100400
    expect(plot.isRelogin).toBe(false);
    expect(plot.frontRecordProgress).toBe(100400);
    idleScreen();
    virtualTime.advance(0.6);
    tap('hungUpUI>btn_box');
    // 100100 is sent again because its step was replayed, although the role already held it as
    // checkpoint; 100400 follows from the box.
    expect(reports()).toEqual([100100, 100400]);
    expect(plot.frontRecordProgress).toBe(100410);
    // a replayed step's finger is no stray finger of another step
    expect(warn.mock.calls.filter(([line]) => String(line).includes('guide step root'))).toEqual([]);

    guide.skipGuide();
    expect(plot.__getGuideState()).toBe(false);
    expect(reports().at(-1)).toBe(105000);
    expect(guide.btn_skipGuide?.active).toBe(false);
    // A skip asks for level guide 1000 alone, where the full run above asks for -1000 and 99002.
    expect(levelGuides).toEqual([1000]);
  });

  it('a target never found rewinds to the checkpoint, and the third finger start of the step ends the tutorial', async () => {
    await mountOverlay({ guideId: 100100, level: 2 });
    // Each round starts the finger of 100400 once and lets it time out, so its count stands at 2
    // after the loop. The tap that follows the loop brings the third start.
    for (let round = 0; round < 2; round++) {
      virtualTime.advance(0.6);
      tap('buttomDown/toggleNode4/button4'); // the replay of 100100, then 100400 looks for the idle screen
      expect(plot.frontRecordProgress).toBe(100400);
      virtualTime.advance(10.5); // its 10 s time-out: a problem, back to the checkpoint
    }
    virtualTime.advance(0.6);
    tap('buttomDown/toggleNode4/button4');
    virtualTime.advance(0.5);
    expect(plot.guideStepRoot[100400].count).toBe(3);
    expect(plot.__getGuideState()).toBe(false);
    expect(levelGuides).toEqual([1000]);
  });

  it('a reconnection restarts from the checkpoint unless a campaign fight runs; before a battle with none it logs out', async () => {
    const logout = vi.fn();
    fakeModel('platformHelper', { logout, rechargeCallback: null });
    let fuben = true;
    fakeModel('gameFight', {
      // `fuben` is read on each call, so setting it to false later ends the fight for the model.
      // Only type 2 answers with a fight.
      checkIsFightingByType: (t: number) => (t === 2 && fuben ? ({} as never) : undefined),
      getFightState: () => 0,
    });
    await mountOverlay({ guideId: 0, level: 1 });
    virtualTime.advance(0.6);
    tap('buttomDown/toggleNode4/button4');
    expect(plot.frontRecordProgress).toBe(100400);

    plot.__disconnectionAndReconnection();
    expect(plot.frontRecordProgress).toBe(100400); // the campaign fight holds it
    fuben = false;
    plot.__disconnectionAndReconnection();
    expect(plot.oneTimeExemption).toBe(true);
    expect(plot.isRelogin).toBe(true); // the resume replay of 100200's list
    virtualTime.advance(0.6);
    // The finger of 100100 has now been placed twice, before the first tap and again in the
    // replay, yet the count stays at 1 while `oneTimeExemption` is on. Reaching the next
    // checkpoint clears the flag.
    expect(plot.guideStepRoot[100100].count).toBe(1); // finger starts are not counted until the next checkpoint
    tap('buttomDown/toggleNode4/button4');
    expect(plot.oneTimeExemption).toBe(false);

    // the step before a battle: a reconnection with no fight left shows the dialog, whose OK logs out
    plot.frontRecordProgress = 100600;
    // The mock presses OK at once by calling its second argument, so the logout happens inside the
    // reconnection call below.
    const done = vi.spyOn(uicreator, 'showDoneLayer').mockImplementation((_t, ok) => ok?.());
    plot.__disconnectionAndReconnection();
    expect(done).toHaveBeenCalledWith('多次尝试连接失败，请检查网络后重试', expect.any(Function));
    expect(logout).toHaveBeenCalledOnce();
    // These two fakes belong to this test alone and are not among the names handed to
    // `closeGuideStage`, so they are removed here.
    featureModels.unregister('platformHelper');
    featureModels.unregister('gameFight');
  });

  it('a resume replay that ends at a step waiting for another screen ends the replay, so the next steps go on', async () => {
    await mountOverlay({ guideId: 0, level: 1 });
    virtualTime.advance(0.6); // the first step's finger is placed
    lineupScreen();
    const replayed = vi.fn();
    // Sets up by hand a resume whose last replayed step is 100600, with `replayed` as the callback
    // for the end of the replay.
    plot.isRelogin = true;
    plot.frontRecordProgress = 100600;
    plot.plotGuideType(plot.__getCurGuideInfo(), replayed);
    virtualTime.advance(0.6);
    tap('heroArraying>btnChallenge');
    // The callback stays uncalled because the step waits for another screen, but the resume flag
    // must drop all the same, or the report below would still meet a replay.
    expect(replayed).not.toHaveBeenCalled();
    expect(plot.isRelogin).toBe(false);
    // the result screen's report then moves the tutorial on as for any player
    plot.__otherPanelRefresh(true);
    expect(plot.frontRecordProgress).toBe(100700);
  });

  it('a problem during the drag exercise puts the kept step back and resumes after the claim: the idle tab, then the challenge', async () => {
    await mountOverlay({ guideId: 100410, level: 2 });
    // The same three values that the tap on `guide` leaves behind in the full run, set directly to
    // start in the middle of the exercise.
    plot.frontRecordProgressOld = 100500;
    plot.frontRecordProgress = DRAG_MARK;
    guide.isCanPlayAni = true;
    expect(plot.__getCurGuideInfo()).toBeNull();
    plot.__guideProplem();
    expect(plot.frontRecordProgressOld).toBeNull();
    expect(guide.isCanPlayAni).toBe(false);
    // The tutorial does not go on at the kept 100500: with 100410 as the checkpoint it returns to
    // 100420, and the challenge tap has to lead to 100500 again.
    expect(plot.frontRecordProgress).toBe(100420); // resumed after checkpoint 100410
    expect(plot.isRelogin).toBe(true);
    virtualTime.advance(0.6);
    tap('buttomDown/toggleNode4/button4'); // the replayed idle tab
    idleScreen();
    virtualTime.advance(0.6);
    tap('hungUpUI>challengeBtnNode');
    expect(plot.frontRecordProgress).toBe(100500);
  });

  it('a lost connection hides the overlay and shows the skip button while the tutorial runs', async () => {
    await mountOverlay({ guideId: 0, level: 1 });
    plot.__brokenNetwork();
    expect(guide.node.active).toBe(false);
    expect(guide.btn_skipGuide?.active).toBe(true);
    expect(plot.canGuideNodeList).toEqual([]);
  });

  it('a failed report keeps the checkpoint', async () => {
    // Set before the mount, so the very first report already fails.
    session.answerEvery('commonOp', { result: 0 });
    await mountOverlay({ guideId: 0, level: 1 });
    virtualTime.advance(0.6);
    tap('buttomDown/toggleNode4/button4');
    expect(gameRoleDataManager.roleVo.guideId).toBe(0);
    // The running step and the stored checkpoint are separate: the player goes on to 100400 while
    // the role keeps guide id 0.
    expect(plot.frontRecordProgress).toBe(100400);
  });

  it('shows the new-guide reward with heroes at 4 stars and other entries unchanged', () => {
    const shown = vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
    session.answerEvery('commonOp', {
      result: 1,
      body: {
        itemVoList: [
          { type: 5, itemId: 7 },
          { type: 1, itemId: 2, num: 9 },
        ],
      },
    });
    plot.tiggerType(-1000);
    expect(session.requests.at(-1)?.body).toEqual({ type: 11, id: 0, param: '' });
    // Only the entry of type 5 gains `star: 4`; the entry of type 1 keeps its `num` and gets no
    // star.
    expect(shown.mock.calls[0][0]).toEqual([
      { type: 5, itemId: 7, star: 4 },
      { type: 1, itemId: 2, num: 9 },
    ]);
  });
});

describe('the tutorial overlay', () => {
  /** Shows the finger on a target at a point and answers how many taps reached the step. */
  async function fingerOn(x: number, y: number, w = 120, h = 100): Promise<{ target: Node; taps: () => number }> {
    await mountOverlay({ guideId: 105000, level: 1 }); // done at load: the overlay is free to drive
    // A finished tutorial leaves the overlay hidden at load, so it is switched on by hand.
    guide.__setNodeState(true);
    const target = place('goal', canvas, x, y, w, h);
    target.on('touchstart', () => {}); // a control listens for touches of its own
    let taps = 0;
    plot.isGuide = true;
    // Makes the finger search look for the node `goal` whatever step the model is at.
    vi.spyOn(plot, '__getStepStr').mockReturnValue('goal');
    guide.__finger(plot.__getCurGuideInfo() ?? ({ id: 1 } as never), () => taps++, true);
    virtualTime.advance(0.2);
    // `taps` is returned as a function because the count changes after this return; a plain number
    // would stay at 0.
    return { target, taps: () => taps };
  }

  // Presses and releases at a canvas point and answers which nodes took the touch. The owners are
  // copied before the release, so the result does not depend on what the release does to them.
  const touchAt = (x: number, y: number): Node[] => {
    const p = canvas.convertToWorldSpaceAR({ x, y });
    touchManager.pointerDown(1, p.x, p.y);
    const owners = [...touchManager.getOwners(1)];
    touchManager.pointerUp(1, p.x, p.y);
    return owners;
  };

  // The target is 200 wide, so both points lie on it, within 100 px of its centre. It is the
  // overlay that draws the line, between 59 and 61 px.
  it.each([
    [59, true],
    [61, false],
  ])('a touch %i px from the centre of the target passes: %s', async (dx, passes) => {
    const { target } = await fingerOn(0, 0, 200, 100);
    expect(touchAt(dx, 0).includes(target)).toBe(passes);
  });

  it('stops a second tap within 500 ms', async () => {
    const { target } = await fingerOn(0, 0);
    expect(touchAt(0, 0)).toContain(target);
    virtualTime.advance(0.3);
    expect(touchAt(0, 0)).not.toContain(target);
    // Now 600 ms after the first tap but only 300 ms after the stopped one: the tap passes, so a
    // stopped tap does not start the 500 ms anew.
    virtualTime.advance(0.3);
    expect(touchAt(0, 0)).toContain(target);
  });

  it('lets touches through only in the drag rectangle during the drag exercise', async () => {
    const { target } = await fingerOn(0, 0);
    const beneath = place('slot', canvas, -150, 200, 200, 200);
    beneath.on('touchstart', () => {});
    guide.isCanPlayAni = true;
    expect(touchAt(-150, 200)).toContain(beneath);
    // Waits out the 500 ms between taps, so that the touch on the goal can only be refused for
    // lying outside the drag rectangle.
    virtualTime.advance(0.6);
    expect(touchAt(0, 0)).not.toContain(target);
  });

  // Columns are position, size, expected finger angle and expected hole. A 60 × 40 target keeps
  // its own size as the hole, while the 120 × 100 and 300 × 900 ones get 100 × 100.
  it.each([
    ['near the bottom edge', 0, -600, 120, 100, 180, [100, 100]],
    ['in the middle', 0, 0, 60, 40, 0, [60, 40]],
    ['very tall', 0, 0, 300, 900, 0, [100, 100]],
  ])('places the finger %s', async (_what, x, y, w, h, angle, hole) => {
    const { target } = await fingerOn(x, y, w, h);
    target.anchorY = 0; // an anchor off the centre: a tall node keeps its anchor point
    // Placed again because the anchor changed after `fingerOn`. With the anchor at the bottom,
    // centre and anchor point lie h / 2 apart, 450 px for the tall node, so the check below tells
    // them apart.
    guide.fingerToNode(target);
    const centre = guide.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: h / 2 }));
    const anchor = guide.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(guide.finger!.angle).toBe(angle);
    expect(guide.finger!.y).toBeCloseTo(h >= 800 ? anchor.y : centre.y);
    const frame = guide.NEW_MASK!.parent!;
    expect([frame.width, frame.height]).toEqual(hole);
  });

  it('shows the skip button 5 s after a finger that still shows', async () => {
    await fingerOn(0, 0);
    expect(guide.btn_skipGuide?.active).toBe(false);
    virtualTime.advance(5.2);
    expect(guide.btn_skipGuide?.active).toBe(true);
  });

  // Both calls aim at the same node. If the first listener stayed on it, one tap would count for
  // both steps and give [1, 1].
  it('a node targeted again while its listener is pending runs the current step callback only', async () => {
    const { target, taps } = await fingerOn(0, 0);
    let second = 0;
    guide.__finger({ id: 2 } as never, () => second++, true);
    virtualTime.advance(0.2);
    tapNode(target);
    expect([taps(), second]).toEqual([0, 1]);
  });

  it('a target gone before the finger is placed sends the tutorial to its problem path', async () => {
    const { target } = await fingerOn(0, 0);
    // Replaced by an empty function, so the test sees the call and its argument without a rewind
    // running.
    const problem = vi.spyOn(plot, '__guideProplem').mockImplementation(() => {});
    target.removeFromParent();
    guide.fingerToNode(target);
    expect(problem).toHaveBeenCalledWith('cutScreen');
  });
});

describe('guide sounds', () => {
  it('lower the music for the moment only and leave the stored volumes and the effect volume alone', async () => {
    audioPlayer.setMusicVolume(0.8);
    audioPlayer.setEffectVolume(0.6);
    const id = audio.play({ path: 'audio/bg' } as unknown as AudioClipLike, true, 0.8);
    audioPlayer.bgId = id;
    const volumes = vi.spyOn(audio, 'setVolume');
    // Counted after the two volume setters above, so that only a write caused by the guide sound
    // would change the number.
    const writes = platformRecorders().storage.writes.length;
    plot.__playMusicEffect('guide_1');
    // The clip is loaded first; the music volume is checked once that load has settled.
    await settleLoads();
    expect(volumes).toHaveBeenLastCalledWith(id, 0.3);
    plot.stopMusicEffect();
    expect(volumes).toHaveBeenLastCalledWith(id, 0.8);
    expect(platformRecorders().storage.writes.length).toBe(writes);
    expect(audioPlayer.getEffectVolume()).toBe(0.6);
    // The player is shared by the tests of this file, so the id of this test's music is taken out
    // again.
    audioPlayer.bgId = undefined;
  });

  // The endings are functions because this table is built before `beforeEach` has set `plot`; they
  // run only inside the test.
  it.each([
    ['played to its end', () => virtualTime.advance(1.5)],
    ['stopped', () => plot.stopMusicEffect()],
  ])('give their clip back when %s, so a chapter talk of many lines holds none of them', async (_how, end) => {
    const sounds = platformRecorders().audio;
    // The real method is taken before the spy replaces it; calling `sounds.play` from the mock
    // would call the mock again without end.
    const play = sounds.play.bind(sounds);
    vi.spyOn(sounds, 'play').mockImplementation((clip, loop, volume) => {
      // The length has to be known before the clip starts: 1 s lets the 1.5 s advance reach its
      // end.
      sounds.declareDuration(clip, 1);
      return play(clip, loop, volume);
    });
    // sounds other tests left playing hold their own references
    const refs = () => gameLoader.resPool.get('audio/guide_1')?.ref ?? 0;
    const before = refs();
    for (let i = 0; i < 3; i++) {
      plot.__playMusicEffect('guide_1');
      await settleLoads();
      // One reference more than before in each of the three rounds; a clip not given back would
      // raise the figure from round to round.
      expect(refs()).toBe(before + 1);
      end();
      expect(refs()).toBe(before);
    }
  });
});
