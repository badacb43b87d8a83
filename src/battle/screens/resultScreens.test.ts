import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Sprite, assets, director, Label, type Node, type Prefab } from '../../engine';
import { battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { loadTables, platformRecorders, unloadTables, useRepoAssets } from '../../../test/kit';
import { config } from '../../config';
import { gameLoader } from '../../game/base/gameLoader';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { featureModels, type FeatureModelMap, type FeatureModelName } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { heroData } from '../../game/data/heroData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { BattleRecord } from '../battleRecord';
import { gameFight } from '../gameFight';
import './registerResultScreens';
// the reward lists hold the common item cells
import '../../module/common/registerCommonPanels';
import { settleLoads, tapNode } from '../../../test/kit/settleAndTap';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { fakeModel } from '../../../test/kit/fakeModel';
import { standInHub } from '../../../test/kit/standInHub';
import { turnCardUI } from './turnCardUI';

/**
 * Level 10 supplies the "/1000" text and the full mark of the experience bar; level 25 serves the
 * recharge guide tests.
 */
const RoleLeves = { 10: { id: 10, exp_max: 1000 }, 25: { id: 25, exp_max: 2000 } };
const Heros = { 10503: { id: 10503, name: '剑圣' }, 20501: { id: 20501, name: '弓手' } };
/**
 * Two entries, so the reward lists are expected to hold two cells, and two is the smallest number
 * that can show the cells appearing in turn.
 */
const REWARDS = [
  { type: 1, itemId: 1, num: 100 },
  { type: 1, itemId: 2, num: 5 },
];

/**
 * The stack tells whether a screen is still open: length 1 means it waits or stays, length 0 means
 * it was removed.
 */
let stack: MainCityStandIn;
let hub: Record<string, any>;
/**
 * Closings that asked for the loading screen. The entry's callback performs the removal, so
 * nothing leaves the stack until a test calls it.
 */
let loading: { callback: () => void; fightData: unknown }[];
let toasts: string[];
let models: FeatureModelName[];
let role: Record<string, unknown>;
let savedRole: Record<string, unknown>;

const settle = settleLoads;

/**
 * Registers a fake feature model and remembers its name so that the clean-up can unregister it.
 * The same object comes back, which lets a test read what the screens wrote into it.
 */
function model<K extends FeatureModelName>(name: K, object: Partial<FeatureModelMap[K]>): Partial<FeatureModelMap[K]> {
  fakeModel(name, object);
  models.push(name);
  return object;
}

/**
 * Starts from a recorded battle with two rewards; the given fields come last and win, so a test
 * can replace the rewards or statistics too. The reward array is copied, but its entries are
 * shared between tests.
 */
function record(fields: Partial<BattleRecord>): BattleRecord {
  return { ...(battleJson('threeRounds') as BattleRecord), rewardItemList: [...REWARDS], ...fields };
}

/**
 * Stands for the battle that opened the screen; the spy counts how often the screen ends the
 * fight.
 */
function context(): { fightScene: { onFightOverHandler: ReturnType<typeof vi.fn> } } {
  return { fightScene: { onFightOverHandler: vi.fn() } };
}

/**
 * Looks at the stack anew on each call, so find and text fail once the last screen is gone. Nodes
 * needed after a closing must be fetched before it.
 */
const top = (): Node => stack.modules[stack.modules.length - 1];
const find = (name: string): Node => top().findDeep(name)!;
const text = (name: string): string => find(name).getComponent(Label)!.string;
/**
 * What the resource manager holds, without the registry's own panels (the waiting indicator) and the sounds,
 * which the audio player gives back when they end (checked apart: they are played to be given back).
 */
const pooled = (): string[] => [...gameLoader.resPool.keys()].filter((k) => !k.startsWith('panel/') && !k.startsWith('audio/')).sort();

/** Checks that the screen is gone, that it holds nothing any more, and that its sound goes back when it ends. */
async function expectAllGivenBack(before: string[]): Promise<void> {
  // Pending loads have to finish first, or a late one could change the pool after the comparison.
  await settle();
  expect(stack.modules).toHaveLength(0);
  expect(pooled()).toEqual(before);
  // Exactly one play followed by one finish callback is accepted. A second sound in the same test
  // would fail here, as would a sound without a callback to give it back.
  const played = platformRecorders().audio.calls.filter((c) => c.op === 'play' || c.op === 'setFinishCallback');
  expect(played.map((c) => c.op)).toEqual(['play', 'setFinishCallback']);
}

const tap = tapNode;

/**
 * Waits for the prefab and its cells to load before returning, so the caller can read nodes
 * straight away. Without skip, a closing normally takes the loading screen route.
 */
async function openSuccess(data: BattleRecord, opts: { skip?: boolean; end?: () => void; ctx?: object } = {}) {
  const ctx = opts.ctx ?? context();
  uicreator.showFightSuccess(data, ctx, 0, opts.skip ?? false, opts.end);
  await settle();
  return ctx as ReturnType<typeof context>;
}

/**
 * The fight type is passed separately from the record, and taking it from data.type keeps the two
 * in step.
 */
async function openFailure(data: BattleRecord, opts: { skip?: boolean; end?: () => void } = {}) {
  const ctx = context();
  uicreator.showFightFailure(data.type, ctx, data, opts.skip ?? false, opts.end);
  await settle();
  return ctx;
}

async function openDamage(data: BattleRecord, skip = false) {
  const ctx = context();
  uicreator.showFightFailure_D(ctx, data, skip);
  await settle();
  return ctx;
}

// Assets and tables are prepared before the hub, because the hub object holds the item cell prefab
// as a plain value and that prefab must be loaded by then.
beforeEach(async () => {
  recordedFakes('ItemVo');
  useRepoAssets();
  loadTables({ tables: { RoleLeves, Heros } });
  stack = standInHub();
  const itemCommonPreb = await new Promise<Prefab>((resolve, reject) =>
    assets.load('module/common/itemShowCommon', 'prefab', (err, p) => (err ? reject(err) : resolve(p as Prefab))),
  );
  // Tests add and replace members on this object after the hub is set, and the screens see those
  // changes, as the boss challenge tests rely on.
  hub = {
    itemCommonPreb,
    removeAllModule: vi.fn(),
    initHookMap: vi.fn(),
    fight: vi.fn(),
    NewChatMain: { showChatUIBtn: vi.fn() },
    controlAllActive: { init: vi.fn() },
  };
  gameContext.setHub(MainCityStandIn.over(hub));
  loading = [];
  toasts = [];
  models = [];
  // Stores the callback instead of running it, which separates "the player asked to close" from
  // "the screen was removed".
  vi.spyOn(uicreator, 'showFightEndLoading').mockImplementation((callback?: unknown, fightData?: unknown) => {
    loading.push({ callback: callback as () => void, fightData });
  });
  vi.spyOn(uicreator, 'showToast').mockImplementation((t: string) => void toasts.push(t));
  // These openers do nothing here, so no other panel joins the stack and its length speaks for the
  // result screen alone.
  for (const opener of [
    'showMvpUI',
    'showShareUI',
    'showHeroUI',
    'showSummonUI',
    'showToStrongerUI',
    'showFirstChargeUI',
    'showFundAcivityUI',
  ] as const) {
    vi.spyOn(uicreator, opener).mockImplementation(() => {});
  }
  role = gameRoleDataManager.roleVo as unknown as Record<string, unknown>;
  // The role object is shared by the whole program, so the fields overwritten below are kept and
  // put back after each test.
  savedRole = { level: role.level, exp: role.exp, headIcon: role.headIcon };
  Object.assign(role, { level: 10, exp: 400, headIcon: 0 });
  model('TasksJump', { taskJump: vi.fn() });
});

// Loads still under way settle while the hub and tables are in place; removing those first would
// let a late callback run without them.
afterEach(async () => {
  await settle();
  // Goes over a copy, because removeModule shortens the list during the loop.
  for (const node of stack.modules.slice()) stack.removeModule(node);
  for (const name of models) featureModels.unregister(name);
  Object.assign(role, savedRole);
  gameContext.setHub(null);
  config.isCloseCharge = false;
  screenHub.setSource(() => null);
  unloadTables();
  vi.restoreAllMocks();
});

describe('victory screen: what it shows', () => {
  // The share for the damage leader is 5 950 000 / 6 550 000 = 0.908, shown as 91%, and 5 950 000
  // is written as 595 units of ten thousand.
  it('a campaign victory: texts, rewards in turn, the damage leader, no back button', async () => {
    await openSuccess(record({ type: 2 }));
    expect(top().name).toBe('fightSuccess');
    expect(['T_sure', 'T_hintMid', 'T_hintHeart', 'T_level', 'T_totalExp', 'T_fightType'].map(text)).toEqual([
      '确定',
      '获得物品',
      '总伤害输出',
      'Lv.10',
      '/1000',
      '当前战斗：挑战BOSS',
    ]);
    // 1001 dealt 5 950 000 of the attacking side's 6 550 000
    expect([text('T_heroName'), text('T_persent')]).toEqual(['剑圣', '595万(91%)']);
    expect(find('backBtn').active).toBe(false);
    expect(find('shareNode').active).toBe(false);
    // a backdrop covers the battlefield and the close button can be seen
    expect(['bg', 'btn_close'].map((n) => !!find(n).getComponent(Sprite)?.spriteFrame)).toEqual([true, true]);
    // the list holds each cell in a group node
    const cells = find('scollView')
      .findDeep('content')!
      .children.map((group) => group.findDeep('itemContent')!.parent!);
    expect(cells).toHaveLength(2);
    expect(cells.map((c) => c.findDeep('itemContent')!.children.length)).toEqual([1, 1]);
    // At 0.05 s the first cell is visible and the second still transparent; at 0.2 s both are.
    // This proves the cells appear in order and not together.
    director.tick(0.05);
    expect(cells.map((c) => c.opacity)).toEqual([255, 0]);
    director.tick(0.15);
    expect(cells.map((c) => c.opacity)).toEqual([255, 255]);
  });

  // Type 4 is listed with both answers because its label depends on the attempts left, while type
  // 3 keeps the return label even with attempts left.
  it.each([
    [0, true, '下一关'],
    [6, true, '挑战下一层'],
    [7, true, '挑战下一层'],
    [4, true, '下一场'],
    [4, false, '返回玩法'],
    [3, true, '返回玩法'],
  ])('type %i (daily attempts left: %s) labels the back button "%s"', async (type, canNext, label) => {
    model('dailyDunData', { canNext: () => canNext });
    await openSuccess(record({ type }));
    expect(text('T_back')).toBe(label);
  });

  // Unit 2001 is on the other side, so its 900 must not count. The attacking total is then 0, and
  // the share has to read 0% although 0 / 0 has no value. The zero damage also leaves its own line
  // empty.
  it('an attacking side that dealt no damage shows "0(0%)"; score and damage lines only when non-zero', async () => {
    const data = record({
      type: 25,
      score: 120,
      damage: 0,
      statistics: [
        { unitId: 1001, damage: 0 },
        { unitId: 2001, damage: 900 },
      ],
    });
    await openSuccess(data);
    expect([text('T_persent'), text('bossPointT'), text('bossHurtT')]).toEqual(['0(0%)', '得分：120', '']);
  });

  // With no entry for the attacking side there is no leader to name, yet the screen must still
  // open. The share node shows for type 3, unlike the campaign victory above.
  it('a record without statistics of the attacking side shows no hero', async () => {
    await openSuccess(record({ type: 3, statistics: [{ unitId: 2001, damage: 5 }] }));
    expect([text('T_heroName'), text('T_persent')]).toEqual(['', '0(0%)']);
    expect(find('shareNode').active).toBe(true);
  });

  // The full bar is 180 wide: 400 of 1000 gives 0.4 * 180 = 72. With 5000 of 1000 the width stops
  // at 180, but the text keeps the real 5000.
  it.each([
    ['part-filled', 400, 72, '400'],
    ['already full', 5000, 180, '5000'],
  ])('the experience bar (%s) grows in ten steps after 1 s, then stops', async (_name, exp, width, shown) => {
    role.exp = exp;
    await openSuccess(record({ type: 2 }));
    const bar = find('slider_bar');
    expect(bar.width).toBe(0);
    director.tick(0.9);
    expect(bar.width).toBe(0);
    // Twenty ticks of 0.03 s move the clock from 0.9 s to 1.5 s, past the start at 1 s and through
    // the ten steps.
    for (let i = 0; i < 20; i++) director.tick(0.03);
    expect(bar.width).toBeCloseTo(width);
    expect(text('T_exp')).toBe(shown);
    // Another second would widen the bar further if the steps were still running.
    director.tick(1);
    expect(bar.width).toBeCloseTo(width);
  });
});

describe('victory screen: closing', () => {
  it('a campaign victory closes after 6 s through the loading screen, ends the fight and gives back what it loaded', async () => {
    // Taken before opening, so that the later comparison finds anything the screen loaded and
    // kept.
    const before = pooled();
    const data = record({ type: 2 });
    const ctx = await openSuccess(data);
    expect(text('T_timeDown')).toBe('5秒后关闭');
    // The text starts at 5 but the closing comes at 6 s: nothing is recorded at 5.5 s, and one
    // closing is recorded at 6.1 s.
    director.tick(5.5);
    expect(loading).toHaveLength(0);
    director.tick(0.6);
    expect(loading).toHaveLength(1);
    expect(loading[0].fightData).toBe(data);
    expect(hub.NewChatMain.showChatUIBtn).toHaveBeenCalledTimes(1);
    // Plays the part of the loading screen reaching its end; the removal and the end of the fight
    // follow from this call.
    loading[0].callback();
    expect(stack.modules).toHaveLength(0);
    expect(ctx.fightScene.onFightOverHandler).toHaveBeenCalledTimes(1);
    expect(hub.controlAllActive.init).toHaveBeenCalledTimes(1);
    await expectAllGivenBack(before);
  });

  // After the first tap the screen is still on the stack, waiting for the loading callback, so a
  // second tap can reach the button and must not ask again.
  it('"确定" twice closes once', async () => {
    await openSuccess(record({ type: 3 }));
    tap(find('btn_close'));
    tap(find('btn_close'));
    expect(loading).toHaveLength(1);
  });

  it.each([
    ['a skipped fight', 3, true, true],
    ['a daily dungeon with attempts left', 4, false, true],
    ['a daily dungeon without attempts', 4, false, false],
  ])('%s', async (_name, type, skip, canNext) => {
    model('dailyDunData', { canNext: () => canNext });
    await openSuccess(record({ type }), { skip });
    tap(find('btn_close'));
    // Either the screen leaves at once and no loading is recorded, or it stays on the stack with
    // one closing waiting. A skipped fight or remaining attempts lead to the first case.
    const atOnce = skip || canNext;
    expect(stack.modules).toHaveLength(atOnce ? 0 : 1);
    expect(loading).toHaveLength(atOnce ? 0 : 1);
  });

  // The record still carries two rewards, so the empty list comes from the fight type. Ten seconds
  // are well past the 6 s after which a campaign victory closes.
  it('a wasteland victory without buff choices lists nothing and never closes by itself', async () => {
    await openSuccess(record({ type: 12 }));
    expect(find('scollView').findDeep('content')!.children).toHaveLength(0);
    director.tick(10);
    expect(stack.modules).toHaveLength(1);
    expect(loading).toHaveLength(0);
  });

  // The tutorial model hears of the panel because no fight is registered; noteOtherPanel stays
  // silent when the fight state is not 0.
  it('the forced tutorial empties the countdown and nothing closes by itself', async () => {
    const plot = model('PlotData', { __getGuideState: () => true, __otherPanelRefresh: vi.fn() }) as {
      __otherPanelRefresh: ReturnType<typeof vi.fn>;
    };
    await openSuccess(record({ type: 2 }));
    expect(text('T_timeDown')).toBe('');
    expect(plot.__otherPanelRefresh).toHaveBeenCalledWith(true);
    director.tick(10);
    expect(stack.modules).toHaveLength(1);
  });

  // The held level-up must wait for the removal, so it is checked as not called while the screen
  // is open. Skip makes the tap remove the screen directly, with no loading callback to run.
  it.each([
    ['victory', (d: BattleRecord) => openSuccess(d, { skip: true })],
    ['defeat', (d: BattleRecord) => openFailure(d, { skip: true })],
  ])('a boss challenge ends with its %s screen: the held level-up runs once and level-ups go free', async (_n, open) => {
    const held = vi.fn();
    hub.challengeBossCallBack = held;
    role.isChallengeBoss = true;
    await open(record({ type: 2 }));
    expect(held).not.toHaveBeenCalled();
    tap(find('btn_close'));
    await settle();
    expect(held).toHaveBeenCalledTimes(1);
    expect(hub.challengeBossCallBack).toBeNull();
    expect(role.isChallengeBoss).toBe(false);
  });

  // The end callback is tied to the removal; skip lets the tap reach that point without the
  // loading screen.
  it('an expedition victory runs the end callback when it goes', async () => {
    const end = vi.fn();
    await openSuccess(record({ type: 5 }), { skip: true, end });
    tap(find('btn_close'));
    expect(end).toHaveBeenCalledTimes(1);
  });
});

describe('victory screen: the back button', () => {
  // In each row, jump is the key handed to the navigator, or null for none, and closed tells
  // whether the screen leaves the stack.
  it.each<[string, number, { jump: string | null; closed: boolean; toast?: string }]>([
    ['a mode with a return key jumps there', 3, { jump: 'arena', closed: true }],
    ['a close-only key only closes', 21, { jump: null, closed: true }],
    ['the friend boss only closes', 25, { jump: null, closed: true }],
    ['a mode without a destination toasts and stays', 11, { jump: null, closed: false, toast: '功能暂未开启' }],
  ])('%s', async (_name, type, expected) => {
    await openSuccess(record({ type }), { skip: true });
    tap(find('backBtn'));
    const jump = vi.mocked(featureModels.get('TasksJump')!.taskJump!);
    expect(stack.modules.length === 0).toBe(expected.closed);
    expect(jump.mock.calls.map((c) => c[0])[0] ?? null).toBe(expected.jump);
    // A jump first clears the hub's screens and then opens the mode, so both calls appear together
    // or not at all. The fake removeAllModule leaves the stack alone, so an empty stack proves the
    // screen removed itself.
    expect(hub.removeAllModule).toHaveBeenCalledTimes(expected.jump ? 1 : 0);
    expect(toasts).toEqual(expected.toast ? [expected.toast] : []);
  });

  // The fight was not skipped, yet the screen goes without the loading screen, because the next
  // attempt starts straight away through the dungeon item's own challenge method.
  it('a daily dungeon with attempts left fights again with the last line-up', async () => {
    const challenge = vi.fn();
    model('dailyDunData', { canNext: () => true, dailyDunItem: { btn_challenge: challenge } });
    await openSuccess(record({ type: 4 }));
    tap(find('backBtn'));
    expect(stack.modules).toHaveLength(0);
    expect(loading).toHaveLength(0);
    expect(challenge).toHaveBeenCalledWith({ lastBattle: true, isLastSkip: false });
  });
});

describe('victory screen: the tower', () => {
  type Sent = { name: string; body: unknown };
  let sent: Sent[];
  let answer: { result: number; body?: unknown };

  // Runs after the outer set-up. The fake server answers within the send call and reads answer at
  // that moment, so a test may change the reply up to the tap or tick that sends.
  beforeEach(() => {
    sent = [];
    answer = { result: 1 };
    vi.spyOn(serviceProxy, 'send').mockImplementation((name: string, body?: unknown, cb?: unknown) => {
      sent.push({ name, body });
      (cb as (r: unknown) => void)?.({ head: { cmd: 0, result: answer.result, sendTime: 0 }, body: answer.body ?? {} });
    });
  });

  // Floor 7 is done, so the request and both target fields name floor 8. The model's own layer
  // stays behind until the callback handed to hub.fight runs, which the last lines check.
  it('the countdown speaks of the next stage and at its end the next floor starts without the loading screen', async () => {
    const tower = model('towerData', { layer: 7, towerUI: { node: find, btn_curLayer: vi.fn() } } as unknown as Partial<
      FeatureModelMap['towerData']
    >) as Record<string, any>;
    const battle = { type: 6, result: 1 };
    answer = { result: 1, body: { battleData: battle, rewardItemList: [{ type: 1, itemId: 1, num: 3 }] } };
    const addFight = vi.spyOn(gameFight, 'addFightInfo').mockImplementation(() => {});
    await openSuccess(record({ type: 6 }));
    expect(text('T_timeDown')).toBe('5秒后自动挑战下一关');
    director.tick(6.1);
    expect(sent).toEqual([{ name: 'attack', body: { hitUserId: 8, fightType: 6 } }]);
    expect([tower.INLAYER, tower.tarLayer]).toEqual([8, 8]);
    expect(stack.modules).toHaveLength(0);
    expect(loading).toHaveLength(0);
    expect(addFight).toHaveBeenCalledWith(battle, 0);
    // The rewards arrive beside the battle data in the reply and must be copied onto the battle,
    // or the next result screen would have none to list.
    expect(battle).toMatchObject({ rewardItemList: [{ type: 1, itemId: 1, num: 3 }] });
    expect(hub.fight).toHaveBeenCalledTimes(1);
    (hub.fight.mock.calls[0][1] as () => void)();
    expect(tower.layer).toBe(8);
  });

  // Result -1000 is the refusal: the player gets the toast, and no fight may start. This one goes
  // through the back button instead of the countdown.
  it('a floor refused for low power toasts "战力不足"', async () => {
    model('towerData', { layer: 1 });
    answer = { result: -1000 };
    await openSuccess(record({ type: 6 }));
    tap(find('backBtn'));
    expect(toasts).toEqual(['战力不足']);
    expect(hub.fight).not.toHaveBeenCalled();
  });
});

describe('victory screen: statistics and share', () => {
  it('opens the statistics with the record and the share screen with its id', async () => {
    // Returns 4 because the share code falls back to 7 when the model is absent; a 4 in the call
    // proves the model was asked.
    model('ChatUtils', { __getFightShareType: () => 4 });
    const data = record({ type: 3 });
    await openSuccess(data);
    tap(find('btn_heart'));
    tap(find('btn_share'));
    expect(uicreator.showMvpUI).toHaveBeenCalledWith(data);
    expect(uicreator.showShareUI).toHaveBeenCalledWith({ flag: 4, flagId: data.uid });
    expect(stack.modules).toHaveLength(1);
  });
});

describe('general defeat screen', () => {
  it('shows the texts and rewards; closing goes through the loading screen, ends the fight and gives back what it loaded', async () => {
    const before = pooled();
    const ctx = await openFailure(record({ type: 3, result: 0 }));
    expect(top().name).toBe('fightFailure');
    expect([text('T_sure'), text('T_return'), text('T_failure'), text('T_fightType')]).toEqual([
      '确定',
      '返回玩法',
      '失败，不要气馁，\n可通过以下方式提升实力！',
      '当前战斗：竞技场',
    ]);
    expect(find('scollView').findDeep('content')!.children).toHaveLength(2);
    expect(find('otherNode').active).toBe(false);
    tap(find('btn_close'));
    expect(loading).toHaveLength(1);
    // The defeat screen gives the loading screen no fight data, unlike the victory screen, which
    // hands over its record.
    expect(loading[0].fightData).toBeUndefined();
    loading[0].callback();
    expect(stack.modules).toHaveLength(0);
    expect(ctx.fightScene.onFightOverHandler).toHaveBeenCalledTimes(1);
    await expectAllGivenBack(before);
  });

  // State 1 points at the hero button and state 2 at the equipment button. The button pointed at
  // opens the suggested hero; a button without a hint opens the hub's tab 2 instead.
  it.each([
    [1, 'btn_hero', 'hero'],
    [0, 'btn_hero', 'tab'],
    [2, 'btn_equip', 'hero'],
    [1, 'btn_equip', 'tab'],
  ])('guide state %i: %s opens the %s and closes without the loading screen', async (state, button, where) => {
    const hero = { id: 9 };
    vi.spyOn(heroData, 'isFailureGuideState').mockReturnValue({ state, heroVo: state ? hero : null } as never);
    await openFailure(record({ type: 3 }));
    expect([find('effNode1').active, find('effNode2').active]).toEqual([state === 1, state === 2]);
    tap(find(button));
    if (where === 'hero') expect(uicreator.showHeroUI).toHaveBeenCalledWith(0, 1, hero);
    else expect(hub.initHookMap).toHaveBeenCalledWith(2);
    expect(stack.modules).toHaveLength(0);
    expect(loading).toHaveLength(0);
  });

  // The role has level 10 from the set-up, so the guide never gets a type, and a tap on its button
  // must neither open a panel nor close the screen.
  it('a player of level 20 or below gets no recharge guide: the shortcut does nothing', async () => {
    await openFailure(record({ type: 3 }));
    expect(text('T_guideTip')).toBe('');
    tap(find('btn_recharge'));
    expect(stack.modules).toHaveLength(1);
    expect(uicreator.showFirstChargeUI).not.toHaveBeenCalled();
  });

  // Level 21 alone would allow the guide, so the empty text comes from the closed recharge. The
  // clean-up switches the setting back.
  it('a player of level 21 on a host with recharge closed gets no recharge text; the fight type still shows', async () => {
    role.level = 21;
    config.isCloseCharge = true;
    await openFailure(record({ type: 3 }));
    expect(text('T_guideTip')).toBe('');
    expect(text('T_fightType')).toBe('当前战斗：竞技场');
  });

  // The rows follow rechargeGuide.type. A sum of 50 is below 98 and activity 104 is on, giving
  // type 1; 98 is not below 98, so the unset gift status gives type 2. With the activity off, a
  // bought fund gives type 2 while a reward waits and type 3 otherwise.
  it.each([
    ['first charge', { firstRecharge2Sum: 50, on: true }, { growGiftStatus: 1 }, '首充'],
    ['growth fund, not bought', { firstRecharge2Sum: 98, on: true }, { growGiftStatus: 0 }, '成长基金'],
    ['growth fund with a reward', { firstRecharge2Sum: 0, on: false }, { growGiftStatus: 1, haveGrowAward: true }, '成长基金'],
    ['value fund', { firstRecharge2Sum: 0, on: false }, { growGiftStatus: 1, haveGrowAward: false }, '超值基金'],
  ])('above level 20 the recharge shortcut reads by guide type: %s', async (_name, active, welfare, label) => {
    role.level = 25;
    model('activeData', { firstRecharge2Sum: active.firstRecharge2Sum, judgeActiveOnByType: (t: number) => t === 104 && active.on });
    model('welfareData', welfare as never);
    await openFailure(record({ type: 3 }));
    expect(text('T_guideTip')).toBe(label);
  });

  // Gift status 0 without an activity model leads to the growth fund, whose opening check uses id
  // 19. The fake check raises the toast itself, as the expected text shows. The tap still has a
  // lasting effect: the later closing takes the direct route.
  it('a refused recharge shortcut toasts, keeps the screen, and a later close skips the loading screen', async () => {
    role.level = 25;
    model('welfareData', { growGiftStatus: 0 });
    vi.spyOn(timeUtil, 'functionOpen').mockImplementation((id) => {
      uicreator.showToast('未开启' + id);
      return { isOpen: false } as never;
    });
    await openFailure(record({ type: 3 }));
    tap(find('btn_recharge'));
    expect(toasts).toEqual(['未开启19']);
    expect(stack.modules).toHaveLength(1);
    tap(find('btn_close'));
    expect(stack.modules).toHaveLength(0);
    expect(loading).toHaveLength(0);
  });

  // A gift status of 1 with no waiting reward selects the value fund, which opens with id 507.
  it('an open fund opens its screen and closes', async () => {
    role.level = 25;
    model('welfareData', { growGiftStatus: 1 });
    vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true } as never);
    await openFailure(record({ type: 3 }));
    tap(find('btn_recharge'));
    expect(uicreator.showFundAcivityUI).toHaveBeenCalledWith(507);
    expect(stack.modules).toHaveLength(0);
  });

  it.each([
    ['arena jumps back', 3, 'arena', true],
    ['the home boss only closes', 27, null, true],
    ['a mode without a destination toasts and stays', 16, null, false],
  ])('return: %s', async (_name, type, jump, closed) => {
    await openFailure(record({ type }));
    tap(find('btn_returnFun'));
    const calls = vi.mocked(featureModels.get('TasksJump')!.taskJump!).mock.calls;
    expect(calls.map((c) => c[0])[0] ?? null).toBe(jump);
    // Closed here covers both routes: already off the stack, or one closing waiting for the
    // loading screen.
    expect(stack.modules.length === 0 || loading.length === 1).toBe(closed);
    if (!closed) expect(toasts).toEqual(['功能暂未开启']);
  });

  // Skip removes the screen within the tap, so the offer can be checked right after it with no
  // callback to run.
  it('the first-charge offer follows the removal when it is due', async () => {
    model('LimitActivityData', { isGotoRecharge: () => true });
    await openFailure(record({ type: 3 }), { skip: true });
    tap(find('btn_close'));
    expect(stack.modules).toHaveLength(0);
    expect(uicreator.showFirstChargeUI).toHaveBeenCalledTimes(1);
  });

  // The fight is not skipped, yet the wasteland closes directly. The manager's method is replaced
  // because no real fight scene exists here.
  it('a wasteland defeat closes at once and takes the fight scene off the manager', async () => {
    const remove = vi.spyOn(gameFight, 'removeCurFightScene').mockImplementation(() => {});
    await openFailure(record({ type: 12 }));
    tap(find('btn_close'));
    expect(stack.modules).toHaveLength(0);
    expect(remove).toHaveBeenCalledWith(true);
  });

  // The screen hands its closing over as the reply callback, so it must stay open until that runs;
  // a fight that never starts would leave it on the stack. The third argument is true here, where
  // the fight was skipped, and false in the damage-mode test.
  it('the friend boss with energy reads "下一场" and starts the next fight; the screen closes on its reply', async () => {
    const boss = { friendId: 5 };
    const fight = vi.fn();
    model('friendBossData', { energy: 2, curFightBossData: boss, fight });
    await openFailure(record({ type: 25 }), { skip: true });
    expect(text('T_return')).toBe('下一场');
    tap(find('btn_returnFun'));
    expect(fight).toHaveBeenCalledWith(boss, expect.any(Function), true);
    expect(stack.modules).toHaveLength(1);
    (fight.mock.calls[0][1] as () => void)();
    expect(stack.modules).toHaveLength(0);
  });
});

describe('damage-mode defeat screen', () => {
  // Unlike the general defeat screen, this one leaves the stack at the tap and does not wait for
  // the reply of the next fight.
  it('a friend boss defeat with energy left reads "下一场" and starts the next fight without the loading screen', async () => {
    const fight = vi.fn();
    model('friendBossData', { energy: 1, curFightBossData: { friendId: 3 }, fight });
    const ctx = await openDamage(record({ type: 25, score: 300, damage: 9000 }));
    expect(top().name).toBe('fightFailure_D');
    expect(text('T_return')).toBe('下一场');
    tap(find('btn_return'));
    expect(stack.modules).toHaveLength(0);
    expect(loading).toHaveLength(0);
    expect(fight).toHaveBeenCalledWith({ friendId: 3 }, expect.any(Function), false);
    expect(ctx.fightScene.onFightOverHandler).toHaveBeenCalledTimes(1);
  });

  // The two rewards give a row 250 wide. After 0.2 s the first is fully visible and the second is
  // not; after 0.5 s both are. The first check compares with 255 because the second cell may be
  // partly faded in.
  it('without a score the score row hides; the rewards fade in one after another in a row sized to them', async () => {
    await openDamage(record({ type: 10, damage: 9000 }));
    expect([find('scoreNode').active, find('damageNode').active, text('T_damage'), text('T_return')]).toEqual([
      false,
      true,
      '9000',
      '返回玩法',
    ]);
    const row = find('contentView');
    expect(row.width).toBe(250);
    director.tick(0.2);
    expect(row.children.map((c) => c.opacity === 255)).toEqual([true, false]);
    director.tick(0.3);
    expect(row.children.map((c) => c.opacity)).toEqual([255, 255]);
  });

  // The pool is compared only after the stored callback has removed the screen, since a waiting
  // screen still holds what it loaded.
  it('"确定" closes through the loading screen and gives back what it loaded', async () => {
    const before = pooled();
    await openDamage(record({ type: 26 }));
    tap(find('btn_close'));
    expect(loading).toHaveLength(1);
    loading[0].callback();
    expect(stack.modules).toHaveLength(0);
    await expectAllGivenBack(before);
  });
});

describe('card-flip rewards', () => {
  // One case for each of the three screens, because each has its own holder for the list and its
  // own component that the cards must know as owner.
  it.each<[string, 'success' | 'failure' | 'damage', number]>([
    ['a friend boss victory', 'success', 25],
    ['an arena defeat', 'failure', 3],
    ['a monthly boss damage-mode defeat', 'damage', 26],
  ])('%s with card-flip ids shows the cards instead of the list, and gives them back when it closes', async (_name, which, type) => {
    const before = pooled();
    const data = record({ type, rewardIds: [11, 12, 13] });
    if (which === 'success') await openSuccess(data);
    else if (which === 'failure') await openFailure(data);
    else await openDamage(data);
    // The damage-mode screen keeps its rewards in a plain row, the other two in a scrolling list;
    // either must stay empty when card ids are present.
    const list = which === 'damage' ? find('contentView') : find('scollView').findDeep('content')!;
    expect(list.children).toHaveLength(0);
    // The cards are absent at 0.3 s and asked for by 0.6 s. The settle after that lets them finish
    // loading before the holder is read.
    director.tick(0.3);
    expect(find('turnCardNode').children).toHaveLength(0);
    director.tick(0.3);
    await settle();
    const [cards] = find('turnCardNode').children;
    const component = { success: 'FightSuccess', failure: 'FightFailure', damage: 'FightFailure_D' }[which];
    const shown = cards.getComponent(turnCardUI)!;
    expect([shown.fightType, shown.rewardIds, shown.owner]).toEqual([type, [11, 12, 13], top().getComponent(component)]);
    tap(find('btn_close'));
    // The callback is run if the closing went through the loading screen; the optional call also
    // allows a screen that has already left the stack.
    loading[0]?.callback();
    await expectAllGivenBack(before);
  });
});
