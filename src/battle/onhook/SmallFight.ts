/*
 * Runs a scripted duel as a chain in which each step starts the next through a clip event, an
 * action callback or a timer. showSmallFight stores the fighters and opens the backdrop; the
 * fighters walk in, the first striker charges, its portrait sweeps by and attack() begins the
 * blow. The fighters' own events then lead from the hit to the end of the hurt action, where
 * onHurtOver either swaps the roles for a counterblow or ends the duel. attack() sets the current
 * attacker and target, and the later handlers rely on them. Call init first if skills, effects and
 * sounds are wanted.
 */
import {
  Animation,
  Component,
  DESIGN_WIDTH,
  Node,
  Sprite,
  assets,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  moveTo,
  registerComponent,
  sequence,
  spawn,
  type SpriteFrame,
} from '../../engine';
import { audioPlayer } from '../../game/base/audioPlayer';
import type { TableRow } from '../../game/data/tableTypes';
import { ActionType } from '../../game/enum/ActionType';
import { FightEvents } from '../../game/enum/FightEvents';
import { utils } from '../../game/utils/utils';
import type { FightContext } from '../FightContext';
import { BulletUnit } from '../unit/BulletUnit';
import type { FightUnit } from '../unit/FightUnit';

type Clip = Parameters<typeof audioPlayer.playEffect>[0];

/** What the caller hands the duel: the attack skill and effect records by id, and the idle map's sounds by name. */
export interface SmallFightLookups {
  skill(id: number): TableRow | undefined;
  effect(id: number): TableRow | undefined;
  sounds: ReadonlyMap<string, Clip>;
}

/** The HUD's duel number. */
interface DuelHud {
  /**
   * Optional, so a HUD without it just shows no number and the duel goes on.
   */
  showHurtHpOnSmallFight?(amount: number, fighter: FightUnit): void;
}

const DUEL_SCALE = 1.5;
const STAND_Y = -180;
const STAND_X = 180;
const OFF_SCREEN = 50;
const ENTER_TIME = 0.3;
/**
 * The defender sets off this much after the attacker; with the entry and the wait before the
 * fight, the first charge starts 0.2 + 0.3 + 1 = 1.5 s after the fighters are placed.
 */
const DEFENDER_WAIT = 0.2;
const FIGHT_WAIT = 1;
const CHARGE_EFFECT = 108;
const FACE_OFF = 400;
const FACE_IN = 0.2;
const FACE_DRIFT = 0.5;
const FACE_DRIFT_X = 15;
const WALK_SPEED = 1000;
const CLOSE_DELAY = 0.8;
const SOFT_BLOW = 0.05;
/** A fighter whose clip cannot run its events: its hit and its end come on these times. */
const NO_CLIP_HIT = 0.3;
/**
 * Counted from the hit, so the attack ends 0.3 + 0.3 = 0.6 s after it began.
 */
const NO_CLIP_OVER = 0.3;
const EVENTS = [FightEvents.attack_hp, FightEvents.attack_action_over, FightEvents.hurt_action_over] as const;

/**
 * Reads a table value as a whole number: '77' gives 77, 3.9 gives 3, and undefined or plain text
 * gives 0, which callers treat as no id or no bullet.
 */
function whole(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}

/**
 * A close-up duel between one fighter of each side of the idle map, with a fixed outcome: the enemy dies and
 * the player's fighter, struck first, strikes back once. The duel shows its backdrop ("open"), brings both
 * fighters onto its layer at 1.5, flashes each attacker's portrait, plays the blows and hands the winner back.
 */
export class SmallFight extends Component {
  BG_02: Sprite | null = null;
  BG_03: Sprite | null = null;
  BG_04: Sprite | null = null;
  FG_01: Sprite | null = null;
  fightLayer: Node | null = null;
  bgAni: Animation | null = null;
  faceNode: Node | null = null;

  fightContext: FightContext | null = null;
  bgName = '';
  /** "Face/" + face → its hidden portrait node. */
  readonly faces = new Map<string, Node>();
  lookups: SmallFightLookups | null = null;
  attUnit: FightUnit | null = null;
  defUnit: FightUnit | null = null;
  firstUnit: FightUnit | null = null;
  curAttacker: FightUnit | null = null;
  curTarget: FightUnit | null = null;
  skill: TableRow | null = null;
  effect: TableRow | null = null;
  private callback: ((winner: FightUnit) => void) | null = null;
  /**
   * Set by the fatal blow and cleared by the next showSmallFight, so a repeated hurt event can't
   * kill the enemy or schedule the ending twice.
   */
  private ending = false;
  /**
   * Fighters that have been given listeners; kept until onDestroy, which takes the listeners off
   * again.
   */
  private readonly listened = new Set<FightUnit>();

  init(context: FightContext, lookups?: SmallFightLookups | null): void {
    this.fightContext = context;
    this.lookups = lookups ?? null;
  }

  /**
   * Only stores the name; the pictures are requested by loadBg.
   */
  preLoadBg(name: string): void {
    this.bgName = name;
  }

  /** The four backdrop pictures of the chosen background; a name that is not a plain word loads nothing. */
  loadBg(): void {
    if (!/^[A-Za-z0-9_]+$/.test(this.bgName)) return;
    const base = 'fight/bg/' + this.bgName + '/';
    for (const [name, sprite] of [
      ['BG_02', this.BG_02],
      ['BG_03', this.BG_03],
      ['BG_04', this.BG_04],
      ['FG_01', this.FG_01],
    ] as const) {
      assets.load<SpriteFrame>(base + name, 'spriteFrame', (err, frame) => {
        // The load may end after the sprite is gone, hence the check; a failed load leaves the
        // picture as it was.
        if (!err && frame && sprite?.isValid) sprite.spriteFrame = frame;
      });
    }
  }

  /** Loads the portraits of the attacking side and of the defenders flagged senior monsters, each once. */
  preLoadFace(): void {
    const ctx = this.fightContext;
    const holder = this.faceNode;
    if (!ctx || !holder) return;
    const units = [
      ...((ctx.attFightPlayer?.getAllFightUnits() ?? []) as unknown as FightUnit[]),
      ...((ctx.defFightPlayer?.getAllFightUnits() ?? []) as unknown as FightUnit[]).filter((u) => (u as { isSeniorMonster?: boolean }).isSeniorMonster),
    ];
    for (const unit of units) {
      const path = this.facePath(unit);
      if (!path || this.faces.has(path)) continue;
      assets.load<SpriteFrame>(path, 'spriteFrame', (err, frame) => {
        // Two fighters with the same face can both start a load before either one is stored.
        // Without this second look at faces, the later node would replace the first in the map and
        // release() would miss the first.
        if (err || !frame || this.faces.has(path) || !holder.isValid) return;
        const node = new Node(path);
        node.addComponent(Sprite).spriteFrame = frame;
        node.active = false;
        holder.addChild(node);
        this.faces.set(path, node);
      });
    }
  }

  /**
   * Accepts only a text made of letters, digits and underscores: 'f1' gives 'Face/f1', while a
   * number or an empty text gives null and the fighter has no portrait.
   */
  private facePath(unit: FightUnit): string | null {
    const face = unit.heroXmlInfo?.face;
    return typeof face === 'string' && /^[A-Za-z0-9_]+$/.test(face) ? 'Face/' + face : null;
  }

  release(): void {
    for (const node of this.faces.values()) if (node.isValid) node.destroy();
    this.faces.clear();
  }

  /**
   * All state is set before the clip is played, because without an animation, or when play returns
   * nothing truthy, showFightUnitHandler runs at once and reads it.
   */
  showSmallFight(context: FightContext, attUnit: FightUnit, defUnit: FightUnit, first: FightUnit, callback: (winner: FightUnit) => void): void {
    this.fightContext = context;
    this.attUnit = attUnit;
    this.defUnit = defUnit;
    this.firstUnit = first;
    this.callback = callback;
    this.ending = false;
    this.node.active = true;
    if (!this.bgAni?.play('open')) this.showFightUnitHandler();
  }

  /** Clip event of "open": the fighters come in. */
  showFightUnitHandler(): void {
    const att = this.attUnit;
    const def = this.defUnit;
    const layer = this.fightLayer;
    if (!att?.isValid || !def?.isValid || !layer) return;
    const half = DESIGN_WIDTH / 2;
    for (const [unit, sx, x] of [
      [att, DUEL_SCALE, -half - OFF_SCREEN],
      [def, -DUEL_SCALE, half + OFF_SCREEN],
    ] as const) {
      // The fighter leaves its old parent and drops its running actions before it is placed; an
      // old move left running would drag it away from its entry point.
      unit.node.removeFromParent();
      layer.addChild(unit.node);
      unit.node.stopAllActions();
      // The defender's negative x scale mirrors it, so the two sides face opposite ways.
      unit.node.setScale(sx, DUEL_SCALE);
      unit.node.setPosition(x, STAND_Y);
      unit.showShadow();
      this.listen(unit);
    }
    att.node.runAction(moveTo(ENTER_TIME, -STAND_X, STAND_Y));
    // Only the defender's sequence starts the fight, as it is the last to arrive; this way
    // startFight runs once for each entry.
    def.node.runAction(
      sequence(delayTime(DEFENDER_WAIT), moveTo(ENTER_TIME, STAND_X, STAND_Y), delayTime(FIGHT_WAIT), callFunc(() => this.startFight())),
    );
  }

  /** Clip event at the end of "close": the duel goes. */
  closeHandler(): void {
    // The node is hidden, not destroyed, so showSmallFight can switch it on again.
    this.node.active = false;
  }

  /**
   * Built once per duel, so off() gets the same functions that on() was given. The arrows look the
   * methods up at call time.
   */
  private readonly handlers: Readonly<Record<(typeof EVENTS)[number], (unit: FightUnit) => void>> = {
    [FightEvents.attack_hp]: (unit) => this.onAttackHp(unit),
    [FightEvents.attack_action_over]: (unit) => this.onAttackOver(unit),
    [FightEvents.hurt_action_over]: (unit) => this.onHurtOver(unit),
  };

  /** The three listeners on a fighter, never twice. */
  private listen(unit: FightUnit): void {
    for (const event of EVENTS) unit.node.off(event, this.handlers[event], this);
    for (const event of EVENTS) unit.node.on(event, this.handlers[event], this);
    this.listened.add(unit);
  }

  /**
   * Any first striker other than attUnit means the defender begins. The portrait waits for the
   * callback of the charge effect.
   */
  startFight(): void {
    const att = this.attUnit;
    const def = this.defUnit;
    if (!att || !def) return;
    const attacker = this.firstUnit === att ? att : def;
    const target = attacker === att ? def : att;
    this.playSound('xuli_sun');
    attacker.playEffect(CHARGE_EFFECT, null, null, () => this.playFaceAni(attacker, target));
  }

  /** The attacker's portrait sweeps in and out; the attack starts as it drifts past the middle. */
  playFaceAni(attacker: FightUnit, target: FightUnit): void {
    const holder = this.faceNode;
    const path = this.facePath(attacker);
    const face = path ? this.faces.get(path) : undefined;
    if (!holder || !face?.isValid) {
      // a fighter without a portrait attacks at once, so a duel never waits
      this.attack(attacker, target);
      return;
    }
    // The player's side sweeps in from the left and the enemy's from the right, mirrored. With a
    // design width of 720 the left start is -360 - 400 = -760, and the exit is at +760.
    const left = attacker.isAttack;
    const half = DESIGN_WIDTH / 2;
    const startX = left ? -half - FACE_OFF : half + FACE_OFF;
    holder.active = true;
    holder.opacity = 0;
    holder.scaleX = left ? 1 : -1;
    holder.setPosition(startX, 0);
    face.active = true;
    const gender = attacker.heroXmlInfo?.gender === 1 ? 'male_' : 'female_';
    this.playSound(gender + String(utils.randomInt(1, 10)));
    // Stopping an earlier sweep also drops its pending attack and its final hiding step, which
    // would otherwise switch off the new portrait.
    holder.stopAllActions();
    holder.runAction(
      sequence(
        spawn(fadeIn(FACE_IN), moveTo(FACE_IN, 0, 0)),
        moveTo(FACE_DRIFT, left ? FACE_DRIFT_X : -FACE_DRIFT_X, 0),
        callFunc(() => this.attack(attacker, target)),
        spawn(fadeOut(FACE_IN), moveTo(FACE_IN, -startX, 0)),
        callFunc(() => {
          face.active = false;
          holder.active = false;
        }),
      ),
    );
  }

  /**
   * Only type2 1 walks, and only when the target is beyond 1.5 times its range; it stops that far
   * short, on the target's front side. From -180 to an enemy at 180 with atkRng 10, the goal is
   * 180 - 15 = 165, reached in 0.345 s. The walk and the attack action start together.
   */
  attack(attacker: FightUnit, target: FightUnit): void {
    const range = 1.5 * Number(attacker.heroXmlInfo?.atkRng ?? 0);
    if (attacker.heroXmlInfo?.type2 === 1 && Math.abs(target.node.x - attacker.node.x) > range) {
      const goalX = target.node.x + (target.isAttack ? range : -range);
      attacker.node.runAction(moveTo(Math.abs(goalX - attacker.node.x) / WALK_SPEED, goalX, attacker.node.y));
    }
    // Set before the action plays, because onAttackHp ignores a hit from anyone but the current
    // attacker.
    this.curAttacker = attacker;
    this.curTarget = target;
    this.skill = this.lookups?.skill(whole(attacker.heroXmlInfo?.atkSkill)) ?? null;
    this.effect = this.skill ? (this.lookups?.effect(whole(this.skill.effects)) ?? null) : null;
    if (this.skill) {
      attacker.playEffect(this.skill.atk_up as number | string | undefined);
      attacker.playEffect(this.skill.atk_down as number | string | undefined);
    }
    // Either the clip's events or these two timers drive the blow, so a fighter without a usable
    // clip can't stall the duel.
    if (attacker.playAction(ActionType.ATTACK1, true) !== true) {
      // no clip to send the events: the hit and the end on fixed times
      this.scheduleOnce(() => this.onAttackHp(attacker), NO_CLIP_HIT);
      this.scheduleOnce(() => this.onAttackOver(attacker), NO_CLIP_HIT + NO_CLIP_OVER);
    }
  }

  onAttackHp(unit: FightUnit): void {
    if (unit !== this.curAttacker) return;
    const target = this.curTarget;
    if (!target) return;
    const bullet = whole(this.effect?.bullet);
    if (bullet > 0 && this.effect) {
      // With a bullet the hit waits for the callback of emitBullet; without one it lands at once.
      new BulletUnit().init(whole(this.effect.id), bullet, unit, target, null, this.fightContext).emitBullet(() => this.hitTarget(target));
    } else this.hitTarget(target);
  }

  private hitTarget(target: FightUnit): void {
    this.playSound('small_fight_hurt_' + String(utils.randomInt(1, 2)));
    if (this.effect) {
      target.playEffect(this.effect.ani_up as number | string | undefined);
      target.playEffect(this.effect.ani_down as number | string | undefined);
    }
    // The end of the hurt action leads on to onHurtOver; the timer stands in for it when the clip
    // doesn't play.
    if (target.playAction(ActionType.DAMAGE, true) !== true) this.scheduleOnce(() => this.onHurtOver(target), NO_CLIP_HIT);
  }

  onAttackOver(unit: FightUnit): void {
    // A fighter that was never brought in through showFightUnitHandler is left in its current
    // action.
    if (this.listened.has(unit)) unit.playAction(ActionType.IDLE, true);
  }

  /**
   * Decides what follows a blow. A struck player's fighter only shows a number, its hit points
   * aren't reduced here, and it then becomes the attacker; a struck enemy dies. So there are at
   * most two exchanges, and the last attacker is the winner.
   */
  onHurtOver(target: FightUnit): void {
    if (target !== this.curTarget || this.ending) return;
    const attacker = this.curAttacker;
    if (!attacker) return;
    const hud = this.fightContext?.fightUI as DuelHud | null | undefined;
    if (target.isAttack) {
      hud?.showHurtHpOnSmallFight?.(Math.trunc(target.fightUnitVo.hp * SOFT_BLOW), target);
      target.playAction(ActionType.IDLE, true);
      this.playFaceAni(target, attacker);
      return;
    }
    this.ending = true;
    hud?.showHurtHpOnSmallFight?.(target.fightUnitVo.hp, target);
    target.isDead = true;
    target.isFullHurtNum = true;
    target.deadHandler();
    this.scheduleOnce(() => {
      this.bgAni?.play('close');
      if (!this.bgAni) this.closeHandler();
      const done = this.callback;
      // Cleared before the call, so a callback that starts another duel right away keeps the new
      // callback it has just set.
      this.callback = null;
      done?.(attacker);
    }, CLOSE_DELAY);
  }

  private playSound(name: string): void {
    const clip = this.lookups?.sounds.get(name);
    if (clip) audioPlayer.playEffect(clip, audioPlayer.getEffectVolume());
  }

  onDestroy(): void {
    for (const unit of this.listened) {
      // A fighter's node may outlive the duel, and its events must not reach a destroyed
      // component; a node already destroyed is skipped.
      if (unit.node?.isValid) for (const event of EVENTS) unit.node.off(event, this.handlers[event], this);
    }
    this.listened.clear();
    this.release();
  }
}

registerComponent('SmallFight', SmallFight);
