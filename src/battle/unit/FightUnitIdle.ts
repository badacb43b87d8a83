import {
  Label,
  Node,
  Sprite,
  assets,
  callFunc,
  clock,
  delayTime,
  fadeOut,
  instantiate,
  moveTo,
  sequence,
  type EaseFn,
  type Prefab,
} from '../../engine';
import { config } from '../../config';
import { gameContext } from '../../game/gameContext';
import { modelData } from '../../game/data/modelData';
import { ActionType } from '../../game/enum/ActionType';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { FightEvents } from '../../game/enum/FightEvents';
import { utils } from '../../game/utils/utils';
import { hpValue } from '../battleNumbers';
import type { FieldPoint } from '../fightPositions';
import { idList } from '../skillEffectPreload';
import { BulletUnit } from './BulletUnit';
import { num } from './effectNode';
import { effectRowWithAction } from './FightUnitBase';
import { FightUnitMoves } from './FightUnitMoves';
import { CLIPS, DEATH_FADE, DEATH_WAIT, HIT_CLIP, HIT_CLIP_SPEED, WHITE } from './fighterConstants';
import type { HurtRecord, SkillAction } from './unitPorts';

/** The car fight's zorodis have ids from this one up. */
export const CAR_ZORODI_ID = 8000;
/** A model whose attack range reaches this far attacks on its own in the car fight. */
export const RANGED_RANGE = 500;
/** The chariot blast's damage to each zorodi. */
export const BLAST_DAMAGE = -100;
export const BLAST_LIMIT = 100;
const UMBRELLA = 'umbrella';
const UMBRELLA_FRAME = 'map/umbrella';
const HELP_TIP_PREFAB = 'map/helpTipUI';
const HELP_TIP_Z = 2000;
const PLOT_Z = 2000;
const DEAD_EFFECT = 4003;
const DEAD_EFFECT_STAY = 5;
const DEAD_EFFECT_FADE = 0.3;
const CHASE_STEP = 5;
const CHASE_MIDDLE = 200;

/** A self-driven attack: the attacker and its targets with the change each takes. */
export interface OnhookAttackRequest {
  srcId?: number;
  tarid?: readonly { id: number; hp?: number | string }[];
  xmlId?: number | string | null;
}

/** The idle map's skill record: the plain skill action with the targets of a self-driven attack. */
export interface OnhookSkill extends SkillAction {
  tarid?: readonly { id: number; hp?: number | string }[];
  xmlId?: number | string;
}

/** Direction index d (clip suffix) and mirror m of a facing angle, degrees (−atan2(dy, dx)). */
export function onhookDirection(a: number): { d: number; m: 1 | -1 } {
  if (a === 165) return { d: 0, m: 1 };
  if (a < 0) {
    if (a > -15) return { d: 2, m: 1 };
    if (a >= -75) return { d: 3, m: 1 };
    if (a >= -105) return { d: 0, m: 1 };
    if (a >= -165) return { d: 3, m: -1 };
    return { d: 2, m: -1 };
  }
  if (a < 15) return { d: 2, m: 1 };
  if (a < 75) return { d: 4, m: 1 };
  if (a <= 105) return { d: 1, m: 1 };
  if (a < 165) return { d: 4, m: -1 };
  return { d: 2, m: -1 };
}

/** Circle easing in: slow start, along a quarter circle. */
const circleIn: EaseFn = { easing: (t) => 1 - Math.sqrt(1 - t * t), reverse: () => circleOut };
const circleOut: EaseFn = { easing: (t) => Math.sqrt(1 - (t - 1) * (t - 1)), reverse: () => circleIn };

const DIRECTION_CLIPS: Readonly<Record<string, string>> = {
  [ActionType.IDLE]: 's',
  [ActionType.RUN]: 'm',
  [ActionType.ATTACK1]: 'a',
  [ActionType.DEAD]: 'd',
  [ActionType.DAMAGE]: 'h',
};

/**
 * What a fighter does on the idle map and the self-driven behaviours no record drives: the idle hit step,
 * the simple hit, the idle death, the car fight's ranged attackers and zorodis, the chariot blast, the chase,
 * the direction clips and the help tips.
 */
export abstract class FightUnitIdle extends FightUnitMoves {
  abstract setHpProgress(): void;
  abstract checkIsDead(): void;

  /** A help tip placed over the fighter, while it exists. */
  helpTip: Node | null = null;
  /** The grid cell stored for the fighter and the path it follows. */
  onHookMapGrid: FieldPoint | null = null;
  onHookMapPath: FieldPoint[] = [];
  private directionIdx = -1;

  // ---- set-up ----

  override reInit(firstLoad = false): void {
    super.reInit(firstLoad);
    if (firstLoad && this.fightContext?.isOnhook && this.isAttack && config.isPlanAni) this.addUmbrella();
  }

  private addUmbrella(): void {
    if (this.node.getChildByName(UMBRELLA)) return;
    const umbrella = new Node(UMBRELLA);
    umbrella.setPosition(0, 140);
    const sprite = umbrella.addComponent(Sprite);
    assets.load(UMBRELLA_FRAME, 'spriteFrame', (err, frame) => {
      if (!err && frame && umbrella.isValid) sprite.spriteFrame = frame as Sprite['spriteFrame'];
    });
    this.node.addChild(umbrella);
  }

  /** Clip event: the end of an attack, told on the node (the duel waits for it) before the course goes on. */
  override attck_over(): void {
    this.node.emit(FightEvents.attack_action_over, this);
    super.attck_over();
  }

  // ---- hits ----

  protected onIdleMap(): boolean {
    return !!this.fightContext?.isOnhook;
  }

  protected inCarPlot(): boolean {
    return !!(this.fightContext as { isCarPlot?: boolean } | null)?.isCarPlot;
  }

  /** A defender of the car fight (every defender on the idle map). */
  isCarPlotZorodi(): boolean {
    if (this.isAttack) return false;
    return this.onIdleMap() || (this.inCarPlot() && this.fightUnitVo.id >= CAR_ZORODI_ID);
  }

  override onHp(): void {
    this.node.emit(FightEvents.attack_hp, this);
    if (!this.onIdleMap() && !this.inCarPlot()) {
      super.onHp();
      return;
    }
    // the idle hit step lands at every such event
    this.hpSteps++;
    this.idleHitStep();
  }

  /** The hit frame on the idle map: every hit record of the skill reaches its target, by bullet when it flies one. */
  protected idleHitStep(): void {
    if (this.isAttackingPlotZorodi) {
      this.killZorodis();
      return;
    }
    const skill = this.curSkillEffect;
    if (!skill) return;
    const bullets = idList(skill.xmlInfo?.effActXmlInfo?.trc_effects);
    for (const hit of this.idleHits(skill)) {
      const target = this.fightContext?.findFightUnitOnlyByUnitId(hit.unitId) as FightUnitIdle | undefined;
      if (!(target instanceof FightUnitIdle) || !target.isValid) continue;
      if (bullets.length > 0) {
        new BulletUnit()
          .init(skill.effId, Number(bullets[0]), this, target, hit.record, this.fightContext)
          .emitBullet(() => target.simpleHurtOnMap(this, hit.hp));
      } else target.simpleHurtOnMap(this, hit.hp);
    }
  }

  /** The skill's hit records, or the targets of a self-driven attack with the change each takes. */
  private idleHits(skill: OnhookSkill): { unitId: number; hp: number | string | undefined; record: HurtRecord | null }[] {
    if (skill.damages?.length)
      return skill.damages.filter((d) => d.unitId != null).map((d) => ({ unitId: d.unitId!, hp: d.hp, record: d }));
    return (skill.tarid ?? []).map((t) => ({ unitId: t.id, hp: t.hp, record: null }));
  }

  /** A hit on the idle map: the change (−1 when none is given), the hit clip, a push back, the hit effects, the bars. */
  simpleHurtOnMap(attacker: unknown, amount?: number | string | null): void {
    if (this.isDead) return;
    const given = amount == null ? 0 : hpValue(amount);
    const change = given === 0 ? -1 : given;
    const vo = this.fightUnitVo;
    vo.hp += change;
    if (vo.hp <= 0) {
      this.isDead = true;
      this.stage()?.removeFightUnit?.(this.unitId);
    }
    this.isFullHurtNum = true;
    const anim = this.heroUnitAnim;
    if (anim?.getAnimationState(HIT_CLIP)) {
      this.playAction(ActionType.DAMAGE);
      const state = anim.getAnimationState(HIT_CLIP);
      if (state) state.speed = HIT_CLIP_SPEED;
    }
    this.doBeatBack();
    const from = attacker instanceof FightUnitMoves ? attacker : null;
    if (from?.curSkillEffect) this.playSkillEffect(from.curSkillEffect.xmlInfo, 'hit');
    this.setHpProgress();
    const blasting = attacker instanceof FightUnitIdle && attacker.isAttackingPlotZorodi;
    if (!this.onIdleMap() && !blasting) this.hud()?.showHurtHp?.({ hp: -0, showHp: -0, isOnhook: 1 }, this);
  }

  protected abstract doBeatBack(): void;

  /** Death on the idle map: the side forgets the fighter; after the clip, wait and fade, its rewards fly and it goes. */
  protected idleDeath(): boolean {
    if (!this.onIdleMap()) return false;
    const model = this.heroUnit;
    if (this.isDeading) return true;
    const units = this.fightPlayer?.fightUnits;
    if (units && units[String(this.unitId)] === this) delete units[String(this.unitId)];
    this.node.zIndex = 0;
    this.hideProgress();
    this.hideShadow();
    this.isDeading = true;
    const finish = (): void => {
      this.hud()?.showRewardOnhook?.(this);
      if (this.node?.isValid) this.node.destroy();
    };
    if (!model?.isValid) {
      finish();
      return true;
    }
    model.color = WHITE;
    this.playAction(ActionType.DEAD, true);
    this.stopAllActions();
    this.moveAction = null;
    this.runTimed(model, sequence(delayTime(DEATH_WAIT), fadeOut(DEATH_FADE), callFunc(finish)), false);
    return true;
  }

  // ---- self-driven attacks ----

  /** Attacks the request's targets with the normal skill's first effect: its attack effects, then "attack1". */
  attackOnHook(request: OnhookAttackRequest): void {
    const targets = request.tarid ?? [];
    const first = targets[0] ? (this.fightContext?.findFightUnitOnlyByUnitId(targets[0].id) as this | undefined) : undefined;
    if (first) this.curOnHookEnemyUnit = first;
    request.xmlId = this.normalSkillId;
    const skill = this.normalSkillId == null ? undefined : modelData.getSkillInfoById(this.normalSkillId);
    const effId = idList(skill?.effects)[0];
    if (effId != null) {
      const row = effectRowWithAction(effId);
      const action: OnhookSkill = { effId: Number(effId), xmlId: effId, xmlInfo: row, tarid: targets, srcId: this.unitId };
      this.curSkillEffect = action;
      this.hpSteps = 0;
      this.playSkillEffect(row, 'attack');
    }
    this.playAction(ActionType.ATTACK1, true);
  }

  /** Car fight: runs a zorodi to its line, and lets zorodis and ranged attackers attack on their own. */
  carPoltZorodiAi(): void {
    const ctx = this.fightContext;
    if (!ctx || ctx.isOnhook || this.isDead || this.unitType !== BattleEnum.Unit_Type.Hero) return;
    const zorodi = this.inCarPlot() && !this.isAttack && this.fightUnitVo.id >= CAR_ZORODI_ID;
    if (!zorodi && (!this.isAttack || num(this.unitModelXmlInfo?.atkRng) < RANGED_RANGE)) return;
    if (zorodi && this.node.x >= (this.fightUnitVo.id % 100) * 4 - 150) {
      this.runToLine(ctx as unknown as { defAtkRang?: number });
      return;
    }
    if (this.curAction === ActionType.RUN || this.isAttackAction()) return;
    if (this.cdTime === 0) this.cdTime = zorodi ? utils.randomInt(20, 50) / 10 : utils.randomInt(10, 15) / 10;
    const now = clock.now() / 1000;
    if (now - this.lastAttackTime < this.cdTime) return;
    const target = zorodi ? this.randomAttacker() : this.firstCarZorodi();
    if (target == null) return;
    this.lastAttackTime = now;
    this.attackOnHook({ srcId: this.unitId, tarid: [{ id: target, hp: -1 }] });
  }

  private runToLine(ctx: { defAtkRang?: number }): void {
    this.playAction(ActionType.RUN);
    let step: number;
    let rate: number;
    if (this.node.x < 0) {
      step = 2;
      rate = 0.5;
    } else if (this.node.x + 150 < num(ctx.defAtkRang)) {
      step = 3;
      rate = 1;
    } else {
      step = 0.2;
      rate = 0.2;
    }
    if (gameContext.fps === 60) step /= 2;
    this.node.x -= step;
    const state = this.heroUnitAnim?.getAnimationState(CLIPS[ActionType.RUN]);
    if (state) state.speed = rate;
  }

  /** The first living defender of the car fight; no allocation, since it runs every frame. */
  private firstCarZorodi(): number | null {
    const units = (this.fightContext?.defFightPlayer?.fightUnits ?? {}) as Record<string, FightUnitIdle>;
    for (const key in units) {
      const u = units[key];
      if (!u.isDead && u.fightUnitVo.id >= CAR_ZORODI_ID) return u.fightUnitVo.id;
    }
    return null;
  }

  private randomAttacker(): number | null {
    const list = this.fightContext?.attFightPlayerVo.fightUnitVos ?? [];
    if (list.length === 0) return null;
    return list[utils.randomInt(0, list.length - 1)].id;
  }

  /** The chariot's fire at the zorodis: a spirit plays "attack2", another unit the clip of its first preview effect. */
  attackPlotZorodi(): void {
    this.isAttackingPlotZorodi = true;
    this.node.zIndex = PLOT_Z;
    const model = this.unitModelXmlInfo;
    if (this.unitType === BattleEnum.Unit_Type.Sprite) {
      this.curSkillEffect = { effId: 0, xmlInfo: this.modelEffectRow(idList(model?.act_effects)[0]) };
      this.playSkillEffect(this.curSkillEffect.xmlInfo, 'attack');
      this.playAction(ActionType.ATTACK2, true);
      return;
    }
    const preview = idList(model?.preViewEffects)[0];
    const row = preview == null ? null : effectRowWithAction(preview);
    this.curSkillEffect = { effId: Number(preview ?? 0), xmlInfo: row };
    this.hpSteps = 0;
    this.playSkillEffect(row, 'attack');
    const clip = String(row?.effActXmlInfo?.anime_res ?? ActionType.ATTACK1);
    this.playAction(clip, true);
  }

  private modelEffectRow(effId: number | string | undefined): ReturnType<typeof effectRowWithAction> {
    return effId == null ? null : effectRowWithAction(effId);
  }

  /** The chariot blast: every car-fight zorodi among the first living defenders with a model takes 100 damage. */
  killZorodis(limit = BLAST_LIMIT): void {
    const side = this.fightContext?.defFightPlayer;
    if (!side) return;
    let counted = 0;
    for (const unit of side.getAllFightUnits() as unknown as FightUnitIdle[]) {
      if (!(unit instanceof FightUnitIdle) || unit.isDead || !unit.unitModelXmlInfo) continue;
      counted++;
      if (counted > limit) break;
      if (unit.isCarPlotZorodi()) unit.simpleHurtOnMap(this, BLAST_DAMAGE);
    }
  }

  // ---- chase ----

  /** Chase logic of the idle fight: find, approach and attack the nearest enemy. */
  aiHandler(): void {
    const ctx = this.fightContext;
    if (!ctx?.isOnhookFighting || this.isDead || this.unitType !== BattleEnum.Unit_Type.Hero) return;
    const target = this.attackingFightUnit;
    if (!target || target.isDead || !target.isValid) {
      this.attackingFightUnit = null;
      this.chase();
      return;
    }
    if (this.cdTime === 0) this.cdTime = (this.isAttack ? utils.randomInt(15, 18) : utils.randomInt(15, 20)) / 10;
    const now = clock.now() / 1000;
    if (now - this.lastAttackTime < this.cdTime) return;
    this.lastAttackTime = now;
    this.attackOnHook({ srcId: this.unitId, tarid: [{ id: target.fightUnitVo.id, hp: -1 }] });
  }

  private chase(): void {
    if (this.isAttackAction()) return;
    let pending = this.preAttackFightUnit;
    if (pending && (pending.isDead || !pending.isValid)) pending = this.preAttackFightUnit = null;
    if (!pending) {
      const nearest = this.fightContext?.findNearestEnemy(this) as this | null | undefined;
      if (nearest && !nearest.isBeAttacking) {
        this.preAttackFightUnit = nearest;
        this.faceToward(nearest.node);
      }
      return;
    }
    const d = Math.hypot(pending.node.x - this.node.x, pending.node.y - this.node.y);
    if (d <= this.atkRng) {
      this.attackingFightUnit = pending;
      if (!pending.isAttack) pending.isBeAttacking = true;
      this.preAttackFightUnit = null;
      if (this.moveAction) this.node.stopAction(this.moveAction);
      this.moveAction = null;
      this.playAction(ActionType.IDLE);
      return;
    }
    const bothLeft = this.node.x < -CHASE_MIDDLE && pending.node.x < -CHASE_MIDDLE;
    const bothRight = this.node.x > CHASE_MIDDLE && pending.node.x > CHASE_MIDDLE;
    if (this.isAttack && (bothLeft || bothRight)) {
      this.playAction(ActionType.IDLE);
      return;
    }
    if (this.curAction === ActionType.DAMAGE) return;
    this.playAction(ActionType.RUN);
    const angle = Math.atan2(pending.node.y - this.node.y, pending.node.x - this.node.x);
    this.node.x += CHASE_STEP * Math.cos(angle);
  }

  private faceToward(target: Node): void {
    const sign = target.x >= this.node.x ? 1 : -1;
    this.node.scaleX = sign * Math.abs(this.node.scaleX);
  }

  // ---- direction clips ----

  /** Plays the direction clip of an action ("s", "m", "a", "d", "h" + index), mirrored by the facing. */
  modifyOnhookDirection(action: string, d?: number, m?: 1 | -1, force = false): boolean | undefined {
    const anim = this.heroUnitAnim;
    const model = this.heroUnit;
    if (!anim || !model) return undefined;
    let dir = d;
    let mirror = m;
    if (dir === undefined || mirror === undefined) {
      if (action === ActionType.IDLE && this.curAction === ActionType.IDLE && this.directionIdx >= 0 && !force) {
        dir = this.directionIdx;
        mirror = model.scaleX < 0 ? -1 : 1;
      } else {
        const to = this.directionTarget();
        const a = (-Math.atan2(to.y - this.node.y, to.x - this.node.x) * 180) / Math.PI;
        ({ d: dir, m: mirror } = onhookDirection(a));
      }
    }
    this.directionIdx = dir;
    this.curAction = action;
    model.scaleX = mirror * Math.abs(model.scaleX);
    const first = model.children[0];
    if (first) first.active = false;
    const prefix = DIRECTION_CLIPS[action];
    const state = anim.play(prefix === undefined ? 's0' : prefix + String(dir));
    if (!state) return false;
    state.speed = action === ActionType.IDLE ? 0.6 : action === ActionType.DAMAGE ? 0.7 : 1;
    return state.isPlaying;
  }

  protected override playDirectionClip(action: string, force: boolean): boolean | undefined {
    return this.modifyOnhookDirection(action, undefined, undefined, force);
  }

  private directionTarget(): FieldPoint {
    const unit = this.preAttackFightUnit ?? this.attackingFightUnit;
    if (unit?.node?.isValid) return { x: unit.node.x, y: unit.node.y };
    return { x: 0, y: 0 };
  }

  // ---- help tips ----

  /** Places the help tip "map/helpTipUI" above the fighter, hidden, in the map's tip list. */
  initHelpTip(onReady?: () => void): void {
    const layer = this.node.parent;
    if (!layer || this.helpTip) return;
    assets.load<Prefab>(HELP_TIP_PREFAB, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.isValid || this.isReleased || !layer.isValid || this.helpTip) return;
      const tip = instantiate(prefab);
      tip.active = false;
      tip.zIndex = HELP_TIP_Z;
      tip.y = num(this.unitModelXmlInfo?.height) * this.heroScale + 50;
      layer.addChild(tip);
      this.helpTip = tip;
      this.tipList()?.push(tip);
      onReady?.();
    });
  }

  /** The map's list of its fighters' help tips; none off the idle map. */
  private tipList(): Node[] | undefined {
    return (this.stage() as { onHookMapTipList?: Node[] } | null)?.onHookMapTipList;
  }

  /** Shows the help tip with a text. */
  showHelpTip(text: string): void {
    const tip = this.helpTip;
    if (!tip?.isValid) return;
    const label = tip.getChildByName('T_tip')?.getComponent(Label);
    if (label) label.string = text;
    tip.active = true;
  }

  override update(): void {
    super.update();
    const tip = this.helpTip;
    if (tip?.active && tip.isValid) tip.x = this.node.x - tip.width / 2;
    if (!this.onIdleMap() && this.fightContext) this.carPoltZorodiAi();
  }

  // ---- grid moves (no caller) ----

  setOnHookMapGrid(cell: FieldPoint): void {
    this.onHookMapGrid = cell;
  }

  checkNeedToMoveGrid(): boolean {
    const last = this.onHookMapPath[this.onHookMapPath.length - 1];
    const cell = this.onHookMapGrid;
    if (!cell) return false;
    return !last || last.x !== cell.x || last.y !== cell.y;
  }

  moveTargetFightGrid(seconds: number, pos: FieldPoint, callback?: () => void): void {
    if (seconds === 0) {
      callback?.();
      return;
    }
    this.playAction(ActionType.RUN);
    this.moveTo(seconds, pos, () => callback?.());
  }

  /** A move easing in along a circle curve, at real time. */
  easingMoveTo(seconds: number, pos: FieldPoint, callback?: () => void): void {
    if (this.moveAction) this.node.stopAction(this.moveAction);
    const move = moveTo(Math.max(0, seconds), pos.x, pos.y).easing(circleIn);
    this.moveAction = this.runTimed(
      this.node,
      sequence(
        move,
        callFunc(() => callback?.()),
      ),
      false,
    );
  }

  /** Effect 4003 on the grid layer where the fighter stands, faded out after 5 s. */
  playOnhookDeadEff(): void {
    const layer = this.stage()?.gridLayer;
    if (!layer?.isValid) return;
    const at = { x: this.node.x, y: this.node.y };
    this.playEffect(
      DEAD_EFFECT,
      null,
      (node) => {
        if (!node?.isValid) return;
        node.setPosition(at.x, at.y);
        node.runAction(
          sequence(
            delayTime(DEAD_EFFECT_STAY),
            fadeOut(DEAD_EFFECT_FADE),
            callFunc(() => node.destroy()),
          ),
        );
      },
      null,
      layer,
      false,
    );
  }

  override onDestroy(): void {
    const tip = this.helpTip;
    if (tip) {
      // the map's list holds the tips of the fighters on its field: a fighter gone takes its tip out of it, or
      // every tip of every field the map ever loaded stayed there, destroyed, with its drawing and label
      const list = this.tipList();
      const at = list ? list.indexOf(tip) : -1;
      if (at >= 0) list!.splice(at, 1);
      if (tip.isValid) tip.destroy();
    }
    this.helpTip = null;
    super.onDestroy();
  }
}
