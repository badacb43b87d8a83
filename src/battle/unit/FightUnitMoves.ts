/*
 * Runs a fighter's skill from start to finish and plays the effects that go with it. playSkill
 * stores the action in curSkillEffect, approach moves the fighter to its attack point, and attack
 * starts the clip, whose events then drive onHp and attck_over. Where no clip can run, timers call
 * the same two methods, so the action still lands its hits and ends. curSkillEffect doubles as the
 * token that tells late callbacks whether their action is still current, and attck_over clears it
 * before the way home. Effects that are showing are kept in effectNodes, with their table rows in
 * effectRows for later clean-up.
 */
import { Node, callFunc, moveTo, sequence, type FiniteTimeAction } from '../../engine';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { ActionType } from '../../game/enum/ActionType';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { utils } from '../../game/utils/utils';
import type { FieldPoint } from '../fightPositions';
import { idList } from '../skillEffectPreload';
import { BulletUnit } from './BulletUnit';
import { flag, makeEffectNode, num } from './effectNode';
import { distance, meleePoint } from './fieldMath';
import type { SkillAction, SkillEffectRow } from './unitPorts';
import {
  CLIPS,
  MODELLESS_HP_DELAY,
  MODELLESS_OVER_DELAY,
  REVIVE_SELF_DELAY,
  ATTACK_END_DELAY,
  HERO_MOVE_SPEED,
  OTHER_MOVE_SPEED,
  WALK_TIME,
  FIGHT_LAYER_TOP,
  EFFECT_FRAME_RATE,
  REVIVE_EFFECT_TYPE,
  FIELD_MIDDLE,
  HALF_MIDDLE_X,
  HALF_MIDDLE_Y,
  RELIC_POINT,
  MELEE_DROP,
  record,
} from './fighterConstants';
import { FightUnitBase, effectRowWithAction } from './FightUnitBase';
import { logger } from '../../engine/logger';

/** A fighter's moves, attacks, skill courses, clip events of its attacks and its effect player. */
export abstract class FightUnitMoves extends FightUnitBase {
  /**
   * Called by attck_over once curSkillEffect is cleared and the idle clip has been requested.
   */
  abstract checkBuffStatus(): void;
  /**
   * Called at the end of an attack when the fighter is dead by then, after the action's own end
   * handler has run.
   */
  abstract deadHandler(): void;

  // =====================================================================================================
  // movement, attacks and skills
  // =====================================================================================================

  moveTo(seconds: number, pos: FieldPoint, callback?: (unit: this) => void): void {
    // One move at a time: the new move replaces the running one. The replaced move's callback is
    // part of its sequence, so it does not run.
    if (this.moveAction) this.node.stopAction(this.moveAction);
    const steps: FiniteTimeAction[] = [moveTo(Math.max(0, seconds), pos.x, pos.y)];
    steps.push(callFunc(() => callback?.(this)));
    this.moveAction = this.runTimed(this.node, sequence(steps), true);
  }

  /** Walk action: steps 50 to 60 px toward the middle in 2.5 s; then calls back. */
  walk(callback?: () => void): void {
    if (!this.node.active) this.node.active = true;
    this.showShadow();
    const go = (): void => {
      // Attackers step to the right and defenders to the left, so 55 px takes an attacker from x =
      // -300 to -245.
      const dx = utils.randomInt(50, 60) * (this.isAttack ? 1 : -1);
      const target = { x: this.node.x + dx, y: this.node.y };
      this.playAction(ActionType.WALK);
      this.moveTo(WALK_TIME, target, () => {
        // The point reached becomes the new home, to which attck_over later sends the fighter
        // back.
        this.sourcePosition = target;
        this.playAction(ActionType.IDLE);
        callback?.();
      });
    };
    // With a climb clip the walk waits in climbDone until climbOver runs. Without the clip nothing
    // would report the end of the climb, so the walk starts at once.
    if (this.is_climb_zorodi && this.heroUnitAnim?.getAnimationState(CLIPS[ActionType.CLIMB])) {
      this.climbDone = go;
      this.playAction(ActionType.CLIMB);
    } else go();
  }

  climbOver(): void {
    const go = this.climbDone;
    // Cleared before the call, so a repeated event does not start a second walk.
    this.climbDone = null;
    go?.();
  }

  /** Plays a skill action: moves, attacks, calls its `hpEventHandler` at the hit frame and `attackActionOverHandler` at the end. */
  playSkill(action: SkillAction): void {
    // From here on the action object itself identifies the course. Later steps compare against it
    // by reference, so the same object has to be kept, not a copy.
    this.curSkillEffect = action;
    this.hpSteps = 0;
    action.xmlInfo = effectRowWithAction(action.effId);
    if (flag(this.effAct()?.heroSound)) {
      const voice = this.unitModelXmlInfo?.atlas2;
      if (typeof voice === 'string' && voice !== '') this.fightContext?.playEffectSound(voice, true);
    }
    this.delayHandler(() => {
      // A revival effect waits REVIVE_SELF_DELAY first and then goes through standUpToCast. Other
      // effects go straight to approach.
      if (num(action.xmlInfo?.effect_type) === REVIVE_EFFECT_TYPE) this.delayHandler(() => this.standUpToCast(action), REVIVE_SELF_DELAY);
      else this.approach(action);
    }, 0);
  }

  /** A revival skill's user may be dead: it stands up before it casts. */
  protected standUpToCast(action: SkillAction): void {
    // Undoes what a death may have left on the model: its running actions, a faded opacity, a
    // shifted x. Both death flags must be down before the attack, because attck_over skips the way
    // home and calls deadHandler for a fighter that is still dead.
    this.removeAllEffect();
    this.stopAllActions();
    const model = this.heroUnit;
    if (model?.isValid) {
      model.active = true;
      model.stopAllActions();
      model.opacity = 255;
      model.x = 0;
    }
    this.isDead = false;
    this.isDeading = false;
    this.approach(action);
  }

  protected approach(action: SkillAction): void {
    this.fightContext?.resetFightUnitHurtNum();
    const pointType = num(this.effAct()?.atk_point);
    const isHero = this.unitType === BattleEnum.Unit_Type.Hero;
    // A hero whose effect has point type 0, or whose action has no hit records, attacks from where
    // it stands. Other unit types go on, since getAttPointByType gives them a default point.
    if (isHero && (pointType === 0 || !action.damages?.length)) {
      this.attack(action);
      return;
    }
    const point = this.getAttPointByType(pointType, action);
    // No point means that the target was not found or that a hero has an unlisted point type. The
    // attack still runs, in place, so that the action can reach its end.
    if (!point) {
      this.attack(action);
      return;
    }
    // Distance divided by speed gives the duration, so the pace is the same for near and far
    // targets.
    const time = distance(this.node, point) / (isHero ? HERO_MOVE_SPEED : OTHER_MOVE_SPEED);
    this.moveTo(time, point, () => this.attack(action));
  }

  protected attack(action: SkillAction): void {
    // A move that ends after another action has taken over must not start the old attack.
    if (this.curSkillEffect !== action) return;
    const act = this.effAct();
    const isHero = this.unitType === BattleEnum.Unit_Type.Hero;
    let name = String(act?.anime_res ?? '');
    const renamed = typeof act?.anime_atk === 'string' && act.anime_atk !== '';
    // An empty name becomes attack1, and so do attack2 and attack3 when the row has no anime_atk.
    // For example, "attack2" with an empty anime_atk plays attack1, while with a filled one it
    // stays attack2. The next line also turns names that are not attack clips into attack1.
    if (name === '' || ((name === ActionType.ATTACK2 || name === ActionType.ATTACK3) && !renamed)) name = ActionType.ATTACK1;
    if (!this.isAttackAction(name)) name = ActionType.ATTACK1;
    if (!isHero) {
      name = ActionType.ATTACK2;
      if (this.isAttack) this.hud()?.setRelicSp?.(0);
    }
    this.hud()?.setBlack?.(0);
    // A frozen fighter starts no clip, so no clip events can be waited for.
    if (this.isFrozen) {
      this.noClipCourse();
      return;
    }
    if (!this.heroUnitAnim) {
      this.modellessCourse(action);
      return;
    }
    this.playSkillEffect(action.xmlInfo, 'attack');
    const started = this.playAction(name, true);
    // a model without this clip would never send the clip's events
    if (!started) this.modellessCourse(action);
  }

  /** A frozen attacker: every hit step at once, the end of the attack on the next step. */
  protected noClipCourse(): void {
    this.completeHpSteps();
    this.delayHandler(() => this.attck_over(), 0);
  }

  /** A fighter without a model (or without the clip): the clip's course on fixed times. */
  protected modellessCourse(action: SkillAction): void {
    this.delayHandler(() => {
      // Checked after both waits: the action may have ended or been replaced meanwhile, and a
      // stale timer must not add hits to another action or end it.
      if (this.curSkillEffect !== action) return;
      this.completeHpSteps();
      this.delayHandler(() => {
        if (this.curSkillEffect === action) this.attck_over();
      }, MODELLESS_OVER_DELAY);
    }, MODELLESS_HP_DELAY);
  }

  /**
   * At least one step, with fractions cut off: 0 gives 1 and 2.7 gives 2.
   */
  protected splitHurt(): number {
    return Math.max(1, Math.trunc(num(this.effAct()?.split_hurt)));
  }

  /** Runs the hit steps the clip has not sent yet, so that the hits land even when the art lacks `onHp` events. */
  protected completeHpSteps(): void {
    const split = this.splitHurt();
    // onHp raises hpSteps, which ends the loop: with a split of 3 and one step already sent, it
    // runs twice. curSkillEffect is read again on each pass because a hit handler may clear it,
    // and onHp would then stop counting.
    while (this.curSkillEffect && this.hpSteps < split) this.onHp();
  }

  /** Clip event: the hit step of the current attack. Steps beyond the effect action's `split_hurt` are ignored. */
  onHp(): void {
    const action = this.curSkillEffect;
    if (!action) return;
    if (this.hpSteps >= this.splitHurt()) {
      logger.log(`${this.unitId}] extra hp frame ignored`);
      return;
    }
    // Counted before the handler runs, so a handler that leads back into completeHpSteps does not
    // repeat this step.
    this.hpSteps++;
    logger.log(`${this.unitId}] hp frame`);
    action.hpEventHandler?.(this);
  }

  /** Clip event: the end of the attack; the fighter goes home and then ends the action. */
  attck_over(): void {
    const action = this.curSkillEffect;
    if (!action) return;
    // Must come before curSkillEffect is cleared, because onHp does nothing without it. Clearing
    // it also makes a second end event for the same attack return early.
    this.completeHpSteps();
    this.playAction(ActionType.IDLE);
    this.curSkillEffect = null;
    this.checkBuffStatus();
    const isHero = this.unitType === BattleEnum.Unit_Type.Hero;
    this.delayHandler(() => {
      this.removeNotLoopEffect();
      if (!isHero) this.stage()?.changeBgColor?.(2);
      const finish = (): void =>
        this.delayHandler(() => {
          // The end handler runs before deadHandler, so a fighter that died during its own attack
          // finishes the action first.
          action.attackActionOverHandler?.();
          if (this.isDead) this.deadHandler();
        }, ATTACK_END_DELAY);
      // A dead fighter stays where it is and skips the move home.
      if (this.isDead) {
        finish();
        return;
      }
      const home = this.sourcePosition;
      // The end of the action hangs on this move: starting another one before it finishes drops
      // finish, and with it attackActionOverHandler.
      this.moveTo(distance(this.node, home) / (isHero ? HERO_MOVE_SPEED : OTHER_MOVE_SPEED), home, finish);
    }, ATTACK_END_DELAY);
  }

  /**
   * Turns a point type into a field position: 1 is beside the first target, 2 the middle, 3 the
   * middle of the fighter's own half, 4 the target's height at the fighter's own x. Null means to
   * attack in place. Constant points are copied, so callers may change the result without altering
   * the constants.
   */
  getAttPointByType(type: number, action: SkillAction | null): FieldPoint | null {
    const side = this.isAttack ? -1 : 1;
    switch (type) {
      case 1: {
        const target = this.firstTarget(action);
        if (!target) return null;
        const p = this.meleePointAgainst(target);
        return { x: p.x, y: p.y - MELEE_DROP };
      }
      case 2:
        return { ...FIELD_MIDDLE };
      case 3:
        return { x: side * HALF_MIDDLE_X, y: HALF_MIDDLE_Y };
      case 4: {
        const target = this.firstTarget(action);
        if (!target) return null;
        // Positions with the same remainder by 3 count as level, so the fighter stays put: 4 and 1
        // match, 4 and 5 do not.
        if (this.fightUnitVo.pos % 3 === target.fightUnitVo.pos % 3) return { x: this.node.x, y: this.node.y };
        return { x: this.node.x, y: target.node.y - MELEE_DROP };
      }
      default:
        return this.unitType === BattleEnum.Unit_Type.Hero ? null : { ...RELIC_POINT };
    }
  }

  /**
   * Looks up the unit of the first hit record and also stores it in tarUnit, which onBullet reads
   * later. A failed lookup resets tarUnit to null.
   */
  protected firstTarget(action: SkillAction | null): this | null {
    const id = action?.damages?.[0]?.unitId;
    const unit = id == null ? null : (this.fightContext?.findFightUnitOnlyByUnitId(id) as this | undefined);
    this.tarUnit = unit instanceof FightUnitMoves && unit.isValid ? unit : null;
    return this.tarUnit;
  }

  protected meleePointAgainst(target: this): FieldPoint {
    const space = num(this.effAct()?.atk_space);
    // A given atk_space is scaled by the target's size, with the sign dropped because a mirrored
    // node has a negative scaleX: 100 at scaleX -0.8 gives 80. Without one, half of both widths is
    // used: 120 and 80 give 100.
    const d = space !== 0 ? space * Math.abs(target.node.scaleX) : this.getUnitWidth() / 2 + target.getUnitWidth() / 2;
    return meleePoint(this.node, target.node, d, this.isAttack);
  }

  /**
   * Clip event: with a frame count it is a relative move whose dx is mirrored for defenders, so dx
   * 40 takes a defender from x = 300 to 260. dy is not mirrored. Without frames the fighter goes
   * to its melee point at default speed.
   */
  onMoveToTarget(frames = 0, dx = 0, dy = 0): void {
    if (this.fightContext?.isOnhook) return;
    if (frames) {
      const x = this.node.x + (this.isAttack ? dx : -dx);
      this.moveTo(frames / EFFECT_FRAME_RATE, { x, y: this.node.y + dy });
      return;
    }
    const target = this.firstTarget(this.curSkillEffect);
    if (target) this.moveAtDefaultSpeed(this.meleePointAgainst(target));
  }

  /**
   * Clip event: moves to a point of getAttPointByType, in the given frames or, when they are 0, at
   * default speed.
   */
  onMoveByType(frames = 0, type = 0): void {
    if (this.fightContext?.isOnhook) return;
    const point = this.getAttPointByType(type, this.curSkillEffect);
    if (!point) return;
    if (frames) this.moveTo(frames / EFFECT_FRAME_RATE, point);
    else this.moveAtDefaultSpeed(point);
  }

  protected moveAtDefaultSpeed(point: FieldPoint): void {
    const v = this.unitType === BattleEnum.Unit_Type.Hero ? HERO_MOVE_SPEED : OTHER_MOVE_SPEED;
    this.moveTo(distance(this.node, point) / v, point);
  }

  onShake(type?: number, repeats?: number, frames?: number, y?: number | string, x?: number): void {
    if (this.fightContext?.isOnhook) return;
    // A numeric x is mirrored for defenders, except for type 3. Other values pass through
    // unchanged.
    const sx = !this.isAttack && type !== 3 && typeof x === 'number' ? -x : x;
    this.stage()?.shakeScreen?.(type, repeats, frames, y, sx);
  }

  changeBgColor(frames?: number, r?: number, g?: number, b?: number): void {
    if (this.fightContext?.isOnhook) return;
    this.stage()?.changeBgColor?.(frames, r, g, b);
  }

  /** Clip event: aim marks on every target of the action's own effect. */
  aimTarget(): void {
    const action = this.curSkillEffect;
    if (!action) return;
    // Repeated records are not merged, so a unit with two matching hits gets the marks twice.
    for (const hit of action.damages ?? []) {
      if (hit.effectId !== action.effId || hit.unitId == null) continue;
      const unit = this.fightContext?.findFightUnitOnlyByUnitId(hit.unitId) as this | undefined;
      if (unit instanceof FightUnitMoves) unit.playSkillEffect(action.xmlInfo, 'aim');
    }
  }

  /** Clip event: a bullet flies back from the attack's target to this fighter, carrying nothing. */
  onBullet(bulletId?: number): void {
    // The bullet starts from whichever unit firstTarget found last; it is not looked up again
    // here.
    const from = this.tarUnit;
    if (!from?.isValid || bulletId == null) return;
    new BulletUnit().init(this.curSkillEffect?.effId ?? null, Number(bulletId), from, this, null, this.fightContext).emitBullet(null);
  }

  onShow(): void {
    this.setOpacityAll(255);
  }
  onHide(): void {
    this.setOpacityAll(1);
  }

  protected setOpacityAll(opacity: number): void {
    if (this.fightContext?.isOnhook) return;
    for (const n of [this.node, this.heroUnit, this.fightUnitUI, this.shadowNode]) if (n?.isValid) n.opacity = opacity;
  }

  /**
   * A missing hideBar shows the bar, whereas a missing hideShadow leaves the shadow as it is.
   */
  hideHp(hideBar?: boolean, hideShadow?: boolean): void {
    if (hideBar) this.hideProgress();
    else this.showHpProgress();
    if (hideShadow === undefined) return;
    if (hideShadow) this.hideShadow();
    else this.showShadow();
  }

  /** Clip event: the skill's "ready" effects, which no effect action defines. */
  onReady(): void {
    this.playSkillEffect(this.curSkillEffect?.xmlInfo, 'ready');
  }

  /** Plays one list ("attack", "hit", "aim") of effects of the skill-effect row; calls back when the first ends. */
  playSkillEffect(row: SkillEffectRow | null | undefined, kind: string, callback?: () => void): void {
    let called = false;
    // Shared by all effects of the list, so the callback runs once even when several of them
    // finish.
    const once = (): void => {
      if (called) return;
      called = true;
      callback?.();
    };
    const act = row?.effActXmlInfo;
    if (!row || !act) {
      once();
      return;
    }
    let ids: (number | string)[] = [];
    if (kind === 'attack') {
      ids = idList(act.act_effects);
      const sound = act.attack_sound;
      // The sound plays even if the list of attack effects turns out to be empty.
      if (typeof sound === 'string' && sound !== '') this.fightContext?.playEffectSound(sound);
    } else if (kind === 'hit') ids = idList(act.hit_effects);
    else if (kind === 'aim') ids = idList(act.aim_effects);
    if (ids.length === 0) {
      once();
      return;
    }
    for (const id of ids) this.playEffect(id, null, null, once);
  }

  /** Plays one effect after its delay, placed by its row; `onFinished` runs at once when it cannot show. */
  playEffect(
    effId: number | string | null | undefined,
    _ignored?: unknown,
    onCreated?: ((node: Node | null) => void) | null,
    onFinished?: (() => void) | null,
    parent?: Node | null,
    destroy = true,
  ): void {
    // On this path onCreated is not called at all, while a missing row or a failed build calls it
    // with null. Code that relies on onCreated has to cope with both.
    if (effId == null || effId === '' || !this.heroUnit || !this.fightContext?.skillEffectResMap) {
      onFinished?.();
      return;
    }
    const row = modelData.getVfxXmlInfoById(effId);
    if (!row) {
      onCreated?.(null);
      onFinished?.();
      return;
    }
    this.delayHandler(
      () => {
        const node = this.buildEffect(row, onFinished ?? null, parent ?? null, destroy);
        onCreated?.(node);
        if (!node) onFinished?.();
      },
      num(row.delay) / EFFECT_FRAME_RATE,
    );
  }

  protected buildEffect(row: TableRow, onFinished: (() => void) | null, parent: Node | null, destroy: boolean): Node | null {
    const res = this.fightContext?.skillEffectResMap?.get(String(row.path ?? ''));
    if (res == null) return null;
    const key = `${String(row.path)}_${String(row.aniName ?? '')}`;
    const node = makeEffectNode(res, row, this.fightContext?.curSpeed ?? 1, (done) => {
      // Playing the same path and animation again takes over the key, so an older node that
      // finishes must not delete the newer node's entry.
      if (this.effectNodes[key] === done) delete this.effectNodes[key];
      onFinished?.();
      // With destroy off the node outlives its animation and the caller has to remove it, as
      // playOnhookDeadEff does after its fade.
      if (destroy && done.isValid) done.destroy();
    });
    if (!node) return null;
    this.placeEffect(node, row, parent);
    this.effectNodes[key] = node;
    this.effectRows.set(node, row);
    return node;
  }

  /**
   * Works out parent, position, depth and scale in stages, where later ones override earlier ones:
   * first pos_type, then layer_type, then the unit type. The order of the blocks therefore
   * matters.
   */
  protected placeEffect(node: Node, row: TableRow, given: Node | null): void {
    const isHero = this.unitType === BattleEnum.Unit_Type.Hero;
    const fs = num(this.unitModelXmlInfo?.fs);
    // Offsets and hero effects grow with the model: heroScale 1.2 and fs 0.8 give 1.5. A zero fs,
    // or a ratio of 0, falls back to 1.
    const k = fs ? this.heroScale / fs || 1 : 1;
    const posType = num(row.pos_type);
    const up = flag(row.is_up);
    const scale = num(row.scale);
    const scaleY = num(row.scaleY);
    const ox = num(row.x) * k;
    // A y of 0 means half the model's height: 200 at heroScale 1.2 gives 120.
    const oy = num(row.y) ? num(row.y) * k : (num(this.unitModelXmlInfo?.height) * this.heroScale) / 2;
    if (scale > 0) node.setScale(posType === 5 ? -scale : scale, scale);
    if (scaleY > 0) node.scaleY = scaleY;
    const fightLayer = this.fightLayer();
    const side = this.isAttack ? -1 : 1;
    const layerZ = up ? FIGHT_LAYER_TOP : 0;
    const m = 1;
    let parent: Node = given ?? this.node;
    let x = ox;
    let y = oy;
    // Depth 2 or 0 on the fighter's own node, that is above or below a child at depth 1.
    let z = up ? m + 1 : m - 1;
    if (posType === 3 || posType === 4) {
      parent = fightLayer ?? this.node;
      x = (posType === 3 ? side : -side) * HALF_MIDDLE_X;
      y = HALF_MIDDLE_Y;
      z = layerZ;
    } else if (posType === 2) {
      parent = fightLayer ?? this.node;
      y = oy - 150;
      z = layerZ;
    } else if (posType === 6) {
      parent = this.node;
      y = oy + (this.fightUnitUI?.isValid ? this.fightUnitUI.y : 0);
    }
    const layerType = num(row.layer_type);
    if (layerType === 1 || layerType === 2) {
      const layer = layerType === 1 ? this.stage()?.gridLayer : fightLayer;
      if (layer?.isValid) {
        parent = layer;
        z = layerType === 1 ? 0 : FIGHT_LAYER_TOP;
        // These two types are offsets from the fighter, so on a field layer its position is added
        // and ox mirrored for defenders. At x = 100 with ox 20, an attacker's effect lands at 120
        // and a defender's at 80.
        if (posType === 1 || posType === 5) {
          x = this.node.x + (this.isAttack ? ox : -ox);
          y = this.node.y + oy;
        }
      }
    }
    node.angle = -num(row.rotation);
    // Outside the fighter's node its scale is not inherited, so it is multiplied in here,
    // including the sign that mirrors it.
    if (parent !== this.node && scale > 0) node.setScale(node.scaleX * this.node.scaleX, node.scaleY * this.node.scaleY);
    if (isHero) node.setScale(node.scaleX * k, node.scaleY * k);
    else if (this.unitType === BattleEnum.Unit_Type.Sprite) {
      // For this unit type the position and scale worked out above are discarded for fixed ones.
      x = 0;
      y = 0;
      node.setScale(1, 0.3);
    }
    node.setPosition(x, y);
    parent.addChild(node, z);
  }

  removeNotLoopEffect(): void {
    // Object.entries takes a snapshot, so deleting keys inside the loop does not disturb it.
    // Looping effects stay; a node without a known row is removed.
    for (const [key, node] of Object.entries(this.effectNodes)) {
      const row = this.effectRows.get(node);
      if (row && flag(row.isLoop)) continue;
      delete this.effectNodes[key];
      if (node.isValid) node.destroy();
    }
  }

  removeAllEffect(): void {
    for (const node of Object.values(this.effectNodes)) if (node.isValid) node.destroy();
    // Looping effects go too. A node that reports its end later finds no matching entry in the new
    // record and deletes nothing from it.
    this.effectNodes = record<Node>();
  }

  /** Ids of the fighters named by the current skill's hits, and the fighter's own. */
  findCurActionAllUnit(): number[] {
    // The set drops duplicates and keeps the fighter first: unit 5 hitting 7, 7 and 9 gives 5, 7,
    // 9.
    const ids = new Set<number>([this.unitId]);
    for (const hit of this.curSkillEffect?.damages ?? []) if (hit.unitId != null) ids.add(hit.unitId);
    return [...ids];
  }
}
