import {
  Animation,
  Color,
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  Label,
  Node,
  NodePool,
  Skeleton,
  Sprite,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  instantiate,
  moveBy,
  moveTo,
  registerComponent,
  scaleTo,
  sequence,
  spawn,
  type Prefab,
  ProgressBar,
  type SpriteFrame,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { config } from '../../config';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { uiUtils } from '../../game/utils/uiUtils';
import { utils } from '../../game/utils/utils';
import type { FightContext } from '../FightContext';
import type { FightUnitVo } from '../vo/FightUnitVo';
import { SPEED_FACTORS, X3_REFUSED_TEXT, nextStep, speedStore } from './fightSpeed';
import { funcGuide, sceneOf, skeletonDataOf, type HudContext, type LoadingModelRow } from './hudLinks';
import type { FightHudPort, FightHudUnitPort, HudFighter, HurtEntry } from './hudPorts';
import { clampToScreen, hurtText, joinsTotal } from './hurtNumbers';
import { randomLoadingTip } from './loadingTip';
import { currentFloor, skipOfferedAtRound, skipRefused, skipVisible, skipWaitsForRound, SKIP_REFUSED_TEXT } from './skipRules';
import { logger } from '../../engine/logger';

const DIGIT_GAP = -23;
const SMALL_FIGHT_HURT_Z = 3000;
const TIP_ORDER = 100;
const BACK_LAYER_ORDER = 200;
const BACK_OPACITY = 150;
const STACK_RISE = 20;
const TOTAL_REFRESH_DELAY = 0.03;
const RELIC_SHARE = 0.7;
const RELIC_STEP = 0.01;
const RELIC_INTERVAL = 0.02;
const RELIC_MAX_STEPS = 100;
const PLAIN_BAR_STEP = 0.01;
const PLAIN_BAR_INTERVAL = 0.01;
const REWARD_FRAMES = ['item-1', 'item-5', 'item-22'];
const REWARD_SPEED = 500;
const REWARD_SCALE = 0.4;
const REWARD_SPREAD = 30;
const FORMATION_OFFSETS: readonly (readonly [number, number])[] = [
  [10.5, 10],
  [10.5, 0],
  [10.5, -10],
  [-1.5, 10],
  [-1.5, 0],
  [-1.5, -10],
  [-11.5, 10],
  [-11.5, 0],
  [-11.5, -10],
];
/** Model fields the versus cover takes over from a model row's `baseRight` (placement and scale). */
const PLACEMENT_FIELDS = ['x', 'y', 'scale', 'scaleX', 'scaleY', 'angle'] as const;

interface IdleRefs {
  hungUpBox?: Node | null;
  hungUpBoxWorldPos?: { x: number; y: number } | null;
}

function numberOr(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

function colorOf(text: unknown): Color | null {
  const hex = String(text ?? '').trim();
  return /^#?[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(hex) ? Color.fromHex(hex.startsWith('#') ? hex : '#' + hex) : null;
}

function screenHalf(): { x: number; y: number } {
  return { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 };
}

/**
 * The battle HUD over the battlefield: loading cover, names, title, round counter, series marks, camp auras,
 * chariot gauge, speed / skip / close / camera / camp / buff buttons, dimming, floating hurt numbers with the
 * running total of an action, floating buff names; on the idle map only the reward sprites flying to the box.
 */
export class FightUI extends Component implements FightHudPort, FightHudUnitPort {
  attNameT: Label | null = null;
  defNameT: Label | null = null;
  titleT: Label | null = null;
  roundT: Label | null = null;
  maxRoundT: Label | null = null;
  skipBtn: Node | null = null;
  closeBtn: Node | null = null;
  jiasuBtn: Node | null = null;
  speedT: Label | null = null;
  continueNode: Node | null = null;
  continueResultNodes: Node[] = [];
  wjsl_ani: Animation | null = null;
  wjslT: Label | null = null;
  relicNode: Node | null = null;
  relicSp_l: ProgressBar | null = null;
  card_sp: Sprite | null = null;
  att_camp: Sprite | null = null;
  def_camp: Sprite | null = null;
  att_formation: Node | null = null;
  def_formation: Node | null = null;
  formationNode: Node | null = null;
  backLayer: Node | null = null;
  hpLayer: Node | null = null;
  totalHpNode: Node | null = null;
  totalHpNumNode: Node | null = null;
  tipNode: Node | Prefab | null = null;
  buffIcon: Node | Prefab | null = null;
  shadow: Node | null = null;
  /** White picture for reward-sprite trails. */
  whiteT: SpriteFrame | null = null;
  loading1: Node | null = null;
  loading2: Node | null = null;
  spineModel1: Skeleton | null = null;
  spineModel2: Skeleton | null = null;

  fightContext: HudContext | null = null;
  curSpeed = 1;
  totalHp = 0;
  relicUnitVos: FightUnitVo[] = [];
  /** The cover `init` picked: `loading2` (versus) or `loading1` (plain). */
  loadingNode: Node | null = null;

  private tipPool: NodePool | null = null;
  private rewardPool: NodePool | null = null;
  private hurtNodes = new WeakMap<HudFighter, Node[]>();
  private modelHomes = new WeakMap<Node, { x: number; y: number; scaleX: number; scaleY: number; angle: number }>();
  private tipCounts = new WeakMap<HudFighter, number>();
  private totalPulsing = false;
  private relicTarget = 0;
  private relicSteps = 0;
  private relicIcon = '';
  private wjslBold = false;
  private boxBouncing = false;
  /** Changes with every `init`, so that a cover of an earlier game that still runs ends nothing. */
  private coverRun = 0;
  private closing = false;

  private readonly relicFill = (): void => this.relicStep();
  private readonly plainBarStep = (): void => this.plainStep();
  private readonly totalRefresh = (): void => this.showTotalHp();

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  // ---- set-up ----

  init(context: FightContext): void {
    const ctx = context as HudContext;
    this.fightContext = ctx;
    this.curSpeed = 1;
    this.totalHp = 0;
    this.closing = false;
    this.loadingNode = config.isVSLoading ? this.loading2 : this.loading1;
    if (ctx.isOnhook) {
      this.rewardPool ??= new NodePool();
      return;
    }
    this.playLoading();
    this.setSkipBtn(false);
    this.setSpeedBtn();
    this.initSpeed();
    this.initName();
    this.initRelicSp();
    this.setRoundT();
    this.initCamp();
    this.initContinueResult();
    this.tipPool ??= new NodePool();
  }

  private initName(): void {
    const ctx = this.fightContext!;
    // plain labels: a nickname is shown as it is, never read as markup
    for (const [label, nick] of [
      [this.attNameT, ctx.attFightPlayerVo.nick],
      [this.defNameT, ctx.defFightPlayerVo.nick],
    ] as const) {
      if (!label) continue;
      label.isBold = true;
      label.string = String(nick ?? '');
    }
  }

  setTitle(text: unknown): void {
    if (this.titleT) this.titleT.string = String(text ?? '');
  }

  // ---- loading cover ----

  private playLoading(): void {
    const run = ++this.coverRun;
    for (const cover of [this.loading1, this.loading2]) if (cover?.isValid && cover !== this.loadingNode) cover.active = false;
    const cover = this.loadingNode;
    if (!cover?.isValid) {
      // no cover left to show (a plain cover is used once): the fight may start on the next frame, once the
      // rest of the set-up has run
      this.scheduleOnce(() => this.coverDone(run, false), 0);
      return;
    }
    cover.active = true;
    if (cover === this.loading2) this.playVersusCover(run, cover);
    else this.playPlainCover(cover);
  }

  private playVersusCover(run: number, cover: Node): void {
    const ctx = this.fightContext!;
    this.placeModel(this.spineModel1, ctx.loadingSpine1, ctx.loadingModel1, -80, 0);
    this.placeModel(this.spineModel2, ctx.loadingSpine2, ctx.loadingModel2, 50, -200);
    const left = cover.getChildByName('left');
    const right = cover.getChildByName('right');
    if (left) {
      left.stopAllActions();
      left.setPosition(-320, 0);
      left.runAction(sequence(moveTo(0.2, -100, 0), moveTo(0.4, -69.5, 0)));
    }
    const last = right ?? cover;
    last.stopAllActions();
    if (right) right.setPosition(320, 0);
    last.runAction(
      sequence(
        right ? moveTo(0.2, 100, 0) : delayTime(0.2),
        right ? moveTo(0.4, 69.5, 0) : delayTime(0.4),
        delayTime(0.5),
        callFunc(() => this.coverDone(run, false)),
      ),
    );
  }

  private placeModel(skeleton: Skeleton | null, data: unknown, model: LoadingModelRow | null | undefined, dx: number, dy: number): void {
    if (!skeleton?.isValid) return;
    const node = skeleton.node;
    // every game of a series places the model from the prefab's own transform, so offsets never pile up
    let home = this.modelHomes.get(node);
    if (!home) {
      home = { x: node.x, y: node.y, scaleX: node.scaleX, scaleY: node.scaleY, angle: node.angle };
      this.modelHomes.set(node, home);
    }
    node.setPosition(home.x, home.y);
    node.setScale(home.scaleX, home.scaleY);
    node.angle = home.angle;
    const skeletonData = skeletonDataOf(data);
    // a side without a loaded figure shows none
    skeleton.skeletonData = skeletonData;
    if (skeletonData && model?.atlas != null) skeleton.setAnimation(0, String(model.atlas), true);
    const base = model?.baseRight;
    if (base && typeof base === 'object') {
      for (const field of PLACEMENT_FIELDS) {
        const value = Number(base[field]);
        if (base[field] != null && Number.isFinite(value)) node[field] = value;
      }
    }
    node.x += dx;
    node.y += dy;
    const smaller = Math.min(node.scaleX, node.scaleY);
    node.setScale(smaller, Math.abs(smaller));
  }

  private playPlainCover(cover: Node): void {
    const tips = cover.getChildByName('tipsT')?.getComponent(Label);
    if (tips) tips.string = randomLoadingTip();
    const bg = cover.getChildByName('bg')?.getComponent(Sprite);
    if (bg) bg.spriteFrame = this.fightContext?.loadingSpriteFrame ?? null;
    const bar = this.plainBar();
    if (bar) bar.progress = 0;
    this.unschedule(this.plainBarStep);
    this.schedule(this.plainBarStep, PLAIN_BAR_INTERVAL);
  }

  private plainBar(): ProgressBar | null {
    return (this.loading1?.getChildByName('bar')?.getComponent(ProgressBar)) ?? null;
  }

  private plainStep(): void {
    const bar = this.plainBar();
    if (!bar) {
      this.unschedule(this.plainBarStep);
      this.coverDone(this.coverRun, true);
      return;
    }
    bar.progress = Math.min(1, bar.progress + PLAIN_BAR_STEP);
    if (bar.progress < 1) return;
    this.unschedule(this.plainBarStep);
    this.coverDone(this.coverRun, true);
  }

  /** The cover hides (the plain one is destroyed), the fight counts as loaded and the scene may start. */
  private coverDone(run: number, destroy: boolean): void {
    if (run !== this.coverRun || !this.isValid) return;
    const ctx = this.fightContext;
    const cover = this.loadingNode;
    if (cover?.isValid) {
      cover.active = false;
      if (destroy) {
        cover.destroy();
        if (cover === this.loading1) this.loading1 = null;
        this.loadingNode = null;
      }
    }
    if (!ctx) return;
    ctx.isFightLoaded = true;
    sceneOf(ctx)?.startFight?.();
  }

  // ---- round counter and buttons ----

  /** Round playback begins: skip for every type but campaign and tower, the speed button, the counter. */
  startFight(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    if (!skipWaitsForRound(ctx.fightType)) this.setSkipBtn(true);
    this.setSpeedBtn();
    this.setRoundT();
  }

  setRoundT(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    // once the last round has played the index runs one past it: the counter stays on the last round
    const rounds = ctx.roundList.length;
    const over = rounds > 0 && ctx.curRoundIndex === rounds;
    const shown = (over ? rounds - 1 : ctx.curRoundIndex) + 1;
    if (this.roundT) this.roundT.string = String(shown);
    if (this.maxRoundT) this.maxRoundT.string = '/' + String(ctx.maxRound);
    if (!over && skipOfferedAtRound(ctx.fightType, shown)) this.setSkipBtn(true);
  }

  /** Shows or hides the skip button (never for a hero demo, only from level 5) and sets the close button. */
  setSkipBtn(offered: boolean): void {
    const data = this.fightContext?.fightData;
    const level = numberOr(gameRoleDataManager.roleVo.level, 0);
    if (this.skipBtn) this.skipBtn.active = skipVisible(offered, level, !!data?.isPreView);
    if (this.closeBtn) this.closeBtn.active = !!data?.isVideo;
  }

  private setSpeedBtn(): void {
    if (this.jiasuBtn) this.jiasuBtn.active = !!funcGuide().__isCanPopUpInterface?.();
  }

  /** The skip button: refused while the campaign stage fought is not past floor 5, else the scene's skip. */
  skipFight(): void {
    if (skipRefused(currentFloor())) {
      uicreator.showToast(SKIP_REFUSED_TEXT);
      return;
    }
    sceneOf(this.fightContext)?.skipMethod?.();
  }

  /** The close button of a replay: ends the replay as the skip does, with no stage condition. */
  closeVideo(): void {
    const ctx = this.fightContext;
    if (!ctx?.fightData.isVideo || this.closing) return;
    this.closing = true;
    ctx.isPlayRoundOver = true;
    sceneOf(ctx)?.showFightResult?.();
  }

  // ---- speed ----

  private initSpeed(): void {
    this.curSpeed = speedStore.read();
    this.resetSpeed();
  }

  setSpeed(): void {
    const next = nextStep(this.curSpeed, numberOr(gameRoleDataManager.roleVo.vipLv, 0));
    if (next.refused) uicreator.showToast(X3_REFUSED_TEXT);
    this.curSpeed = next.step;
    this.resetSpeed();
  }

  private resetSpeed(): void {
    const ctx = this.fightContext;
    const factor = SPEED_FACTORS[this.curSpeed];
    if (ctx && factor) ctx.curSpeed = factor;
    if (this.speedT) this.speedT.string = 'x' + String(this.curSpeed);
    speedStore.write(this.curSpeed);
  }

  // ---- chariot gauge ----

  private initRelicSp(): void {
    const ctx = this.fightContext!;
    this.relicUnitVos = ctx.checkHasRelic();
    this.unschedule(this.relicFill);
    if (this.relicNode) this.relicNode.active = this.relicUnitVos.length > 0;
    if (this.relicUnitVos.length > 0) this.setCar(this.relicUnitVos[0]);
    if (this.relicSp_l) this.relicSp_l.progress = 0;
  }

  private setCar(unit: FightUnitVo): void {
    const url = modelData.getRelicById(unit.xmlId)?.resUrl;
    if (url == null || url === '') return;
    const path = String(url);
    if (path === this.relicIcon) return;
    this.relicIcon = path;
    uiUtils.loadImg(path, this.card_sp);
  }

  /** Fills the gauge towards fraction × 0.7 in steps of 0.01 every 0.02 s; a lower target takes one step. */
  setRelicSp(fraction: number): void {
    if (!this.relicNode?.active || !this.relicSp_l) return;
    this.unschedule(this.relicFill);
    this.relicTarget = numberOr(fraction, 0) * RELIC_SHARE;
    this.relicSteps = 0;
    this.schedule(this.relicFill, RELIC_INTERVAL);
  }

  private relicStep(): void {
    const bar = this.relicSp_l;
    if (!bar) return this.unschedule(this.relicFill);
    this.relicSteps++;
    const next = bar.progress + RELIC_STEP;
    if (next >= this.relicTarget) {
      bar.progress = this.relicTarget;
      this.unschedule(this.relicFill);
      return;
    }
    bar.progress = next;
    if (this.relicSteps >= RELIC_MAX_STEPS) this.unschedule(this.relicFill);
  }

  // ---- camp auras and series ----

  private initCamp(): void {
    const ctx = this.fightContext!;
    this.showCamp(this.att_camp, ctx.attFightPlayerVo.fightUnitVos);
    this.showCamp(this.def_camp, ctx.defFightPlayerVo.fightUnitVos);
  }

  private showCamp(sprite: Sprite | null, units: readonly FightUnitVo[]): void {
    if (!sprite) return;
    const auras = this.getCampInfo(units);
    if (auras.length === 0) {
      HubHeroDisplay.getHero(0, sprite, 2);
      uiUtils.setZhenfaEffectActive(sprite.node, false);
    } else uiUtils.loadzhenfaIcon(auras[0].icon, sprite);
  }

  getCampInfo(units: readonly FightUnitVo[]): { icon?: unknown }[] {
    const heroes = units
      .filter((u) => u.unitType === BattleEnum.Unit_Type.Hero)
      .map((u) => ({ xmlId: u.xmlId, xmlInfo: modelData.getHeroById(u.xmlId) ?? null }));
    return stanceData.getArrayAttrType(heroes);
  }

  private initContinueResult(): void {
    const ctx = this.fightContext!;
    const games = ctx.fightData.continueData;
    if (!Array.isArray(games)) {
      if (this.continueNode) this.continueNode.active = false;
      return;
    }
    if (this.continueNode) this.continueNode.active = true;
    const current = numberOr(ctx.curIndex, 0);
    games.forEach((game, i) => {
      const mark = this.continueResultNodes[i];
      if (!mark?.isValid) return;
      mark.active = true;
      if (i >= current) return;
      const sprite = mark.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = ctx.fightAtlas?.getSpriteFrame(game?.result === 1 ? 'result_1' : 'result_0') ?? null;
    });
    this.setTitle('第' + String(current + 1) + '局');
  }

  /** The endless trial's stage banner; its text also becomes the title. */
  setWJSLAni(stage: unknown): void {
    const text = '第' + String(stage ?? '') + '关';
    if (this.wjslT) {
      if (!this.wjslBold) {
        this.wjslT.isBold = true;
        this.wjslBold = true;
      }
      this.wjslT.string = text;
    }
    this.setTitle(text);
    const ani = this.wjsl_ani;
    if (!ani?.isValid) return;
    ani.node.active = true;
    ani.off('finished', this.overHandler, this);
    if (!ani.play('wjsl')) {
      // no banner clip to wait for
      ani.node.active = false;
      return;
    }
    ani.once('finished', this.overHandler, this);
  }

  /** The banner clip's end: the banner hides. */
  overHandler(): void {
    if (this.wjsl_ani?.isValid) this.wjsl_ani.node.active = false;
  }

  // ---- button handlers ----

  openCamara(): void {
    const ctx = this.fightContext;
    if (ctx) ctx.isCloseCamara = !ctx.isCloseCamara;
  }

  showCampMainUI(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    ctx.pauseOrResumeFightUnitActions(null, true);
    uicreator.showCampMainUI(0, () => {
      if (this.fightContext === ctx && this.isValid) ctx.pauseOrResumeFightUnitActions(null, false);
    });
  }

  showRestraintUI(_event?: unknown, data?: unknown): void {
    uicreator.showHeroCombatCamp(null, this.fightContext, data ?? '');
  }

  showPreviewBufferUI(): void {
    uicreator.showPreviewBufferUI(this.fightContext);
  }

  endlessClose(): void {
    sceneOf(this.fightContext)?.endlessCloseHandle?.();
  }

  // ---- dimming ----

  setBlack(on: unknown): void {
    const ctx = this.fightContext;
    const layer = this.backLayer;
    if (!ctx || ctx.isOnhook || !layer?.isValid) return;
    if (on) {
      if (layer.active) return;
      layer.stopAllActions();
      layer.zIndex = BACK_LAYER_ORDER;
      layer.opacity = 0;
      layer.active = true;
      layer.runAction(fadeTo(0.2, BACK_OPACITY));
      return;
    }
    ctx.setAllUnitDark(false);
    layer.stopAllActions();
    layer.runAction(
      sequence(
        fadeTo(0.6, 1),
        callFunc(() => (layer.active = false)),
      ),
    );
  }

  // ---- hurt numbers and the running total ----

  showHurtHp(entry: HurtEntry, fighter: HudFighter): void {
    const ctx = this.fightContext;
    const layer = this.hpLayer;
    const fighterNode = fighter?.node;
    if (!ctx || !layer?.isValid || !fighterNode?.isValid) return;
    const small = !!entry.isOnhook;
    const { prefix, text } = hurtText(entry);
    const digits = uiUtils.createNumByAtlas(prefix, text, ctx.fightAtlas, DIGIT_GAP);
    digits.x = -digits.width;
    digits.y = digits.height / 2;
    const holder = new Node('hurt');
    holder.addChild(digits);
    holder.setScale(small ? 0.7 : 1);
    const height = numberOr(fighter.getUnitHeight?.(), 0);
    const x = fighterNode.x + digits.width / 4;
    holder.setPosition(clampToScreen(x, digits.width, DESIGN_WIDTH), fighterNode.y + height / 2);
    layer.addChild(holder);

    const live = this.hurtNodes.get(fighter) ?? [];
    for (const earlier of live) if (earlier.isValid) earlier.y += STACK_RISE;
    live.push(holder);
    this.hurtNodes.set(fighter, live);

    const end = small ? 0.4 : entry.crit ? 0.65 : 0.6;
    holder.runAction(
      sequence(
        scaleTo(0.03, small ? 1 : 2),
        scaleTo(0.03, small ? 0.7 : 1),
        scaleTo(0.03, end),
        delayTime(0.6),
        spawn(moveBy(0.2, 0, 60), fadeTo(0.2, 125)),
        callFunc(() => {
          if (fighter.isValid !== false) {
            const list = this.hurtNodes.get(fighter);
            const at = list?.indexOf(holder) ?? -1;
            if (list && at >= 0) list.splice(at, 1);
          }
          holder.destroy();
        }),
      ),
    );

    if (joinsTotal(entry, this.totalHp)) {
      this.totalHp += Number(entry.showHp) || 0;
      this.scheduleOnce(this.totalRefresh, TOTAL_REFRESH_DELAY);
    }
  }

  /** A duel's number: the amount lost in the hurt-number glyphs, over the fighter on its own layer; it rises and goes. */
  showHurtHpOnSmallFight(amount: number, fighter: HudFighter): void {
    const node = fighter?.node;
    const layer = node?.parent;
    if (!node?.isValid || !layer?.isValid) return;
    const { prefix, text } = hurtText({ showHp: -Math.abs(Math.trunc(numberOr(amount, 0))) });
    const digits = uiUtils.createNumByAtlas(prefix, text, this.fightContext?.fightAtlas ?? null, DIGIT_GAP);
    digits.x = -digits.width / 2;
    const holder = new Node('smallFightHurt');
    holder.addChild(digits);
    const height = numberOr(fighter.getUnitHeight?.(), 0);
    holder.setPosition(node.x, node.y + height);
    holder.zIndex = SMALL_FIGHT_HURT_Z;
    layer.addChild(holder);
    holder.runAction(
      sequence(
        scaleTo(0.05, 1.5),
        scaleTo(0.05, 1),
        delayTime(0.5),
        spawn(moveBy(0.3, 0, 60), fadeTo(0.3, 0)),
        callFunc(() => holder.destroy()),
      ),
    );
  }

  /** The live hurt numbers of a fighter, oldest first. */
  hurtNumbersOf(fighter: HudFighter): readonly Node[] {
    return this.hurtNodes.get(fighter) ?? [];
  }

  showTotalHp(): void {
    const total = this.totalHp;
    const group = this.totalHpNode;
    const holder = this.totalHpNumNode;
    if (total === 0 || !group?.isValid || !holder?.isValid) return;
    if (!group.active) {
      group.active = true;
      const minus = group.getChildByName('hp-');
      const plus = group.getChildByName('hp+');
      if (minus) minus.active = total < 0;
      if (plus) plus.active = total > 0;
    }
    holder.destroyAllChildren();
    const digits = uiUtils.createNumByAtlas(total > 0 ? 'heal_' : 'ke_', Math.abs(total), this.fightContext?.fightAtlas, DIGIT_GAP);
    digits.x = -digits.width / 2;
    holder.addChild(digits);
    if (this.totalPulsing) return;
    this.totalPulsing = true;
    holder.runAction(
      sequence(
        scaleTo(0.07, 1.5),
        scaleTo(0.07, 1),
        callFunc(() => (this.totalPulsing = false)),
      ),
    );
  }

  hideTotalHp(): void {
    this.totalHp = 0;
    this.unschedule(this.totalRefresh);
    const holder = this.totalHpNumNode;
    if (holder?.isValid) {
      holder.stopAllActions();
      holder.setScale(1);
      holder.destroyAllChildren();
    }
    this.totalPulsing = false;
    if (this.totalHpNode?.isValid) this.totalHpNode.active = false;
  }

  // ---- buff-name tips ----

  showTips(text: unknown, colour: unknown, outlineColour: unknown, fighter: HudFighter, callback?: (() => void) | null): void {
    const fighterNode = fighter?.node;
    if (!fighterNode?.isValid || !this.tipNode) return;
    this.tipPool ??= new NodePool();
    const pool = this.tipPool;
    const tip = pool.get() ?? instantiate(this.tipNode);
    const sign = fighterNode.scaleX < 0 ? -1 : 1;
    tip.stopAllActions();
    tip.active = true;
    tip.opacity = 0;
    tip.setScale(sign, 1);
    tip.setPosition(0, numberOr(fighter.getUnitHeight?.(), 0) / 2);
    fighterNode.addChild(tip, TIP_ORDER);
    const label = tip.getChildByName('text')?.getComponent(Label);
    if (label) {
      const fill = colorOf(colour);
      const outline = colorOf(outlineColour);
      if (fill) label.node.color = fill;
      if (outline) label.outlineColor = outline;
      label.string = String(text ?? '');
    }
    const count = (this.tipCounts.get(fighter) ?? 0) + 1;
    this.tipCounts.set(fighter, count);
    tip.runAction(
      sequence(
        delayTime(0.3 * count),
        callFunc(() => this.tipCounts.set(fighter, Math.max(0, (this.tipCounts.get(fighter) ?? 1) - 1))),
        spawn(scaleTo(0.4, 1.2 * sign, 1.2), moveBy(0.4, 0, 50), fadeIn(0.4)),
        spawn(scaleTo(0.6, 0.9 * sign, 0.9), fadeOut(0.6), moveBy(0.6, 0, 25)),
        callFunc(() => {
          tip.active = false;
          callback?.();
          pool.put(tip);
        }),
      ),
    );
  }

  // ---- idle-map rewards ----

  showRewardOnhook(fighter: HudFighter): void {
    const node = fighter?.node;
    if (!node?.isValid) return;
    const centre = screenHalf();
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const start = { x: world.x - centre.x, y: world.y - centre.y };
    const count = utils.randomInt(5, 7);
    for (let i = 0; i < count; i++) this.flyItem(start, i);
  }

  private boxTarget(): { box: Node; at: { x: number; y: number } } | null {
    const refs = gameContext as unknown as IdleRefs;
    const box = refs.hungUpBox;
    if (!box?.isValid) return null;
    if (!refs.hungUpBoxWorldPos) {
      const centre = screenHalf();
      const world = box.convertToWorldSpaceAR({ x: 0, y: 0 });
      refs.hungUpBoxWorldPos = { x: world.x - centre.x, y: world.y - centre.y };
    }
    return { box, at: refs.hungUpBoxWorldPos };
  }

  private flyItem(start: { x: number; y: number }, i: number): void {
    const layer = screenHub.get()?.mapLayer ?? null;
    const target = this.boxTarget();
    if (!layer?.isValid || !target) return;
    this.rewardPool ??= new NodePool();
    const pool = this.rewardPool;
    let sprite = pool.get();
    if (!sprite) {
      sprite = new Node('reward');
      sprite.addComponent(Sprite);
    }
    const atlas = gameContext.hubOrNull()?.zorodi_mainCity ?? null;
    const frame = REWARD_FRAMES[uiUtils.randomNum(0, REWARD_FRAMES.length - 1)];
    const comp = sprite.getComponent(Sprite);
    if (comp) comp.spriteFrame = atlas?.getSpriteFrame(frame) ?? null;
    sprite.opacity = 255;
    sprite.setScale(REWARD_SCALE);
    const from = {
      x: start.x + utils.randomInt(-REWARD_SPREAD, REWARD_SPREAD),
      y: start.y + utils.randomInt(-REWARD_SPREAD, REWARD_SPREAD),
    };
    sprite.setPosition(from.x, from.y);
    layer.addChild(sprite);
    const seconds = Math.hypot(target.at.x - from.x, target.at.y - from.y) / REWARD_SPEED;
    const item = sprite;
    const flight = sequence(
      delayTime(0.3 + 0.08 * i),
      moveTo(seconds, target.at.x, target.at.y),
      callFunc(() => {
        this.bounceBox(target.box);
        pool.put(item);
      }),
    );
    // the idle fights drop rewards without end
    flight.background = true;
    item.runAction(flight);
  }

  private bounceBox(box: Node): void {
    if (this.boxBouncing || !box.isValid) return;
    this.boxBouncing = true;
    const bounce = sequence(
      scaleTo(0.2, 1.1),
      scaleTo(0.1, 1),
      callFunc(() => (this.boxBouncing = false)),
    );
    bounce.background = true;
    box.runAction(bounce);
  }

  // ---- unreached displays ----

  showSpecial(_skillId?: unknown, _fighter?: HudFighter): void {
    logger.log("error: not find 'activeSkillAni'");
  }

  initFormation(): void {
    const ctx = this.fightContext;
    if (!ctx || !this.formationNode) return;
    for (const [layer, side, frame] of [
      [this.att_formation, ctx.attFightPlayerVo, 'f_l'],
      [this.def_formation, ctx.defFightPlayerVo, 'f_r'],
    ] as const) {
      if (!layer?.isValid) continue;
      for (const unit of side.fightUnitVos) {
        if (unit.unitType !== BattleEnum.Unit_Type.Hero) continue;
        const offset = FORMATION_OFFSETS[unit.pos - 1];
        if (!offset) continue;
        const mark = instantiate(this.formationNode);
        mark.active = true;
        const sprite = mark.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = ctx.fightAtlas?.getSpriteFrame(frame) ?? null;
        mark.setPosition(offset[0], offset[1]);
        layer.addChild(mark);
      }
    }
  }

  // operations callers may invoke that have nothing to do
  preLoadUnitNameAndSkillName(): void {}
  showBuffInfoLayer(): void {}
  setFightType(): void {}
  resumeAllActions(): void {}
  initEnemyInfo(): void {}

  release(): void {
    this.tipPool?.clear();
    this.tipPool = null;
  }

  onDestroy(): void {
    this.tipPool?.clear();
    this.rewardPool?.clear();
  }
}

registerComponent('FightUI', FightUI);
