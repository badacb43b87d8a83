import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { makeScene, virtualTime } from '../../../test/kit';
import { openScreen, screenSession, type OpenedScreen } from '../../../test/kit/openScreen';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { danGameData, type DanInfoRecord } from './danGameData';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { RoleVo } from '../../game/data/RoleVo';
import { stanceData } from '../../game/data/stanceData';
import { gameContext } from '../../game/gameContext';
import { BattleLauncher } from '../../game/maincity/battleLauncher';
import { battleHost } from '../../game/maincity/testing/battleHost';
import { timeUtil } from '../../game/utils/timeUtil';
import type { MatchingUI } from './MatchingUI';
import './registerDanScreens';
import '../common/registerCommonPanels';
import '../lineup';
import '../hero';
import { HeroHeadItem } from '../lineup/HeroHeadItem';
import { useScreenTests } from '../../../test/kit/screenTest';

type Screen = OpenedScreen<MatchingUI>;

/**
 * Fails when the node has no Label, so a missing component can't pass for empty text.
 */
const text = (s: Screen, name: string): string => s.find(name).getComponent(Label)!.string;
/**
 * A node under a hidden parent counts as hidden, even if its own flag is still on.
 */
const shown = (s: Screen, name: string): boolean => s.find(name).activeInHierarchy;
/** The grid node (1 to 9) each shown head stands on, in slot order, with its hero's table id. */
const placed = (grid: Node): [number, number][] =>
  grid.children.flatMap((pos, i) =>
    pos.children
      .filter((h) => h.active)
      .map(
        (h) =>
          [i + 1, Number((h.getComponent(HeroHeadItem)!).dataVo?.itemId)] as [
            number,
            number,
          ],
      ),
  );

/** The hub's real tier fight on the test's clock, behind the hub stand-in. */
function realTierFight(): MainCityStandIn {
  const scene = makeScene();
  const host = battleHost(scene.hubRoot);
  const launcher = new BattleLauncher(host);
  // The season record is registered by name so that the launcher side can reach it; the clean-up
  // after each test takes it out again.
  featureModels.register('DanGameData', danGameData);
  return MainCityStandIn.over({ startFight: (now?: unknown) => launcher.startFight(now) }, scene.hubRoot);
}

/**
 * Stands for the screen that opened this one: it only needs an `updateUI` to be called back and a
 * node that reads as valid.
 */
let parent: { updateUI: ReturnType<typeof vi.fn>; node: { isValid: boolean } };
/**
 * The confirm callbacks of the question boxes, in the order they were asked.
 */
let tips: (() => void)[];

useScreenTests();
beforeEach(() => {
  // VIP level 1 sets the purchase limit, which is 2 tries in these tables.
  gameRoleDataManager.roleVo = Object.assign(new RoleVo(), { userId: 100001, vipLv: 1, userName: '我' });
  gameRoleDataManager.serverInfo = { serverID: 7 } as never;
  // The virtual clock counts milliseconds and the server time seconds. It must be set before
  // `record` takes the season's times from it.
  timeUtil.initServerTime(Math.floor(virtualTime.now() / 1000));
  // The stances below refer to these heroes by `id` (1 and 2), while the heads are checked by
  // `itemId`.
  packageData.initHeroList([
    { heroVo: { type: 5, id: 1, itemId: 10503, num: 1, level: 120, starId: 7, power: 3000 } },
    { heroVo: { type: 5, id: 2, itemId: 20501, num: 1, level: 100, starId: 6, power: 2000 } },
  ]);
  // The two stances differ in formation and heroes, so a screen that picked the wrong one would
  // show it in its frame, heads and power.
  stanceData.initStanceList([
    { type: 12, relic: 0, formation: 2, hero1: 1, hero2: 0, hero3: 0, hero4: 2, hero5: 0, hero6: 0 },
    { type: 13, relic: 0, formation: 1, hero1: 2, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 },
  ]);
  tips = [];
  // No box opens: the question only stores its confirm action. A test answers yes by calling
  // `tips[0]()` and no by leaving it.
  vi.spyOn(uicreator, 'showTipsUI').mockImplementation(((_t: unknown, _h: unknown, ok: () => void) => void tips.push(ok)) as never);
  parent = { updateUI: vi.fn(), node: { isValid: true } };
});
// These data objects are shared by the whole module, so what stays in them would leak into the
// next test.
afterEach(() => {
  featureModels.unregister('DanGameData');
  screenHub.setSource(() => null);
  danGameData.initData({});
  stanceData.initStanceList([]);
  packageData.initHeroList([]);
  gameRoleDataManager.roleVo = new RoleVo();
  gameRoleDataManager.serverInfo = null;
});

/** The season record of the regular phase at tier 2 (a regular-match tier), laid over with `more`. */
function record(more: DanInfoRecord = {}): void {
  // The season started a day ago and its match phase ends in a day, so now lies inside the phase.
  // `more` is spread last and overrides these defaults.
  const now = timeUtil.getCurTime();
  danGameData.initData({
    season: 3,
    seasonType: 1,
    seasonStartTime: now - 86400,
    danEndTime: now + 86400,
    seasonEndTime: now + 86400 * 2,
    danId: 2,
    maxDanId: 2,
    score: 150,
    matchTimes: 3,
    buyTimes: 0,
    ...more,
  });
}

/** Opens the screen over the hub stand-in, or over `hub` (the session adopts the hub installed first). */
async function open(more?: DanInfoRecord, hub?: MainCityStandIn): Promise<Screen> {
  // The order matters: the record comes first because the first draw reads it, and a given hub is
  // installed before the screen opens so that the session adopts it.
  record(more);
  if (hub) screenHub.setSource(() => hub);
  gameContext.setHub(hub ?? screenSession().hub);
  const s = await openScreen<MatchingUI>('showMatchingUI', parent);
  await s.settle();
  return s;
}

async function matched(s: Screen, fixtureCase?: string): Promise<void> {
  // The tap sends the request and `serve` answers it; settling then lets the rival's heads and
  // frames load before anything is read.
  s.tap('btn_match');
  await s.serve('extraordinaryMatch', fixtureCase ? { case: fixtureCase } : {});
  await s.settle();
}

/**
 * Counts over the whole session, so an unchanged 1 after more time has passed means that no second
 * fight was sent.
 */
const fights = () => screenSession().requests.filter((r) => r.name === 'extraordinaryFight').length;

describe('opening', () => {
  it.each([
    [
      'a regular-match tier shows stance 12',
      2,
      '常规赛 匹配',
      'f_2',
      [
        [1, 10503],
        [5, 20501],
      ],
      '战力：5000',
    ],
    ['a king-match tier shows stance 13', 4, '王者赛 匹配', 'f_1', [[1, 20501]], '战力：2000'],
  ])('%s in its formation', async (_case, danId, title, frame, heads, power) => {
    const s = await open({ danId });
    expect(s.hub.notedOf('openUnHero').map((a) => a[0])).toContain(title);
    expect(danGameData.matchingUI).toBe(s.component);
    expect(s.find('S_formation').getComponent(Sprite)!.spriteFrame?.name).toBe(frame);
    // Hero 2 is in slot 4 of the stance, but under formation 2 that slot stands on grid node 5.
    // The formation, not the slot number, decides the place.
    expect(placed(s.find('N_grid'))).toEqual(heads);
    // The power is the sum of the placed heroes: 3000 + 2000 for stance 12, and only the 2000 of
    // hero 2 for stance 13.
    expect(text(s, 'T_power')).toBe(power);
    // The purchases left are the limit minus those made, 2 - 0; the 3 tries come from the record
    // and the 5 a day from the table.
    expect([text(s, 'T_name'), text(s, 'T_matchTimes'), text(s, 'T_dayTimes'), text(s, 'T_buyLeft')]).toEqual(['[S7] 我', '3', '/5', '2']);
    expect([shown(s, 'N_tip'), shown(s, 'N_match'), shown(s, 'N_atk'), shown(s, 'N_rival'), shown(s, 'T_time')]).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('a player without the stance sees empty slots, formation 1 and no power', async () => {
    stanceData.initStanceList([]);
    const s = await open();
    expect(placed(s.find('N_grid'))).toEqual([]);
    expect(s.find('S_formation').getComponent(Sprite)!.spriteFrame?.name).toBe('f_1');
    expect(text(s, 'T_power')).toBe('战力：0');
  });

  it('an own head answers that nothing can be looked up now', async () => {
    const s = await open();
    (s.find('N_grid').children[0]!.children[0]!.getComponent(HeroHeadItem)!).clickSelf();
    expect(s.toasts).toContain('当前阶段不能查询');
  });
});

describe('matching', () => {
  // The label and the fight run on separate ticks. The label only brings the count to 0, and the
  // hub sends the request on a later tick, so the steps below are cut around the end of the 60
  // seconds.
  it('draws the rival and counts 60 s down; the fight request follows about one second after it runs out', async () => {
    const s = await open({}, realTierFight());
    await matched(s);
    const info = danGameData.danInfo;
    expect([info.matchDan, info.matchFightPlayer?.name, info.matchFightTeam?.formationId]).toEqual([3, '对手', 2]);
    expect([shown(s, 'N_tip'), shown(s, 'N_match'), shown(s, 'N_atk'), shown(s, 'N_rival'), shown(s, 'T_time')]).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    expect(text(s, 'T_rivalName')).toBe('[S12] 对手');
    expect(text(s, 'T_rivalPower')).toBe('战力：381000');
    expect(text(s, 'T_rivalDan')).toBe('青铜I');
    expect(s.find('S_rivalFormation').getComponent(Sprite)!.spriteFrame?.name).toBe('f_2');
    expect(placed(s.find('N_rivalGrid'))).toEqual([
      [1, 30508],
      [2, 40504],
      [3, 60405],
      [5, 20504],
    ]);
    // The label runs a little ahead of the time passed: after 30 of 60 seconds it already holds
    // 29.
    virtualTime.advance(30);
    expect(info.matchFightEndTime).toBe(29);
    virtualTime.advance(29.5);
    // 59.5 seconds have passed: the label reads zero, but it is still shown and no fight has been
    // asked for.
    expect([text(s, 'T_time'), info.matchFightEndTime, fights()]).toEqual(['00:00:00', 0, 0]);
    // the label runs out; the hub's one-second tick then sends the fight
    virtualTime.advance(1);
    // At 60.5 seconds the label is gone and the request is still outstanding; it follows within
    // the next second.
    expect([shown(s, 'T_time'), fights()]).toEqual([false, 0]);
    virtualTime.advance(1);
    expect(fights()).toBe(1);
    // Another full minute proves that the tick does not fire again on a count that has already
    // been fought.
    virtualTime.advance(60);
    expect(fights()).toBe(1);
    // the hub's tick leaves the count below 0 once it has fought: the redraw after the fight is the match state
    s.component.initList();
    expect([shown(s, 'N_match'), shown(s, 'N_rival')]).toEqual([true, false]);
  });

  it('after a hidden page the match countdown reads the server clock; one that ran out unseen fights once, at once', async () => {
    const s = await open({}, realTierFight());
    await matched(s);
    const info = danGameData.danInfo;
    // No frames run while the page is hidden, so a countdown that only added up frames would still
    // be near 60. After 30.8 seconds it must hold 28.
    virtualTime.hideFor(30);
    virtualTime.advance(0.8);
    expect([text(s, 'T_time'), info.matchFightEndTime, fights()]).toEqual(['00:28', 28, 0]);
    // This absence outlasts what is left of the count, so the fight falls due at the first moment
    // the page is back.
    virtualTime.hideFor(120);
    virtualTime.advance(0.8);
    // the count ends as the page shows; the hub's one-second tick sends the fight, and closing the screen none more
    expect([shown(s, 'T_time'), info.matchFightEndTime, fights()]).toEqual([false, 0, 1]);
    // Closing during a countdown fights at once, so here it must notice that the count is used up
    // and send nothing more.
    s.tap('zorodi_close');
    await s.settle();
    virtualTime.advance(60);
    expect(fights()).toBe(1);
  });

  it('with the skip check on counts 6 s down', async () => {
    const s = await open({}, realTierFight());
    // The check is set before matching, since the length of the countdown is chosen when the rival
    // arrives.
    s.tap('btn_select');
    expect(shown(s, 'N_tick')).toBe(true);
    await matched(s);
    expect(danGameData.danInfo.matchFightEndTime).toBeLessThanOrEqual(6);
    // At 5.5 of 6 seconds nothing may be sent yet; two seconds later both the end of the label and
    // the hub's tick have passed.
    virtualTime.advance(5.5);
    expect(fights()).toBe(0);
    virtualTime.advance(2);
    expect(fights()).toBe(1);
  });

  it('"立刻挑战" fights at once, and the stopped countdown starts no second fight', async () => {
    const s = await open({}, realTierFight());
    await matched(s);
    virtualTime.advance(3);
    s.tap('btn_atk');
    // The tap sends the fight and clears the count in the same step, which is what keeps the hub's
    // tick from sending another.
    expect([fights(), danGameData.danInfo.matchFightEndTime, shown(s, 'T_time')]).toEqual([1, 0, false]);
    // 70 seconds reach past the original 60, so a countdown still running would have shown itself
    // by now.
    virtualTime.advance(70);
    expect(fights()).toBe(1);
  });

  it.each([
    ['during a countdown the matched fight is fought at once', true, 1],
    ['in the match state nothing is fought', false, 0],
  ])('closing %s', async (_case, match, expected) => {
    const s = await open({}, realTierFight());
    if (match) await matched(s);
    s.tap('zorodi_close');
    await s.settle();
    expect(fights()).toBe(expected);
    // The shared record lets go of the closed screen, so later calls can't reach it through
    // `matchingUI`.
    expect(danGameData.matchingUI).toBeNull();
    // The opener redraws on closing, as tries or score may have changed meanwhile.
    expect(parent.updateUI).toHaveBeenCalled();
    expect(s.hub.notedOf('openUnHero').at(-1)?.[0]).toBe('段位赛');
    virtualTime.advance(70);
    expect(fights()).toBe(expected);
  });

  it('a refused match toasts and keeps the match state; no try is counted', async () => {
    const s = await open();
    await matched(s, 'refused');
    expect(s.toasts).toContain('匹配失败!');
    // The count is still undefined rather than 0, because a refused match never starts a
    // countdown. The 3 tries stay as they were.
    expect([shown(s, 'N_match'), shown(s, 'N_rival'), danGameData.danInfo.matchTimes, danGameData.danInfo.matchFightEndTime]).toEqual([
      true,
      false,
      3,
      undefined,
    ]);
  });

  it('a rival without a formation is drawn in formation 1 at tier 1', async () => {
    const s = await open();
    await matched(s, 'noFormation');
    // The fallback to formation 1 also decides where the heads stand: the first two heroes land on
    // nodes 1 and 2.
    expect(s.find('S_rivalFormation').getComponent(Sprite)!.spriteFrame?.name).toBe('f_1');
    expect(text(s, 'T_rivalDan')).toBe('青铜III');
    expect(placed(s.find('N_rivalGrid'))).toEqual([
      [1, 30508],
      [2, 40504],
    ]);
  });

  it('with 0 tries asks to buy at once, past the purchase limit too; the server refusal toasts', async () => {
    // 9 purchases are far past the limit of 2, yet the question still appears: this way in leaves
    // the limit to the server.
    const s = await open({ matchTimes: 0, buyTimes: 9 });
    s.tap('btn_match');
    expect(tips).toHaveLength(1);
    expect(s.sent()).not.toContain('extraordinaryMatch');
    // Only the confirm sends the purchase; until then no `commonBuyTimes` request exists that
    // could be served.
    tips[0]!();
    await s.serve('commonBuyTimes', { case: 'refused' });
    expect(s.toasts).toContain('购买次数不足!');
    // Tries are raised only on result 1, so the refusal leaves the count at 0.
    expect(danGameData.danInfo.matchTimes).toBe(0);
  });

  it('a bought try counts and redraws; the limit refuses without asking', async () => {
    const s = await open({ matchTimes: 0 });
    s.tap('btn_addTimes');
    tips[0]!();
    await s.serve('commonBuyTimes');
    // One purchase moves both counters: tries go from 0 to 1, and purchases left from 2 to 2 - 1 =
    // 1.
    expect([text(s, 'T_matchTimes'), text(s, 'T_buyLeft')]).toEqual(['1', '1']);
    expect(s.toasts).toContain('购买次数成功!');
    // With 2 purchases made the limit is reached, so the button toasts and returns before asking.
    // `tips` therefore keeps its single entry from the first purchase.
    danGameData.danInfo.buyTimes = 2;
    s.tap('btn_addTimes');
    expect(tips).toHaveLength(1);
    expect(s.toasts).toContain('购买次数已达上限!');
  });

  it('after a fight the redraw is back in the match state with the new counters', async () => {
    const s = await open();
    await matched(s);
    // A count of 0 means that no match is pending, and `initList` chooses the state from it. The
    // rival still in the record must not bring its panel back.
    Object.assign(danGameData.danInfo, { matchFightEndTime: 0, matchTimes: 2 });
    s.component.initList();
    expect([shown(s, 'N_match'), shown(s, 'N_rival'), text(s, 'T_matchTimes')]).toEqual([true, false, '2']);
  });
});

describe('the line-ups', () => {
  it('"调整阵容" opens the two-team set-up, whose closing redraws the own line-up', async () => {
    // The set-up screen is replaced by an empty stub, so its arguments can be taken and its
    // closing played by hand.
    const open2 = vi.spyOn(uicreator, 'showArraying2UI').mockImplementation(() => undefined);
    const s = await open();
    s.tap('btn_array');
    // The second argument is the callback the set-up runs when it closes; calling it stands for
    // the player leaving that screen.
    const [kind, close] = open2.mock.calls[0]! as [number, () => void];
    expect(kind).toBe(1);
    // The stance changes while the set-up is open, and nothing is redrawn until `close` runs. Then
    // hero 2 alone stands on node 1 with its power of 2000.
    stanceData.initStanceList([{ type: 12, relic: 0, formation: 1, hero1: 2, hero2: 0, hero3: 0, hero4: 0, hero5: 0, hero6: 0 }]);
    close();
    expect(placed(s.find('N_grid'))).toEqual([[1, 20501]]);
    expect(text(s, 'T_power')).toBe('战力：2000');
  });
});
