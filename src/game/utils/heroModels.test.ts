/*
 * Checks how hero models, fight previews and loading faces are produced from table rows and
 * resources. Each test starts with a fresh loader over in-memory files, small tables and an empty
 * container in a scene. Files arrive asynchronously, so those tests await settle before looking at
 * the result, while models already entered in the pool are delivered within the call. The refs
 * counts show whether a resource is held while its node lives and given back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, Node, Skeleton, Sprite, SpriteFrame } from '../../engine';
import { loadTables, makeScene, memoryAssetSource, unloadTables } from '../../../test/kit';
import { gameLoader } from '../base/gameLoader';
import { uicreator } from '../base/uicreator';
import { featureModels } from '../data/featureModels';
import { modelData } from '../data/modelData';
import { CONTENT_NODE, heroModels } from './heroModels';
import { SpriteIcon } from './SpriteIcon';
import { freshLoader, installHub, refs, removeHub, settle } from './testing/iconTestKit';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * The keys are full resource paths, and code asks for them without the extension. No "p2/" model
 * is listed, so a battle model loads only in tests that pool it first and fails in the others.
 */
const FILES = {
  'fight/spine/hero_a/hero_a.skel.json': JSON.stringify({ name: 'hero_a', animations: { hero_a: 1.5 } }),
  'fightEff/10503.json': JSON.stringify({ type: 3, rounds: [1, 2] }),
  // files whose names are not hero ids: never asked for
  'fightEff/0.json': JSON.stringify({ type: 3, rounds: [1] }),
  'fightEff/demo.json': JSON.stringify({ type: 3, rounds: [1] }),
};

/** Hero 1 star 1 → skeletal model 11; hero 2 → battle model 12; hero 3 → face only 13. */
const TABLES = {
  HeroStars: {
    1: { id: 1, heroId: 1, star: 1, model: 11 },
    2: { id: 2, heroId: 2, star: 1, model: 12 },
    3: { id: 3, heroId: 3, star: 1, model: 13 },
    4: { id: 4, heroId: 3, star: 2, model: 14 },
  },
  Models: {
    11: {
      id: 11,
      atlas: 'hero_a',
      atlas2: 'unit_a',
      fs: 1,
      baseBody0_72: { x: 5, y: 6, scaleX: -0.5 },
      baseFoot: { y: -20 },
      baseRight: {},
    },
    12: { id: 12, atlas: '', atlas2: 'unit_b', fs: 0.5, baseBody0_72: { isFace: 1, x: 1 }, baseFoot: {}, baseRight: {} },
    13: {
      id: 13,
      atlas: '',
      atlas2: '',
      baseBody0_72: { isFace: 1, x: 10, y: 20, scale: 0.8 },
      baseFoot: {},
      baseRight: { isFace: 1, offset: { x: 5, y: -4 } },
    },
    14: { id: 14, atlas: '', atlas2: '', baseBody0_72: { isFace: 1, x: 10, y: 0, rotation: 30 }, baseFoot: { isFace: 1, x: 2 } },
  },
  RecruitActivitys: { 2001: { id: 2001, loadingUp: 7 } },
};

/** A battle model with the idle clip, entered into the resource manager under its path. */
function poolUnit(path: string): { node: Node; anim: Animation } {
  // Call this before the code under test: the pooled node itself is handed out during the call,
  // which lets a test assert without settling and compare by identity.
  const node = new Node('unit');
  const anim = node.addComponent(Animation);
  anim.addClip(new AnimationClip('s2', [new SpriteFrame('f0'), new SpriteFrame('f1')], 10));
  gameLoader.recordRes(path, node, 'prefab');
  return { node, anim };
}

let container: Node;

// The container hangs under the scene's hub root, so its content is live. The console is silenced
// because several cases expect warnings or errors, and the spies let the tests check the exact
// messages.
beforeEach(() => {
  freshLoader(memoryAssetSource({ ...FILES }));
  container = new Node('holder');
  makeScene().hubRoot.addChild(container);
  loadTables({ tables: TABLES });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Fake models are registered globally, so they must be removed here. The last group relies on it,
// since one of its tests expects no "activeData" model at all.
afterEach(() => {
  unloadTables();
  removeHub();
  featureModels.unregister('gameFight');
  featureModels.unregister('activeData');
  vi.restoreAllMocks();
});

// Each successful call leaves one content node in the container. A skeletal or battle model
// becomes a child of that node, whereas a face picture is drawn by the content node's own sprite.
// That is why the preset position is read from the spine child in some tests and from the content
// node in others.
describe('addAniByFields', () => {
  // Model 11 names both a skeletal and a battle resource, and the skeletal one wins despite the
  // fightModel option. The zero count for "p2/unit_a" shows that the battle model is not held as
  // well. Destroying the container is enough to give the skeleton back.
  it('shows the skeletal animation by its preset, also when the battle model is asked for', async () => {
    heroModels.addAniByFields({ itemId: 1, starId: 1 }, container, 'baseBody0_72', { fightModel: true });
    const content = container.getChildByName(CONTENT_NODE)!;
    expect([content.anchorX, content.anchorY]).toEqual([0.5, 0]);
    await settle();
    const spine = content.getChildByName('spine_content_node')!;
    const sk = spine.getComponent(Skeleton)!;
    expect([sk.animation, sk.loop]).toEqual(['hero_a', true]);
    // a lone scaleX gives scaleY its absolute value
    expect([spine.x, spine.y, spine.scaleX, spine.scaleY]).toEqual([5, 6, -0.5, 0.5]);
    expect(refs('fight/spine/hero_a/hero_a')).toBe(1);
    expect(refs('p2/unit_a')).toBe(0);
    container.destroy();
    expect(refs('fight/spine/hero_a/hero_a')).toBe(0);
  });

  // Model 12 has fs 0.5, so an offset scale of 2.8 gives 0.5 × 2.8 = 1.4 on both axes. The
  // preset's x of 1 is ignored, which is why the content node stays at 0.
  it('draws the battle model at fs times the offset scale, its idle clip at 0.6', () => {
    const { node, anim } = poolUnit('p2/unit_b');
    heroModels.addAniByFields({ itemId: 2, starId: 1 }, container, 'baseBody0_72', { fightModel: true, fightModelOffsetScale: 2.8 });
    const content = container.getChildByName(CONTENT_NODE)!;
    expect(node.parent).toBe(content);
    expect([node.zIndex, node.x, node.y]).toEqual([1, 0, 0]);
    expect(node.scaleX).toBeCloseTo(1.4);
    expect(node.scaleY).toBeCloseTo(1.4);
    expect(anim.currentClip?.name).toBe('s2');
    expect(anim.getAnimationState('s2')!.speed).toBe(0.6);
    expect(content.x).toBe(0); // no preset on a battle model
    expect(console.warn).toHaveBeenCalledWith('warn: __field exception');
  });

  // Placement happens within the call, so it is asserted before settling; the picture's address is
  // checked only afterwards. The lower-case preset values go straight to the content node, and a
  // face is anchored at its middle instead of its foot.
  it('places the face picture by its preset and loads "face/" + hero id', async () => {
    heroModels.addAniByFields({ itemId: 3, starId: 1 }, container, 'baseBody0_72');
    const content = container.getChildByName(CONTENT_NODE)!;
    expect([content.x, content.y, content.scaleX, content.anchorY]).toEqual([10, 20, 0.8, 0.5]);
    await settle();
    expect(SpriteIcon.of(content.getComponent(Sprite)!).url).toBe('face/3');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('places an empty "baseFoot" at (0, 0) with scale 0.4, anchored at the foot', () => {
    heroModels.addAniByFields({ itemId: 3, starId: 1 }, container, 'baseFoot');
    const content = container.getChildByName(CONTENT_NODE)!;
    expect([content.x, content.y, content.scaleX, content.scaleY, content.anchorY]).toEqual([0, 0, 0.4, 0.4, 0]);
    expect(console.warn).toHaveBeenCalledWith('warn: __field missing');
  });

  // The offset (5, -4) added to (10, 20) gives (15, 16), and the scale of 0.8 carries over. The
  // result takes the place of the offset in the model row, so a second call must still give 15;
  // adding the offset again would give 20.
  it('derives "baseRight" from its offset once; later calls keep the first result', () => {
    heroModels.addAniByFields({ itemId: 3, starId: 1 }, container, 'baseRight');
    const content = container.getChildByName(CONTENT_NODE)!;
    // the face picture adds the offset to the non-zero fields of "baseBody0_72"
    expect([content.x, content.y, content.scaleX]).toEqual([15, 16, 0.8]);
    expect(modelData.getModelXmlInfo(13)!.baseRight).toEqual({ x: 15, y: 16, scale: 0.8 });
    heroModels.addAniByFields({ itemId: 3, starId: 1 }, container, 'baseRight');
    expect(container.getChildByName(CONTENT_NODE)!.x).toBe(15);
  });

  // Here the offset's x of 2 replaces the base x of 5, where a face picture would have added them
  // to 7. The y of 6 is not in the offset and is kept, and scaleY follows the new scaleX of 0.7.
  it('derives "baseRight" of a skeletal model by replacing fields with the offset', async () => {
    modelData.getModelXmlInfo(11)!.baseRight = { offset: { x: 2, scaleX: 0.7 } };
    heroModels.addAniByFields({ itemId: 1, starId: 1 }, container, 'baseRight');
    await settle();
    const spine = container.getChildByName(CONTENT_NODE)!.getChildByName('spine_content_node')!;
    expect([spine.x, spine.y, spine.scaleX, spine.scaleY]).toEqual([2, 6, 0.7, 0.7]);
  });

  // Star 2 of hero 3 selects model 14, the only model row here without a "baseRight". The error is
  // expected even though the preset asked for exists and its rotation of 30 is applied as -30.
  it('turns the preset rotation (clockwise) into the node angle, and reports a missing preset', () => {
    heroModels.addAniByFields({ itemId: 3, starId: 2 }, container, 'baseBody0_72');
    expect(container.getChildByName(CONTENT_NODE)!.angle).toBe(-30);
    expect(console.error).toHaveBeenCalledWith('error: config error');
  });

  // Ownership decides the treatment: the content node from an earlier call is destroyed, which
  // releases its skeleton, while the foreign badge is only taken out of the container. It stays
  // valid, so whoever made it must still destroy it.
  it('replaces its own earlier model (giving it back) and detaches what others put there', async () => {
    const other = new Node('badge');
    container.addChild(other);
    heroModels.addAniByFields({ itemId: 1, starId: 1 }, container, 'baseFoot');
    await settle();
    const first = container.getChildByName(CONTENT_NODE)!;
    expect(other.parent).toBeNull();
    expect(other.isValid).toBe(true);
    heroModels.addAniByFields({ itemId: 3, starId: 1 }, container, 'baseFoot');
    expect(first.isValid).toBe(false);
    expect(refs('fight/spine/hero_a/hero_a')).toBe(0);
    expect(container.children.map((c) => c.name)).toEqual([CONTENT_NODE]);
  });

  // No star row exists for hero 9, yet the old child is still removed, so a failed lookup does not
  // leave the previous picture showing. A null container is accepted without an exception.
  it('leaves the container empty for a hero without star row or model', () => {
    container.addChild(new Node('old'));
    heroModels.addAniByFields({ itemId: 9, starId: 1 }, container, 'baseFoot');
    expect(container.children).toHaveLength(0);
    expect(() => heroModels.addAniByFields({ itemId: 1, starId: 1 }, null, 'baseFoot')).not.toThrow();
  });

  // The container is destroyed between the request and its arrival, so nothing is left to own the
  // model. Both the reference count and the pool size must return to zero, or the resource would
  // stay in memory.
  it('gives the loaded model back at once when the container went away during the load', async () => {
    heroModels.addAniByFields({ itemId: 1, starId: 1 }, container, 'baseFoot');
    container.destroy();
    await settle();
    expect(refs('fight/spine/hero_a/hero_a')).toBe(0);
    expect(gameLoader.resPool.size).toBe(0);
  });

  // Nothing pools "p2/unit_b" here, so the load fails. The content node was already added before
  // the result was known and remains, without children.
  it('logs a model that fails to load and leaves the content empty', async () => {
    heroModels.addAniByFields({ itemId: 2, starId: 1 }, container, 'baseFoot', { fightModel: true });
    await settle();
    expect(console.error).toHaveBeenCalledWith('fightunit load err:', 'p2/unit_b');
    expect(container.getChildByName(CONTENT_NODE)!.children).toHaveLength(0);
  });
});

describe('loadUnitModel', () => {
  // The callback receives the pooled node during the call, scaled by fs alone. The reference lasts
  // as long as the node does, so the receiver gives it back by destroying the node.
  it('scales by fs, plays the idle clip from the start and gives the model back when destroyed', () => {
    const { node, anim } = poolUnit('p2/unit_b');
    const got = vi.fn();
    heroModels.loadUnitModel(12, got);
    expect(got).toHaveBeenCalledWith(node);
    expect(node.scaleX).toBe(0.5);
    expect(anim.currentClip?.name).toBe('s2');
    expect(refs('p2/unit_b')).toBe(1);
    node.destroy();
    expect(refs('p2/unit_b')).toBe(0);
  });

  // Both ways of getting no model share one callback: model 13 has no battle resource to ask for,
  // and model 12 names one that cannot be loaded. Callers therefore cannot count on being called
  // back.
  it('logs a model without battle prefab and calls nothing', async () => {
    const got = vi.fn();
    heroModels.loadUnitModel(13, got);
    heroModels.loadUnitModel(12, got);
    await settle();
    expect(got).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('fightunit load err:', 'p2/unit_b');
  });
});

describe('showFightEff', () => {
  // The stored type 3 is overwritten with 100 and two flags are added, while the rounds pass
  // through unchanged. The fight list, the hub and the callback each receive a record of that same
  // shape, and the file's reference is released by the end.
  it('plays the demo record as a preview video on the hub and gives the resource back', async () => {
    const fights: unknown[] = [];
    const registered: unknown[] = [];
    fakeModel('gameFight', { addFightInfo: (r: unknown) => registered.push(r) });
    installHub({ fight: (r: unknown) => void fights.push(r) });
    const done = vi.fn();
    heroModels.showFightEff(10503, done);
    await settle();
    const record = { type: 100, rounds: [1, 2], isVideo: true, isPreView: true };
    expect(registered).toEqual([record]);
    expect(fights).toEqual([record]);
    expect(done).toHaveBeenCalledWith(record);
    expect(refs('fightEff/10503')).toBe(0);
  });

  // The id 60501 is well formed but has no file. Files do exist for 0 and "demo", so their toast
  // shows that the id itself is rejected. The toast repeats the id as it was passed.
  it.each([[60501], ['../x'], [0], ['0'], ['demo'], [10503.5]])(
    'shows the toast for a hero without demo record, or an id that is not a positive whole number (%s)',
    async (id) => {
      const toast = vi.spyOn(uicreator, 'showToast').mockImplementation(() => {});
      const done = vi.fn();
      heroModels.showFightEff(id, done);
      await settle();
      expect(toast).toHaveBeenCalledWith('assets/resources/fightEff未找到对应id:' + id);
      expect(done).not.toHaveBeenCalled();
    },
  );
});

describe('getLoadingFace', () => {
  // The fake reports only activity type 22 as open, so asking about another type would give the
  // defaults in both cases. When open, the row's loadingUp of 7 comes back as the single string
  // "7".
  it.each([
    [true, ['7']],
    [false, ['1', '2', '3', '4']],
  ])('summon event open %s gives %o', (open, faces) => {
    fakeModel('activeData', { judgeActiveOnByType: (t: number) => open && t === 22 });
    expect(heroModels.getLoadingFace()).toEqual(faces);
  });

  // The first check runs with no activity model registered. The second reloads the tables with a
  // row lacking loadingUp and opens the activity, so only the absent value can cause the fallback.
  it('gives the four default pictures without the activity model or the row value', () => {
    expect(heroModels.getLoadingFace()).toEqual(['1', '2', '3', '4']);
    loadTables({ tables: { ...TABLES, RecruitActivitys: { 2001: { id: 2001 } } } });
    fakeModel('activeData', { judgeActiveOnByType: () => true });
    expect(heroModels.getLoadingFace()).toEqual(['1', '2', '3', '4']);
  });
});
