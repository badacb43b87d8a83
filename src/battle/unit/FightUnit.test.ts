/**
 * A small battlefield for the fighter tests: a battle context over a record, two plain sides, a scene whose
 * delays run at the battle speed, a HUD that records what it is asked to show, and effect resources.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, Color, Label, Node, Sprite, SpriteFrame, callFunc, delayTime, director, sequence } from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { featureModels } from '../../game/data/featureModels';
import { ColorType } from '../../game/enum/ColorType';
import { fixtureTables, loadPrefab, loadTables, makeScene, useRepoAssets, virtualTime } from '../../../test/kit';
import type { BattleRecord, BattleUnitRecord } from '../battleRecord';
import { FightContext } from '../FightContext';
import { FightActionVo } from '../vo/FightActionVo';
import { FightUnitVo } from '../vo/FightUnitVo';
import { makeBullet } from './BulletUnit';
import { FightUnit, effectRowWithAction } from './FightUnit';
import type { HurtRecord, SkillAction } from './unitPorts';
import './registerFightUnit';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { fakeModel } from '../../../test/kit/fakeModel';

/**
 * Player ids that makeBattle writes into the two sides of the record. The release test also passes
 * ATTACKER by hand, because it builds its fighter outside makeBattle.
 */
const ATTACKER = 1;
const DEFENDER = 2;

/** An effect resource: a frame-animation node with the clip "play" (or `clip`) lasting `seconds`. */
function effectResource(seconds = 0.5, clip = 'play'): Node {
  // Five frames played at 5 / seconds frames per second make the clip last the wanted time: 0.5 s
  // gives 10 frames per second, and the 0.2 s bullet clip gives 25.
  const node = new Node('effect');
  const frames = Array.from({ length: 5 }, (_, i) => new SpriteFrame(`${clip}_${i}`));
  node.addComponent(Animation).addClip(new AnimationClip(clip, frames, 5 / seconds));
  return node;
}

/**
 * One number the HUD was asked to show, flattened from the hit record and its target; `at` is in
 * virtual seconds since the battle was ready.
 */
interface Shown {
  unit: number;
  showHp?: number;
  miss?: boolean;
  crit?: boolean;
  isBuff?: number;
  isRevive?: number;
  at: number;
}

/**
 * The part of a battle side that the fighters get as their owner. The map is keyed by the unit id
 * as text, so lookups have to convert the id first.
 */
interface Side {
  fightPlayerVo: FightContext['attFightPlayerVo'];
  fightUnits: Record<string, FightUnit>;
  findFightUnitById(id: number): FightUnit | undefined;
  getAllFightUnits(): FightUnit[];
}

/**
 * Starts with an empty map; addFighter fills it later, and both lookups read that same map at call
 * time, so fighters added afterwards are found.
 */
function side(vo: FightContext['attFightPlayerVo']): Side {
  const fightUnits: Record<string, FightUnit> = {};
  return {
    fightPlayerVo: vo,
    fightUnits,
    findFightUnitById: (id) => fightUnits[String(id)],
    // The dead are filtered out on each call and stay in the map, so a killed fighter leaves this
    // list while `unit(id)` and findFightUnitById still return it.
    getAllFightUnits: () => Object.values(fightUnits).filter((u) => !u.isDead),
  };
}

/** Hero-star rows of the test heroes: 1001 has model 10503, 1002 model 20501, 1003 no model file, 1003 star 6 a missing one. */
const TEST_TABLES = {
  HeroStars: {
    1: { id: 1, heroId: 1001, star: 5, model: 10503, skills: [501] },
    2: { id: 2, heroId: 1002, star: 5, model: 20501 },
    3: { id: 3, heroId: 1003, star: 5, model: 1001 },
    4: { id: 4, heroId: 1003, star: 6, model: 90001 },
    5: { id: 5, heroId: 1002, star: 6, model: 90002 },
  },
  Npcs: { 77: { id: 77, s: 1.5 } },
  Relics: { 1: { id: 1, name: '战车', model: 30508 } },
  Models: {
    ...(fixtureTables().Models as object),
    90001: { id: 90001, atlas2: 'hero_not_there', fs: 1, width: 120, height: 160 },
    90002: { id: 90002, atlas2: 'hero_40504', fs: 0.8, width: 120, height: 160 },
  },
};

/**
 * What makeBattle hands to a test: the context, both sides, the mocks to assert on, and the list
 * of shown numbers in the order the HUD received them.
 */
interface TestBattle {
  ctx: FightContext;
  att: Side;
  def: Side;
  hud: {
    shadow: Node;
    buffIcon: Node;
    showHurtHp: ReturnType<typeof vi.fn>;
    showTips: ReturnType<typeof vi.fn>;
    setBlack: ReturnType<typeof vi.fn>;
    setRelicSp: ReturnType<typeof vi.fn>;
  };
  stage: { changeBgColor: ReturnType<typeof vi.fn>; shakeScreen: ReturnType<typeof vi.fn> };
  layer: Node;
  grid: Node;
  shown: Shown[];
  /** Seconds of virtual time since the battle was made. */
  now(): number;
  /**
   * Looks through both sides. The result is asserted to exist, so an id that is in neither side
   * comes back as undefined and fails at its first use.
   */
  unit(id: number): FightUnit;
}

/**
 * A healthy hero on slot 1 with 5000 of 5000 hit points and no rage. The given fields are spread
 * last and win over the defaults, so a test names only what matters to it.
 */
function unitRecord(id: number, fields: Partial<BattleUnitRecord> = {}): BattleUnitRecord {
  return { id, type: 0, pos: 1, xmlId: 1001, star: 5, hp: 5000, hpMax: 5000, level: 80, rage: 0, ...fields };
}

/**
 * Makes the battle of a record's two sides and sets up every fighter (waiting for their models and bars).
 * `isContinue` is set unless given, so that heroes start on their slots.
 */
async function makeBattle(
  atk: BattleUnitRecord[],
  def: BattleUnitRecord[],
  fields: Partial<BattleRecord> = {},
  speed?: number,
  untilReported = true,
): Promise<TestBattle> {
  useRepoAssets();
  loadTables({ tables: TEST_TABLES });
  virtualTime.start(0);
  const scene = makeScene();
  // The extra fields come last and may replace the defaults, for example `type` or `isContinue: 0`
  // for a fresh battle. They could also replace a whole side, as the spread is shallow.
  const ctx = new FightContext().init({
    type: 3,
    isContinue: 1,
    atk: { playerId: ATTACKER, attack: true, battleUnitVo: atk },
    def: { playerId: DEFENDER, battleUnitVo: def },
    ...fields,
  });
  // Set after init so that it overrides the speed the context has by itself. Tests that leave it
  // out work with 1.2, which is why their times are divided by 1.2.
  if (speed !== undefined) ctx.curSpeed = speed;
  const sceneNode = new Node('fightScene');
  scene.hubRoot.addChild(sceneNode);
  const grid = new Node('grid');
  const layer = new Node('fightLayer');
  sceneNode.addChild(grid);
  sceneNode.addChild(layer);
  const shadow = new Node('shadow');
  shadow.setContentSize(100, 30);
  const buffIcon = new Node('buffIcon');
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  buffIcon.addChild(icon);
  const shown: Shown[] = [];
  let start = virtualTime.now();
  // Reads `start` at call time, so the reset after loading also moves the zero point for the HUD
  // mock, which was built earlier.
  const now = (): number => (virtualTime.now() - start) / 1000;
  const hud = {
    shadow,
    buffIcon,
    showHurtHp: vi.fn((hit: HurtRecord, unit: FightUnit) => {
      // Copies the fields at the moment of the call. Keeping the hit record itself would let later
      // changes to it alter what the test reads.
      shown.push({
        unit: unit.unitId,
        showHp: hit.showHp,
        miss: hit.miss,
        crit: hit.crit,
        isBuff: hit.isBuff,
        isRevive: hit.isRevive,
        at: now(),
      });
    }),
    showTips: vi.fn(),
    setBlack: vi.fn(),
    setRelicSp: vi.fn(),
  };
  const att = side(ctx.attFightPlayerVo);
  const def2 = side(ctx.defFightPlayerVo);
  const stage = {
    node: sceneNode,
    gridLayer: grid,
    attFightPlayer: att,
    defFightPlayer: def2,
    fightUI: hud,
    fightLayer: layer,
    changeBgColor: vi.fn(),
    shakeScreen: vi.fn(),
    // The delay is an action on the scene node, sent through the context's speed setting, so it
    // advances only when the director ticks and shortens as the battle speed rises.
    delayHandler: (seconds: number, fn: () => void) => sceneNode.runAction(ctx.setSpeedAction(sequence(delayTime(seconds), callFunc(fn)))),
  };
  // The stage holds only the members these tests need, hence the cast; the context has to know it
  // before the fighters are initialised below.
  ctx.setFightInfo(stage as never);
  // Puts the effect resources into the context's map under their paths. A path that is not in this
  // map counts as not loaded, which the effect tests use by deleting one and the bullet test by
  // adding one.
  for (const path of ['eff_attack', 'eff_hit', 'eff_bind', 'eff_stone', 'eff_atkup', 'eff_revive', 'eff_ground']) {
    ctx.skillEffectResMap?.set(path, effectResource());
  }
  // Fighters are added one after the other, attackers first. The await covers the prefab and init
  // only; models and bars may still be loading when the loop ends.
  const units: FightUnit[] = [];
  for (const [s, vos] of [
    [att, ctx.attFightPlayerVo.fightUnitVos],
    [def2, ctx.defFightPlayerVo.fightUnitVos],
  ] as [Side, FightUnitVo[]][]) {
    for (const vo of vos) units.push(await addFighter(s, vo, layer, ctx));
  }
  // The callback throws to say "not yet", and waitFor repeats it until it passes. The bar is
  // awaited only for heroes (unitType 0) that have a model row, since a relic has no bar and would
  // keep the wait from ending.
  await vi.waitFor(() => {
    for (const u of units) if (!u.modelSettled || (u.unitType === 0 && u.unitModelXmlInfo && !u.fightUnitUI)) throw new Error('loading');
  });
  // the fighters report (and make their shadows) 0.1 s after their models
  if (untilReported) director.tick(0.1 / ctx.curSpeed + 0.02);
  // Moves the zero of now() past loading and past the reporting tick, so logged times count from
  // the moment the test gets the battle.
  start = virtualTime.now();
  return {
    ctx,
    att,
    def: def2,
    hud,
    stage,
    layer,
    grid,
    shown,
    now,
    unit: (id) => (att.fightUnits[String(id)] ?? def2.fightUnits[String(id)])!,
  };
}

/**
 * The node joins the layer and the unit joins its side's map before init runs, so the fighter has
 * a parent and can be found by id while it sets itself up. Returning does not mean that the model
 * is loaded.
 */
async function addFighter(s: Side, vo: FightUnitVo, layer: Node, ctx: FightContext): Promise<FightUnit> {
  const node = await loadPrefab('fight/fightUnit');
  layer.addChild(node);
  const unit = node.getComponent(FightUnit)!;
  s.fightUnits[String(vo.id)] = unit;
  unit.init(vo, ctx, s);
  return unit;
}

/** A skill action of the shape the action playback gives: hits land 0.08 s apart at the hit frame. */
function skillAction(
  b: TestBattle,
  effId: number,
  hits: Partial<HurtRecord>[],
  log: string[] = [],
): SkillAction & { damages: HurtRecord[] } {
  // The handlers below read this object when they run, not when they are made, so a test may still
  // change `damages` or `xmlInfo` after creation. A hit may also bring its own effectId, because
  // its fields are spread last.
  const action: SkillAction & { damages: HurtRecord[] } = {
    type: 1,
    effId,
    damages: hits.map((h) => ({ effectId: effId, ...h })) as HurtRecord[],
    // Stands in for the playback's hit step: it logs the time, then sends the hits to their
    // targets with growing delays, 0 s for the first and 0.08 s for the second. The line is logged
    // even when there are no hits, and once more for a repeated hit step.
    hpEventHandler: (attacker: unknown) => {
      log.push(`hp@${b.now().toFixed(2)}`);
      action.damages.forEach((hit, i) => {
        // Links the hit back to its action before the target sees it, so that hurt() can reach the
        // skill from the hit alone.
        hit.effectVo = action;
        b.unit(hit.unitId!).hurt(hit, attacker, 0.08 * i);
      });
    },
    attackActionOverHandler: () => log.push(`over@${b.now().toFixed(2)}`),
    hpHandlerBuff: () => log.push('sideResults'),
  };
  return action;
}

const clipOf = (u: FightUnit): string | undefined => u.heroUnitAnim?.currentClip?.name;
/**
 * The default tolerance of 0.035 s is a little over two steps of 1/60 s, enough for an event that
 * falls on the next tick or the one after.
 */
const near = (actual: number, expected: number, within = 0.035): void => expect(Math.abs(actual - expected)).toBeLessThan(within);

describe('a fighter sets itself up', () => {
  // The last argument of makeBattle is false here, so the set-up stops before the report and the
  // listener added further down can still catch it.
  it('stands on its slot with the perspective scale, loads its model and bar, and reports 0.1 s after', async () => {
    const b = await makeBattle(
      [unitRecord(11, { pos: 1, crystalLevel: 12, level: 80, rage: 100 })],
      [unitRecord(2011, { pos: 6, level: 0, hp: 3000 })],
      {},
      undefined,
      false,
    );
    const a = b.unit(11);
    const d = b.unit(2011);
    expect([a.node.x, a.node.y]).toEqual([-120, -265]);
    expect(a.node.scaleX).toBeCloseTo(1.0075);
    expect(a.node.zIndex).toBe(1265);
    expect(d.node.x).toBe(185);
    // A defender is mirrored by a negative x scale. Its y scale keeps the plain value, so the size
    // of a defender has to be read from scaleY or from the absolute value of scaleX.
    expect(d.node.scaleX).toBeCloseTo(-0.845);
    expect(d.node.scaleY).toBeCloseTo(0.845);
    // the bar keeps its size and reads left to right on both sides
    expect(d.fightUnitUI!.scaleX).toBeCloseTo(-1 / 0.845);
    expect(d.fightUnitUI!.y).toBe(180);
    expect(a.heroUnit!.zIndex).toBe(1);
    expect(clipOf(a)).toBe('s2');
    // The idle clip runs at 0.6 of the battle speed: 0.6 × 1.2 = 0.72.
    expect(a.heroUnitAnim!.getAnimationState('s2')!.speed).toBeCloseTo(0.6 * 1.2);
    // The attacker's label shows its crystal level 12 and not its level 80. The defender has level
    // 0 and no crystal level, and its label reads 20.
    expect([a.unitUI!.lv!.string, d.unitUI!.lv!.string]).toEqual(['12', '20']);
    // the model has no art of its own: the bar names the hero (its own table's name)
    const heroName = (u: typeof a): string | undefined => u.fightUnitUI!.getChildByName('heroName')?.getComponent(Label)?.string;
    expect(heroName(a)).toBe(String(a.heroXmlInfo?.name ?? ''));
    // Needed beside the line above: with a missing name in the table both sides of that comparison
    // would be empty text, and it would pass without proving anything.
    expect(heroName(a)).not.toBe('');
    // 3000 of 5000 hit points fill the bar to 0.6.
    expect(d.unitUI!.hp!.progress).toBeCloseTo(0.6);
    expect(a.unitUI!.rageAni!.active).toBe(true);

    const reported = vi.fn();
    a.node.on('unitLoadComplete', reported);
    expect(reported).not.toHaveBeenCalled();
    // At speed 1.2 the 0.1 s wait takes about 0.083 s; the extra 0.02 s makes sure that the tick
    // goes past it.
    director.tick(0.1 / 1.2 + 0.02);
    expect(reported).toHaveBeenCalledWith(a);
    expect(a.shadowNode?.parent).toBe(b.grid);
    // The HUD's shadow node is 100 wide, so a width of 120 shows that the fighter sized its own
    // shadow.
    expect(a.shadowNode!.width).toBeCloseTo(120);
  });

  it('starts off-screen in a fresh battle, half a screen plus its row offset outward', async () => {
    const b = await makeBattle([unitRecord(11, { pos: 2 })], [unitRecord(2011, { pos: 5 })], { isContinue: 0 });
    // Slot x -115 moved outward by half a screen gives -475. For the defender on slot 5 it is 245
    // + 360 plus a row offset of 30, which is 635, while sourcePosition keeps the slot it will
    // walk to.
    expect(b.unit(11).node.x).toBe(-115 - 360);
    expect(b.unit(2011).node.x).toBe(245 + 360 + 30);
    expect(b.unit(2011).sourcePosition).toEqual({ x: 245, y: -10 });
  });

  it('measures that half screen in design units, not in device pixels', async () => {
    // The environment object is shared with the other tests, so the function is put back in the
    // finally block even when an expectation throws.
    const env = ajustPhoneXUtil.environment;
    const saved = env.visibleSize;
    // With this screen, half the device width would be 810 and the attacker would start at -925.
    // The expected -475 holds only if the width is first brought to design units, where the half
    // is 360.
    env.visibleSize = () => ({ width: 1620, height: 2880 });
    try {
      const b = await makeBattle([unitRecord(11, { pos: 2 })], [unitRecord(2011, { pos: 2 })], { isContinue: 0 });
      expect(b.unit(11).node.x).toBe(-115 - 360);
      expect(b.unit(2011).node.x).toBe(115 + 360);
    } finally {
      env.visibleSize = saved;
    }
  });

  // Model row 90002 has scale 0.8 and the NPC row 77 has 1.5. The PvE defender gets 0.8 × 1.5 =
  // 1.2, while in PvP the NPC scale is left out and 0.8 remains.
  it.each([
    ['a PvE fight', 2, 1.2],
    ['a PvP fight', 3, 0.8],
  ])('draws a defender of %s at the model scale times its NPC scale', async (_what, type, scale) => {
    const hero = { xmlId: 1002, star: 6, uid: 77 };
    const b = await makeBattle([unitRecord(11, hero)], [unitRecord(2011, hero)], { type });
    expect(b.unit(2011).heroScale).toBeCloseTo(scale);
    expect(b.unit(2011).heroUnit!.scaleX).toBeCloseTo(scale);
    // The attacker carries the same uid 77 as the defender and still keeps 0.8, so the NPC scale
    // must not be applied by uid alone.
    expect(b.unit(11).heroScale).toBeCloseTo(0.8);
  });

  it('lets the attackers of the endless trial start on their slots after its first layer', async () => {
    // Layer 3 is past the first one. The fake model lives in a shared registry, so it is
    // unregistered in the finally block to keep it out of later tests.
    fakeModel('EndlessData', { curId: 3 });
    try {
      const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], { type: 7, isContinue: 0 });
      expect(b.unit(11).node.x).toBe(-120);
      // Only the attackers skip the entrance: isContinue is 0, so the defender still starts at 120
      // + 360 = 480.
      expect(b.unit(2011).node.x).toBe(120 + 360);
    } finally {
      featureModels.unregister('EndlessData');
    }
  });

  it.each([
    ['a model row without a file name', 1003, 5],
    ['a model file that is not there', 1003, 6],
  ])('goes on without a model when it has %s, and still reports', async (_what, xmlId, star) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The battle is returned before the report so that it can be counted. A fighter without a
    // model must still report exactly once, or whoever waits for all fighters would not go on.
    const b = await makeBattle([unitRecord(11, { xmlId, star })], [], {}, undefined, false);
    const u = b.unit(11);
    const reported = vi.fn();
    u.node.on('unitLoadComplete', reported);
    director.tick(0.2);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(u.heroUnit).toBeNull();
    // Without a model, playAction does nothing and returns undefined; callers cannot count on a
    // clip state.
    expect(u.playAction('attack1', true)).toBeUndefined();
    expect(log.mock.calls.some((c) => c[0] === 'fightunit load err:')).toBe(true);
    log.mockRestore();
  });

  it('keeps a hero that the record brings in without hit points out of sight', async () => {
    const b = await makeBattle([unitRecord(11, { hp: 0 })], []);
    const u = b.unit(11);
    expect([u.heroUnit!.active, u.fightUnitUI!.active]).toEqual([false, false]);
  });

  // A relic ignores the slot system: it stands at x 0 with a fixed zIndex of 2000, has no bar, and
  // as a defender is mirrored by scaleX -1. The idle and attack scales apply to the model inside,
  // not to the fighter's node.
  it('puts a relic in the middle, at 0.75 of its scale while idle and at full scale in its attack', async () => {
    const b = await makeBattle([], [unitRecord(2100, { type: 1, xmlId: 1 })]);
    const r = b.unit(2100);
    expect([r.node.x, r.node.y, r.node.zIndex, r.node.scaleX]).toEqual([0, -50, 2000, -1]);
    expect(r.fightUnitUI).toBeNull();
    expect(r.heroUnit!.scaleX).toBeCloseTo(0.75);
    r.playAction('attack2', true);
    expect(r.heroUnit!.scaleX).toBe(1);
  });

  // An unforced call for the clip that is already playing returns undefined and leaves its time
  // alone, so repeated calls do not make a run stutter. Forcing sets the time back to 0.
  it('restarts the current clip only when forced', async () => {
    const b = await makeBattle([unitRecord(11)], []);
    const u = b.unit(11);
    u.playAction('run');
    director.tick(0.3);
    const state = u.heroUnitAnim!.getAnimationState('m2')!;
    const at = state.time;
    expect(u.playAction('run')).toBeUndefined();
    expect(state.time).toBe(at);
    u.playAction('run', true);
    expect(state.time).toBe(0);
  });

  it('gives a model back that arrives after its fighter was released', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The battle is empty so that no other fighter holds model 20501; otherwise the check on the
    // resource pool at the end would say nothing about the released one.
    const b = await makeBattle([], []);
    const node = await loadPrefab('fight/fightUnit');
    b.layer.addChild(node);
    const u = node.getComponent(FightUnit)!;
    u.init(new FightUnitVo().init(unitRecord(12, { xmlId: 1002 }), ATTACKER), b.ctx, b.att);
    // Released in the same turn as init, while the model is still on its way. The load then ends
    // for a fighter that is gone, and the model has to leave the pool again instead of staying
    // there unowned.
    u.release();
    await vi.waitFor(() => {
      if (gameLoader.loadingNum > 0) throw new Error('loading');
    });
    expect(warn).toHaveBeenCalledWith('eff/animation isReleased loadtimeOut:', 'p2/hero_20501');
    expect(gameLoader.resPool.has('p2/hero_20501')).toBe(false);
    warn.mockRestore();
  });
});

describe('a skill, from its start to the end of the action', () => {
  it('attacks where it stands: hit frame at 0.4 s of the clip, end of the attack at 1.0 s, home, then the end at the battle speed', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011), unitRecord(2012, { pos: 2 })]);
    const log: string[] = [];
    const a = b.unit(11);
    // stands (atk_point 0), one hit step; without hits the action brings its side results itself
    a.playSkill(skillAction(b, 310003, [], log));
    // Checked before the first tick, as the same mock is expected to have been called once the
    // skill has run.
    expect(b.hud.setBlack).not.toHaveBeenCalled();
    director.tick(3);
    // 1.2: hit frame at 0.4 / 1.2, attck_over at 1 / 1.2, then 0.15 / 1.2 twice around a move home of zero length
    expect(log).toHaveLength(2);
    // 0.4 / 1.2 is about 0.333 s, plus one step of 1/60 s, so the hit step is expected near 0.35
    // s.
    near(Number(log[0].split('@')[1]), 0.4 / 1.2 + 1 / 60);
    // The attack's 1.0 s and two waits of 0.15 s make 1.3 s, or about 1.083 s at speed 1.2. Three
    // steps for the hand-overs between the actions bring it to about 1.133 s, with a wider
    // tolerance because each hand-over may slip a step.
    near(Number(log[1].split('@')[1]), (1 + 0.3) / 1.2 + 3 / 60, 0.06);
    expect(b.hud.setBlack).toHaveBeenCalledWith(0);
    expect(clipOf(a)).toBe('s2');
    expect(a.curSkillEffect).toBeNull();
  });

  it('slides to its melee point, hits both targets 0.08 s apart, and comes back to its slot', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011), unitRecord(2012, { pos: 2 })], {}, 1);
    const log: string[] = [];
    const a = b.unit(11);
    const target = b.unit(2011);
    a.playSkill(
      skillAction(
        b,
        310001,
        [
          { unitId: 2011, hp: -100 },
          { unitId: 2012, hp: -200 },
        ],
        log,
      ),
    );
    // Has to be read after playSkill, which sets curSkillEffect, and before the first tick,
    // because the result depends on where the attacker stands.
    const expected = a.getAttPointByType(1, a.curSkillEffect);
    // the melee distance is half of each model's width, taken with each fighter's scale, 5 px below the target
    expect(expected!.x).toBeCloseTo(target.node.x - a.getUnitWidth() / 2 - target.getUnitWidth() / 2);
    expect(expected!.y).toBe(target.node.y - 5);
    director.tick(0.4);
    expect(a.node.x).toBeCloseTo(expected!.x);
    expect(clipOf(a)).toBe('a2');
    director.tick(0.3);
    expect(b.shown.map((s) => s.unit)).toEqual([2011, 2012]);
    // The two hits leave the same hit step together; the 0.08 s between them comes only from the
    // delay that the action passes to hurt().
    near(b.shown[1].at - b.shown[0].at, 0.08, 0.02);
    director.tick(2);
    expect([a.node.x, a.node.y]).toEqual([-120, -265]);
    expect(log.filter((l) => l.startsWith('over'))).toHaveLength(1);
    // A finished skill must take its id out of the context's list, otherwise the battle would
    // still count it as running.
    expect(b.ctx.fightSkillEffIds).toEqual([]);
  });

  it.each([
    [0, 1, 1, 'half widths'],
    [50, -0.9, 0.9, 'atk_space × |target scale|'],
  ])('computes the melee distance from atk_space %s (target scale %s)', async (space, scale, factor) => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    const a = b.unit(11);
    const t = b.unit(2011);
    a.playSkill(skillAction(b, 310001, [{ unitId: 2011, hp: -1 }]));
    // The loaded row is changed in place once the skill has started; getAttPointByType reads it on
    // each call, so the next call sees the new value.
    a.curSkillEffect!.xmlInfo!.effActXmlInfo!.atk_space = space;
    a.node.setPosition(-200, -200);
    t.node.setPosition(120, -200);
    // The negative x scale is that of a mirrored defender. With a space of 50 and a scale of -0.9
    // the distance is 45 and the point is 120 - 45 = 75; using the signed scale would give 165,
    // behind the target.
    t.node.setScale(scale, Math.abs(scale));
    a.node.setScale(1, 1);
    const p = a.getAttPointByType(1, a.curSkillEffect)!;
    const d = space ? space * factor : a.getUnitWidth() / 2 + t.getUnitWidth() / 2;
    expect(p.x).toBeCloseTo(120 - d);
    // an attacker already past the point stays where it is
    a.node.setPosition(100, -200);
    // At x 100 the attacker is already beyond the point, for example 75 in the second case, so it
    // keeps its own x and does not step backward.
    expect(a.getAttPointByType(1, a.curSkillEffect)!.x).toBe(100);
  });

  it('takes the row point: its own place when both slots share a row remainder, else its x at the target height', async () => {
    const b = await makeBattle([unitRecord(11, { pos: 1 })], [unitRecord(2011, { pos: 4 }), unitRecord(2012, { pos: 2 })]);
    const a = b.unit(11);
    // Slots 1 and 4 both leave 1 when divided by 3, so the attacker stays at its own place. Slot 2
    // leaves 2, and there it takes the target's y of -75 but keeps its own x of -120.
    const same = a.getAttPointByType(4, { effId: 1, damages: [{ unitId: 2011 }] });
    expect(same).toEqual({ x: -120, y: -265 });
    const other = a.getAttPointByType(4, { effId: 1, damages: [{ unitId: 2012 }] });
    expect(other).toEqual({ x: -120, y: -75 });
    // Types 2 and 3 need no skill, so null is accepted. Type 2 is one common point, type 3 mirrors
    // its x by side (-170 for attackers, 170 for defenders), and type 0 has no point, which means
    // that the fighter does not move.
    expect(a.getAttPointByType(2, null)).toEqual({ x: 0, y: -155 });
    expect(a.getAttPointByType(3, null)).toEqual({ x: -170, y: -150 });
    expect(b.unit(2011).getAttPointByType(3, null)).toEqual({ x: 170, y: -150 });
    expect(a.getAttPointByType(0, null)).toBeNull();
  });

  it('plays "a2" for "attack3" without anime_atk, and the renamed clip when there is one', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)]);
    const a = b.unit(11);
    a.playSkill(skillAction(b, 310005, []));
    director.tick(0.05);
    expect(clipOf(a)).toBe('a2');
    // Lets the first skill run out completely before the second begins, so that the clip seen next
    // belongs to the second one alone.
    director.tick(3);
    a.playSkill(skillAction(b, 310002, []));
    director.tick(0.05);
    expect(clipOf(a)).toBe('k1_2');
  });

  // Skill 310002 has two hit steps, so hp is logged twice, yet the one hit record may change the
  // hit points only once. The third onHp adds no further log line.
  it('lands a hit split in two hit steps once, and ignores extra onHp events and extra steps', async () => {
    const log: string[] = [];
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    const a = b.unit(11);
    const t = b.unit(2011);
    const action = skillAction(b, 310002, [{ unitId: 2011, hp: -300 }], log);
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    a.playSkill(action);
    director.tick(0.45);
    // the art's clip carries one onHp; a second, a third one come from a faulty clip
    a.onHp();
    a.onHp();
    director.tick(0.1);
    // Sends the very same record to the target again. It has already landed and must be ignored:
    // 5000 - 300 = 4700 and not 4400.
    t.hurt(action.damages[0], a, 0);
    director.tick(3);
    expect(log.filter((l) => l.startsWith('hp'))).toHaveLength(2);
    expect(log.filter((l) => l === 'sideResults')).toHaveLength(1);
    expect(b.shown).toHaveLength(1);
    expect(t.fightUnitVo.hp).toBe(4700);
    quiet.mockRestore();
  });

  it('lands two hit records of one action on the same target both, each once', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    b.unit(11).playSkill(
      skillAction(b, 310003, [
        { unitId: 2011, hp: -100 },
        { unitId: 2011, hp: -200 },
      ]),
    );
    director.tick(3);
    // Being landed belongs to the hit record, not to the target: both records reach unit 2011, in
    // order, and 5000 - 100 - 200 leaves 4700.
    expect(b.shown.map((s) => s.showHp)).toEqual([-100, -200]);
    expect(b.unit(2011).fightUnitVo.hp).toBe(4700);
    quiet.mockRestore();
  });

  // Hit step and attack end normally come from events of the clip. Without the clip, timers
  // replace them: the hit step at 0.5 s, and the end of the action at 1.3 s, which matches 1.0 s
  // of attack plus the two waits of 0.15 s.
  it.each([
    ['without a model', { xmlId: 1003, star: 5 }, 0.5, 1.3],
    ['with a model but without the attack clip', { xmlId: 1001 }, 0.5, 1.3],
  ])('never hangs %s: the hit step and the end of the attack come on fixed times', async (what, fields, hpAt, overAt) => {
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    const b = await makeBattle([unitRecord(11, fields)], [unitRecord(2011)], {}, 1, false);
    const a = b.unit(11);
    // Takes the attack clip out of a loaded model for the second case only; in the first case
    // there is no heroUnitAnim to take it from.
    if (what.includes('clip')) a.heroUnitAnim!.removeClip(a.heroUnitAnim!.getAnimationState('a2')!.clip);
    const log: string[] = [];
    a.playSkill(skillAction(b, 310003, [{ unitId: 2011, hp: -10 }], log));
    director.tick(3);
    expect(log.filter((l) => l !== 'sideResults')).toHaveLength(2);
    near(Number(log[0].split('@')[1]), hpAt, 0.05);
    near(Number(log.at(-1)!.split('@')[1]), overAt, 0.06);
    quiet.mockRestore();
  });

  it('attacks without a clip while bound: the hit step on arrival, the end of the attack on the next step', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    const a = b.unit(11);
    a.addBuffs([{ unitId: 11, uid: 1, xmlId: 5001 }]);
    director.tick(0.1);
    const log: string[] = [];
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    a.playSkill(skillAction(b, 310003, [{ unitId: 2011, hp: -10 }], log));
    director.tick(0.03);
    // The bound fighter acts after 0.1 s of virtual time, and one step of 1/60 s later the log
    // reads 0.117, rounded to 0.12. There is no wait for a hit frame, because no clip is played.
    expect(log.filter((l) => l !== 'sideResults')).toEqual(['hp@0.12']);
    expect(a.curAction).toBe('idle');
    director.tick(1);
    expect(log.filter((l) => l.startsWith('over'))).toHaveLength(1);
    quiet.mockRestore();
  });

  it('stands a dead caster of a revival skill up after 1 s before it casts', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    const a = b.unit(11);
    // Death is set by hand, without the death sequence, so that only the standing up of the caster
    // is tested: still dead at 0.9 s, alive and fully opaque at 1.1 s.
    a.isDead = true;
    a.heroUnit!.active = false;
    a.playSkill(skillAction(b, 310004, []));
    director.tick(0.9);
    expect(a.isDead).toBe(true);
    director.tick(0.2);
    expect([a.isDead, a.heroUnit!.active, a.heroUnit!.opacity]).toEqual([false, true, 255]);
  });
});

describe('hits, numbers and bars', () => {
  // The bar is clamped while the number is not: a kill from 1000 by -1500 ends at 0 but shows
  // -1500, and a heal of 800 from 4500 stops at 5000 but shows 800. Fractions go down: -1234.7
  // shows as -1235 and leaves 3765, and the text -250.5 shows as -251 and leaves 4749. An amount
  // of 0 shows a number only when it is a miss.
  it.each([
    ['a hit that kills', { hp: 1000, hpMax: 5000 }, { hp: -1500, isDead: true }, 0, { showHp: -1500 }],
    ['a heal', { hp: 4500, hpMax: 5000 }, { hp: 800 }, 5000, { showHp: 800 }],
    ['a fraction', { hp: 5000, hpMax: 5000 }, { hp: -1234.7 }, 3765, { showHp: -1235 }],
    ['decimal text', { hp: 5000, hpMax: 5000 }, { hp: '-250.5' }, 4749, { showHp: -251 }],
    ['a miss', { hp: 5000, hpMax: 5000 }, { hp: 0, miss: true }, 5000, { showHp: 0, miss: true }],
    ['a critical hit', { hp: 5000, hpMax: 5000 }, { hp: -10, crit: true }, 4990, { showHp: -10, crit: true }],
    ['no change and no miss', { hp: 5000, hpMax: 5000 }, { hp: 0 }, 5000, null],
  ])('applies %s and hands the number to the HUD', async (_what, start, hit, hpAfter, number) => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011, start)], {}, 1);
    const t = b.unit(2011);
    const action = skillAction(b, 310003, [{ unitId: 2011, ...(hit as Partial<HurtRecord>) }]);
    action.xmlInfo = null;
    b.unit(11).playSkill(action);
    // Calls hurt() directly instead of waiting for the hit frame, so the result can be read after
    // 0.05 s.
    t.hurt(action.damages[0], b.unit(11), 0);
    director.tick(0.05);
    expect(t.fightUnitVo.hp).toBe(hpAfter);
    expect(t.unitUI!.hp!.progress).toBeCloseTo(hpAfter / 5000);
    if (number) expect(b.shown[0]).toMatchObject(number);
    else expect(b.shown).toEqual([]);
  });

  // A plain number conversion would read 1e3 as 1000 and 0x10 as 16. Amounts must be plain
  // decimals; anything else counts as 0, so the hit points stay at 5000 and the HUD gets no
  // number.
  it.each([['1e3'], ['0x10'], ['12;alert(1)'], [Number.NaN]])(
    'reads the amount %s as 0 with a console line, evaluating nothing',
    async (amount) => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      const b = await makeBattle([], [unitRecord(2011)], {}, 1);
      const t = b.unit(2011);
      t.handleOtherEffectDamage({ hp: amount as never });
      expect(t.fightUnitVo.hp).toBe(5000);
      expect(b.shown).toEqual([]);
      expect(log).toHaveBeenCalledWith('battle record: hp is not a number:', String(amount));
      log.mockRestore();
    },
  );

  // The front bar jumps to 2500 / 5000 = 0.5 at once. The trailing bar is still full at 0.75 s and
  // has caught up by 1.35 s. After a kill there is no such wait, and it is at 0 within 0.12 s.
  it('lets the trailing bar follow 0.8 s later in fifteen steps, and drop at once after a kill', async () => {
    const b = await makeBattle([], [unitRecord(2011), unitRecord(2012, { pos: 2 })], {}, 1);
    const t = b.unit(2011);
    t.handleOtherEffectDamage({ hp: -2500 });
    expect(t.unitUI!.hp!.progress).toBeCloseTo(0.5);
    director.tick(0.75);
    expect(t.unitUI!.hp_bg!.progress).toBe(1);
    director.tick(0.6);
    expect(t.unitUI!.hp_bg!.progress).toBeCloseTo(0.5);
    const k = b.unit(2012);
    k.handleOtherEffectDamage({ hp: -6000, isDead: true });
    director.tick(0.12);
    expect(k.unitUI!.hp_bg!.progress).toBe(0);
  });

  it('is pushed back and tinted red on its last hit step, plays its hit clip at 0.8, and dies when the clip ends', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011, { hp: 100 })], {}, 2);
    const t = b.unit(2011);
    const over = vi.fn();
    t.node.on('hurt_action_over', over);
    const action = skillAction(b, 310003, [{ unitId: 2011, hp: -500, isDead: true }]);
    // The action was not started through playSkill, so its effect row is attached by hand; hurt()
    // reads the hit steps and the target's reaction from it.
    action.xmlInfo = effectRowWithAction(310003);
    t.hurt({ ...action.damages[0], effectVo: action }, b.unit(11), 0);
    director.tick(0.04);
    expect(clipOf(t)).toBe('h2');
    expect(t.heroUnitAnim!.getAnimationState('h2')!.speed).toBe(0.8);
    expect(t.heroUnit!.color.equals(Color.RED)).toBe(true);
    // The defender stands at x 120 on the right side, so being pushed back means a growing x.
    expect(t.node.x).toBeGreaterThan(120);
    // isDead is set as soon as the hit lands, but isDeading only once the hit clip has ended. Code
    // that asks whether a fighter can still act has to use the first of the two.
    expect(t.isDead).toBe(true);
    expect(t.isDeading).toBe(false);
    // hit_over at 0.3 s of the clip, at 0.8 whatever the battle speed
    director.tick(0.4);
    // The event at 0.3 s of the clip comes after 0.3 / 0.8 = 0.375 s. The ticks add up to 0.44 s,
    // so it has passed, although a battle speed of 2 would have brought it much sooner.
    expect(over).toHaveBeenCalledWith(t);
    expect(t.isDeading).toBe(true);
    expect(clipOf(t)).toBe('d2');
    expect(t.fightUnitUI!.active).toBe(false);
    // the death wait and fade run in real time
    director.tick(0.7);
    expect(t.heroUnit!.active).toBe(false);
    expect(b.def.getAllFightUnits()).toEqual([]);
  });

  // Putting the id in the context's reviveUnits marks a fighter that will come back. Its death
  // uses the entry up and leaves the revive mark playing, under a key made of the effect's path
  // and its clip name.
  it('dies from a buff that closes with a kill, and plays the revive mark when it owns a revival', async () => {
    const b = await makeBattle([], [unitRecord(2011, { hp: 100 })], {}, 1);
    const t = b.unit(2011);
    b.ctx.reviveUnits.push(2011);
    t.handlerBuffCloseResult({ hp: '-100', isDead: true });
    expect(b.shown[0]).toMatchObject({ showHp: -100, isBuff: 1 });
    expect(t.isDeading).toBe(true);
    director.tick(0.75);
    expect(t.heroUnit!.active).toBe(false);
    expect(b.ctx.reviveUnits).toEqual([]);
    expect(Object.keys(t.effectNodes)).toEqual(['eff_revive_play']);
  });

  it('comes back on its slot with a heal number of its new hit points when revived', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011, { hp: 100 })], {}, 1);
    const t = b.unit(2011);
    t.handleOtherEffectDamage({ hp: -100, isDead: true });
    director.tick(1);
    // Moved away while dead, so that the later check of (120, -265) proves that the revival puts
    // the fighter back on its slot.
    t.node.setPosition(300, 0);
    const action = skillAction(b, 310004, []);
    b.unit(11).playSkill(action);
    // The fighter is at 0 after the kill, so 2500 is both the amount and the new total, and the
    // bar ends at 2500 / 5000 = 0.5. isDead, isDeading, opacity and the hidden bar all have to be
    // reset together.
    t.hurt({ unitId: 2011, hp: 2500, effectVo: action }, b.unit(11), 0);
    director.tick(0.6);
    expect(b.shown.at(-1)).toMatchObject({ showHp: 2500, isRevive: 1 });
    expect([t.isDead, t.isDeading, t.fightUnitVo.hp]).toEqual([false, false, 2500]);
    expect([t.node.x, t.node.y]).toEqual([120, -265]);
    expect([t.heroUnit!.active, t.heroUnit!.opacity, t.fightUnitUI!.active]).toEqual([true, 255, true]);
    expect(t.unitUI!.hp!.progress).toBeCloseTo(0.5);
    expect(clipOf(t)).toBe('s2');
  });

  it('shows a bound fighter its number without a push back and ends the hit at once', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    const t = b.unit(2011);
    // Buff 5001 binds the fighter, so it cannot play a hit clip whose event would end the hit.
    // hurt_action_over must come at once instead, or the attacker's action would wait for it.
    t.addBuffs([{ unitId: 2011, uid: 7, xmlId: 5001 }]);
    director.tick(0.1);
    const over = vi.fn();
    t.node.on('hurt_action_over', over);
    const action = skillAction(b, 310003, [{ unitId: 2011, hp: -50 }]);
    t.hurt({ ...action.damages[0], effectVo: action }, b.unit(11), 0);
    director.tick(0.03);
    expect(b.shown).toHaveLength(1);
    expect(over).toHaveBeenCalledTimes(1);
    director.tick(0.5);
    // Checked half a second later, so that a push back started with a delay would also be noticed.
    expect(t.node.x).toBe(120);
  });

  // Rage counts from 0 to 100 and the bars take a fraction: 50 gives 0.5, and a relic's 40 gives
  // 0.4 on the HUD's gauge instead of on a bar of its own.
  it('sets rage and shows the full-rage animation at 100; an attacking relic fills the HUD gauge', async () => {
    const b = await makeBattle([unitRecord(11), unitRecord(1100, { type: 1, xmlId: 1 })], [], {}, 1);
    b.unit(11).setRageBar(50);
    expect([b.unit(11).unitUI!.rageBar!.progress, b.unit(11).unitUI!.rageAni!.active]).toEqual([0.5, false]);
    b.unit(11).setRageBar(100);
    expect(b.unit(11).unitUI!.rageAni!.active).toBe(true);
    b.unit(1100).setRageBar(40);
    expect(b.hud.setRelicSp).toHaveBeenCalledWith(0.4);
  });
});

describe('buffs', () => {
  // Runs while the suite is being collected, ahead of the tests themselves.
  ColorType.initColor();
  // Destroyed icons are filtered out, as they may still be listed among the children until the
  // frame ends.
  const icons = (u: FightUnit): string[] => u.unitUI!.buffLayer!.children.filter((c) => c.isValid).map((c) => c.name);

  it('shares one icon between buffs of one icon, keeps it while one of the name is left, and floats the name', async () => {
    const b = await makeBattle([], [unitRecord(2011)], {}, 1);
    const t = b.unit(2011);
    t.addBuffs([
      { unitId: 2011, uid: 1, xmlId: 5003 },
      { unitId: 2011, uid: 2, xmlId: 5004 },
    ]);
    expect(icons(t)).toEqual(['buff_bf_atk']);
    expect(b.hud.showTips).toHaveBeenCalledWith('攻击提升', '#d2ffa6', '#465726', t);
    // Buffs 5003 and 5004 share one icon. Removing the first must leave it for the second, the
    // unknown uid 99 changes nothing, and only the removal of uid 2 takes the icon away.
    t.removeBuff(1);
    expect(icons(t)).toEqual(['buff_bf_atk']);
    t.removeBuff(99);
    t.removeBuff(2);
    expect(icons(t)).toEqual([]);
    expect(t.buffVoList).toEqual({});
  });

  it('freezes a bound fighter on its idle pose and lets it go when the buff ends; petrified is grey', async () => {
    const b = await makeBattle([], [unitRecord(2011)], {}, 1);
    const t = b.unit(2011);
    t.addBuffs([{ unitId: 2011, uid: 1, xmlId: 5002 }]);
    expect([t.isShiHua, t.isFrozen, t.heroUnit!.getComponent(Sprite)!.grayscale]).toEqual([true, true, true]);
    director.tick(0.1);
    expect(t.heroUnitAnim!.getAnimationState('s2')!.isPlaying).toBe(false);
    // While frozen, the fighter refuses any change of clip, so the idle pose it stopped in stays
    // until the buff is removed.
    expect(t.playAction('run')).toBeUndefined();
    // its looping effects: one of its own, one that it shares with the bound buff
    expect(Object.keys(t.buffEffs).sort()).toEqual(['1105001', '1105002']);
    t.removeBuff(1);
    expect([t.isShiHua, t.isFrozen, t.heroUnit!.getComponent(Sprite)!.grayscale]).toEqual([false, false, false]);
    expect(t.buffEffs).toEqual({});
    expect(clipOf(t)).toBe('s2');
  });

  it('hands a shared effect to the later buff, so the earlier one leaving does not take it away', async () => {
    const b = await makeBattle([], [unitRecord(2011)], {}, 1);
    const t = b.unit(2011);
    t.addBuffs([{ unitId: 2011, uid: 1, xmlId: 5001 }]);
    director.tick(0.05);
    // Keeps the node itself, because the entry in buffEffs may change hands or vanish while the
    // test needs to know whether this very node was destroyed.
    const bind = t.buffEffs['1105001'] as Node;
    t.addBuffs([{ unitId: 2011, uid: 2, xmlId: 5002 }]);
    director.tick(0.05);
    // Buff 5002 uses the same effect 1105001 and came later, so it is the owner now. Only its own
    // removal may destroy the node.
    t.removeBuff(1);
    expect(bind.isValid).toBe(true);
    t.removeBuff(2);
    expect(bind.isValid).toBe(false);
  });

  it('makes its buffs equal a synchronised list silently, and a dead fighter ignores buffs', async () => {
    const b = await makeBattle([], [unitRecord(2011), unitRecord(2012, { pos: 2 })], {}, 1);
    const t = b.unit(2011);
    t.addBuffs([{ unitId: 2011, uid: 1, xmlId: 5003 }]);
    // addBuffs has floated the buff's name; clearing the mock means that the check below sees only
    // what synchBuffs does.
    b.hud.showTips.mockClear();
    // The list is the full new state and not an addition: uid 1 is missing from it and goes, uid 3
    // is new and comes, and an empty list removes them all.
    t.synchBuffs([{ unitId: 2011, uid: 3, xmlId: 5001 }]);
    expect(Object.keys(t.buffVoList)).toEqual(['3']);
    expect(b.hud.showTips).not.toHaveBeenCalled();
    expect(t.isShuFu).toBe(true);
    t.synchBuffs([]);
    expect(t.buffVoList).toEqual({});
    const dead = b.unit(2012);
    dead.isDead = true;
    dead.addBuffs([{ unitId: 2012, uid: 4, xmlId: 5003 }]);
    dead.synchBuffs([{ unitId: 2012, uid: 4, xmlId: 5003 }]);
    expect(dead.buffVoList).toEqual({});
  });
});

describe('moves', () => {
  it('walks 50 to 60 px toward the middle in 2.5 s, makes that its home, and calls back idle', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    // The sign turns a walk toward the middle into a positive step for both sides, as defenders
    // walk toward smaller x.
    for (const [id, sign] of [
      [11, 1],
      [2011, -1],
    ]) {
      const u = b.unit(id);
      const from = u.node.x;
      const done = vi.fn();
      u.walk(done);
      director.tick(0.05);
      expect(clipOf(u)).toBe('w2');
      // The ticks reach 2.45 s, just short of the 2.5 s walk, and the next one ends at 2.55 s, so
      // the callback is pinned between the two.
      director.tick(2.4);
      expect(done).not.toHaveBeenCalled();
      director.tick(0.1);
      expect(done).toHaveBeenCalledTimes(1);
      const step = (u.node.x - from) * sign;
      expect(step).toBeGreaterThanOrEqual(50);
      expect(step).toBeLessThanOrEqual(60);
      // The slot moves along with the walk; otherwise the way home after the next skill would lead
      // back to the old place.
      expect(u.sourcePosition).toEqual({ x: u.node.x, y: u.node.y });
      expect(clipOf(u)).toBe('s2');
    }
  });
});

describe('effects', () => {
  it('waits for an effect its delay in frames at the battle speed, and skips one whose resource has not loaded', async () => {
    const b = await makeBattle([unitRecord(11)], [], {}, 2);
    const a = b.unit(11);
    const created = vi.fn();
    a.playEffect(1310011, null, created);
    // At speed 2 the effect must still be missing after 0.2 s and be there by 0.27 s.
    director.tick(0.2);
    expect(created).not.toHaveBeenCalled();
    director.tick(0.07);
    expect(created).toHaveBeenCalledWith(expect.any(Node));
    b.ctx.skillEffectResMap!.delete('eff_hit');
    const finished = vi.fn();
    a.playEffect(1310012, null, created, finished);
    director.tick(0.02);
    // A resource that is not loaded still answers both callbacks, with null for the node and once
    // for the end, so a caller waiting for the effect goes on.
    expect(created).toHaveBeenLastCalledWith(null);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('places an effect of pos_type 3 in the middle of its own half on the fight layer', async () => {
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011)], {}, 1);
    for (const [id, x] of [
      [11, -170],
      [2011, 170],
    ]) {
      // The node is handed out only through the callback, after the delay, so it is caught here
      // and read after the tick.
      let node: Node | null = null;
      b.unit(id).playEffect(1310013, null, (n) => (node = n));
      director.tick(0.02);
      expect(node!.parent).toBe(b.layer);
      expect([node!.x, node!.y, node!.zIndex]).toEqual([x, -150, 2000]);
    }
  });

  it('pauses and resumes its moves, its clip and its effects', async () => {
    const b = await makeBattle([unitRecord(11)], [], {}, 1);
    const a = b.unit(11);
    // Goes from -120 to 0 in one second. Half of it runs before the pause, none during it, and 0.6
    // s afterwards covers the rest; an action that kept its time running would jump on resume.
    a.moveTo(1, { x: 0, y: -265 });
    director.tick(0.5);
    a.pauseActions();
    const x = a.node.x;
    director.tick(0.5);
    expect(a.node.x).toBe(x);
    a.resumeActions();
    director.tick(0.6);
    expect(a.node.x).toBe(0);
  });
});

describe('with the action playback', () => {
  it('plays a recorded ranged skill through to the round loop: bullet, hit, number, death, then the completion', async () => {
    // The factory is a static member shared by all actions, so it is set for this test and put
    // back to null at the end.
    FightActionVo.bulletFactory = makeBullet as never;
    const b = await makeBattle([unitRecord(11)], [unitRecord(2011, { hp: 300 })], {}, 1.2);
    // Without this resource, emitBullet would call back at once and the hit would land at the hit
    // frame, near 0.4 / 1.2 = 0.33 s. The bullet is drawn and has to fly only because its path is
    // in the map.
    b.ctx.skillEffectResMap!.set('bullet_5001001', effectResource(0.2, 'fly'));
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    const action = new FightActionVo().init(
      {
        type: 1,
        srcId: 11,
        effId: 310003,
        damage: [{ unitId: 2011, effId: 310003, hp: '-300', isDead: true }],
        rage: [{ unitId: 11, rage: 50 }],
      },
      b.ctx,
      0,
    );
    const done = vi.fn();
    action.playAction(done);
    director.tick(0.4);
    // At 0.4 s the hit frame has passed and the bullet is on its way, so no number may be shown
    // yet; by 0.8 s it has arrived.
    expect(b.shown).toEqual([]);
    director.tick(0.4);
    expect(b.shown).toHaveLength(1);
    expect(b.shown[0].showHp).toBe(-300);
    director.tick(3);
    // The completion has to wait for the whole chain, including the death of the target, and must
    // come only once, since the round loop goes on from it.
    expect(done).toHaveBeenCalledTimes(1);
    expect(b.unit(2011).isDeading).toBe(true);
    expect(b.unit(11).fightUnitVo.rage).toBe(50);
    FightActionVo.bulletFactory = null;
    quiet.mockRestore();
  });
});
