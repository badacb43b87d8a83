import {
  Color,
  Node,
  Sprite,
  callFunc,
  delayTime,
  easeOut,
  fadeOut,
  instantiate,
  moveBy,
  registerComponent,
  repeat,
  sequence,
  type AnimationState,
} from '../../engine';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { ActionType } from '../../game/enum/ActionType';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { ColorType } from '../../game/enum/ColorType';
import { FightEvents } from '../../game/enum/FightEvents';
import { hpValue, numberOr } from '../battleNumbers';
import { REVIVE_RES, idList } from '../skillEffectPreload';
import { flag, num } from './effectNode';
import { beatBackOffset } from './fieldMath';
import { type ClipEventTarget } from './FightUnitAnimEvents';
import type { BuffEntry, HpChangeEntry, HurtRecord, SkillAction } from './unitPorts';
import {
  HIT_CLIP,
  HIT_CLIP_SPEED,
  FROZEN_STOP_DELAY,
  HIT_END_FROZEN_DELAY,
  BEAT_BACK_TIME,
  BEAT_BACK_TIME_ONHOOK,
  RED_TIME,
  DEATH_WAIT,
  DEATH_FADE,
  TRAIL_WAIT,
  TRAIL_STEPS,
  TRAIL_STEP_TIME,
  TRAIL_DEAD_DELAY,
  REVIVE_EFFECT_TYPE,
  SKILL_ACTION_TYPE,
  WHITE,
  RED,
  record,
} from './fighterConstants';
import { FightUnitIdle } from './FightUnitIdle';
import { logger } from '../../engine/logger';
export { effectRowWithAction } from './FightUnitBase';
export { MODELLESS_HP_DELAY, MODELLESS_OVER_DELAY, MODEL_PREFIX, UNIT_LOAD_COMPLETE, UNIT_UI_PREFAB } from './fighterConstants';

/**
 * One fighter on the battlefield (a hero, a war chariot or a spirit): set up and moved by its base classes,
 * it receives here the hits, numbers, bars, buffs, death and revival.
 */
export class FightUnit extends FightUnitIdle implements ClipEventTarget {
  // =====================================================================================================
  // damage, hit points, buffs and death
  // =====================================================================================================

  /** One hit step after the delay; the change lands at the step that reaches the effect action's `split_hurt`. */
  hurt(hit: HurtRecord, attacker?: unknown, delay = 0): void {
    this.delayHandler(() => this.hurtStep(hit, attacker), delay);
  }

  protected hurtStep(hit: HurtRecord, _attacker: unknown): void {
    const action = (hit.effectVo ?? null) as SkillAction | null;
    const effRow = action?.xmlInfo ?? null;
    if (num(effRow?.effect_type) === REVIVE_EFFECT_TYPE) {
      this.revive(hit, action);
      return;
    }
    // the amount is read once, strictly (decimal text or a finite number, else 0 with a console line)
    hit.hp = hpValue(hit.hp);
    this.hurt_num++;
    if (this.hurt_num === 1 && action?.type === SKILL_ACTION_TYPE && num(action.effId) > 0 && !hit.miss)
      this.playSkillEffect(effRow, 'hit');
    const split = Math.max(1, Math.trunc(num(effRow?.effActXmlInfo?.split_hurt)));
    if (this.hurt_num >= split) this.isFullHurtNum = true;
    // a hit record lands once: a further step with the same record (an extra `onHp` of the art) only shows the clip
    const last = this.isFullHurtNum && !this.landedHits.has(hit);
    if (last) this.landedHits.add(hit);
    else if (this.isFullHurtNum) logger.log(`${this.unitId}] hit already landed, step ignored`);
    if (hit.hp < 0) {
      if (!this.isFrozen && !this.isAttackAction() && this.heroUnitAnim?.getAnimationState(HIT_CLIP)) {
        this.playAction(ActionType.DAMAGE, true);
        const state = this.heroUnitAnim.getAnimationState(HIT_CLIP) as AnimationState;
        state.speed = HIT_CLIP_SPEED;
      }
      if (last && !this.isFrozen) this.doBeatBack();
    }
    if (last) {
      action?.hpHandlerBuff?.(action);
      this.damageHandler(hit);
    }
  }

  /** Applies a change and shows it: hit points move by the change taken down to a whole number. */
  damageHandler(hit: HurtRecord): void {
    if (hit.isDead) this.isDead = true;
    const amount = hpValue(hit.hp);
    hit.hp = amount;
    if (amount === 0 && !hit.miss) return;
    const change = Math.floor(amount);
    const vo = this.fightUnitVo;
    if (change !== 0) {
      vo.hp = Math.min(Math.max(vo.hp + change, 0), Math.max(vo.hpMax, 0));
      this.setHpProgress();
    }
    hit.showHp = change;
    this.hud()?.showHurtHp?.(hit, this);
    if (this.isFrozen) this.endHit();
  }

  handlerBuffCloseResult(entry: HpChangeEntry): void {
    this.isFullHurtNum = true;
    this.damageHandler({ hp: entry.hp, isBuff: 1, isDead: !!entry.isDead });
    if (!this.isAttackAction()) this.checkIsDead();
  }

  handleOtherEffectDamage(hit: HurtRecord): void {
    this.isFullHurtNum = true;
    this.damageHandler(hit);
    if (!this.isAttackAction()) this.checkIsDead();
  }

  synchHp(hp: number | string): void {
    this.fightUnitVo.hp = hpValue(hp);
  }

  /** Pushed 10 px back and tinted red; neither is scaled by the battle speed. */
  protected doBeatBack(): void {
    if (this.isReleased) return;
    const onhook = !!this.fightContext?.isOnhook;
    const push = onhook ? BEAT_BACK_TIME_ONHOOK : BEAT_BACK_TIME;
    const off = beatBackOffset(this.preActionIdx, this.isAttack);
    const model = this.heroUnit;
    const tint = (c: Color) => (): void => {
      if (model?.isValid) model.color = c;
    };
    this.runTimed(
      this.node,
      sequence(
        callFunc(tint(RED)),
        moveBy(push, off.x, off.y).easing(easeOut(3)),
        delayTime(Math.max(0, RED_TIME - push)),
        callFunc(tint(WHITE)),
        onhook ? delayTime(BEAT_BACK_TIME) : moveBy(BEAT_BACK_TIME, -off.x, -off.y),
        callFunc(() => this.checkIsDead()),
      ),
      false,
    );
  }

  /** Both hit-point bars: the front one jumps, the trailing one follows after 0.8 s (real time). */
  setHpProgress(): void {
    const ui = this.unitUI;
    if (!ui || !this.fightUnitUI?.isValid) return;
    this.showHpProgress();
    const trail = ui.hp_bg;
    if (this.isFullHurtNum) {
      if (this.trailAction && trail?.node.isValid) trail.node.stopAction(this.trailAction);
      this.unschedule(this.dropTrail);
    }
    const ratio = this.hpRatio();
    if (ui.hp) ui.hp.progress = ratio;
    if (!this.isFullHurtNum || !trail?.node.isValid) return;
    if (this.isDead) {
      // on the component's clock: the bar may be hidden (its actions held) by the death that follows
      this.unschedule(this.dropTrail);
      this.scheduleOnce(this.dropTrail, TRAIL_DEAD_DELAY);
      return;
    }
    const d = ratio - trail.progress;
    if (d === 0) return;
    const step = d / TRAIL_STEPS;
    let n = 0;
    const steps = repeat(
      sequence(
        callFunc(() => {
          n++;
          trail.progress = n >= TRAIL_STEPS ? ratio : trail.progress + step;
        }),
        delayTime(TRAIL_STEP_TIME),
      ),
      TRAIL_STEPS,
    ).easing(easeOut(3));
    this.trailAction = trail.node.runAction(sequence(delayTime(TRAIL_WAIT), steps));
  }

  protected readonly dropTrail = (): void => {
    if (this.isDead && this.unitUI?.hp_bg) this.unitUI.hp_bg.progress = 0;
  };

  setRageBar(rage: number): void {
    const value = numberOr(rage, 0);
    this.fightUnitVo.rage = value;
    const ui = this.unitUI;
    if (ui?.rageBar) ui.rageBar.progress = Math.min(1, Math.max(0, value / 100));
    if (ui?.rageAni?.isValid) ui.rageAni.active = value >= 100;
    if (this.unitType === BattleEnum.Unit_Type.Relic && this.isAttack) this.hud()?.setRelicSp?.(value / 100);
  }

  checkIsDead(): void {
    if (this.isDead && !this.isDeading && this.curAction !== ActionType.DAMAGE && this.isFullHurtNum) this.deadHandler();
  }

  /** Clip event: the end of the hit clip. */
  hit_over(): void {
    this.endHit();
  }

  protected endHit(): void {
    if (this.isDead && !this.isDeading && this.isFullHurtNum) this.deadHandler();
    else {
      this.playAction(ActionType.IDLE);
      this.delayHandler(() => {
        if (this.isFrozen) this.heroUnitAnim?.stop();
      }, HIT_END_FROZEN_DELAY);
    }
    this.node.emit(FightEvents.hurt_action_over, this);
  }

  /** Death: behind all others, bars off, the death clip, a wait and a fade, then the model hides. */
  deadHandler(): void {
    if (this.idleDeath()) return;
    this.node.zIndex = 0;
    this.hideProgress();
    this.hideShadow();
    this.removeBuffEffect();
    const model = this.heroUnit;
    if (!model?.isValid || this.isDeading) return;
    model.color = WHITE;
    if (!model.active) return;
    this.isDeading = true;
    this.playAction(ActionType.DEAD, true);
    this.stopAllActions();
    this.moveAction = null;
    this.runTimed(
      model,
      sequence(
        delayTime(DEATH_WAIT),
        fadeOut(DEATH_FADE),
        callFunc(() => {
          model.active = false;
          const revivers = this.fightContext?.reviveUnits;
          const at = revivers?.indexOf(this.unitId) ?? -1;
          if (revivers && at >= 0) {
            revivers.splice(at, 1);
            this.playEffect(REVIVE_RES);
          }
        }),
      ),
      false,
    );
  }

  /** Brings the fighter back with the record's hit points. */
  revive(hit: HurtRecord, action?: unknown): void {
    this.removeAllEffect();
    const vo = this.fightUnitVo;
    vo.hp = Math.min(Math.max(Math.floor(hpValue(hit.hp)), 0), Math.max(vo.hpMax, 0));
    hit.isRevive = 1;
    hit.showHp = vo.hp;
    this.isDead = false;
    this.isDeading = false;
    this.node.setPosition(this.sourcePosition.x, this.sourcePosition.y);
    if (this.heroUnit?.isValid) this.heroUnit.stopAllActions();
    const row = (action as SkillAction | null | undefined)?.xmlInfo ?? null;
    this.playSkillEffect(row, 'hit', () => {
      this.hud()?.showHurtHp?.(hit, this);
      this.isFullHurtNum = true;
      this.setHpProgress();
      this.checkIsFeignDeath();
      this.checkBuffStatus();
      if (!this.isAttackAction()) this.playAction(ActionType.IDLE, true);
    });
  }

  /**
   * A hero without hit points is not shown (model, shadow and bar inactive) until it is revived. Not on the
   * idle map, where nobody is revived: there the death fades the model on the model's own actions, which an
   * inactive node does not run, so the fighter (and its model's reference) would never go.
   */
  checkIsFeignDeath(): void {
    if (this.unitType !== BattleEnum.Unit_Type.Hero || this.onIdleMap()) return;
    const visible = this.fightUnitVo.hp > 0;
    for (const n of [this.heroUnit, this.shadowNode, this.fightUnitUI]) {
      if (!n?.isValid) continue;
      n.active = visible;
      if (visible) n.opacity = 255;
    }
  }

  /** Adds buffs: icon, binding or petrifying, and (unless silent) their effects and floating names. */
  addBuffs(list: readonly BuffEntry[] | null | undefined, silent = false): void {
    if (this.isDead || !list?.length) return;
    for (const buff of list) {
      const uid = String(numberOr(buff?.uid, 0));
      const buffId = numberOr(buff?.xmlId, 0);
      const row = modelData.getBuffXmlInfoById(buffId);
      this.buffVoList[uid] = buff;
      const name = String(row?.name ?? '');
      if (!(name in this.buffName)) this.buffName[name] = 0;
      this.addBuffIcon(uid, buffId, row);
      const type = num(row?.type);
      if (type === BattleEnum.Buff_Type.Shi_Hua) this.isShiHua = true;
      if (type === BattleEnum.Buff_Type.Shu_Fu) this.isShuFu = true;
      if (silent) continue;
      this.buffName[name]++;
      for (const id of idList(row?.res)) this.showBuffEffect(String(id), uid);
      if (name !== '') {
        const kind = num(row?.positive_or_negative);
        const fill = ColorType.buff_color_type[kind] ?? '';
        const outline = ColorType.buff_color_type_outline[kind] ?? '';
        this.hud()?.showTips?.(name, fill, outline, this);
      }
    }
    this.checkBuffStatus();
  }

  protected addBuffIcon(uid: string, buffId: number, row: TableRow | undefined): void {
    const layer = this.unitUI?.buffLayer;
    const icon = row?.icon;
    if (!layer?.isValid || icon == null || icon === '') return;
    const key = 'buff_' + String(icon);
    let entry = this.buffIcons.get(key);
    if (!entry || !entry.node.isValid) {
      const template = this.hud()?.buffIcon;
      const node = layer.getChildByName(key) ?? (template ? instantiate(template) : new Node(key));
      node.name = key;
      if (!node.parent) layer.addChild(node);
      const sprite = node.getChildByName('icon')?.getComponent(Sprite);
      const frame = this.fightContext?.fightAtlas?.getSpriteFrame(String(icon)) ?? null;
      if (sprite && frame) sprite.spriteFrame = frame;
      entry = { node, uids: new Set(), buffId };
      this.buffIcons.set(key, entry);
    }
    entry.uids.add(uid);
  }

  protected showBuffEffect(effKey: string, uid: string): void {
    const existing = this.buffEffs[effKey];
    if (existing !== undefined) {
      if (existing !== 0 && existing.isValid) this.effectOwners.set(existing, uid);
      return;
    }
    this.buffEffs[effKey] = 0;
    this.playEffect(
      effKey,
      null,
      (node) => {
        const row = node ? this.effectRows.get(node) : undefined;
        if (node && row && flag(row.isLoop) && this.buffEffs[effKey] === 0) {
          this.buffEffs[effKey] = node;
          this.effectOwners.set(node, uid);
        } else if (this.buffEffs[effKey] === 0) delete this.buffEffs[effKey];
      },
      null,
    );
  }

  /** Removes one buff; its icon and effects go when no buff of its name is left. */
  removeBuff(uid: number | string): void {
    const key = String(uid);
    const buff = this.buffVoList[key];
    if (buff === undefined) return;
    delete this.buffVoList[key];
    const row = modelData.getBuffXmlInfoById(numberOr(buff?.xmlId, 0));
    const name = String(row?.name ?? '');
    this.buffName[name] = (this.buffName[name] ?? 0) - 1;
    if (this.buffName[name] <= 0) {
      const type = num(row?.type);
      if (type === BattleEnum.Buff_Type.Shi_Hua) this.isShiHua = false;
      if (type === BattleEnum.Buff_Type.Shu_Fu) this.isShuFu = false;
      const iconKey = 'buff_' + String(row?.icon ?? '');
      const icon = this.buffIcons.get(iconKey);
      if (icon) {
        if (icon.node.isValid) icon.node.destroy();
        this.buffIcons.delete(iconKey);
      }
      for (const id of idList(row?.res)) {
        const effKey = String(id);
        const node = this.buffEffs[effKey];
        if (node && this.effectOwners.get(node) === key) {
          if (node.isValid) node.destroy();
          delete this.buffEffs[effKey];
          for (const [k, n] of Object.entries(this.effectNodes)) if (n === node) delete this.effectNodes[k];
        }
      }
    }
    this.checkBuffStatus();
  }

  /** Makes the fighter's buffs equal the list: the list's buffs added silently, the others removed. */
  synchBuffs(list: readonly BuffEntry[] | null | undefined): void {
    if (this.isDead) return;
    this.addBuffs(list, true);
    const keep = new Set((list ?? []).map((b) => String(numberOr(b?.uid, 0))));
    for (const uid of Object.keys(this.buffVoList)) if (!keep.has(uid)) this.removeBuff(uid);
  }

  clearBuff(): void {
    for (const uid of Object.keys(this.buffVoList)) this.removeBuff(uid);
  }

  removeBuffEffect(): void {
    for (const node of Object.values(this.buffEffs)) if (node && node.isValid) node.destroy();
    this.buffEffs = record<Node | 0>();
    this.isShiHua = false;
    this.isShuFu = false;
    this.isFrozen = false;
  }

  resetHurtNum(): void {
    if (this.isDead) return;
    this.hurt_num = 0;
    this.isFullHurtNum = false;
  }

  /** Grey when petrified; frozen (no clips) while petrified or bound. */
  checkBuffStatus(): void {
    if (this.fightContext?.isOnhook || this.isAttackAction()) return;
    const sprite = this.heroUnit?.getComponent(Sprite);
    if (sprite) sprite.grayscale = this.isShiHua;
    const frozen = this.isShiHua || this.isShuFu;
    if (frozen && !this.isFrozen) {
      this.playAction(ActionType.IDLE, true);
      this.delayHandler(() => {
        if (this.isFrozen) this.heroUnitAnim?.stop();
      }, FROZEN_STOP_DELAY);
      this.isFrozen = true;
    } else if (!frozen && this.isFrozen) {
      this.isFrozen = false;
      this.playAction(ActionType.IDLE, true);
    }
  }

  removeGray(): void {
    const sprite = this.heroUnit?.getComponent(Sprite);
    if (sprite?.grayscale) {
      sprite.grayscale = false;
      this.playAction(ActionType.IDLE, true);
    }
  }
}

registerComponent('FightUnit', FightUnit);
