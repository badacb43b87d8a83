/*
 * Exercises the idle tab, its claim summary and the benefit pop-up against a recording hub and a
 * small set of tables. Before each case the shared role, progress and clock are reset, and
 * requests, toasts, line-ups, level-ups and dot states go into lists instead of to the server or
 * the screen. A case then opens the tab through the real opener, taps its buttons, answers the
 * recorded request by name and checks the hub, the shared data and the shown nodes. Time moves by
 * ticking the director, so countdowns run without real waiting. Much of the state is global, so
 * setup and teardown must stay paired: whatever one case leaves behind is seen by the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Skeleton, Sprite, director, registerComponent, type Vec2, Label } from '../../engine';
import { fileURLToPath } from 'node:url';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { fixtureJson } from '../../../devserver/fixtureJson';
import { loadTables, makeScene, unloadTables, useRepoAssets } from '../../../test/kit';
import { gameFight } from '../../battle/gameFight';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { InstanceData } from '../../game/data/InstanceData';
import { gameContext } from '../../game/gameContext';
import { RequestLog } from '../../game/global/testing/RequestLog';
import { featureModels } from '../../game/data/featureModels';
import { GlobalManager } from '../../game/global/globalManager';
import { timeUtil } from '../../game/utils/timeUtil';
import { funcGuideData as FuncGuideData } from '../../game/data/plot/FuncGuideData';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import { netEngine } from '../../net/netEngine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { lineupPort, type LineupFightCallback, type OpenLineup } from './lineupPort';
import './registerIdleScreens';
// the shared countdown widget, which the boot registers with the common panels
import '../common/TimeCountDown';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { recordedFakes } from '../../../test/kit/recordedFakes';
import { fakeModel } from '../../../test/kit/fakeModel';
import { HungUpUI } from './HungUpUI';
import { newHungUpRewardUI } from './newHungUpRewardUI';
import { BenefitUpUI } from './BenefitUpUI';

/** The hub's common item cell: records its binding and marks its node with the record's kind, as the real one does. */
class ItemShowCommon extends Component {
  /**
   * Binds by position: the cell takes the record at its own index. The record is kept by
   * reference, so a case can look at the very object the summary handed over.
   */
  init(index: number, data: { array: { type?: number; xmlId?: number }[] }): void {
    const record = data.array[index];
    // The hub's reward flight reads this property from the node, not from the component. A record
    // without a type would give NaN here and show up as such in the flight's kinds.
    (this.node as Node & { item_type?: number; bound?: unknown }).item_type = Number(record.type);
    (this.node as Node & { bound?: unknown }).bound = record;
  }
}
registerComponent('ItemShowCommon', ItemShowCommon);

// A campaign of two chapters: 10010 → 10011 → 10012 (last of chapter 1) → 10020 (chapter 2, needs level 30, the end).
const stage = (id: number, chapter: number, flagNum: number, nextId: number, more: Record<string, unknown> = {}) => ({
  id,
  chapter,
  flagNum,
  nextId,
  levelLimit: 1,
  countDown: 8,
  floor: flagNum + (chapter - 1) * 3,
  emergyMax: 100,
  hookReward: [
    [1, 10],
    [22, 5],
    [7, 2],
  ],
  showItem: [[1, 10]],
  passRewards: [],
  name: 'stage ' + id,
  ...more,
});
/**
 * The floor is flagNum plus 3 for each chapter before: 10012 gives 3 + 0 = 3 and 10020 gives 1 + 3
 * = 4. The pass-award hints count in these floors. The nextId 0 on 10020 ends the chain, which is
 * what makes it the last stage. Only 10011 and 10020 carry pass awards, and 10012 has its own
 * output amounts so that a step to or from it shows a difference.
 */
const InstanceCitys = {
  10010: stage(10010, 1, 1, 10011),
  10011: stage(10011, 1, 2, 10012, { passRewards: [[2, 20]] }),
  10012: stage(10012, 1, 3, 10020, {
    hookReward: [
      [1, 20],
      [22, 8],
      [7, 4],
    ],
  }),
  10020: stage(10020, 2, 1, 0, { levelLimit: 30, passRewards: [[2, 50]] }),
};
const Vips = { 0: { id: 0, hookTime: 600, offlineRewardHour: 0 } };
const Configs = { 10052: { id: 10052, value: '3600' } };
/**
 * The title names stage 10012. The won-fight case that moves from 10011 to 10012 expects the
 * buildings refresh, while the one that moves from 10010 to 10011 expects none.
 */
const FunctionOpens = { 20010: { id: 20010, titles: '10012' } };
/**
 * Item 99 has no row on purpose: the benefit pop-up case uses that id for an output the tables do
 * not know. Ids 1, 22 and 7 match the default hookReward, so each normal output has a name.
 */
const Items = {
  1: { id: 1, name: '金币', quality: 2, type: 1, icon: 'item/1' },
  22: { id: 22, name: '英雄经验', quality: 3, type: 1, icon: 'item/22' },
  7: { id: 7, name: '探索情报', quality: 3, type: 1, icon: 'item/7' },
};

/** The hub as the idle screens see it: its module stack, pop-up slot, fights and reward flight, recorded. */
class IdleTestHub extends MainCityStandIn {
  /**
   * The row itself is kept beside the values read from it, so a case can also check that the node
   * is still valid after the panel has gone.
   */
  readonly flown: { row: Node; pos: Vec2; kinds: number[]; items: number[] }[] = [];
  readonly fights: { record: Record<string, unknown>; done: () => void }[] = [];
  readonly hubCalls: string[] = [];
  /**
   * Kinds and items are copied out at the moment of the call, so what happens to the cells later
   * does not change the record. A cell lacking either property is recorded as NaN, which fails the
   * comparison.
   */
  override getReward(row: Node, pos: Vec2): void {
    // what the hub's reward flight reads of each cell's node: its kind and its item
    const cells = row.children as (Node & { item_type?: number; dataVo?: { xmlId?: number } })[];
    this.flown.push({ row, pos, kinds: cells.map((c) => Number(c.item_type)), items: cells.map((c) => Number(c.dataVo?.xmlId)) });
  }
  /**
   * The end callback is stored, not called. The case decides when the fight ends, and can move the
   * stage progress between the server's reply and that end.
   */
  override fight(record: Record<string, unknown>, done: () => void): void {
    this.fights.push({ record, done });
  }
  /**
   * The hub itself reports no fight, so the case about a running fight has to register one with
   * gameFight.
   */
  override checkIsFighting(): boolean {
    return false;
  }
  override openUnHero(title: string): void {
    this.hubCalls.push('openUnHero ' + title);
  }
  override setTopState(mode: unknown): void {
    this.hubCalls.push('setTopState ' + String(mode));
  }
  /**
   * Returns the live array, not a copy. Code that closes panels while walking it should walk a
   * slice, as the teardown does.
   */
  override getModuleList(): Node[] {
    return this.modules;
  }
  override refreshMianCityBuildingState(): void {
    this.hubCalls.push('buildings');
  }
}

let hub: IdleTestHub;
let net: RequestLog;
let toasts: string[];
/** Level-up screens opened, and the idle dot states asked of the red-dot controller. */
let levelUps: unknown[];
/**
 * An entry is undefined when the controller is asked to refresh without a state.
 */
let dots: (number | undefined)[];
let lineups: { type: number; owner: unknown; fight: LineupFightCallback }[];
/**
 * Read while the module loads, before any setup wires the recorder into the port. Read later, it
 * would hold the recorder and the teardown could not put the real opener back.
 */
const defaultLineup: OpenLineup = lineupPort.open;
/** Server time of the test's start, seconds. */
let t0: number;

const settle = settleLoads;

/**
 * Goes through the real opener and waits for its loads before looking for the node. If the tab is
 * not there, the error carries the toasts shown so far, since a toast may say why the opening was
 * turned down.
 */
async function openTab(): Promise<HungUpUI> {
  uicreator.showHungUpUI(null, { toggle: true });
  await settle();
  const node = hub.mapLayer.getChildByName('hungUpUI');
  if (!node) throw new Error('the idle tab did not open: ' + toasts.join(', '));
  return node.getComponent(HungUpUI)!;
}

/**
 * Null means no summary is among the hub's modules; cases use that to show that a reply opened
 * none. Call it after settling, because the panel is loaded asynchronously.
 */
function summary(): newHungUpRewardUI | null {
  const node = hub.modules.find((m) => m.name === 'newHungUpRewardUI');
  return node?.getComponent(newHungUpRewardUI) ?? null;
}

/**
 * InstanceData is shared, so the chapter and the search flag are set by hand before initData to
 * clear what an earlier case left. With saodang at 1 the search counts as done, and the tab shows
 * the challenge area and not the countdown. The furthest cleared stage is also made the idle
 * stage, and the list of claimed awards is emptied.
 */
function progress(instanceCityId: number, instanceId = 1): void {
  InstanceData.instanceId = 0;
  InstanceData.saodang = 1;
  InstanceData.initData({ instanceCityId, instanceId, rewardCityId: instanceCityId, rewardLogList: [] });
}

/**
 * Takes seconds and dates the last claim back from the present server time, so the clock must be
 * initialised first. For example, setLoot(3600) means an hour of idling.
 */
function setLoot(sinceLastClaim: number): void {
  gameRoleDataManager.roleVo.offlineLoot = { lastHookTime: timeUtil.getCurTime() - sinceLastClaim, hookTimes: 0 };
}

/** The shown part of the challenge area, by property name. */
function shownArea(tab: HungUpUI): string[] {
  const parts = {
    challengeBtnNode: tab.challengeBtnNode,
    challenageNext: tab.challenageNext,
    challengeBoss: tab.challengeBoss,
    challengeHadPass: tab.challengeHadPass,
  };
  // Keeps the order of the object above and treats an absent node as hidden. Because cases compare
  // the whole list, a second part left visible fails them as much as a wrong one.
  return Object.entries(parts)
    .filter(([, n]) => n?.active)
    .map(([k]) => k);
}

/**
 * The 3725 seconds are 1 hour, 2 minutes and 5 seconds, which the summary must print as 01:02:05.
 * The two items give the row two cells, and id 22 is the one that gets the idle icon mark.
 */
const LOOT = {
  lastHookTime: 0,
  hookTimes: 1,
  time: 3725,
  itemVoList: [
    { type: 1, id: 1, itemId: 1, num: 1200 },
    { type: 1, id: 22, itemId: 22, num: 300 },
  ],
};

/** The tab's own requests: its checkpoint strip asks for the other players on the map by itself. */
const tabRequests = (): string[] => net.names().filter((name) => name !== 'getWorldMapInfo');

// The order matters: the tables come before the progress that is looked up in them, and the clock
// before setLoot, which subtracts from it. The hub is in place before any case opens a screen.
beforeEach(() => {
  recordedFakes('platformHelper');
  useRepoAssets();
  loadTables({ tables: { InstanceCitys, Vips, Configs, FunctionOpens, Items, NewFuncGuideLevels: {} } });
  timeUtil.initServerTime(1767240000);
  t0 = timeUtil.getCurTime();
  const role = gameRoleDataManager.roleVo;
  // The ship value 90 against the stages' emergyMax of 100 leaves room for 10, which the overflow
  // case counts on. Level 20 is below the limit of 30 on stage 10020.
  Object.assign(role, { level: 20, vipLv: 0, ship: 90, isChallengeBoss: false });
  setLoot(3600);
  // Stage 10010 is cleared and 10011 is next, in the same chapter. Cases that need another
  // position call progress again before opening the tab.
  progress(10010);
  hub = new IdleTestHub(makeScene().hubRoot);
  hub.itemCommonPreb = new Node('itemShowCommon');
  hub.itemCommonPreb.addComponent(ItemShowCommon);
  // The hub is handed over twice, through screenHub and through gameContext, and both are cleared
  // again in the teardown.
  screenHub.setSource(() => hub);
  gameContext.setHub(hub);
  net = new RequestLog();
  // Requests end up in the log and stay unanswered until a case calls net.answer, so the state
  // between a request and its reply can be checked.
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  toasts = [];
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  lineups = [];
  // Nothing is shown for the line-up. A case starts the fight by calling the recorded callback
  // with a body and a save function.
  lineupPort.wire((type, owner, fight) => void lineups.push({ type, owner, fight }));
  levelUps = [];
  dots = [];
  // These two are registered as feature models, not spied on, so restoring the mocks does not
  // remove them. The teardown unregisters both by name.
  fakeModel('uicreator', { showLevelUpUI: ((pair: unknown) => void levelUps.push(pair)) as typeof uicreator.showLevelUpUI });
  fakeModel('redController', { freshHungUpRed: (state?: number) => void dots.push(state), refreshRechargeMainRed: () => {} });
});

afterEach(async () => {
  // Lets pending loads finish while the hub still exists; otherwise a late panel could attach
  // itself during or after the clearing below.
  await settle();
  // Walks a copy, so a module that leaves the list as it is destroyed cannot make the loop skip
  // its neighbour.
  for (const m of hub.modules.slice()) m.destroy();
  hub.mapLayer.destroyAllChildren();
  // Running fights are kept outside the hub. One of type 2 left here would make the next case's
  // challenge tap end in the fight toast.
  gameFight.removeFightInfoByType(2);
  gameContext.setHub(null);
  screenHub.setSource(() => null);
  lineupPort.wire(defaultLineup);
  featureModels.unregister('uicreator');
  featureModels.unregister('redController');
  unloadTables();
  vi.restoreAllMocks();
});

describe('the idle tab: opening', () => {
  it('opens on the hub map layer under the title "出击", registers itself and its chest, and marks the idle dot seen', async () => {
    const tab = await openTab();
    expect(tab.node.parent).toBe(hub.mapLayer);
    expect(hub.hubCalls).toContain('openUnHero 出击');
    const ctx = gameContext as unknown as { hungUpUI: unknown; hungUpBox: unknown };
    expect([ctx.hungUpUI, ctx.hungUpBox]).toEqual([tab, tab.boxNode]);
    expect(hub.isInHungUp).toBe(true);
    expect(dots).toContain(2);
    // Deactivating the node runs the tab's hide path without destroying it. The hub flag must drop
    // and the last dot state must go from 2 to 1.
    tab.node.active = false;
    expect(hub.isInHungUp).toBe(false);
    expect(dots.at(-1)).toBe(1);
  });

  it('before the first clear, the first display starts the search and the pass-award hint counts to the first award', async () => {
    progress(0);
    const tab = await openTab();
    expect(tab.challengeTimeDownContent!.active).toBe(true);
    expect(tab.challengeContent!.active).toBe(false);
    // Precision 0 accepts a difference below half a second, because the clock may move on while
    // the tab opens.
    expect(hub.hunUpSerchTime).toBeCloseTo(t0, 0);
    expect([tab.T_passAward1!.string, tab.T_passAward2!.string]).toEqual(['1', '关后可领取']);
  });
});

describe('the idle tab: the pass-award hint', () => {
  // awards at stage 10011 (floor 2) and 10020 (floor 4)
  it.each([
    ['an award cleared and not claimed reads as the list offers it', 10011, [], ['可领取', '']],
    ['an award cleared and claimed counts to the next', 10011, [10011], ['2', '关后可领取']],
    ['short of the first award counts to it', 10010, [], ['1', '关后可领取']],
    ['the last award claimed', 10020, [10011, 10020], ['已达最大章节', '']],
    ['an earlier award left unclaimed past a claimed one', 10020, [10020], ['可领取', '']],
  ] as const)('%s', async (_case, cleared, log, hint) => {
    progress(cleared, cleared === 10020 ? 2 : 1);
    // Set after progress, which empties the list. The claimed ids decide the hint together with
    // the floors: with 10011 (floor 2) cleared and claimed, the next award is at floor 4, so the
    // hint counts 4 - 2 = 2. With 10020 claimed but 10011 not, the earlier award still makes it
    // read as claimable.
    InstanceData.rewardLogList = [...log];
    const tab = await openTab();
    expect([tab.T_passAward1!.string, tab.T_passAward2!.string]).toEqual(hint);
  });
});

describe('the idle tab: challenge area', () => {
  // role level 20 unless given; the chapter button shows its label
  it.each([
    ['a stage to fight', 10010, 20, ['challengeBtnNode'], '', true],
    ['the next stage in another chapter', 10012, 30, ['challengeBoss'], '进入下一章节', true],
    ['the next stage above the level', 10012, 29, ['challengeBoss'], '30级可挑战', false],
    ['the last stage cleared', 10020, 40, ['challengeBoss'], '已达最大章节', false],
  ] as const)('%s', async (_case, cleared, level, shown, label, can) => {
    progress(cleared, cleared === 10020 ? 2 : 1);
    // Stage 10020 asks for level 30, so 29 and 30 test both sides of the limit. The level is set
    // before opening because the tab works out its button and label as it shows.
    gameRoleDataManager.roleVo.level = level;
    const tab = await openTab();
    expect(shownArea(tab)).toEqual(shown);
    expect(tab.challeng_L!.string).toBe(label);
    expect(tab.canChallenge).toBe(can);
  });

  it.each([
    ['已达最大章节', 10020, 40, '已达到最大章节'],
    ['a level short', 10012, 29, '等级不足、领取挂机收益可提升幸存者经验等级'],
  ] as const)('a tap with %s toasts and sends nothing', async (_case, cleared, level, toast) => {
    progress(cleared, cleared === 10020 ? 2 : 1);
    gameRoleDataManager.roleVo.level = level;
    const tab = await openTab();
    tab.btn_challenge();
    expect(toasts).toEqual([toast]);
    // Both lists are compared, since the same button can lead either to a chapter change request
    // or to the line-up screen.
    expect([tabRequests(), lineups]).toEqual([[], []]);
  });

  it('a chapter already behind the player shows the cleared badge', async () => {
    progress(10011);
    // The chapter is moved to 2 by hand while the cleared stage 10011 and the next one, 10012,
    // still belong to chapter 1.
    InstanceData.instanceId = 2;
    const tab = await openTab();
    expect(shownArea(tab)).toEqual(['challengeHadPass']);
    expect(tab.canChallenge).toBe(false);
  });

  it('a tap while a fight runs shows the fight toast and opens nothing', async () => {
    const tab = await openTab();
    // Type 2 is the type the tab's own challenge uses. The pattern below leaves the fight's name
    // open and checks the words around it.
    gameFight.addFightInfo({ type: 2, round: [] });
    tab.btn_challenge();
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(/^您正在【.*】战斗进行中$/);
    expect(lineups).toEqual([]);
  });
});

describe('the idle tab: guided search and next chapter', () => {
  it('while a guide runs and no search is done, the search button opens the stage preview, whose confirmation starts the search', async () => {
    // A false answer here stands for a guide still running. Together with saodang at 0 it leads to
    // the search button instead of the challenge button.
    fakeModel('FuncGuideData', { __isCanPopUpInterface: () => false });
    try {
      InstanceData.saodang = 0;
      const openers = uicreator as unknown as Record<string, (...a: unknown[]) => void>;
      const previews: unknown[][] = [];
      vi.spyOn(openers, 'showHungUpRewardPreViewUI').mockImplementation((...a: unknown[]) => void previews.push(a));
      const tab = await openTab();
      expect(shownArea(tab)).toEqual(['challenageNext']);
      tab.btn_challenge();
      expect(lineups).toEqual([]);
      expect(previews.map((a) => (a[0] as { id: number }).id)).toEqual([10011]);
      // The second argument is the preview's callback, called here as if the player had confirmed.
      // The search begins at this point, not at the tap, so the start time is compared with the
      // clock now.
      (previews[0][1] as () => void)();
      expect(tab.challengeTimeDownContent!.active).toBe(true);
      expect(hub.hunUpSerchTime).toBeCloseTo(timeUtil.getCurTime(), 5);
      // Just past the 8 seconds in the stage's countDown, so the search has ended and the normal
      // challenge button is back.
      director.tick(8.1);
      expect([InstanceData.saodang, shownArea(tab)]).toEqual([1, ['challengeBtnNode']]);
    } finally {
      // This model is registered by this case alone and the common teardown does not know it. Left
      // in place, it would keep the guide running for later cases.
      featureModels.unregister('FuncGuideData');
    }
  });

  it('the chapter button sends the chapter change; its reply moves the progress, opens the banner and keeps the benefit pair', async () => {
    progress(10012);
    gameRoleDataManager.roleVo.level = 30;
    const openers = uicreator as unknown as Record<string, (...a: unknown[]) => void>;
    const banners = vi.spyOn(openers, 'showNextMapUI').mockImplementation(() => {});
    const strip = { fightSuccess: vi.fn() };
    try {
      const tab = await openTab();
      // in place of the tab's own checkpoint strip, which registered itself on show
      (gameContext as unknown as { miniMap: unknown }).miniMap = strip;
      tab.btn_challenge();
      expect(tabRequests()).toEqual(['gotoNextInstance']);
      // The reply moves the chapter from 1 to 2 but leaves the cleared stage at 10012. The next
      // stage, 10020, is then in the current chapter, and the area changes from the chapter button
      // to the challenge button.
      net.answer('gotoNextInstance', 1, { info: { instanceCityId: 10012, instanceId: 2, rewardCityId: 10012 } });
      expect(InstanceData.instanceId).toBe(2);
      expect(banners).toHaveBeenCalledTimes(1);
      expect(hub.benefigUpData).toEqual({
        xmlInfo: expect.objectContaining({ id: 10012 }),
        upXmlInfo: expect.objectContaining({ id: 10020 }),
      });
      expect(shownArea(tab)).toEqual(['challengeBtnNode']);
      // The strip is told about one second after the reply: not yet at 0.9 s, and once by 1.1 s.
      director.tick(0.9);
      expect(strip.fightSuccess).not.toHaveBeenCalled();
      director.tick(0.2);
      expect(strip.fightSuccess).toHaveBeenCalledTimes(1);
    } finally {
      (gameContext as unknown as { miniMap: unknown }).miniMap = null;
    }
  });

  it('a refused chapter change changes nothing', async () => {
    progress(10012);
    gameRoleDataManager.roleVo.level = 30;
    const tab = await openTab();
    // The map button sends the same chapter change request as the challenge button. After the
    // refusal isGotoNextChapter is still true, so the change remains on offer.
    tab.btn_map();
    net.answer('gotoNextInstance', 2);
    expect([InstanceData.instanceId, hub.benefigUpData, tab.isGotoNextChapter]).toEqual([1, null, true]);
  });
});

describe('the idle tab: boss challenge', () => {
  const body = { fightType: 2, formation: 1, relic: 0, heroIds: [11, 12, 0, 0, 0, 0] };

  // Brings the tab to the point where the attack request is out and unanswered. The returned save
  // function is the one given with the line-up, so a case can check that it runs on success.
  async function challenge(): Promise<{ tab: HungUpUI; save: ReturnType<typeof vi.fn> }> {
    const tab = await openTab();
    tab.btn_challenge();
    expect(toasts).toEqual([]);
    expect(lineups.map((l) => [l.type, l.owner])).toEqual([[2, tab]]);
    const save = vi.fn();
    lineups[0].fight(body, save);
    return { tab, save };
  }

  it("sends the line-up body unchanged and, on success, saves the line-up and plays the record as the tab's fight", async () => {
    const { save } = await challenge();
    // The flag is already up before the server answers. It is what makes a level change arriving
    // in that gap wait.
    expect(gameRoleDataManager.roleVo.isChallengeBoss).toBe(true);
    expect(net.of('attack').map((r) => r.body)).toEqual([body]);
    net.answer('attack', 1, { battleData: { result: 1, type: 2, round: [] }, rewardItemList: [{ type: 1, itemId: 1, num: 5 }] });
    expect(save).toHaveBeenCalledTimes(1);
    expect(hub.isHungUpFight).toBe(true);
    expect(gameFight.checkIsFightingByType(2)).toBeDefined();
    // The rewards stand beside battleData in the reply, not inside it, yet the hub must find them
    // in the record it plays.
    expect(hub.fights[0].record.rewardItemList).toEqual([{ type: 1, itemId: 1, num: 5 }]);
  });

  it('a refused fight clears the challenge flag and lets a level-up held for the fight go', async () => {
    await challenge();
    // a level change pushed while the fight was asked for is held for after the fight
    gameRoleDataManager.roleVo.syncPlayerInfo({ power: 1, exp: 0, level: 21, totalRecharge: 0, vipLv: 0 });
    expect(hub.challengeBossCallBack).toBeTypeOf('function');
    net.answer('attack', 3);
    // After the refusal no fight will end, so the flag and the held callback have to be cleared
    // here; nothing later would release them.
    expect(gameRoleDataManager.roleVo.isChallengeBoss).toBe(false);
    expect([hub.challengeBossCallBack, hub.needOpen]).toEqual([null, true]);
    expect(hub.fights).toEqual([]);
    // the next level-up is not held any more
    gameRoleDataManager.roleVo.syncPlayerInfo({ power: 1, exp: 0, level: 22, totalRecharge: 0, vipLv: 0 });
    expect(levelUps).toEqual([{ lvPre: 21, nowLv: 22 }]);
  });

  it('a won fight at the buildings stage refreshes the buildings, rebuilds the page and keeps the benefit pair', async () => {
    progress(10011);
    const { tab } = await challenge();
    net.answer('attack', 1, { battleData: { result: 1, type: 2, round: [] } });
    // Read before the progress moves, so it holds 10011 and 10012. The benefit pair must compare
    // these two, although by the time the fight closes 10012 is already the cleared stage.
    const before = [InstanceData.cityXmlInfo?.id, InstanceData.nextCityXmlInfo?.id];
    InstanceData.goToNextSucceed(); // what the battle manager does on the closing request
    hub.fights[0].done();
    expect(hub.hubCalls).toContain('buildings');
    expect(hub.hubCalls).toContain('setTopState false');
    // The newly reached stage needs its own search, so the flag is down again after the win.
    expect(InstanceData.saodang).toBe(0);
    expect(hub.benefigUpData).toEqual({
      xmlInfo: expect.objectContaining({ id: before[0] }),
      upXmlInfo: expect.objectContaining({ id: before[1] }),
    });
    expect(tab.needSetBtn).toBe(false);
  });

  it('a won fight whose new stage has a guide row stores no benefit pair; a lost one changes no progress flag', async () => {
    // Winning from 10010 leads to 10011, so the guide row is given that id. Everything else in the
    // tables stays as in the common setup.
    loadTables({ tables: { InstanceCitys, Vips, Configs, FunctionOpens, Items, NewFuncGuideLevels: { 10011: { id: 10011 } } } });
    await challenge();
    net.answer('attack', 1, { battleData: { result: 1, type: 2, round: [] } });
    InstanceData.goToNextSucceed();
    hub.fights[0].done();
    expect(hub.benefigUpData).toBeNull();

    // Puts the flag back to 1 after the win, so that the lost fight below can be seen to leave it
    // alone. The first fight's entry is removed as well before the second one starts.
    InstanceData.saodang = 1;
    gameFight.removeFightInfoByType(2);
    lineups[0].fight(body, vi.fn());
    // The outer 1 means the server accepted the attack; the result 2 inside battleData is the lost
    // fight.
    net.answer('attack', 1, { battleData: { result: 2, type: 2, round: [] } });
    hub.fights[1].done();
    expect([InstanceData.saodang, hub.hubCalls.includes('buildings')]).toEqual([1, false]);
  });
});

describe('the idle tab: search countdown', () => {
  it('an 8 s search counts 7 down to 0, ends 8 s after its start, and survives hiding the tab', async () => {
    progress(0);
    const tab = await openTab();
    const digits: string[] = [];
    const count = tab.challengeTimeDown_L!;
    const label = (): string => count.string;
    // The last character is enough, as the seconds left stay below 10. The label reads 7 at the
    // start, 6 after one second and 4 after three.
    digits.push(label().slice(-1));
    director.tick(1);
    digits.push(label().slice(-1));
    director.tick(2); // 3 s in
    digits.push(label().slice(-1));
    tab.node.active = false;
    // The clock runs on while the tab is hidden, so the search is timed from its stored start and
    // not from the time it was visible.
    director.tick(2); // hidden: 5 s in
    tab.node.active = true;
    // the bar resumes at the part of the 8 s already gone (5 s, give or take the frames of the opening)
    const gone = timeUtil.getCurTime() - hub.hunUpSerchTime;
    expect(gone).toBeCloseTo(5, 0);
    // The full bar is 244 wide, so 5 of 8 seconds give 244 × 5 / 8 = 152.5. The measured time is
    // used in place of a flat 5 to allow for the frames spent opening.
    expect(tab.slider_down!.width).toBeCloseTo((244 * gone) / 8, 5);
    expect(tab.challengeTimeDownContent!.active).toBe(true);
    // This reaches about 7.9 s and the next tick about 8.1 s, so the end is pinned to the 8 s from
    // the start, hidden time included.
    director.tick(2.9);
    expect(tab.challengeTimeDownContent!.active).toBe(true);
    director.tick(0.2);
    expect(digits).toEqual(['7', '6', '4']);
    expect(tab.challengeTimeDownContent!.active).toBe(false);
    expect(InstanceData.saodang).toBe(1);
    expect(tab.lastTime).toBe(0);
  });

  it('showing the tab again after the search time has passed ends the search at once', async () => {
    progress(0);
    const tab = await openTab();
    tab.node.active = false;
    // Nine seconds is longer than the whole search. No further tick follows the reactivation, so
    // the end must come from the show itself.
    director.tick(9);
    tab.node.active = true;
    expect(tab.challengeTimeDownContent!.active).toBe(false);
    expect(tab.challengeContent!.active).toBe(true);
    expect(InstanceData.saodang).toBe(1);
  });

  it('a search time of 0 (missing column) ends the search at once', async () => {
    // The row keeps the countDown key with the value undefined, which overrides the 8 from the
    // helper. Stage 10011 ends this short campaign.
    loadTables({
      tables: {
        InstanceCitys: { 10010: stage(10010, 1, 1, 10011, { countDown: undefined }), 10011: stage(10011, 1, 2, 0) },
        Vips,
        Configs,
        Items,
      },
    });
    progress(0);
    const tab = await openTab();
    expect(tab.challengeTimeDownContent!.active).toBe(false);
    expect(tab.lastTime).toBe(0);
  });
});

describe('the idle tab: chest and claim', () => {
  it.each([
    [10, 'animation4', 'animation4'],
    [59, 'animation4', 'animation3'],
    [600, 'animation4', 'animation2'],
    [1800, 'animation4', 'animation'],
    [2000, 'animation2', 'animation2'],
    [3001, 'animation2', 'animation'],
  ])('the chest %i s after the last claim (showing %s) shows %s', async (since, current, shown) => {
    const tab = await openTab();
    // The outcome depends on the animation already showing as well as on the time: from
    // animation4, 1800 s gives animation, while from animation2, 2000 s stays at animation2. So
    // both the field and the skeleton are put into the starting state first.
    tab.boxAnimation = current;
    tab.boxNode!.getComponent(Skeleton)!.animation = current;
    setLoot(since);
    tab.setBoxStatusNew();
    expect(tab.boxAnimation).toBe(shown);
    // the chest's skeleton plays it
    expect(tab.boxNode!.getComponent(Skeleton)!.animation).toBe(shown);
  });

  it.each([
    [20, false],
    [21, true],
  ])('a claim %i s after the last one is sent: %s', async (since, sent) => {
    const tab = await openTab();
    setLoot(since);
    tab.btn_box();
    // The limit is strict: 20 seconds is refused with a toast and 21 goes out. While the claim is
    // open the hub's slot holds the tab itself; after a refusal it stays false.
    expect(net.of('getOnHookReward')).toHaveLength(sent ? 1 : 0);
    expect(toasts).toEqual(sent ? [] : ['需要累计一定收益才能领取']);
    expect(hub.haveUI).toBe(sent ? tab : false);
  });

  it('goes out even when the idle time is above the cap and the estimate overflows the dispatch-point room', async () => {
    vi.spyOn(timeUtil, 'functionOpen').mockReturnValue({ isOpen: true, finishNum: 1 } as never);
    const tab = await openTab();
    setLoot(100000);
    // The spy lets the real method run and records its argument and answer. It must be set before
    // the tap.
    const judge = vi.spyOn(tab, 'judgeHaveFull');
    tab.btn_box();
    // capped at 3600 s: 2 a minute for 60 minutes, with 10 of room under the cap of 100
    expect(judge.mock.calls[0][0]).toBe(120);
    // 120 points against a room of 100 - 90 = 10 count as an overflow, and the claim below is sent
    // all the same.
    expect(judge.mock.results[0].value).toBe(true);
    expect(net.of('getOnHookReward')).toHaveLength(1);
  });

  it('a claim opens the summary; its close flies the items and releases the slot with the held level-up', async () => {
    const tab = await openTab();
    tab.btn_box();
    // the level change pushed with the claim waits for the summary
    gameRoleDataManager.roleVo.syncPlayerInfo({ power: 1, exp: 0, level: 21, totalRecharge: 0, vipLv: 0 });
    // The level change has arrived but the reply has not, so it is held: both flags are up and no
    // level-up screen has been opened yet.
    expect([hub.needOpen, hub.isDiffLevel]).toEqual([true, true]);
    net.answer('getOnHookReward', 1, { lootVo: { ...LOOT, lastHookTime: t0 } });
    await settle();
    expect(gameRoleDataManager.roleVo.offlineLoot).toMatchObject({ lastHookTime: t0, time: 3725 });
    const ui = summary()!;
    expect(ui.T_time!.string).toBe('01:02:05');
    expect(
      ui.outputSlots.map((s) => s.getChildByName('num')!.getComponent(Label)!).map((l) => l.string),
    ).toEqual(['10', '5', '2']);
    expect(ui.N_itemRow!.children.map((c) => c.scaleX)).toEqual([1.3, 1.3]);
    // the panel and its claim button can be seen over the tab
    expect(['content', 'btn_getAndClose'].map((n) => !!ui.node.findDeep(n)!.getComponent(Sprite)?.spriteFrame)).toEqual([true, true]);
    // The reply set the last claim to the test's start time, so the chest is back at its earliest
    // animation.
    expect(tab.boxAnimation).toBe('animation4');
    // a level change waits: the claim button closes without flying
    ui.btn_getAndClose();
    expect(hub.flown).toEqual([]);
    expect(levelUps).toEqual([{ lvPre: 20, nowLv: 21 }]);
    // The slot, the callback and both flags must be released together. If one stayed set, later
    // pop-ups or level-ups would go on waiting for a summary that is gone.
    expect([hub.haveUI, hub.needOpen, hub.haveUICallBack, hub.isDiffLevel]).toEqual([false, false, null, false]);
  });

  it.each([
    ['the claim button', (ui: newHungUpRewardUI) => ui.btn_getAndClose()],
    ['the close button', (ui: newHungUpRewardUI) => ui.btn_close()],
    ['the hub closing every panel', () => hub.modules.slice().forEach((m) => hub.removeModule(m))],
  ])('closed with %s, the summary flies its items to the top bar once', async (_how, close) => {
    const tab = await openTab();
    tab.btn_box();
    net.answer('getOnHookReward', 1, { lootVo: LOOT });
    await settle();
    const ui = summary()!;
    close(ui);
    // The whole list is compared, so a second flight from the same close would fail. Both cells
    // are kind 1 and carry the items 1 and 22 in loot order.
    expect(hub.flown.map((f) => [f.kinds, f.items])).toEqual([
      [
        [1, 1],
        [1, 22],
      ],
    ]);
    expect(hub.flown[0].row.name).toBe('N_itemRow');
    // The row must outlive the closed panel, since the hub goes on using the node for the flight.
    expect(hub.flown[0].row.isValid).toBe(true);
    expect(hub.haveUI).toBe(false);
  });

  it('hiding the panel layers (as a fight does) keeps the summary and its items', async () => {
    const tab = await openTab();
    tab.btn_box();
    net.answer('getOnHookReward', 1, { lootVo: LOOT });
    await settle();
    // Switching the layer off and on disables and enables the summary without closing it. The
    // flight must therefore be tied to the real close, not to being hidden.
    hub.moduleLayer.active = false;
    hub.moduleLayer.active = true;
    expect(hub.flown).toEqual([]);
    expect(summary()).not.toBeNull();
  });

  it('marks the hero-experience item for its idle icon on a copy, never on the shared table row', async () => {
    const tab = await openTab();
    tab.btn_box();
    net.answer('getOnHookReward', 1, { lootVo: LOOT });
    await settle();
    const bound = summary()!.N_itemRow!.children.map(
      (c) => (c as Node & { bound: { xmlId: number; xmlInfo: { isHunUp?: boolean } } }).bound,
    );
    expect(bound.map((r) => [r.xmlId, !!r.xmlInfo.isHunUp])).toEqual([
      [1, false],
      [22, true],
    ]);
    const { awardUtils } = await import('../../game/utils/awardUtils');
    // Reads the shared row again after the summary has marked its own record. A mark here would
    // change the icon of item 22 wherever else that row is used.
    expect(awardUtils.getItemInfoByXmlId(22)).not.toHaveProperty('isHunUp');
  });

  it.each([
    ['a refused claim', 5, {}],
    ['a claim without a loot record', 1, {}],
  ])('%s releases the slot at once and shows the held level-up; the loot record stays', async (_case, result, reply) => {
    const tab = await openTab();
    const before = gameRoleDataManager.roleVo.offlineLoot;
    tab.btn_box();
    gameRoleDataManager.roleVo.syncPlayerInfo({ power: 1, exp: 0, level: 21, totalRecharge: 0, vipLv: 0 });
    net.answer('getOnHookReward', result, reply);
    await settle();
    expect(summary()).toBeNull();
    // Compares identity, not content: the role must keep the very same loot object, so not even an
    // equal copy may replace it.
    expect(gameRoleDataManager.roleVo.offlineLoot).toBe(before);
    expect(hub.haveUI).toBe(false);
    expect(levelUps).toEqual([{ lvPre: 20, nowLv: 21 }]);
  });
});

describe('the benefit pop-up', () => {
  // Reduces each line to name, old amount, new amount and whether the arrow shows, so the whole
  // pop-up can be compared at once.
  const lines = (ui: BenefitUpUI): [string, string, string, boolean][] =>
    ui.lines.map((line) => {
      const [name, old, up] = ['name', 'old', 'new'].map(
        (n) => (line.getChildByName(n)!.getComponent(Label)!).string,
      );
      return [name, old, up, line.getChildByName('arrow')!.active];
    });

  it('names the new stage and puts each output of the old stage beside the new amount; it goes by itself after 3 s', async () => {
    // pop-ups are allowed once the forced tutorial is over
    vi.spyOn(FuncGuideData, '__isCanPopUpInterface').mockReturnValue(true);
    // Any non-null value will do: it shows that opening the pop-up clears the stored pair, so that
    // it is not offered a second time.
    hub.benefigUpData = { pending: true };
    // A spread copy, so the shared table row keeps its own outputs for the other cases. The third
    // output is item 99, which has no row in Items.
    const old = {
      ...InstanceCitys[10012],
      hookReward: [
        [1, 20],
        [22, 8],
        [99, 4],
      ],
    };
    uicreator.showBenefitUpUI({ xmlInfo: old, upXmlInfo: InstanceCitys[10020] });
    await settle();
    const ui = hub.modules.find((m) => m.name === 'benefitUpUI')!.getComponent(BenefitUpUI)!;
    expect(ui.T_title!.string).toBe('stage 10020');
    // an item the tables do not know leaves its line empty and without the arrow
    expect(lines(ui)).toEqual([
      ['金币', '20', '10/5s', true],
      ['英雄经验', '8', '5/5s', true],
      ['', '', '', false],
    ]);
    expect(hub.benefigUpData).toBeNull();
    // 2.9 s and then 0.2 s more bracket the 3 s life of the pop-up, with no tap involved.
    director.tick(2.9);
    expect(ui.node.isValid).toBe(true);
    director.tick(0.2);
    expect(ui.node.isValid).toBe(false);
  });
});

describe('the idle tab: a claim answered by the dev-server fixtures', () => {
  const dir = fileURLToPath(new URL('../../../devserver/fixtures', import.meta.url));
  // the clock the tab's tests run at, so the fixture's dates read as at that time
  const vars = { host: 'h', ip: 'h', port: 1, now: () => 1767240000 * 1000 };
  // Given to the codec as its failure handler. Throwing makes a fixture that does not fit the wire
  // format fail the case with the codec's own message.
  const fail = (line: string): never => {
    throw new Error(line);
  };
  // Encodes the body into a frame and decodes it again, so the screens get what survives the wire
  // format and not the raw fixture object.
  const wire = (name: string, result: number, body: Record<string, unknown>): ReplyRecord =>
    frameCodec.readReply(frameCodec.writeReply(cmdConfig.getCmd(name)!, result, 1, body, fail)!, fail)!;

  /** Claims, lets the fixture's pushes reach the role as the server sends them (before the reply), then answers. */
  async function claimWith(fixture: {
    result: number;
    body: Record<string, unknown>;
    pushesBefore: { cmd: string; result: number; body: Record<string, unknown> }[];
  }): Promise<HungUpUI> {
    const tab = await openTab();
    tab.btn_box();
    // The pushes go through the global listener while the claim is still open, which is why a
    // level change among them is held back.
    new GlobalManager().notifyMsgListener(fixture.pushesBefore.map((p) => wire(p.cmd, p.result, p.body)));
    const reply = wire('getOnHookReward', fixture.result, fixture.body);
    // The decoded reply goes straight to the callback of the recorded claim, since it is already a
    // full reply record with its own head.
    net.requests.find((r) => r.name === 'getOnHookReward')!.data.callback!(reply);
    await settle();
    return tab;
  }

  it('the loot record crosses the wire whole; the pushes fill the role and the level-up waits for the summary', async () => {
    await claimWith(await new FixtureReplies(dir, vars).reply('getOnHookReward'));
    const role = gameRoleDataManager.roleVo;
    expect(role.offlineLoot).toMatchObject({ lastHookTime: 1767240000 - 3600, time: 3600, hookTimes: 1 });
    expect([role.coins, role.heroExp, role.ship, role.level]).toEqual([101440, 30740, 280, 31]);
    expect(summary()!.T_time!.string).toBe('01:00:00');
    // Level 31 has already reached the role, but the level-up screen waits until the summary is
    // closed. It then shows one step from 20 to 31, not one for each level.
    expect(levelUps).toEqual([]);
    summary()!.btn_getAndClose();
    expect(levelUps).toEqual([{ lvPre: 20, nowLv: 31 }]);
  });

  it('the variant without a loot record opens no summary and shows the level-up at once', async () => {
    // a variant file is read as the server reads its fixtures: result 1 and an empty body unless given
    const raw = (await fixtureJson.read(`${dir}/getOnHookReward.noLoot.json`, vars)) as {
      result?: number;
      body?: Record<string, unknown>;
      pushesBefore?: { cmd: string; result?: number; body?: Record<string, unknown> }[];
    };
    // The defaults are filled in for each push as well as for the reply, because wire needs both a
    // result and a body.
    const pushesBefore = (raw.pushesBefore ?? []).map((p) => ({ cmd: p.cmd, result: p.result ?? 1, body: p.body ?? {} }));
    await claimWith({ result: raw.result ?? 1, body: raw.body ?? {}, pushesBefore });
    expect(summary()).toBeNull();
    // Without a loot record there is no summary whose closing could free the slot, so the reply
    // itself must free it and show the held level-up.
    expect([hub.haveUI, levelUps]).toEqual([false, [{ lvPre: 20, nowLv: 31 }]]);
  });
});
