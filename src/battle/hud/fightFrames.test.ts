import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Sprite, SpriteFrame, Label, type Node } from '../../engine';
import { loadPrefab, loadTables, makeScene, platformRecorders, unloadTables, useRepoAssets, type TestScene } from '../../../test/kit';
import { config } from '../../config';
import { gameLoader } from '../../game/base/gameLoader';
import { developerFlags } from '../../game/base/openers/developerFlags';
import { screenHub } from '../../game/base/screenHub';
import { MainCityStandIn } from '../../game/base/standins/MainCityStandIn';
import { uicreator } from '../../game/base/uicreator';
import { featureModels, type FeatureModelName } from '../../game/data/featureModels';
import { InstanceData } from '../../game/data/InstanceData';
import { gameContext } from '../../game/gameContext';
import { funcGuideData as FuncGuideData } from '../../game/data/plot/FuncGuideData';
import { uiUtils } from '../../game/utils/uiUtils';
import { FightContext } from '../FightContext';
import './registerHud';
import { AFTERIMAGE_DOWN, AFTERIMAGE_UP, DEFAULT_DEF_FACE, VSAnimation } from './VSAnimation';
import { fakeModel } from '../../../test/kit/fakeModel';

let scene: TestScene;

/**
 * Waits for pending loads before moving the clock. waitFor retries for as long as its function
 * throws, so the throw means "not yet" and is no failure. The short tick then gives newly added
 * nodes one frame.
 */
async function settle(): Promise<void> {
  await vi.waitFor(() => {
    if (gameLoader.loadingNum > 0) throw new Error('loading');
  });
  director.tick(0.02);
}

beforeEach(() => {
  useRepoAssets();
  scene = makeScene();
});

// The two config switches are assigned directly, which restoreAllMocks does not undo, so they are
// set back by hand. Otherwise the switched-off face test would change the tests after it.
afterEach(() => {
  unloadTables();
  config.isNeedFaceAni = 1;
  config.isQQMinigameAndorid = false;
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('versus intro', () => {
  // One row for each way a face can resolve: a usable name, no name, and a name with dots and
  // slashes, which facePath turns into null.
  const Heros = {
    10503: { id: 10503, face: 'hero_10503' },
    20501: { id: 20501 },
    30001: { id: 30001, face: '../../secret' },
  };
  const ATT = new SpriteFrame('att');
  const DEF = new SpriteFrame('def');

  // Order matters here: the hero table and the face map must be in place before init, which reads
  // both at once. The default callback is built anew on each call, so two intros in one test do
  // not share call counts.
  async function intro(head: number, callback = vi.fn()) {
    loadTables({ tables: { Heros } });
    const node = await loadPrefab('fight/VS');
    scene.hubRoot.addChild(node);
    const ctx = new FightContext().init({ type: 3, def: { head } } as never);
    (ctx as unknown as { vsFaceSpriteFrame: Map<string, SpriteFrame> }).vsFaceSpriteFrame = new Map([
      ['Face/attack', ATT],
      ['Face/hero_10503', DEF],
      [DEFAULT_DEF_FACE, DEF],
    ]);
    const vs = node.getComponent(VSAnimation)!;
    vs.init(ctx, callback);
    const face = (path: string): SpriteFrame | null => node.getChildByPath(path)!.getComponent(Sprite)!.spriteFrame;
    return { node, vs, callback, face };
  }

  it('shows both faces, runs the callback once when the clip ends, and gives both pictures back when destroyed', async () => {
    const released = vi.spyOn(gameLoader, 'releaseInstance');
    const loads = vi.spyOn(uiUtils, 'loadImg').mockImplementation(() => {});
    const { node, callback, face } = await intro(10503);
    expect([face('attFace/attFace'), face('defFace/defFace')]).toEqual([ATT, DEF]);
    expect(loads.mock.calls.map((c) => [c[0], (c[1] as Sprite).node.name])).toEqual([
      [AFTERIMAGE_UP, 'attCanying'],
      [AFTERIMAGE_DOWN, 'defCanying'],
    ]);
    // The clip's event sits at 1 s: 0.9 stays short of it and the next 0.2 brings the total to
    // 1.1, past it. The further 2 s would reveal a clip that loops or an event that fires again.
    director.tick(0.9);
    expect(callback).not.toHaveBeenCalled();
    director.tick(0.2);
    expect(callback).toHaveBeenCalledTimes(1);
    director.tick(2);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(released).not.toHaveBeenCalled();
    // Releases are checked with no tick in between, so onDestroy must have run by the time destroy
    // returns. The calls are sorted because the defender's face is recorded before the attacker's.
    node.destroy();
    expect(released.mock.calls.map((c) => c[0]).sort()).toEqual(['Face/attack', 'Face/hero_10503']);
  });

  // Three routes to the same fallback: the row has no face, the face fails the name pattern, or
  // the lookup gives no row at all.
  it.each([
    ['a hero without a face', 20501, DEFAULT_DEF_FACE],
    ['a face that names another folder', 30001, DEFAULT_DEF_FACE],
    ['no hero row', 99999, DEFAULT_DEF_FACE],
  ])('%s shows the default defender picture', async (_name, head, path) => {
    vi.spyOn(uiUtils, 'loadImg').mockImplementation(() => {});
    const { vs, face } = await intro(head);
    expect(face('defFace/defFace')).toBe(DEF);
    // The map holds DEF under both the hero's path and the default path, so the picture alone
    // cannot tell which was chosen. The recorded path can.
    expect(vs.facePaths).toContain(path);
  });

  // Hero 10503 has a face of its own, yet with the switch off the table is not consulted and the
  // default path is used.
  it('with the face switch off both sides take the fixed pictures; a picture that never loaded is not given back', async () => {
    config.isNeedFaceAni = 0;
    config.isQQMinigameAndorid = true;
    const loads = vi.spyOn(uiUtils, 'loadImg').mockImplementation(() => {});
    const released = vi.spyOn(gameLoader, 'releaseInstance');
    const { node, vs } = await intro(10503);
    expect(vs.facePaths.sort()).toEqual([DEFAULT_DEF_FACE, 'Face/attack'].sort());
    expect(loads).not.toHaveBeenCalled();
    const missing = await intro(10503);
    // Emptying the list puts this intro in the state of one whose pictures were not found. Both
    // nodes are then destroyed, but the expected releases are the two from the first intro, not
    // four.
    (missing.vs as unknown as { facePaths: string[] }).facePaths.length = 0;
    node.destroy();
    missing.node.destroy();
    expect(released.mock.calls.map((c) => c[0]).sort()).toEqual([DEFAULT_DEF_FACE, 'Face/attack'].sort());
  });
});

describe('end-of-fight loading', () => {
  /** The level guides asked for. */
  let levelGuides: number[] = [];
  let stack: MainCityStandIn;
  let benefit: ReturnType<typeof vi.fn<(data: unknown) => void>>;
  const models: string[] = [];

  // The stack serves as the screen source, and the hub starts with no pending pop-up data. City id
  // 1005 is the value the level guide check should receive when no test guide id replaces it.
  beforeEach(() => {
    loadTables();
    stack = new MainCityStandIn(scene.hubRoot);
    screenHub.setSource(() => stack);
    gameContext.setHub(MainCityStandIn.over({ benefigUpData: null }));
    benefit = vi.fn<(data: unknown) => void>();
    vi.spyOn(uicreator, 'showBenefitUpUI').mockImplementation(benefit);
    levelGuides = [];
    vi.spyOn(FuncGuideData, '__checkLevelGuide').mockImplementation((id) => void levelGuides.push(Number(id)));
    InstanceData.instanceCityId = 1005;
  });

  // splice(0) empties the model list while unregistering, so no name is carried into the next
  // test. The modules are walked over a copy because removing one changes the list.
  afterEach(() => {
    for (const n of models.splice(0)) featureModels.unregister(n as FeatureModelName);
    for (const node of stack.modules.slice()) stack.removeModule(node);
    screenHub.setSource(() => null);
    gameContext.setHub(null);
    developerFlags.isTestFight = false;
    InstanceData.instanceCityId = 0;
  });

  // Must run before open so the screen finds this guide state. The name is noted for afterEach to
  // unregister.
  function plot(guide: boolean, testId: unknown): void {
    fakeModel('PlotData', { __getGuideState: () => guide, __getTestGuideId: () => testId });
    models.push('PlotData');
  }

  // The callback records whether the loading screen is already on the stack when it is called.
  // Expecting exactly [true] therefore proves two things: it ran once, and it ran after the screen
  // was in place.
  async function open(fightData?: object): Promise<{ callback: ReturnType<typeof vi.fn>; screen: Node }> {
    const onStack: boolean[] = [];
    const callback = vi.fn(() => onStack.push(stack.modules.some((n) => n.name === 'fightEndLoading')));
    uicreator.showFightEndLoading(callback, fightData);
    await settle();
    expect(onStack).toEqual([true]);
    return { callback, screen: stack.modules.find((n) => n.name === 'fightEndLoading')! };
  }

  it('fills its bar in about 0.67 s under a tip, then opens the pending idle-income pop-up and leaves', async () => {
    const pending = { xmlInfo: { id: 1 }, upXmlInfo: { id: 2 } };
    gameContext.hub().benefigUpData = pending;
    const { screen } = await open({ type: 3 });
    const loading = screen.getChildByName('loading')!;
    expect(loading.active).toBe(true);
    expect(loading.getChildByName('tipsT')!.getComponent(Label)!.string).not.toBe('');
    // 0.6 s is short of the roughly 0.67 s fill and 0.7 s is past it. Counting the 0.02 s tick
    // from settle gives 0.62 and 0.72, so the outcome is the same.
    director.tick(0.6);
    expect(screen.isValid).toBe(true);
    expect(benefit).not.toHaveBeenCalled();
    director.tick(0.1);
    expect(screen.isValid).toBe(false);
    expect(stack.modules).toEqual([]);
    expect(benefit).toHaveBeenCalledWith(pending);
    // not a campaign fight: no level guide
    expect(levelGuides).toEqual([]);
  });

  // After the fight data come the forced-tutorial state, the test guide id and the level guides
  // expected. A guide id of 3002 takes the place of city 1005, while a running tutorial, another
  // fight type or no data gives no check.
  it.each([
    ['a campaign victory after the tutorial', { type: 2 }, false, '', [1005]],
    ['with the tutorial test guide id', { type: 2 }, false, 3002, [3002]],
    ['during the forced tutorial', { type: 2 }, true, '', []],
    ['a tower victory', { type: 6 }, false, '', []],
    ['a defeat (no fight data)', undefined, false, '', []],
  ])('%s: level guide check %j', async (_name, data, guide, testId, guides) => {
    plot(guide, testId);
    await open(data);
    // One second is well past the bar's fill, so the screen has finished before the guide list is
    // read.
    director.tick(1);
    expect(benefit).not.toHaveBeenCalled();
    expect(levelGuides).toEqual(guides);
  });

  describe('the test-fight switch', () => {
    // The open helper cannot be used here: it expects the screen on the stack when the callback
    // runs, and with this switch on no screen is pushed.
    it('set by code in a development build, closing a result runs the callback alone', async () => {
      developerFlags.isTestFight = true;
      const callback = vi.fn();
      uicreator.showFightEndLoading(callback, { type: 2 });
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(stack.modules).toEqual([]);
    });

    // The flag reads false even straight after being set to true, because DEV is stubbed off. The
    // open helper's own check then shows that the normal loading screen still appears.
    it('is off in a production build, whatever code set', async () => {
      vi.stubEnv('DEV', false);
      developerFlags.isTestFight = true;
      expect(developerFlags.isTestFight).toBe(false);
      await open({ type: 2 });
    });

    // Both a bare global and a whole developerFlags object are planted on the host, and neither
    // changes what the imported flag reads.
    it('a value the host page gives never turns it on', async () => {
      platformRecorders().host.setGlobal('isTestFight', true);
      platformRecorders().host.setGlobal('developerFlags', { isTestFight: true });
      expect(developerFlags.isTestFight).toBe(false);
      await open({ type: 2 });
    });
  });
});
