/*
 * Drives the hub's side controls and the top bar, partly on a loaded hub scene and partly on small
 * hand-built hubs that hold just the fields a function reads. Scene tests go through `hubScene`,
 * act by tap or direct call, and move the virtual clock to see button moves halfway and finished.
 * Calls to the platform channel, the feature models and the panel openers land in fakes that
 * record them, so the checks read call counts, arguments and order. Config, the VIP level, the
 * feature registry and the spies are shared between tests, so the hooks set them up and put them
 * back around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, Sprite, Widget, touchManager } from '../../engine';
import { useRepoAssets, virtualTime } from '../../../test/kit';
import { config } from '../../config';
import { gameLoader } from '../base/gameLoader';
import type { ScreenNode } from '../base/ScreenNode';
import { uicreator } from '../base/uicreator';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { modelData } from '../data/modelData';
import { playerLog } from '../data/playerLog';
import { globalManager } from '../global/globalManager';
import { timeUtil } from '../utils/timeUtil';
import { judgeIsShowFunc, mainCityTips, VideoState, type ControlsHub } from './hubControls';
import type { HubChannelPort } from './hubParts';
import type { MainCity } from './MainCity';
import { loadHubScene } from './testing/loadHubScene';
import type { PlatformHelper } from '../../platform/platformHelper';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Polls until the loader's count of running loads is zero. The throw is what makes `waitFor` try
 * again; after five seconds the same error fails the test.
 */
async function settle(): Promise<void> {
  await vi.waitFor(
    () => {
      if (gameLoader.loadingNum > 0) throw new Error('loads still in flight');
    },
    { timeout: 5000, interval: 2 },
  );
}

/** A tap through the touch system, past the click guard's gap. */
function tapNode(node: Node): void {
  // The clock moves before the press, so a move started by the tap begins at zero, while one
  // already running gets 0.2 s further.
  virtualTime.advance(0.2);
  const at = node.convertToWorldSpaceAR();
  touchManager.pointerDown(1, at.x, at.y);
  touchManager.pointerUp(1, at.x, at.y);
}

/**
 * A missing node, sprite or frame gives undefined, so the check fails with a readable difference
 * instead of a thrown error. The hub code falls back to a placeholder frame of the same name, so
 * these checks cover which frame was chosen, not that the atlas holds it.
 */
const frameOf = (node: Node | null | undefined): string | undefined => node?.getComponent(Sprite)?.spriteFrame?.name;
const place = (node: Node): [number, number] => [node.x, node.y];

/**
 * Filled by the `showToast` spy in call order, so `toasts.at(-1)` is the latest message.
 */
let toasts: string[];
/**
 * The two config values are read once, when the module loads. The 0 for `vipLv` is only a start
 * value: `beforeEach` reads the real one before a test can change it.
 */
const saved = { evn: config.evn, isCloseCharge: config.isCloseCharge, vipLv: 0 };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(globalManager, 'heartbeat').mockImplementation(() => {});
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  saved.vipLv = gameRoleDataManager.roleVo.vipLv;
  useRepoAssets();
});

afterEach(async () => {
  // Loads must end while the spies and the test's config are still in place; otherwise a late one
  // would finish under the restored values.
  await settle();
  config.evn = saved.evn;
  config.isCloseCharge = saved.isCloseCharge;
  gameRoleDataManager.roleVo.vipLv = saved.vipLv;
  // The registry outlives a test, so a fake left here would be found by the next one.
  featureModels.unregister('platformHelper');
  featureModels.unregister('TasksJump');
  featureModels.unregister('EndlessData');
  featureModels.unregister('arenaData');
  vi.restoreAllMocks();
});

/**
 * Config and the VIP level have to be set before this call when a test depends on what the hub
 * shows at load.
 */
async function hubScene(): Promise<MainCity> {
  const hub = await loadHubScene();
  await settle();
  return hub;
}

describe('stretch buttons', () => {
  // every side button's function is open, so the red dots show them all
  beforeEach(() => void vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true, finishNum: 1 }));
  /** The column holds two buttons; the row beside the toggle is empty in the scene, so the test lays two of its own there. */
  function withRow(hub: MainCity): Node[] {
    // These are the places the layout itself computes for a row: -26 - 60 = -86 and -26 - 120 =
    // -146, both at the base height -10.
    const row = [-86, -146].map((x, i) => {
      const n = new Node('rowButton' + i);
      n.setContentSize(56, 56);
      n.setPosition(x, -10);
      hub.btn_open!.parent!.addChild(n);
      return n;
    });
    // The layout reads this list anew on each call, so the row takes part from the next
    // `setStretchBtnPos` or tap on.
    hub.stretchBtn_hengList = row;
    return row;
  }

  it.each([
    ['every stretch button shown', [true, true], true],
    ['one shown', [false, true], true],
    ['none shown: nothing to fold', [false, false], false],
  ])('the toggle stands only beside a shown stretch button: %s', async (_case, shown, toggle) => {
    const hub = await hubScene();
    // The flags come first because the layout only reads them. The row list is empty here, so the
    // column alone decides about the toggle.
    hub.stretchBtn_shuList!.forEach((b, i) => (b.active = shown[i]));
    hub.setStretchBtnPos();
    expect(hub.btn_open!.active).toBe(toggle);
  });

  it('spread out at load; hidden buttons take no place; the toggle folds them after the move and spreads them again', async () => {
    const hub = await hubScene();
    const shu = hub.stretchBtn_shuList!;
    const heng = withRow(hub);
    // Column places count up from the base point (-26, -10) in steps of 75: -10 + 75 = 65 and -10
    // + 150 = 140.
    expect(shu.map(place)).toEqual([
      [-26, 65],
      [-26, 140],
    ]);
    hub.setStretchBtnPos();
    expect(heng.map(place)).toEqual([
      [-86, -10],
      [-146, -10],
    ]);

    // the red dots hide a button and lay the rest out again, without animation
    shu[0].active = false;
    hub.setStretchBtnPos();
    // The place number counts shown buttons, not list positions, so the second button becomes
    // number one and drops from 140 to 65.
    expect(place(shu[1])).toEqual([-26, 65]);
    shu[0].active = true;
    hub.setStretchBtnPos();

    tapNode(hub.btn_open!);
    expect(hub.__getOpenBtnState()).toBe(false);
    // The frame changes at the tap, not when the move ends: `btn_on` stands for folded lists,
    // `btn_off` for spread ones.
    expect(frameOf(hub.btn_open)).toBe('btn_on');
    // Half of the 0.3 s move: the first button is on its way from 65 down to -10, so its height is
    // still above the base.
    virtualTime.advance(0.15);
    // a folding button keeps its opacity until its move has ended
    expect(shu[0].opacity).toBe(255);
    expect(shu[0].y).toBeGreaterThan(-10);
    // Now 0.45 s after the tap, so the move is over and the step queued behind it has lowered the
    // opacity to 1.
    virtualTime.advance(0.3);
    for (const b of [...shu, ...heng]) {
      expect(place(b)).toEqual([-26, -10]);
      expect(b.opacity).toBe(1);
    }

    tapNode(hub.btn_open!);
    expect(hub.__getOpenBtnState()).toBe(true);
    expect(frameOf(hub.btn_open)).toBe('btn_off');
    // Spreading restores full opacity before the move starts, the reverse of folding; otherwise
    // the buttons would travel unseen.
    expect(shu[0].opacity).toBe(255);
    virtualTime.advance(0.4);
    expect([...shu, ...heng].map(place)).toEqual([
      [-26, 65],
      [-26, 140],
      [-86, -10],
      [-146, -10],
    ]);
  });

  it('a quick second tap turns the buttons back without the first move landing on the old places', async () => {
    const hub = await hubScene();
    // Calls the handler directly, since `tapNode` would add 0.2 s and the second call has to come
    // a third of the way into the fold.
    hub.openStretchBtnHandler();
    virtualTime.advance(0.1);
    hub.openStretchBtnHandler();
    // Long enough for the first fold to have ended too. Had its actions not been stopped, its last
    // step would have set the opacity to 1 on buttons that are spread out.
    virtualTime.advance(0.5);
    expect(hub.stretchBtn_shuList!.map((b) => [...place(b), b.opacity])).toEqual([
      [-26, 65, 255],
      [-26, 140, 255],
    ]);
  });
});

describe('tips bubble', () => {
  let bar: { stateObj: { logicType: string }; filterMainCityTipsState: ReturnType<typeof vi.fn>; init: ReturnType<typeof vi.fn> };
  let jumps: string[];
  let endless: { endlessUIState: boolean; outUIfight: ReturnType<typeof vi.fn<(next?: () => void, done?: () => void, inBackground?: number) => void>> };
  let arena: { attackFlag: number | null };

  function tipsHub(kind: string): ControlsHub {
    // Replaces the shared `bar`, so the checks on `bar` look at the hub built last. `mainCityTips`
    // reads nothing of the hub but `controlAllActive`, hence the cast.
    bar = { stateObj: { logicType: kind }, filterMainCityTipsState: vi.fn(), init: vi.fn() };
    return { controlAllActive: bar } as unknown as ControlsHub;
  }

  beforeEach(() => {
    jumps = [];
    fakeModel('TasksJump', { taskJump: (kind: string) => void jumps.push(kind) });
    endless = { endlessUIState: false, outUIfight: vi.fn<(next?: () => void, done?: () => void, inBackground?: number) => void>() };
    fakeModel('EndlessData', endless);
    // Starts truthy because only a truthy flag is cleared; a 1 left at the end shows that the last
    // branch was not reached.
    arena = { attackFlag: 1 };
    fakeModel('arenaData', arena);
    vi.spyOn(playerLog, 'nestBubble').mockImplementation(() => {});
  });

  /** The progress the player log finds when the bubble is tapped. */
  const progress = (state: number) => vi.spyOn(playerLog, 'freshTaskJinDu').mockImplementation(() => void (playerLog.isBubbleOk = state));

  // The rows follow the order of the checks in `mainCityTips`. In the first, the progress 1 would
  // also count as a goal reached, but the kind is tested earlier and wins.
  it.each([
    ['"freshTips" recomputes the bubble', 'freshTips', 1, { filter: 1, next: 0, jumps: [], fight: 0, flag: 1 }],
    ['a goal reached moves on to the next bubble', 'heroLevel', 1, { filter: 0, next: 1, jumps: [], fight: 0, flag: 1 }],
    ['a jump kind without a count jumps and moves on', 'heroLevel', 2, { filter: 0, next: 1, jumps: ['heroLevel'], fight: 0, flag: 1 }],
    ['"endlessFight" starts the next endless battle', 'endlessFight', 0, { filter: 0, next: 0, jumps: [], fight: 1, flag: 1 }],
    ['any other kind jumps and clears the arena flag', 'arena', 0, { filter: 0, next: 0, jumps: ['arena'], fight: 0, flag: null }],
  ] as const)('%s', (_name, kind, state, want) => {
    // The value is set only when the handler calls `freshTaskJinDu`, so a handler that read
    // `isBubbleOk` before refreshing it would see an old one.
    const fresh = progress(state);
    mainCityTips(tipsHub(kind));
    expect(fresh).toHaveBeenCalledOnce();
    expect(bar.filterMainCityTipsState).toHaveBeenCalledTimes(want.filter);
    expect(playerLog.nestBubble).toHaveBeenCalledTimes(want.next);
    expect(jumps).toEqual(want.jumps);
    expect(endless.outUIfight).toHaveBeenCalledTimes(want.fight);
    expect(arena.attackFlag).toBe(want.flag);
  });

  it('a bubble without a state yet asks the bar for it and jumps nowhere', () => {
    // With progress 2 a known kind would jump and move on, so an empty jump list shows that the
    // missing state is handled first.
    progress(2);
    const hub = tipsHub('');
    bar.stateObj = null as never;
    mainCityTips(hub);
    expect(bar.filterMainCityTipsState).toHaveBeenCalledOnce();
    expect([jumps, vi.mocked(playerLog.nestBubble).mock.calls.length]).toEqual([[], 0]);
  });

  it('"endlessFight" does nothing while the endless screen is open', () => {
    progress(0);
    endless.endlessUIState = true;
    mainCityTips(tipsHub('endlessFight'));
    expect(endless.outUIfight).not.toHaveBeenCalled();
    // The open screen blocks the battle without falling through to the general jump.
    expect(jumps).toEqual([]);
  });

  it('a tap on the bubble of the scene reaches the handler', async () => {
    const hub = await hubScene();
    const fresh = progress(0);
    // Swapped after the load, so the tap runs through the scene's own wiring but ends in the
    // recorded bar.
    hub.controlAllActive = tipsHub('freshTips').controlAllActive as MainCity['controlAllActive'];
    tapNode(hub.node.parent!.findDeep('mainCityTipsNode')!);
    expect(fresh).toHaveBeenCalledOnce();
    expect(bar.filterMainCityTipsState).toHaveBeenCalledOnce();
  });
});

describe('announced functions after a level-up', () => {
  it('takes the list once, then shows one panel per call once the level has reached it', () => {
    const rows = [
      { id: 501, finishNum: 31 },
      { id: 502, finishNum: 32 },
      { id: 503, finishNum: 40 },
    ];
    const list = vi.spyOn(modelData, 'getFuncByUnOpen').mockReturnValue(rows as never);
    const shown: unknown[] = [];
    vi.spyOn(uicreator, 'showNewFuncPanel').mockImplementation((row: unknown) => void shown.push(row));
    // A null list makes the first call fetch it; later calls use what is left of it.
    const hub = { funcShowList: null } as unknown as ControlsHub;
    const role = gameRoleDataManager.roleVo;
    const level = role.level;
    try {
      role.level = 30;
      judgeIsShowFunc(hub);
      expect(shown).toEqual([]);
      // one level-up passes two announced unlocks: one panel per call
      role.level = 33;
      // Level 33 covers 31 and 32 but not 40, so two calls show a panel each and the third stops
      // at the row for 40.
      judgeIsShowFunc(hub);
      expect(shown).toEqual([rows[0]]);
      judgeIsShowFunc(hub);
      expect(shown).toEqual([rows[0], rows[1]]);
      judgeIsShowFunc(hub);
      expect(shown).toEqual([rows[0], rows[1]]);
      expect(list).toHaveBeenCalledOnce();
      // The hub shifts entries off its own copy, so the array the model returned keeps its three
      // rows.
      expect(rows).toHaveLength(3);
    } finally {
      // The role object is shared and `afterEach` does not restore its level, so it is put back
      // even when a check fails.
      role.level = level;
    }
  });
});

describe('screen-recording button', () => {
  let channel: HubChannelPort & {
    ended: ((r?: { recorderTimes?: number; videoPath?: string }) => void)[];
    shared: [string, (a?: { shareAppMessage?: string }) => void][];
  };

  beforeEach(() => {
    channel = {
      ended: [],
      shared: [],
      gameRecordStart: vi.fn(),
      gameRecordEnd(onEnd) {
        // Kept rather than called, so the test decides when the channel answers and with what.
        channel.ended.push(onEnd!);
      },
      gameShare(path, onShare) {
        channel.shared.push([path, onShare!]);
      },
    };
    fakeModel('platformHelper', channel as Partial<PlatformHelper>);
  });

  it.each([
    ['douyin', true],
    ['dev', false],
    ['kuaishou', false],
  ])('on %s the button shows: %s', async (evn, shown) => {
    config.evn = evn;
    const hub = await hubScene();
    expect(hub.btn_vedio!.active).toBe(shown);
  });

  it('records, refuses a recording under three seconds, keeps a longer one and shares it', async () => {
    config.evn = 'douyin';
    const hub = await hubScene();
    const button = hub.btn_vedio!;
    tapNode(button);
    expect(channel.gameRecordStart).toHaveBeenCalledOnce();
    expect([hub.vedioStatus, frameOf(button), toasts]).toEqual([VideoState.recording, 'btn_vedio2', ['录制开始']]);

    tapNode(button);
    // The state changes in this answer, not at the tap. Two seconds are below the limit; the
    // exactly three seconds further down are enough.
    channel.ended[0]({ recorderTimes: 2, videoPath: 'short.mp4' });
    expect([hub.vedioStatus, frameOf(button), toasts.at(-1)]).toEqual([VideoState.idle, 'btn_vedio1', '录制时间需要长于三秒']);

    // One tap starts and one stops, so this second recording's callback is `ended[1]`.
    tapNode(button);
    tapNode(button);
    channel.ended[1]({ recorderTimes: 3, videoPath: 'clip.mp4' });
    expect([hub.vedioStatus, frameOf(button), toasts.at(-1), hub.videoPath]).toEqual([
      VideoState.recorded,
      'btn_vedio3',
      '录制结束',
      'clip.mp4',
    ]);

    tapNode(button);
    // back to idle at once, before the channel answers
    expect([hub.vedioStatus, frameOf(button)]).toEqual([VideoState.idle, 'btn_vedio1']);
    expect(channel.shared.map(([path]) => path)).toEqual(['clip.mp4']);
    channel.shared[0][1]({ shareAppMessage: 'ok' });
    expect(toasts.at(-1)).toBe('分享成功');

    // Sets the state by hand to reach the share step again without another recording; the old
    // `videoPath` is still there.
    hub.vedioStatus = VideoState.recorded;
    hub.changeVedioStatus();
    channel.shared[1][1]({ shareAppMessage: 'fail' });
    expect(toasts.at(-1)).toBe('分享失败');
  });
});

describe('currency fields of the top bar', () => {
  const field = (hub: MainCity, name: string): Node => hub.topLayer_unHero.findDeep(name)!;

  it.each([
    ['dev', true],
    ['douyin', false],
    ['handQ', false],
    ['kuaishou', false],
  ])('on %s the plus marks show and the fields take taps: %s', async (evn, on) => {
    config.evn = evn;
    const hub = await hubScene();
    for (const [node, plus] of [
      ['goldNode', 'addGold'],
      ['diamondNode', 'addDiamond'],
    ]) {
      expect(field(hub, plus).active).toBe(on);
      expect(field(hub, node).getComponent(Button)!.interactable).toBe(on);
    }
  });

  it('the diamond field opens recharge, or the ways to obtain hero experience while it shows hero experience', async () => {
    // On this platform the fields take taps, which the two taps below need.
    config.evn = 'dev';
    const hub = await hubScene();
    vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true, finishNum: 1 } as never);
    const opened: string[] = [];
    const openers = uicreator as unknown as Record<string, (...a: unknown[]) => void>;
    for (const name of ['showRechargeMainUI', 'showGetAwayUI']) vi.spyOn(openers, name).mockImplementation(() => void opened.push(name));
    tapNode(field(hub, 'diamondNode'));
    // From here on the same field shows hero experience, so an equal tap leads to another screen.
    hub.openUnHero('英雄', false, false, true);
    tapNode(field(hub, 'diamondNode'));
    expect(opened).toEqual(['showRechargeMainUI', 'showGetAwayUI']);
  });
});

describe('VIP badge of the player bar', () => {
  // The number sprite is a child of the background, so both are reached from `vipBg`.
  const badgeFrames = (hub: MainCity): [string | undefined, string | undefined] => {
    const bg = hub.unhero_vip1!.getChildByName('vipBg');
    return [frameOf(bg), frameOf(bg?.getChildByName('vipNum'))];
  };

  /** A full-scene screen, as a bottom tab's opener hands it to the stack. */
  function fullScreen(hub: MainCity): ScreenNode {
    const node = new Node('towerUI') as ScreenNode;
    node.setContentSize(720, 1280);
    node.addComponent(Widget);
    node.resName = 'module/tower/towerUI';
    hub.addModule(node, true);
    return node;
  }

  it('draws the VIP level at load, hides on the idle map and comes back in the city', async () => {
    gameRoleDataManager.roleVo.vipLv = 5;
    const hub = await hubScene();
    expect(hub.unhero_vip1!.active).toBe(true);
    expect(badgeFrames(hub)).toEqual(['vip-vBG_456', 'vip-v_5']);
    expect(hub.unhero_vip1!.scaleX).toBeCloseTo(0.7);
    // 4 leads to the idle map and 1 back to the city.
    hub.initHookMap(4);
    expect(hub.unhero_vip1!.active).toBe(false);
    hub.initHookMap(1);
    expect(hub.unhero_vip1!.active).toBe(true);
  });

  it('a screen opened from the idle map by another tab closes into the city with the badge shown', async () => {
    const hub = await hubScene();
    // Keeps the idle map from putting a screen of its own on the stack, so the first module below
    // is the one the hero tab opened.
    vi.spyOn(uicreator, 'showHungUpUI').mockImplementation(() => {});
    vi.spyOn(uicreator, 'showHeroUI').mockImplementation(() => void fullScreen(hub));
    hub.initHookMap(4);
    hub.initHookMap(2);
    const screen = hub.getModuleList()[0];
    hub.removeModule(screen);
    expect(hub.centerLayer.active).toBe(true);
    expect(hub.unhero_vip1!.active).toBe(true);
  });

  it('stays hidden in the city while paid offers are hidden', async () => {
    config.isCloseCharge = true;
    const hub = await hubScene();
    expect(hub.unhero_vip1!.active).toBe(false);
    // Returning to the city normally shows the badge again, so this path has to respect the
    // setting as well as the load does.
    hub.initHookMap(1);
    expect(hub.unhero_vip1!.active).toBe(false);
  });
});
