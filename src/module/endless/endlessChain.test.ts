/*
 * Runs the trial's chain of fights against a real battle stage, with the test answering each
 * attack request. Winning floors follow one another in a single scene until a loss, while a chain
 * left to the background is moved on by the fight manager and the virtual clock. The hub's fight,
 * the result routing and the buff choice are replaced by spies that record their calls in shared
 * variables, reset before each test. The trial model is one shared object, so its state has to be
 * put back too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../engine';
import { loadTables, unloadTables, virtualTime } from '../../../test/kit';
import { battleStage, installBattleAssets, settle } from '../../../test/battle/playbackHarness';
import { battleJson } from '../../../test/fixtures/battle/battleFixtures';
import { screenSession } from '../../../test/kit/openScreen';
import { fakeModel } from '../../../test/kit/fakeModel';
import type { BattleRecord } from '../../battle/battleRecord';
import type { FightContext } from '../../battle/FightContext';
import { gameFight } from '../../battle/gameFight';
import type { FightScene } from '../../battle/play/FightScene';
import { FightActionVo } from '../../battle/vo/FightActionVo';
import { gameLoader } from '../../game/base/gameLoader';
import { featureModels } from '../../game/data/featureModels';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { EndlessData, type EndlessFightBody } from './EndlessData';

/**
 * The sum starts at 1 for the node itself, so a node with two childless children counts 3.
 */
const nodes = (n: Node): number => n.children.reduce((s, c) => s + nodes(c), 1);
/** References held, but for the hit sounds, which the audio player keeps cached for the whole run once played. */
const refs = (): number => [...gameLoader.resPool].reduce((sum, [path, e]) => (path.startsWith('sound/') ? sum : sum + e.ref), 0);

let routed: { type: number; record: BattleRecord; context: FightContext | null }[];
let choices: { body: EndlessFightBody; go: (body: EndlessFightBody) => void }[];
let hubFights: number;

beforeEach(() => {
  installBattleAssets();
  loadTables();
  FightActionVo.bulletFactory = null;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const session = screenSession();
  gameContext.setHub(session.hub);
  const stage = battleStage(session.hub.moduleLayer.parent!);
  hubFights = 0;
  vi.spyOn(session.hub, 'fight').mockImplementation(((record: never, onEnd: never) => {
    hubFights++;
    // Counts the scenes opened but still hands the record to the stage, so the battle really
    // plays.
    stage.launcher.fight(record, onEnd);
  }) as never);
  routed = [];
  // Records the result instead of handling it. The fight scene in the context is kept because the
  // first test ends it by hand.
  vi.spyOn(gameFight, 'onBattleResultBack').mockImplementation((type, record, context) => {
    routed.push({ type, record, context: context as FightContext | null });
  });
  choices = [];
  // Keeps a copy of the body as it was when the choice opened, and the continuation, so the test
  // decides when the chain goes on.
  vi.spyOn(uicreator, 'showChooseBuffUI').mockImplementation(
    ((body: EndlessFightBody, _d: unknown, _h: unknown, _o: unknown, go: never) => void choices.push({ body: { ...body }, go })) as never,
  );
  fakeModel('heroRemoteData', { hitUserId: 0 } as never);
  featureModels.register('EndlessData', EndlessData);
  // Clears what an earlier test may have left on the shared model, such as a pause waiting for a
  // choice.
  Object.assign(EndlessData, { continueCallback: null, continueData: null, isChoice: false, endlessUI: null, endlessUIState: false });
});

afterEach(() => {
  // Fights registered in the manager would otherwise still be found by the next test.
  for (const type of Object.keys(gameFight.fightingMap)) gameFight.removeFightInfoByType(Number(type));
  gameFight.curFightType = 0;
  EndlessData.data = null;
  featureModels.unregister('EndlessData');
  vi.restoreAllMocks();
  unloadTables();
});

/** A trial floor's battle: a short record of the fixtures, won or lost. */
function floorReply(result: number) {
  const battle = { ...battleJson('threeRounds'), type: 7, result };
  return { result: 1, body: { battleData: battle, rewardItemList: [] } };
}

/** Runs frames until `done`. */
async function runUntil(done: () => boolean, limit = 120): Promise<void> {
  // The limit is in simulated seconds: 120 at 0.05 a step is about 2400 frames. Reaching it raises
  // no error, so callers check the outcome themselves.
  for (let t = 0; t < limit && !done(); t += 0.05) {
    await settle();
    director.tick(0.05, 1 / 60);
  }
  await settle();
}

const waitingAttack = () => screenSession().requests.some((r) => r.name === 'attack' && !r.answered);

describe('the trial chain in the battle scene', () => {
  it('plays twenty floors in one scene, with a buff choice every fifth, ends at the loss and gives back what it took', async () => {
    EndlessData.loginInitData({ curId: 1, startLayer: 1, dailyLayers: 0, maxLayer: 0, buffId: 0 });
    // Node and reference counts before the chain; the last line of the test compares them to show
    // that nothing is left behind.
    const before = [nodes(director.getScene()!), refs()];
    EndlessData.outUIfight();
    const params: unknown[] = [];
    for (let floor = 1; floor <= 20; floor++) {
      // Waits for whichever comes first. `params` grows by one for each choice answered, so a
      // longer `choices` means a new one is open.
      await runUntil(() => waitingAttack() || choices.length > params.length);
      if (choices.length > params.length) {
        const c = choices[choices.length - 1]!;
        params.push(floor);
        c.go({ ...c.body, param: floor });
      }
      // No frame runs between the choice and this check, so the attack has to go out within the
      // continuation itself.
      expect(waitingAttack()).toBe(true);
      screenSession().answer('attack', floorReply(floor === 20 ? 2 : 1));
    }
    await runUntil(() => routed.length > 0);
    // the buff is chosen before floors 1, 6, 11 and 16, and each stretch fights with its own
    expect(params).toEqual([1, 6, 11, 16]);
    expect(screenSession().requests.map((r) => r.body.param)).toEqual([
      1, 1, 1, 1, 1, 6, 6, 6, 6, 6, 11, 11, 11, 11, 11, 16, 16, 16, 16, 16,
    ]);
    // One scene played all twenty floors, and only the closing loss was routed; the wins before it
    // went on inside the scene.
    expect([hubFights, routed.map((r) => [r.type, r.record.result])]).toEqual([1, [[7, 2]]]);
    // The loss alone does not end the run: floor 20 stays current until the scene is closed below.
    expect(EndlessData.curId).toBe(20);
    (routed[0]!.context!.fightScene as unknown as FightScene).onFightOverHandler();
    // A condition that never holds simply lets about half a second of frames pass for the
    // clean-up.
    await runUntil(() => false, 0.5);
    expect([EndlessData.curId, EndlessData.buffId, EndlessData.continueCallback, gameContext.fight]).toEqual([0, 0, null, null]);
    expect([nodes(director.getScene()!), refs()]).toEqual(before);
  });

  it('a chain left for the background goes on through the fight manager and pauses at its fifth win', async () => {
    const filter = vi.fn();
    screenSession().hub.controlAllActive = { filterMainCityTipsState: filter } as never;
    EndlessData.loginInitData({ curId: 2, startLayer: 1, buffId: 3 });
    // the player left the scene of floor 2: it is registered as a background fight
    gameFight.addFightInfo(floorReply(1), 1);
    const rounds = (battleJson('threeRounds').round as unknown[]).length;
    for (let i = 0; i < 6 && !EndlessData.isChoice; i++) {
      // Moves the clock on by ten seconds for each round and ten more, so a fight of three rounds
      // gets 40 seconds and has ended when the manager checks it.
      virtualTime.setNow(virtualTime.now() + (rounds + 1) * 10_000);
      gameFight.checkBackFighting();
      if (waitingAttack()) screenSession().answer('attack', floorReply(1));
    }
    expect(routed.map((r) => r.type)).toEqual([7, 7, 7, 7, 7]);
    // Four attacks follow the registered fight, taking the floor from 2 to 6. Floor 6 needs a new
    // buff, so the old one is cleared, the tips are filtered once and no scene is opened.
    expect([screenSession().sent().length, EndlessData.curId, EndlessData.buffId, filter.mock.calls.length, hubFights]).toEqual([
      4, 6, 0, 1, 0,
    ]);
    expect(gameFight.checkIsFightingByType(7)).toBeUndefined();
  });
});
