/*
 * Runs the fight registry against a hub of spies, a captured server call and a clock moved by
 * hand. A typical test registers a record, optionally takes it off the screen, moves the clock,
 * then calls checkBackFighting or continueFight and looks at the registry, the hub spies and the
 * result screens. Elapsed time is the hidden input: the registry rounds it up to whole 10-second
 * rounds, so the offsets sit just before or after such a limit. The setup before each test builds
 * a new registry, while the exported gameFight and registered feature models outlive a test and
 * are cleaned up by the tests that use them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../engine';
import { audioPlayer } from '../game/base/audioPlayer';
import { uicreator } from '../game/base/uicreator';
import { featureModels } from '../game/data/featureModels';
import { gameContext } from '../game/gameContext';
import { fightPorts } from '../game/maincity/fightPorts';
import { serviceProxy } from '../net/serviceProxy';
import type { ReplyCallback } from '../net/ReplyRecord';
import { virtualTime } from '../../test/kit';
import { battleJson, battleWire } from '../../test/fixtures/battle/battleFixtures';
import { installBattlePorts } from './battlePorts';
import type { BattleRecord } from './battleRecord';
import { FightContext } from './FightContext';
import { GameFight, gameFight } from './gameFight';
import { MainCityStandIn } from '../game/base/standins/MainCityStandIn';
import { fakeModel } from '../../test/kit/fakeModel';

/**
 * One captured server call. The answer stays pending until the test calls reply, so a test can
 * check the state between the request and its settlement.
 */
interface Sent {
  method: string;
  body: unknown;
  reply(result: number, body?: unknown): void;
}

let fights: GameFight;
let sent: Sent[];
let hub: {
  fight: ReturnType<typeof vi.fn>;
  playBgMusic: ReturnType<typeof vi.fn>;
  endFightHandler: ReturnType<typeof vi.fn>;
  initHookMap: ReturnType<typeof vi.fn>;
  fightAniNode: Node;
};
let toasts: string[];

/**
 * The optional type files the same rounds under another fight type, which is what picks the
 * registry slot, the need for a server settlement and the result screen.
 */
const record = (name: 'threeRounds' | 'sixRounds', type?: number): BattleRecord => {
  const r = battleWire(name) as BattleRecord;
  if (type !== undefined) r.type = type;
  return r;
};

beforeEach(() => {
  // The constructor also publishes its map on gameContext, so the new registry replaces the map
  // the previous test left there.
  fights = new GameFight();
  sent = [];
  toasts = [];
  const fightAniNode = new Node('fightAni');
  // The marker nodes are named after fight types. Their order here is the order of the active
  // flags that the marker test expects.
  for (const name of ['2', '3', '7']) fightAniNode.addChild(new Node(name));
  hub = { fight: vi.fn(), playBgMusic: vi.fn(), endFightHandler: vi.fn(), initHookMap: vi.fn(), fightAniNode };
  gameContext.setHub(MainCityStandIn.over(hub));
  // Nothing is answered here: the callback is kept in sent, and a test that wants a result screen
  // for type 2 or 6 has to reply itself.
  vi.spyOn(serviceProxy, 'send').mockImplementation((method: string, body?: unknown, cb?: unknown) => {
    sent.push({
      method,
      body,
      reply: (result, replyBody = {}) => (cb as ReplyCallback)({ head: { cmd: 182, result, sendTime: 0 }, body: replyBody }),
    });
  });
  vi.spyOn(uicreator, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  // With the screen openers stubbed, their recorded arguments show which screen the router chose
  // and which record it got.
  for (const opener of ['showFightSuccess', 'showFightFailure', 'showArenaSuccessUI'] as const)
    vi.spyOn(uicreator, opener).mockImplementation(() => {});
});

// The clock is not set back here, which is why the tests add to virtualTime.now() instead of
// setting absolute times.
afterEach(() => {
  vi.restoreAllMocks();
  gameContext.setHub(null);
  gameContext.fight = null;
});

describe('gameFight: registering', () => {
  it.each([
    ['a reply with battleData', (r: BattleRecord) => ({ body: { battleData: r } })],
    ['a stored video reply', (r: BattleRecord) => ({ body: { data: r } })],
    ['a bare record', (r: BattleRecord) => r],
  ])('takes the record from %s', (_what, wrap) => {
    // The three wrappers cover the lookup order: battleData of the body, then data of the body,
    // then the argument itself. In all of them the registration must hold the same record object,
    // since later steps write resume data into it.
    const r = record('sixRounds');
    fights.addFightInfo(wrap(r));
    expect(fights.checkIsFightingByType(2)).toMatchObject({ type: 2, record: r, maxRound: 6, isBack: 0, startTime: virtualTime.now() });
    expect(fights.curFightType).toBe(2);
    expect(fights.getFightState()).toBe(1);
  });

  it('writes 100 into a record without a type, and a background registration leaves the screen alone', () => {
    const demo = battleJson('threeRounds');
    // The missing type is filled in on the caller's own object, not on a copy, so demo itself
    // reads 100 afterwards.
    delete demo.type;
    fights.addFightInfo(demo);
    expect(demo.type).toBe(100);
    expect(fights.curFightType).toBe(100);
    // With the background flag set, the registration is added but curFightType keeps its value of
    // 100.
    fights.addFightInfo(record('sixRounds', 7), 1);
    expect(fights.curFightType).toBe(100);
    expect(fights.checkIsFightingByType(7)?.isBack).toBe(1);
  });

  it('shows the markers of the registered types on the hub', () => {
    fights.addFightInfo(record('sixRounds', 3));
    expect(hub.fightAniNode.children.map((c) => c.active)).toEqual([false, true, false]);
    fights.removeFightInfoByType(3);
    expect(hub.fightAniNode.children.map((c) => c.active)).toEqual([false, false, false]);
  });

  it('blocks new fights while a fight other than the endless trial is registered', () => {
    fights.addFightInfo(record('sixRounds', 7), 1);
    expect(fights.checkIsFighting()).toBe(false);
    // Only the type decides whether a fight blocks: type 7 is passed over, while another type
    // blocks on screen and in the background alike.
    fights.addFightInfo(record('sixRounds', 3));
    expect(fights.checkIsFighting()).toBe(true);
    expect(toasts).toEqual(['您正在【竞技场】战斗进行中']);
  });

  it('dropping the endless trial also drops its waiting continuation', () => {
    const endless: { continueCallback: (() => void) | null } = { continueCallback: () => {} };
    fakeModel('EndlessData', endless);
    fights.addFightInfo(record('sixRounds', 7));
    fights.removeFightInfoByType(7);
    expect(endless.continueCallback).toBeNull();
    expect(fights.getFightState()).toBe(0);
    // Restoring mocks does not undo a model registration, so the fake is removed by hand before
    // other tests look the model up.
    featureModels.unregister('EndlessData');
  });

  it('is the registry the hub reaches', () => {
    expect(featureModels.get('gameFight')).toBe(gameFight);
    expect(fightPorts.gameFight()).toBe(gameFight);
  });
});

describe('gameFight: leaving the screen', () => {
  it('sends the fight on screen to the background through a hub tab, and releases the scene', () => {
    const release = vi.fn();
    const stop = vi.spyOn(audioPlayer, 'stopBgMusic');
    gameContext.fight = { release };
    fights.addFightInfo(record('sixRounds', 6));
    fights.removeCurFightScene();
    expect(fights.checkIsFightingByType(6)?.isBack).toBe(1);
    expect(fights.curFightType).toBe(0);
    expect(release).toHaveBeenCalledOnce();
    expect(stop).toHaveBeenCalled();
    expect(hub.playBgMusic).toHaveBeenCalled();
    expect(gameContext.fight).toBeNull();
    // The hub gets the type the fight had, although curFightType is already 0 by then; the method
    // keeps the old value in a local.
    expect(hub.endFightHandler).toHaveBeenCalledWith(6);
  });

  it('drops a video, and any fight when asked to', () => {
    const video = battleJson('threeRounds');
    delete video.type;
    fights.addFightInfo(video);
    // No flag is passed: type 100 is dropped anyway, whereas type 3 below needs the flag, as it
    // would otherwise stay registered in the background.
    fights.removeCurFightScene();
    expect(fights.getFightState()).toBe(0);
    fights.addFightInfo(record('sixRounds', 3));
    fights.removeCurFightScene(true);
    expect(fights.getFightState()).toBe(0);
    expect(hub.endFightHandler).toHaveBeenLastCalledWith(3);
  });

  it('a fight that fails to start goes to the background and stops blocking the screen', () => {
    installBattlePorts();
    const broken = record('sixRounds', 3);
    (broken as Record<string, unknown>).round = 5;
    // The ports report a failed start to the exported gameFight, so the test registers there
    // instead of in its own instance.
    fights = gameFight;
    fights.addFightInfo(broken);
    expect(() => fightPorts.impl.createContext(broken)).toThrow();
    expect(fights.curFightType).toBe(0);
    expect(fights.checkIsFightingByType(3)?.isBack).toBe(1);
    // The exported registry is shared by the tests, so this fight must not stay in it.
    fights.removeFightInfoByType(3);
  });

  it('the launcher gets a battle context from the record', () => {
    installBattlePorts();
    const ctx = fightPorts.impl.createContext(record('threeRounds'));
    expect(ctx).toBeInstanceOf(FightContext);
    expect(ctx.fightType).toBe(3);
  });

  it('a video that fails to start is dropped', () => {
    // An empty round list still registers, and the absent type becomes 100. fightStartFailed
    // without an argument takes the fight on screen, which is this one.
    fights.addFightInfo({ round: [] });
    fights.fightStartFailed();
    expect(fights.getFightState()).toBe(0);
  });
});

describe('gameFight: background fights', () => {
  it('settles a 6-round campaign fight just after 60 s, with the settlement first', () => {
    fights.addFightInfo(record('sixRounds', 2));
    fights.removeCurFightScene();
    // At 59 s the count is ceil(5.9) = 6, not above the 6 rounds, so nothing is due. At 60.001 s
    // it is ceil(6.0001) = 7 and the fight is settled.
    virtualTime.setNow(virtualTime.now() + 59_000);
    fights.checkBackFighting();
    expect(sent).toEqual([]);
    virtualTime.setNow(virtualTime.now() + 1_001);
    fights.checkBackFighting();
    expect(sent.map((s) => [s.method, s.body])).toEqual([['battleFinish', { battleType: 2 }]]);
    // The registration is gone before the server answers; the reply works on the record held by
    // its callback, so a second frame cannot send the settlement again.
    expect(fights.getFightState()).toBe(0);
    const rewards = [{ id: 3, num: 50 }];
    sent[0]!.reply(1, { rewardItemList: rewards });
    const shown = vi.mocked(uicreator.showFightSuccess).mock.calls[0]!;
    expect(shown[0]).toMatchObject({ isBack: 1, rewardItemList: rewards });
    // The null context of a background fight reaches the screen as undefined, followed by the
    // background flag of the record.
    expect(shown.slice(1)).toEqual([undefined, 1]);
  });

  it('a failed settlement toasts and goes back to the first tab, with no result screen', () => {
    fights.addFightInfo(record('sixRounds', 6), 1);
    virtualTime.setNow(virtualTime.now() + 61_000);
    fights.checkBackFighting();
    // A result other than 1 ends the settlement before the router is called, so the record's own
    // win does not matter.
    sent[0]!.reply(0);
    expect(toasts).toEqual(['战斗数据结算异常']);
    expect(hub.initHookMap).toHaveBeenCalledWith(1);
    expect(uicreator.showFightSuccess).not.toHaveBeenCalled();
  });

  it('settles one fight per frame, the lower type first; a fight without rounds at once', () => {
    fights.addFightInfo(record('sixRounds', 5), 1);
    fights.addFightInfo(record('sixRounds', 3), 1);
    fights.addFightInfo({ type: 11 }, 1);
    // Some time has to pass even for zero rounds: at 0 ms the count is ceil(0) = 0, not above 0,
    // while 16 ms rounds up to 1.
    virtualTime.setNow(virtualTime.now() + 16);
    fights.checkBackFighting();
    expect(fights.checkIsFightingByType(11)).toBeUndefined();
    virtualTime.setNow(virtualTime.now() + 61_000);
    fights.checkBackFighting();
    // Both fights are overdue, yet one call settles only type 3, though type 5 was registered
    // first.
    expect(Object.keys(fights.fightingMap)).toEqual(['5']);
    fights.checkBackFighting();
    expect(fights.getFightState()).toBe(0);
    // Type 11 is absent because its record carries no result of 1 and so never reaches the success
    // screen.
    expect(vi.mocked(uicreator.showFightSuccess).mock.calls.map((c) => (c[0] as BattleRecord).type)).toEqual([3, 5]);
  });

  it('starts the next endless layer in the background after one is settled', () => {
    const outUIfight = vi.fn();
    fakeModel('EndlessData', { outUIfight });
    fights.addFightInfo(record('sixRounds', 7), 1);
    virtualTime.setNow(virtualTime.now() + 61_000);
    fights.checkBackFighting();
    expect(uicreator.showFightSuccess).not.toHaveBeenCalled();
    expect(outUIfight).toHaveBeenCalledWith(expect.any(Function), undefined, 1);
    // Stands for the next layer being registered on screen. The function handed to outUIfight must
    // then turn that new registration into a background one, so it has to look up type 7 when
    // called.
    fights.addFightInfo(record('sixRounds', 7), 0);
    outUIfight.mock.calls[0]![0]();
    expect(fights.checkIsFightingByType(7)?.isBack).toBe(1);
    featureModels.unregister('EndlessData');
  });
});

describe('gameFight: coming back', () => {
  it('resumes a tower fight at the round the wall clock reached, from that round’s syncs', () => {
    const r = record('sixRounds', 6);
    fights.addFightInfo(r);
    fights.removeCurFightScene();
    // ceil(25 / 10) = 3 puts the fight in round 3, so startRound is the zero-based 2. Round index
    // 2 is cut to its last two actions, and index 3 keeps all four.
    virtualTime.setNow(virtualTime.now() + 25_000);
    const done = vi.fn();
    fights.continueFight(6, done);
    expect(fights.curFightType).toBe(6);
    expect(r).toMatchObject({ isContinue: 1, startRound: 2 });
    expect(r.round![2]!.action!.map((a) => a.type)).toEqual([3, 4]);
    expect(r.round![3]!.action).toHaveLength(4);
    const hp = [...r.atk!.battleUnitVo!, ...r.def!.battleUnitVo!].map((u) => u.hp);
    // Attackers first, then defenders: the values listed by the hp sync that closes round 3,
    // written into the units as their starting hit points.
    expect(hp).toEqual([3_997_000, 2_997_000, 600_000, 750_000]);
    expect(fights.checkIsFightingByType(6)?.isBack).toBe(0);
    expect(hub.fight).toHaveBeenCalledWith(r, expect.any(Function));
    // The hub gets a wrapper, not done itself, so the value has to be seen passing through it.
    hub.fight.mock.calls[0]![1]('back');
    expect(done).toHaveBeenCalledWith('back');
    // Building a context from the changed record shows that the written round and hit points are
    // really where the battle starts.
    const ctx = new FightContext().init(r);
    expect(ctx.curRoundIndex).toBe(2);
    expect(ctx.attFightPlayerVo.fightUnitVos[0]!.hp).toBe(3_997_000);
  });

  it('a fighter the hp sync does not list starts at 0', () => {
    const r = record('sixRounds', 3);
    // Cuts the first fighter out of the sync that closes round 1, the round reached at 5 s. Its
    // old hit points must not survive as a fallback.
    r.round![0]!.action![3]!.syncHps = r.round![0]!.action![3]!.syncHps!.slice(1);
    fights.addFightInfo(r);
    virtualTime.setNow(virtualTime.now() + 5_000);
    fights.continueFight(3);
    expect(r.atk!.battleUnitVo![0]!.hp).toBe(0);
  });

  it('counts from the first start: a 10-round fight reopened at 35 s shows round 4', () => {
    const r = record('sixRounds', 3);
    // The four added rounds are copies because resuming rewrites a round's action list; a shared
    // round object would change at both of its positions.
    r.round = [...r.round!, ...r.round!.slice(0, 4).map((x) => ({ ...x, action: [...x.action!] }))];
    fights.addFightInfo(r);
    virtualTime.setNow(virtualTime.now() + 15_000);
    fights.removeCurFightScene();
    virtualTime.setNow(virtualTime.now() + 20_000);
    fights.continueFight(3);
    // ceil(35 / 10) = 4 gives index 3. Counting from the moment of leaving would give ceil(20 /
    // 10) = 2 and index 1.
    expect(r.startRound).toBe(3);
  });

  it('settles a fight whose time is over and calls back', () => {
    fights.addFightInfo(record('sixRounds', 6));
    fights.removeCurFightScene();
    // ceil(5.5) = 6 is no longer below 6, so coming back during the last round settles the fight,
    // while in the background it would run on past 60 s.
    virtualTime.setNow(virtualTime.now() + 55_000);
    const done = vi.fn();
    fights.continueFight(6, done);
    expect(hub.fight).not.toHaveBeenCalled();
    expect(sent.map((s) => s.body)).toEqual([{ battleType: 6 }]);
    // The callback does not wait for the settlement: the request is still unanswered here.
    expect(done).toHaveBeenCalledOnce();
    expect(fights.getFightState()).toBe(0);
  });
});

describe('gameFight: a chained series', () => {
  /** Three three-round battles of one high-arena series, won 2:1, each carrying the whole list. */
  function series(): BattleRecord[] {
    // The spread makes three distinct objects, which matters because a record finds its place in
    // the chain by identity. The empty crossArenaSuccessData is enough to select the stubbed
    // screen.
    const chain = [1, 2, 1].map((result) => ({ ...record('threeRounds', 17), result, crossArenaSuccessData: {} }) as BattleRecord);
    for (const r of chain) r.continueData = chain;
    return chain;
  }

  beforeEach(() => {
    vi.spyOn(uicreator, 'showCrossArenaSuccessUI').mockImplementation(() => {});
  });

  it('runs through every battle of the chain and, left in the background, is routed by its last record', () => {
    const chain = series();
    fights.addFightInfo(chain[0]);
    // Three battles of three rounds add up to 9, so the fight falls due after 90 s: 89 s counts as
    // 9 rounds, 91 s as 10.
    expect(fights.checkIsFightingByType(17)?.maxRound).toBe(9);
    fights.removeCurFightScene();
    virtualTime.setNow(virtualTime.now() + 89_000);
    fights.checkBackFighting();
    expect(fights.getFightState()).toBe(1);
    virtualTime.setNow(virtualTime.now() + 2_000);
    fights.checkBackFighting();
    // The middle record is a loss and the first is the one registered, so a single success screen
    // with chain[2] shows that only the last record is routed.
    expect(vi.mocked(uicreator.showCrossArenaSuccessUI).mock.calls.map((c) => c[0])).toEqual([chain[2]]);
    expect([chain[2].isBack, fights.getFightState()]).toEqual([1, 0]);
  });

  it.each([
    ['inside the second battle', 45_000, 1, 1],
    ['at the end of the first battle: the second from its start', 25_000, 1, undefined],
    ['inside the first battle', 15_000, 0, 1],
  ])('comes back %s', (_, after, index, startRound) => {
    const chain = series();
    fights.addFightInfo(chain[0]);
    fights.removeCurFightScene();
    virtualTime.setNow(virtualTime.now() + after);
    // 45 s is round 5: minus the 3 rounds of the first battle, round 2 of the second, so
    // startRound is 1. 25 s is round 3, which uses up the first battle exactly, so the second
    // starts with no startRound. 15 s is round 2 of the first.
    fights.continueFight(17);
    const resumed = hub.fight.mock.calls[0]![0] as BattleRecord;
    expect([resumed, resumed.startRound, resumed.isContinue]).toEqual([chain[index], startRound, 1]);
    // The resumed record still carries the whole chain, and the context must find its own position
    // in it.
    expect(new FightContext().init(resumed).curIndex).toBe(index);
  });

  it('coming back after its time settles it by its last record', () => {
    const chain = series();
    fights.addFightInfo(chain[0]);
    fights.removeCurFightScene();
    // ceil(9.5) = 10 is past the 9 rounds, so the hub is not asked to show a battle and the last
    // record goes straight to its result screen.
    virtualTime.setNow(virtualTime.now() + 95_000);
    fights.continueFight(17);
    expect([hub.fight.mock.calls.length, vi.mocked(uicreator.showCrossArenaSuccessUI).mock.calls[0]?.[0]]).toEqual([0, chain[2]]);
  });
});
