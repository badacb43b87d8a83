import {
  Animation,
  Component,
  DESIGN_WIDTH,
  Label,
  Node,
  Prefab,
  Skeleton,
  Sprite,
  assets,
  callFunc,
  fadeIn,
  fadeOut,
  instantiate,
  sequence,
  speed,
  type Action,
  type FiniteTimeAction,
  type Speed,
} from '../../engine';
import { gameLoader } from '../../game/base/gameLoader';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { ActionType, type ActionName } from '../../game/enum/ActionType';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { nodeFunctions } from '../../game/utils/nodeFunctions';
import { utils } from '../../game/utils/utils';
import { hpValue, numberOr } from '../battleNumbers';
import type { FightContext } from '../FightContext';
import type { FieldPoint } from '../fightPositions';
import { idList } from '../skillEffectPreload';
import type { FightUnitVo } from '../vo/FightUnitVo';
import { flag, num } from './effectNode';
import { fieldZOrder, perspectiveScale } from './fieldMath';
import { FightUnitAnimEvents, type ClipEventTarget } from './FightUnitAnimEvents';
import { FightUnitUI } from './FightUnitUI';
import type { BuffEntry, FightHud, FightSide, FightStage, HurtRecord, SkillAction, SkillEffectRow } from './unitPorts';
import {
  UNIT_LOAD_COMPLETE,
  MODEL_PREFIX,
  UNIT_UI_PREFAB,
  CLIPS,
  OTHER_CLIP,
  IDLE_CLIP_RATE,
  RELIC_IDLE_SCALE,
  LOAD_REPORT_DELAY,
  FADE_TIME,
  BAR_GAP,
  ROW_OFFSET,
  RELIC_Z,
  RELIC_POINT,
  MODEL_NAME,
  record,
} from './fighterConstants';
import { logger } from '../../engine/logger';

/**
 * A fighter's data, set-up, clips, per-frame upkeep and playback delay; `FightUnitMoves` adds its moves and
 * skills, `FightUnit` the hits, bars, buffs and death it receives.
 */
export abstract class FightUnitBase extends Component {
  // ---- record, context, side ----
  fightUnitVo!: FightUnitVo;
  fightContext: FightContext | null = null;
  fightPlayer: FightSide | null = null;
  unitId = 0;
  /** `Unit_Type` of `BattleEnum`: 0 hero, 1 relic, 2 spirit. */
  unitType = 0;
  isAttack = false;

  // ---- static data ----
  heroXmlInfo: TableRow | null = null;
  heroStarXmlInfo: TableRow | null = null;
  unitModelXmlInfo: TableRow | null = null;
  normalSkillId: number | string | null = null;
  atkRng = 0;
  heroScale = 1;
  /** 1: frame animation (every fighter). */
  animType = 1;

  // ---- model, bar, shadow ----
  heroUnit: Node | null = null;
  heroUnitAnim: Animation | null = null;
  curAction: ActionName | string = '';
  preActionIdx = 2;
  /** The bar node; `unitUI` is its component with the parts. */
  fightUnitUI: Node | null = null;
  unitUI: FightUnitUI | null = null;
  shadowNode: Node | null = null;
  sourcePosition: FieldPoint = { x: 0, y: 0 };
  baseZOrder = 1000;
  /** True once the model load ended (loaded or failed): a fighter without a model then takes the clip-less course. */
  modelSettled = false;

  // ---- attacks and effects ----
  // Other units are typed `this`: every unit on the field is of the leaf class, which these layers cannot import.
  effectNodes: Record<string, Node> = record<Node>();
  curSkillEffect: SkillAction | null = null;
  tarUnit: this | null = null;
  moveAction: Action | null = null;

  // ---- hits and buffs ----
  buffVoList: Record<string, BuffEntry> = record<BuffEntry>();
  buffName: Record<string, number> = record<number>();
  buffEffs: Record<string, Node | 0> = record<Node | 0>();
  hurt_num = 0;
  isFullHurtNum = false;

  // ---- flags ----
  isDead = false;
  isDeading = false;
  isFrozen = false;
  isShiHua = false;
  isShuFu = false;
  isReleased = false;
  isDarking = false;
  is_climb_zorodi = false;
  isBoss = false;

  // ---- idle map ----
  normalSkillEffXmlInfo: SkillEffectRow | null = null;
  lastAttackTime = 0;
  cdTime = 0;
  preAttackFightUnit: this | null = null;
  attackingFightUnit: this | null = null;
  curOnHookEnemyUnit: this | null = null;
  isBeAttacking = false;
  isAttackingPlotZorodi = false;
  monsterId = 0;

  /** `onHp` events of the current skill passed to its action. */
  protected hpSteps = 0;
  protected trailAction: Action | null = null;
  protected readonly effectRows = new WeakMap<Node, TableRow>();
  /** Hit records whose change has been applied. */
  protected readonly landedHits = new WeakSet<HurtRecord>();
  /** Buff effect node → uid of the buff that owns it. */
  protected readonly effectOwners = new WeakMap<Node, string>();
  /** Buff icon key ("buff_" + icon) → the icon node with the uids it shows. */
  protected readonly buffIcons = new Map<string, { node: Node; uids: Set<string>; buffId: number }>();
  /** The actions this fighter runs on its own nodes, so that a pause can hold them. */
  protected readonly timed = new Set<Speed>();
  protected readonly pausedRates = new Map<Speed, number>();
  protected climbDone: (() => void) | null = null;

  // =====================================================================================================
  // set-up and animation
  // =====================================================================================================

  onLoad(): void {
    // a fighter stands still only while it waits or lies dead, and its texture is soon dropped: in software
    // WebGL making one cost a dropped frame
    this.node.cacheWhenStill = false;
  }

  /** Stores the record, context and side, reads the static data and (outside the idle map) sets up. */
  init(vo: FightUnitVo, context: FightContext | null, side: FightSide | null): void {
    this.fightUnitVo = vo;
    this.fightContext = context;
    this.fightPlayer = side;
    this.unitId = vo.id;
    this.unitType = vo.unitType;
    this.animType = 1;
    this.isAttack = side?.fightPlayerVo ? !!side.fightPlayerVo.isAttack : vo.playerId === context?.attFightPlayerVo.playerId;
    this.isDead = false;
    this.effectNodes = record<Node>();
    this.buffVoList = record<BuffEntry>();
    this.buffName = record<number>();
    this.readStaticData();
    if (!context?.isOnhook) this.reInit();
  }

  protected readStaticData(): void {
    const vo = this.fightUnitVo;
    const T = BattleEnum.Unit_Type;
    if (this.unitType === T.Relic) {
      this.heroXmlInfo = modelData.getRelicById(vo.xmlId) ?? null;
      this.heroStarXmlInfo = this.heroXmlInfo;
    } else if (this.unitType === T.Sprite) {
      this.heroStarXmlInfo = modelData.getSpiritInfo(vo.xmlId) ?? null;
    } else {
      this.heroXmlInfo = modelData.getHeroInfo(vo.xmlId) ?? null;
      this.heroStarXmlInfo = modelData.getHeroStarInfoByIdStar(vo.xmlId, vo.star) ?? null;
      this.normalSkillId = idList(this.heroStarXmlInfo?.skills)[0] ?? null;
      this.is_climb_zorodi = !this.isAttack && flag(this.heroXmlInfo?.isClimb);
      if (this.fightContext?.isOnhook) this.readNormalSkill();
    }
    const modelId = this.heroStarXmlInfo?.model;
    this.unitModelXmlInfo = modelId == null ? null : (modelData.getModelXmlInfo(modelId as number) ?? null);
    if (!this.unitModelXmlInfo) logger.warn('unitModelXmlInfo', vo.xmlId, vo.star);
    this.atkRng = num(this.unitModelXmlInfo?.atkRng) + (this.isAttack ? utils.randomInt(0, 40) : 0);
  }

  /** Idle map: the first effect of the normal skill, whose resources the map loads. */
  protected readNormalSkill(): void {
    if (this.normalSkillId == null) return;
    const skill = modelData.getSkillInfoById(this.normalSkillId);
    const effId = idList(skill?.effects)[0];
    if (effId == null) return;
    this.normalSkillEffXmlInfo = effectRowWithAction(effId);
    if (this.normalSkillEffXmlInfo) this.fightContext?.registerSkillEffect(Number(effId), this.unitId);
  }

  /** Position, model, bar, boss rings and hit counter. */
  reInit(_firstLoad = false): void {
    const onhook = !!this.fightContext?.isOnhook;
    if (!onhook) this.placeAtStart();
    this.initAni();
    if (!onhook) this.initUI();
    this.initButtom();
    this.resetHurtNum();
  }

  protected placeAtStart(): void {
    const ctx = this.fightContext;
    const vo = this.fightUnitVo;
    if (this.unitType === BattleEnum.Unit_Type.Hero) {
      const slot = ctx?.getPositionByIndex(vo, this.isAttack, this.fightPlayer?.fightPlayerVo?.formationId) ?? { x: 0, y: 0 };
      this.sourcePosition = { x: slot.x, y: slot.y };
      let x = slot.x;
      if (!ctx?.isContinue && !this.is_climb_zorodi && this.startsOffScreen()) {
        // half the screen in the field's own units (the design width fills the window), whatever the device's pixels
        const off = DESIGN_WIDTH / 2 + ROW_OFFSET * Math.trunc((vo.pos - 1) / 3);
        x += this.isAttack ? -off : off;
      }
      this.node.setPosition(x, slot.y);
    } else {
      this.sourcePosition = { ...RELIC_POINT };
      this.node.setPosition(RELIC_POINT.x, RELIC_POINT.y);
      this.node.zIndex = RELIC_Z;
      this.node.setScale(this.isAttack ? 1 : -1, 1);
    }
    this.refreshScaleAndOrder();
  }

  /** In the endless trial the attackers walk in only on the first layer. */
  protected startsOffScreen(): boolean {
    if (this.fightContext?.fightType !== BattleEnum.Fight_Type.wujinshilian || !this.isAttack) return true;
    const endless = featureModels.get('EndlessData');
    return numberOr(endless?.curId, 0) === 0;
  }

  /** Loads the frame-animation model "p2/" + the model's `atlas2`. */
  protected initAni(): void {
    const ctx = this.fightContext;
    const model = this.unitModelXmlInfo;
    this.heroScale = num(model?.fs) || 1;
    if (!this.isAttack && ctx && BattleEnum.isPveType(ctx.fightType)) {
      const npc = modelData.getNpcById(this.fightUnitVo.uid);
      const s = num(npc?.s);
      if (s) this.heroScale *= s;
    }
    const name = model?.atlas2;
    const path = MODEL_PREFIX + String(name ?? '');
    if (typeof name !== 'string' || !MODEL_NAME.test(name)) {
      logger.log('fightunit load err:', path);
      this.modelReady();
      return;
    }
    gameLoader.loadRes<Node>(path, 'prefab', (err, node) => {
      if (err || !(node instanceof Node)) {
        logger.log('fightunit load err:', path);
        if (node instanceof Node) node.destroy();
        if (!this.isReleased && this.isValid) this.modelReady();
        return;
      }
      if (this.isReleased || !this.isValid) {
        logger.warn('eff/animation isReleased loadtimeOut:', path);
        this.giveBack(node, path);
        return;
      }
      if (this.fightContext?.isGameOver) {
        logger.warn('eff/animation isGameOver loadtimeOut:', path);
        this.giveBack(node, path);
        return;
      }
      gameLoader.setAutoRelease(node, path);
      node.setScale(this.heroScale);
      this.node.addChild(node, 1);
      this.heroUnit = node;
      this.heroUnitAnim = node.getComponent(Animation);
      const events = node.getComponent(FightUnitAnimEvents) ?? node.addComponent(FightUnitAnimEvents);
      events.unit = this as unknown as ClipEventTarget;
      this.modelReady();
    });
  }

  protected giveBack(node: Node, path: string): void {
    node.destroy();
    gameLoader.releaseInstance(path);
  }

  protected modelReady(): void {
    this.modelSettled = true;
    const ctx = this.fightContext;
    if (ctx?.isOnhook) this.preActionIdx = this.isAttack ? 0 : utils.randomInt(0, 4);
    this.checkIsFeignDeath();
    this.playAction(ActionType.IDLE);
    this.showPlaceholderName();
    this.delayHandler(() => {
      this.node.emit(UNIT_LOAD_COMPLETE, this);
      if (!(ctx?.isOnhook && this.isAttack)) this.initShadow();
    }, LOAD_REPORT_DELAY);
    if (ctx?.isOnhook && this.stage()?.isShowUnit === false) this.hide();
  }

  /** The bar "fight/fightUnitUI" (a plain load), for heroes outside the idle map. */
  protected initUI(): void {
    if (this.unitType !== BattleEnum.Unit_Type.Hero || this.fightContext?.isOnhook) return;
    assets.load<Prefab>(UNIT_UI_PREFAB, 'prefab', (err, prefab) => {
      if (err || !prefab || this.isReleased || !this.isValid) {
        if (err) logger.log('fightunit load err:', UNIT_UI_PREFAB);
        return;
      }
      const bar = instantiate(prefab);
      this.fightUnitUI = bar;
      this.unitUI = bar.getComponent(FightUnitUI);
      this.node.addChild(bar, 0);
      bar.y = num(this.unitModelXmlInfo?.height) * this.heroScale + BAR_GAP;
      const ui = this.unitUI;
      const atlas = this.fightContext?.fightAtlas ?? null;
      if (ui?.hpBarSp && atlas) ui.hpBarSp.spriteFrame = atlas.getSpriteFrame(this.isAttack ? 'self_p' : 'enemy_p');
      if (ui?.occupationSp && atlas)
        ui.occupationSp.spriteFrame = atlas.getSpriteFrame('camp_' + String(this.heroXmlInfo?.camp_type ?? ''));
      const vo = this.fightUnitVo;
      if (ui?.lv) ui.lv.string = String(vo.crystalLevel || vo.level || 20);
      this.setRageBar(vo.rage);
      if (ui?.hp) ui.hp.progress = this.hpRatio();
      if (ui?.hp_bg) ui.hp_bg.progress = this.hpRatio();
      this.checkIsFeignDeath();
      this.showPlaceholderName();
      this.refreshScaleAndOrder();
    });
  }

  /** A model without art (a placeholder figure) gets the hero's name over its bar; a model with art none. */
  protected showPlaceholderName(): void {
    const caption = this.fightUnitUI?.getChildByName('heroName')?.getComponent(Label);
    if (!caption) return;
    const frame = this.heroUnit?.getComponent(Sprite)?.spriteFrame;
    const bare = !!this.heroUnit && (!frame || frame.isMissing);
    caption.string = bare ? String(this.heroXmlInfo?.name ?? '') : '';
  }

  /** The ground shadow: a copy of the HUD's shadow on the scene's grid layer. */
  initShadow(): void {
    if (this.unitType !== BattleEnum.Unit_Type.Hero) return;
    const umbrella = this.node.getChildByName('umbrella');
    if (umbrella) {
      logger.warn('is have umbrella');
      umbrella.destroy();
    }
    const template = this.hud()?.shadow;
    const layer = this.stage()?.gridLayer;
    if (!template || !layer?.isValid || this.shadowNode?.isValid) return;
    const shadow = instantiate(template);
    shadow.active = true;
    shadow.opacity = 255;
    shadow.setPosition(this.node.x, this.node.y);
    const k = Math.max(1, (num(this.unitModelXmlInfo?.width) * this.heroScale) / 100);
    shadow.setContentSize(shadow.width * k, shadow.height * k);
    layer.addChild(shadow);
    this.shadowNode = shadow;
    this.checkIsFeignDeath();
    if (this.is_climb_zorodi) shadow.active = false;
  }

  /** Boss rings; no fighter is flagged a boss. */
  protected initButtom(): void {
    if (!this.isBoss) return;
    for (const [path, z] of [
      ['vfx/boss_effect_down', 0],
      ['vfx/boss_effect_up', 10],
    ] as const) {
      gameLoader.loadRes<Node>(path, 'prefab', (err, ring) => {
        if (err || !(ring instanceof Node)) return;
        if (!this.isValid) return this.giveBack(ring, path);
        gameLoader.setAutoRelease(ring, path);
        ring.setScale(this.heroScale / 0.8);
        this.node.addChild(ring, z);
      });
    }
  }

  /** Starts the clip of the action; returns whether it plays, or nothing when nothing was started. */
  playAction(action: ActionName | string, force = false): boolean | undefined {
    const anim = this.heroUnitAnim;
    if (!anim || !this.heroUnit) return undefined;
    if (this.isFrozen && !this.isDead) return undefined;
    if (this.isDead && this.isAttackAction(action)) return undefined;
    if (action === this.curAction && !force) return undefined;
    try {
      this.preActionIdx = 2;
      // a fighter outside a battle (no context) turns toward its target with the direction clips
      if (!this.fightContext) return this.playDirectionClip(action, force);
      this.curAction = action;
      const state = anim.play(this.clipName(action));
      if (!state) return false;
      const rate = this.fightContext?.curSpeed ?? 1;
      state.speed = action === ActionType.IDLE ? IDLE_CLIP_RATE * rate : state.clip.speed * rate;
      if (this.unitType === BattleEnum.Unit_Type.Relic && !this.fightContext?.isOnhook) {
        this.heroUnit.setScale(action === ActionType.IDLE ? RELIC_IDLE_SCALE * this.heroScale : this.heroScale);
      }
      return state.isPlaying;
    } catch (e) {
      logger.log(`${this.unitId}] play action error ${action}`, (e as Error)?.stack ?? e);
      return undefined;
    }
  }

  /** Plays the direction clip of an action for a fighter without a battle context (the idle fighter's). */
  protected playDirectionClip(action: string, _force: boolean): boolean | undefined {
    this.curAction = action;
    return undefined;
  }

  /** The clip that plays an action; attacks take the current skill's `anime_atk` when it names one. */
  clipName(action: string): string {
    if (this.isAttackAction(action)) {
      const atk = this.effAct()?.anime_atk;
      if (typeof atk === 'string' && atk !== '') return atk;
    }
    return CLIPS[action] ?? OTHER_CLIP;
  }

  stopAction(): void {
    this.heroUnitAnim?.stop();
    this.curAction = '';
  }

  isAttackAction(action: string = this.curAction): boolean {
    return action === ActionType.ATTACK1 || action === ActionType.ATTACK2 || action === ActionType.ATTACK3;
  }

  showDash(): void {
    this.playAction(ActionType.RUN);
  }
  hideDash(): void {
    this.playAction(ActionType.IDLE);
  }

  show(): void {
    this.showHpProgress();
    const model = this.heroUnit;
    if (!model?.isValid) return;
    model.active = true;
    this.runTimed(model, fadeIn(FADE_TIME), false);
  }

  hide(): void {
    this.hideProgress();
    this.hideShadow();
    const model = this.heroUnit;
    if (!model?.isValid) return;
    this.runTimed(
      model,
      sequence(
        fadeOut(FADE_TIME),
        callFunc(() => (model.active = false)),
      ),
      false,
    );
  }

  showHpProgress(): void {
    if (this.fightUnitUI?.isValid && !this.isDead) this.fightUnitUI.active = true;
  }
  hideProgress(): void {
    if (this.fightUnitUI?.isValid) this.fightUnitUI.active = false;
  }
  showShadow(): void {
    if (this.shadowNode?.isValid && this.fightUnitVo.hp > 0) this.shadowNode.active = true;
  }
  hideShadow(): void {
    if (this.shadowNode?.isValid) this.shadowNode.active = false;
  }

  /** Moves the fighter; multiplies its horizontal scale by the factor; refreshes scale and z order. */
  setPosition(pos: FieldPoint, factor?: number): void {
    this.node.setPosition(pos.x, pos.y);
    if (factor !== undefined && Number.isFinite(factor) && factor !== 0) {
      this.node.scaleX *= factor;
    }
    this.refreshScaleAndOrder();
  }

  getUnitWidth(): number {
    return num(this.unitModelXmlInfo?.width) * this.heroScale * Math.abs(this.node.scaleX);
  }
  getUnitHeight(): number {
    return num(this.unitModelXmlInfo?.height) * this.heroScale * Math.abs(this.node.scaleY);
  }

  /** Perspective scale and drawing order of a living hero: lower on the field is larger and in front. */
  refreshScaleAndOrder(): void {
    if (this.unitType !== BattleEnum.Unit_Type.Hero || this.isDead || !this.node?.isValid) return;
    const y = this.node.y;
    const s = perspectiveScale(y, !!this.fightContext?.isOnhook);
    const side = this.isAttack ? 1 : -1;
    this.node.setScale(side * s, s);
    if (this.fightUnitUI?.isValid) this.fightUnitUI.setScale(side / s, 1 / s);
    this.node.zIndex = this.isDarking ? 0 : fieldZOrder(y);
  }

  update(): void {
    try {
      if (this.shadowNode?.isValid && this.fightUnitVo.hp > 0 && !this.isDead) this.shadowNode.setPosition(this.node.x, this.node.y);
      this.refreshScaleAndOrder();
    } catch {
      // the upkeep of one frame gives way to any fault; the next frame tries again
    }
  }

  pauseActions(): void {
    if (this.isDead || this.isDeading) return;
    for (const s of this.timed) {
      if (s.isDone()) this.timed.delete(s);
      else if (!this.pausedRates.has(s)) {
        this.pausedRates.set(s, s.speed);
        s.speed = 0;
      }
    }
    this.heroUnitAnim?.pause();
    for (const node of Object.values(this.effectNodes)) setEffectPaused(node, true);
  }

  resumeActions(): void {
    if (this.isDead || this.isDeading) return;
    for (const [s, rate] of this.pausedRates) s.speed = rate;
    this.pausedRates.clear();
    this.heroUnitAnim?.resume();
    for (const node of Object.values(this.effectNodes)) setEffectPaused(node, false);
  }

  setDark(dark: boolean): void {
    this.isDarking = dark;
  }

  /** Idle map: stores the monster id and, when given, sets hp and hpMax. */
  setMonsterInfo(monsterId: number, hp?: number | string): void {
    this.monsterId = monsterId;
    if (hp === undefined || hp === null) return;
    const value = hpValue(hp);
    this.fightUnitVo.hp = value;
    this.fightUnitVo.hpMax = value;
  }

  stopAllActions(): void {
    this.node.stopAllActions();
    this.timed.clear();
    this.pausedRates.clear();
  }

  /** Called by the side when the scene ends or the side is cleared. */
  release(): void {
    this.isReleased = true;
    if (this.heroUnit?.isValid) this.heroUnit.active = true;
    this.removeAllEffect();
    if (this.node?.isValid) nodeFunctions.destroyNode(this.node);
  }

  onDestroy(): void {
    this.isReleased = true;
    this.removeAllEffect();
    if (this.shadowNode?.isValid) this.shadowNode.destroy();
    this.shadowNode = null;
    this.fightUnitUI = null;
    this.heroUnit = null;
    this.heroUnitAnim = null;
    this.curSkillEffect = null;
    this.fightContext = null;
    this.fightPlayer = null;
  }

  /** Playback delay: runs the callback after t / speed seconds while the fighter exists and is not released. */
  delayHandler(callback: () => void, seconds: number): void {
    if (!this.isValid || this.isReleased) return;
    const run = (): void => {
      if (this.isValid && !this.isReleased) callback();
    };
    const ctx = this.fightContext;
    const host = (ctx?.isOnhook ? (ctx.onhookMap as FightStage | null) : null) ?? this.stage();
    if (host?.delayHandler) {
      host.delayHandler(seconds, run);
      return;
    }
    this.scheduleOnce(run, Math.max(0, seconds) / (ctx?.curSpeed || 1));
  }

  protected hpRatio(): number {
    const { hp, hpMax } = this.fightUnitVo;
    return hpMax > 0 ? Math.min(1, Math.max(0, hp / hpMax)) : 0;
  }

  // ---- given by the later layers ----
  abstract resetHurtNum(): void;
  abstract checkIsFeignDeath(): void;
  abstract setRageBar(rage: number): void;
  abstract removeAllEffect(): void;

  // =====================================================================================================
  // helpers
  // =====================================================================================================

  protected effAct(): TableRow | null {
    return this.curSkillEffect?.xmlInfo?.effActXmlInfo ?? null;
  }

  protected stage(): FightStage | null {
    return this.fightContext?.fightScene ?? null;
  }

  protected hud(): FightHud | null {
    return (this.fightContext?.fightUI as FightHud | null | undefined) ?? null;
  }

  protected fightLayer(): Node | null {
    const layer = this.fightContext?.fightLayer ?? this.node.parent;
    return layer?.isValid ? layer : null;
  }

  /** Runs an action on one of the fighter's nodes, at the battle speed when `scaled`, held by `pauseActions`. */
  protected runTimed(node: Node, action: FiniteTimeAction, scaled: boolean): Speed {
    const rate = scaled ? (this.fightContext?.curSpeed ?? 1) : 1;
    const wrapped = speed(action, rate);
    for (const s of this.timed) if (s.isDone()) this.timed.delete(s);
    this.timed.add(wrapped);
    node.runAction(wrapped);
    return wrapped;
  }
}

/** A skill-effect row copied with its effect-action row attached (the table rows stay untouched). */
export function effectRowWithAction(effId: number | string): SkillEffectRow | null {
  const row = modelData.getEffectInfoById(effId);
  if (!row) return null;
  const act = row.actId == null ? null : (modelData.getEffActionXmlInfoById(row.actId as number) ?? null);
  return Object.assign(Object.create(null) as SkillEffectRow, row, { effActXmlInfo: act });
}

function setEffectPaused(node: Node, paused: boolean): void {
  if (!node.isValid) return;
  const anim = node.getComponent(Animation);
  if (anim) {
    if (paused) anim.pause();
    else anim.resume();
  }
  const skeleton = node.getComponent(Skeleton);
  if (skeleton) skeleton.paused = paused;
}
