/**
 * The fighter on the idle map and its self-driven behaviours: fighters on a small idle field (an idle battle
 * context, plain sides, a map that runs the delays and records removals, a HUD that records numbers and
 * reward flights), driven as the idle map drives them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, callFunc, delayTime, director, sequence } from '../../engine';
import { fixtureTables, loadPrefab, loadTables, makeScene, useRepoAssets, virtualTime } from '../../../test/kit';
import { FightContext } from '../FightContext';
import { FightPlayerVo } from '../vo/FightPlayerVo';
import { FightUnitVo } from '../vo/FightUnitVo';
import { FightUnit } from './FightUnit';
import { BLAST_DAMAGE, onhookDirection } from './FightUnitIdle';
import type { HurtRecord } from './unitPorts';
import './registerFightUnit';

/**
 * The rows chain by id: a hero star names its model and skills, a skill its effects, an effect its
 * action. Hero 1001 ends at action 9101, whose effect lists are empty; hero 1002 ends at 9102,
 * which has a `trc_effects` entry and so flies a bullet. Hero 1003 shares skill 9001 with hero
 * 1001 but stands on model 96000, which borrows an existing atlas and has an attack range of 600.
 */
const TABLES = {
  HeroStars: {
    1: { id: 1, heroId: 1001, star: 5, model: 10503, skills: [9001] },
    2: { id: 2, heroId: 1002, star: 5, model: 20501, skills: [9002] },
    3: { id: 3, heroId: 1003, star: 5, model: 96000, skills: [9001] },
  },
  Skills: { 9001: { id: 9001, effects: [900101] }, 9002: { id: 9002, effects: [900102] } },
  SkillEffects: {
    900101: { id: 900101, actId: 9101, bid: 900101, effect_type: 1 },
    900102: { id: 900102, actId: 9102, bid: 900102, effect_type: 1 },
  },
  SkillEffectActions: {
    9101: { id: 9101, act_effects: [], hit_effects: [] },
    9102: { id: 9102, trc_effects: [4001] },
  },
  Models: {
    ...(fixtureTables().Models as object),
    96000: { id: 96000, atlas2: 'hero_10503', fs: 1, width: 120, height: 160, atkRng: 600 },
  },
};

/**
 * What a test gets back: the live context and sides, plus the lists in which the fake map and HUD
 * record calls, so outcomes can be asserted without drawing anything.
 */
interface Field {
  ctx: FightContext;
  att: ReturnType<typeof side>;
  def: ReturnType<typeof side>;
  map: { removed: number[]; isShowUnit: boolean; gridLayer: Node; onHookMapTipList: Node[] };
  numbers: HurtRecord[];
  rewards: FightUnit[];
  /** Adds a fighter once its model is in, and then runs `settle` seconds (its load report and shadow). */
  add(isAttack: boolean, id: number, fields?: Partial<FightUnitVo>, settle?: number): Promise<FightUnit>;
}

/**
 * A bare side whose fighters sit in one object keyed by the id as text. Lookup by id also finds a
 * dead fighter that is still registered, while `getAllFightUnits` leaves the dead out.
 */
function side(isAttack: boolean) {
  const fightUnits: Record<string, FightUnit> = {};
  return {
    fightPlayerVo: Object.assign(new FightPlayerVo(), { isAttack }),
    fightUnits,
    findFightUnitById: (id: number) => fightUnits[String(id)],
    getAllFightUnits: () => Object.values(fightUnits).filter((u) => !u.isDead),
  };
}

/** An idle field (type 0), or with `type` a record-driven battle on the same parts. */
function makeField(type = 0, showUnits = true): Field {
  useRepoAssets();
  loadTables({ tables: TABLES });
  // Starting virtual time here means delays and actions move when a test advances the clock, not
  // with real time.
  virtualTime.start(0);
  const scene = makeScene();
  const root = new Node('map');
  scene.hubRoot.addChild(root);
  const gridLayer = new Node('grid');
  const layer = new Node('fightLayer');
  root.addChild(gridLayer);
  root.addChild(layer);
  const ctx = new FightContext().init({
    type,
    atk: { playerId: 10000, attack: true, battleUnitVo: [] },
    def: { playerId: 20000, battleUnitVo: [] },
  });
  const att = side(true);
  const def = side(false);
  const numbers: HurtRecord[] = [];
  const rewards: FightUnit[] = [];
  const shadow = new Node('shadow');
  shadow.setContentSize(100, 30);
  const map = {
    node: root,
    removed: [] as number[],
    isShowUnit: showUnits,
    gridLayer,
    onHookMapTipList: [] as Node[],
    attFightPlayer: att,
    defFightPlayer: def,
    fightLayer: layer,
    fightUI: {
      shadow,
      // Stores a copy, so a later change to the hit record by its sender cannot alter what the
      // test compares.
      showHurtHp: (hit: HurtRecord) => numbers.push({ ...hit }),
      showRewardOnhook: (unit: FightUnit) => rewards.push(unit),
    },
    // The delay is an action on the map root, passed through the context's speed wrapper. It
    // therefore fires from the director's ticks, and would never fire if the root were not in the
    // running scene.
    delayHandler: (seconds: number, fn: () => void) => root.runAction(ctx.setSpeedAction(sequence(delayTime(seconds), callFunc(fn)))),
    // Records the id and nothing more; the side's own list is left alone here. It reads `this`, so
    // it has to be called as a method of the map.
    removeFightUnit(id: number) {
      this.removed.push(id);
    },
  };
  // The cast is needed because this map carries just the members these tests rely on.
  ctx.setFightInfo(map as never);
  // A record-driven field leaves `onhookMap` unset, which together with the skipped `reInit` in
  // `add` is what separates the two kinds of field.
  if (type === 0) ctx.onhookMap = map;
  // Builds one fighter from the prefab, with `fields` overriding the defaults of hero 1001, 5
  // stars and 10000 hit points. The node joins the layer and the side before `init` runs, so the
  // fighter is already findable by id while it sets itself up.
  const add = async (isAttack: boolean, id: number, fields: Partial<FightUnitVo> = {}, settle = 0.15): Promise<FightUnit> => {
    const vo = Object.assign(
      new FightUnitVo(),
      { id, playerId: isAttack ? 10000 : 20000, xmlId: 1001, star: 5, hp: 10000, hpMax: 10000 },
      fields,
    );
    const node = await loadPrefab('fight/fightUnit');
    layer.addChild(node);
    const unit = node.getComponent(FightUnit)!;
    (isAttack ? att : def).fightUnits[String(id)] = unit;
    unit.init(vo, ctx, isAttack ? att : def);
    if (type === 0) {
      // Attackers stand at x −100 facing right and defenders at 100 facing left. Fighters of one
      // side share the same spot, which is enough because the idle tests name or count their
      // targets.
      unit.setPosition({ x: isAttack ? -100 : 100, y: 15 }, isAttack ? 1 : -1);
      unit.reInit(isAttack);
    }
    // Model loading is truly asynchronous and not driven by virtual time, so this polls; the throw
    // is what makes `waitFor` try again.
    await vi.waitFor(() => {
      if (!unit.modelSettled) throw new Error('loading');
    });
    // With `settle` 0 no time passes after the model is in, which leaves the load report pending
    // for tests that kill a fighter in that gap.
    if (settle > 0) director.tick(settle);
    return unit;
  };
  return { ctx, att, def, map, numbers, rewards, add };
}

describe('a fighter on the idle map', () => {
  it('loses 1 hit point per idle hit without a number; the second kills it, its rewards fly and it is gone', async () => {
    const f = makeField();
    const hero = await f.add(true, 0);
    const zorodi = await f.add(false, 200, { hp: 2, hpMax: 2 });
    // The callback uses `ended`, declared further down. That works because `attack` is first
    // called after the declaration has run.
    const attack = (): void =>
      hero.playSkill({
        effId: 900101,
        srcId: 0,
        damages: [{ unitId: 200, hp: -1, effectId: 900101 }],
        attackActionOverHandler: () => ended++,
      });
    let ended = 0;
    attack();
    virtualTime.advance(3);
    expect(zorodi.fightUnitVo.hp).toBe(1);
    expect(ended).toBe(1);
    expect(f.numbers).toEqual([]);
    expect(zorodi.isDead).toBe(false);

    attack();
    virtualTime.advance(3);
    expect(f.map.removed).toEqual([200]);
    expect(f.def.fightUnits['200']).toBeUndefined();
    expect(f.rewards).toEqual([zorodi]);
    expect(zorodi.node.isValid).toBe(false);
    expect(f.numbers).toEqual([]);
  });

  // Amounts are signed, so damage is negative: from 10, −3 leaves 7 and the text "−2" leaves 8,
  // which shows that text is turned into a number and not joined on. Both 0 and undefined fall
  // back to a loss of 1, leaving 9.
  it.each([
    ['0', 0, 9],
    ['nothing', undefined, 9],
    ['−3', -3, 7],
    ['decimal text "−2"', '-2', 8],
  ])('a simple hit of %s changes the hit points as given (0 or nothing takes 1)', async (_, amount, left) => {
    const f = makeField();
    const zorodi = await f.add(false, 200, { hp: 10, hpMax: 10 });
    zorodi.simpleHurtOnMap(null, amount);
    expect(zorodi.fightUnitVo.hp).toBe(left);
    expect(zorodi.isFullHurtNum).toBe(true);
  });

  it.each([
    ['before its model is in', { hp: 0, hpMax: 1 }],
    ['before its load is reported', { hp: 1, hpMax: 1 }],
  ])('a zorodi killed %s still fades, flies its rewards and gives its model back', async (_, fields) => {
    const f = makeField();
    const zorodi = await f.add(false, 200, fields, 0);
    // Held before the death so the model can still be checked once the fighter is gone.
    const model = zorodi.heroUnit!;
    zorodi.simpleHurtOnMap(null, -1);
    // Called directly on top of the hit. The reward list must still hold the zorodi exactly once,
    // so the two calls may not pay out twice.
    zorodi.deadHandler();
    // the load report, with the zorodi's shadow, comes after the death began
    virtualTime.advance(3);
    expect(f.rewards).toEqual([zorodi]);
    expect([zorodi.node.isValid, model.isValid]).toEqual([false, false]);
  });

  it('a dead fighter takes no further hit and leaves the round order once', async () => {
    const f = makeField();
    const zorodi = await f.add(false, 200, { hp: 1, hpMax: 1 });
    zorodi.simpleHurtOnMap(null, -1);
    // Without the dead check this hit would take the points from 0 to −1 and could record a second
    // removal.
    zorodi.simpleHurtOnMap(null, -1);
    expect(zorodi.fightUnitVo.hp).toBe(0);
    expect(f.map.removed).toEqual([200]);
  });

  it('hides itself on load while the map hides its fighters; a hero takes no shadow of its own, a zorodi does', async () => {
    const f = makeField(0, false);
    const hero = await f.add(true, 0);
    const zorodi = await f.add(false, 200, { hp: 2 });
    virtualTime.advance(0.5);
    expect(zorodi.heroUnit?.active).toBe(false);
    expect(zorodi.shadowNode?.isValid).toBe(true);
    expect(hero.shadowNode).toBeNull();
    expect(hero.fightUnitUI).toBeNull();
  });

  it('flies a bullet when the effect action has one, and the hit lands on arrival', async () => {
    const f = makeField();
    const hero = await f.add(true, 0, { xmlId: 1002 });
    const zorodi = await f.add(false, 200, { hp: 3, hpMax: 3 });
    // Effect 900102 leads to action 9102 and its bullet. The 3 seconds that follow cover the whole
    // flight, after which 3 − 1 leaves 2.
    hero.playSkill({ effId: 900102, srcId: 0, damages: [{ unitId: 200, hp: -1, effectId: 900102 }] });
    virtualTime.advance(3);
    expect(zorodi.fightUnitVo.hp).toBe(2);
  });

  it('the self-driven attack hits its targets with their amounts, by the normal skill', async () => {
    const f = makeField();
    const hero = await f.add(true, 0);
    const a = await f.add(false, 200, { hp: 10, hpMax: 10 });
    // No effect id is passed: the fighter picks it from its own skills, here 9001 and so 900101.
    // The target is named by id alone and resolved to the unit on the other side.
    hero.attackOnHook({ srcId: 0, tarid: [{ id: 200, hp: -4 }] });
    expect(hero.curOnHookEnemyUnit).toBe(a);
    expect(hero.curSkillEffect?.effId).toBe(900101);
    virtualTime.advance(3);
    expect(a.fightUnitVo.hp).toBe(6);
  });

  it('the chariot blast deals 100 to each zorodi among the first counted, up to the limit', async () => {
    const f = makeField();
    const car = await f.add(true, 0);
    const zorodis = [await f.add(false, 200, { hp: 150 }), await f.add(false, 201, { hp: 150 }), await f.add(false, 202, { hp: 150 })];
    // The limit of 2 reaches fighters 200 and 201 and spares 202.
    car.killZorodis(2);
    expect(zorodis.map((z) => z.fightUnitVo.hp)).toEqual([150 + BLAST_DAMAGE, 150 + BLAST_DAMAGE, 150]);
    car.isAttackingPlotZorodi = true;
    car.curSkillEffect = { effId: 0 };
    car.onHp();
    // `BLAST_DAMAGE` is negative, −100. The first two go 150, 50, −50, and the third, hit for the
    // first time, goes 150 to 50. Hit points are not clamped at 0, and the two that dropped below
    // it are the ones removed.
    expect(zorodis.map((z) => z.fightUnitVo.hp)).toEqual([-50, -50, 50]);
    expect(f.map.removed).toEqual([200, 201]);
  });
});

describe('a fighter’s help tip', () => {
  it('stands on the field in the map’s tip list, and leaves both when the fighter goes', async () => {
    const f = makeField();
    const heroes = [await f.add(true, 0), await f.add(true, 1)];
    for (const h of heroes) h.initHelpTip();
    // `initHelpTip` loads its prefab in the background and returns at once, so the tips have to be
    // waited for.
    await vi.waitFor(() => {
      if (heroes.some((h) => !h.helpTip)) throw new Error('loading');
    });
    const tips = heroes.map((h) => h.helpTip!);
    expect(f.map.onHookMapTipList).toEqual(tips);
    // The tips hang on the fight layer and not under their heroes, so destroying a hero's node
    // does not take its tip along by itself; the fighter has to destroy the tip and take it off
    // the list.
    expect(tips.map((t) => [t.parent?.name, t.active])).toEqual([
      ['fightLayer', false],
      ['fightLayer', false],
    ]);
    heroes[0].node.destroy();
    expect(f.map.onHookMapTipList).toEqual([tips[1]]);
    expect([tips[0].isValid, tips[1].isValid]).toEqual([false, true]);
    heroes[1].node.destroy();
    expect(f.map.onHookMapTipList).toEqual([]);
  });
});

describe('the self-driven attacks of a record-driven battle', () => {
  it('a ranged attacker never attacks on its own while no defender has a car-fight id', async () => {
    const f = makeField(3);
    // Hero 1003 is used for its model's range of 600, which makes it a ranged attacker.
    const archer = await f.add(true, 1, { xmlId: 1003 });
    await f.add(false, 2001, { hp: 5 });
    const spy = vi.spyOn(archer, 'attackOnHook');
    virtualTime.advance(10);
    expect(spy).not.toHaveBeenCalled();
  });

  it('in the car fight it attacks the first car-fight zorodi after its cooldown, and the hit shows a small 0', async () => {
    const f = makeField(3);
    // The flag is set before any fighter is added, so both are created inside the car fight.
    (f.ctx as FightContext & { isCarPlot?: boolean }).isCarPlot = true;
    const archer = await f.add(true, 1, { xmlId: 1003 });
    const zorodi = await f.add(false, 8099, { hp: 5, hpMax: 5 });
    zorodi.node.x = 500; // runs left towards its stop line (99 × 4 − 150 = 246)
    virtualTime.advance(0.5);
    expect(zorodi.node.x).toBeLessThan(500);
    virtualTime.advance(4);
    // A loose bound, since how many attacks fit into the 4 seconds is not what is being tested.
    expect(zorodi.fightUnitVo.hp).toBeLessThan(5);
    // The number shown is 0 although hit points were really lost.
    expect(f.numbers.some((n) => n.isOnhook === 1 && n.showHp === 0)).toBe(true);
    expect(archer.lastAttackTime).toBeGreaterThan(0);
  });
});

describe('the direction clip of a facing angle', () => {
  // The rows sit on the edges of the bands. Index 2 is the level view, 0 faces −90° and 1 faces
  // 90°, with 3 and 4 as the slanted views between them. An edge such as −15 or 15 already belongs
  // to the slanted view, while 14 is still level. Passing −105 to −106 changes index 0 to a
  // mirrored 3.
  it.each([
    [-10, 2, 1],
    [-15, 3, 1],
    [-75, 3, 1],
    [-90, 0, 1],
    [-105, 0, 1],
    [-106, 3, -1],
    [-165, 3, -1],
    [-170, 2, -1],
    [0, 2, 1],
    [14, 2, 1],
    [15, 4, 1],
    [90, 1, 1],
    [105, 1, 1],
    [120, 4, -1],
    [165, 0, 1],
    [170, 2, -1],
  ])('%s° → index %s, mirror %s', (a, d, m) => {
    expect(onhookDirection(a)).toEqual({ d, m });
  });
});

describe('a fighter without a battle context', () => {
  it.each([
    // action, target x → clip, speed, mirror
    ['run', 300, 'm2', 1, 1],
    ['run', -300, 'm2', 1, -1],
    ['hit', 300, 'h2', 0.7, 1],
    ['idle', -300, 's2', 0.6, -1],
  ])('plays %s toward a target at x %i with the direction clip %s at %s, mirrored %i', async (action, x, clip, speed, mirror) => {
    const field = makeField();
    const unit = await field.add(true, 11);
    const target = await field.add(false, 21);
    // Cleared after `add`, because setting the fighter up needs the context.
    unit.fightContext = null;
    unit.node.setPosition(0, 15);
    // Both stand at y 15, so the line to the target is level and the clip ends in 2 on either
    // side; left or right shows in the mirroring alone.
    target.node.setPosition(x, 15);
    unit.preAttackFightUnit = target;
    unit.playAction(action, true);
    const state = unit.heroUnitAnim!.getAnimationState(clip)!;
    // The sign is compared because `scaleX` may carry the model's size as well as its mirroring.
    expect([unit.curAction, state.isPlaying, state.speed, Math.sign(unit.heroUnit!.scaleX)]).toEqual([action, true, speed, mirror]);
    // A model without children passes too, as the missing child counts as inactive.
    expect(unit.heroUnit!.children[0]?.active ?? false).toBe(false);
  });
});
