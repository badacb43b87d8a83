import {
  Animation,
  Color,
  Component,
  DESIGN_HEIGHT,
  Label,
  Node,
  Prefab,
  Sprite,
  assets,
  callFunc,
  delayTime,
  instantiate,
  registerComponent,
  sequence,
  tintTo,
  type Action,
  type AudioClip,
  type SpriteAtlas,
} from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { audioPlayer } from '../../game/base/audioPlayer';
import { sceneLayers } from '../../game/base/sceneLayers';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { InstanceData } from '../../game/data/InstanceData';
import { ActionType } from '../../game/enum/ActionType';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { fightTypes } from '../../game/utils/fightTypes';
import { netEngine } from '../../net/netEngine';
import { serviceProxy } from '../../net/serviceProxy';
import type { BattleRecord } from '../battleRecord';
import type { FightContext } from '../FightContext';
import { gameFight } from '../gameFight';
import { fightBuilder } from './fightBuilder';
import { FightPlayer, SIDE_LOAD_COMPLETED } from './FightPlayer';
import type { HudPart } from './playParts';
import { shakeSteps } from './sceneShake';
import { logger } from '../../engine/logger';

const { Fight_Type, Unit_Type } = BattleEnum;
/** Entry run, units per nominal second. */
const ENTRY_RUN_SPEED = 320;
const ENTRY_PAUSE = 0.8;
const ROUND_PAUSE = 0.5;
const SKIP_GUARD = 1;
const SKIP_MIN_FLOOR = 5;
const SKIP_REFUSED = '跳过功能通过1-5关开启！';
const MUSIC_VOLUME = 0.3;
const NOTCH_INSET = 88;
/** The node name of the power-gain float on the top layer. */
const POWER_FLOAT = 'powerPanel';
const ENDLESS_CLOSE_ASK = '是否退出无尽试炼战斗？';
/** Hub titles given back when the scene of these fight types is released. */
const HUB_TITLES: Readonly<Record<number, string>> = {
  [Fight_Type.pata]: '蜂巢',
  [Fight_Type.wujinshilian]: '无尽试炼',
  [Fight_Type.crossArena]: '高阶竞技场',
};

/** The end callback of `fight` of the hub: nothing when the fight is over, else the endless continuation. */
export type FightEndCallback = (value?: unknown) => void;
/** Plays the next endless layer in this scene. */
export type EndlessContinuation = (record: BattleRecord, done: FightEndCallback) => void;

export interface EndlessModel {
  curId?: number;
  buffId?: number;
  continueData?: unknown;
  maxLayer?: unknown;
  dailyLayers?: unknown;
}

/**
 * The battle scene: shows the background, lets both sides bring their fighters in, plays the record round by
 * round and action by action, handles skip, shakes and background tints, plays the records of a chain and the
 * layers of the endless trial one after another, and hands the fight to the result routing at its end.
 */
export class FightScene extends Component {
  // bound in the battle prefab
  bgNode: Node | null = null;
  fightLayer: Node | null = null;
  gridLayer: Node | null = null;
  fight_layer: Node | null = null;
  mainLayer: Node | null = null;
  hpLayer: Node | null = null;
  attFightPlayer: FightPlayer | null = null;
  defFightPlayer: FightPlayer | null = null;
  fightAtlas: SpriteAtlas | null = null;
  vsAni: Node | null = null;
  vs_att_nameT: Label | null = null;
  vs_def_nameT: Label | null = null;
  endlessCloseNode: Node | null = null;
  car_fight_btn: Node | null = null;
  miniBg: Node | null = null;
  fightNode: Node | null = null;
  effect_fightComing: Node | null = null;
  /** The HUD's prefab, put under `fightUIHolder` when the scene is first initialised. */
  fightUIPreb: Prefab | null = null;
  fightUIHolder: Node | null = null;
  /** The component name of the HUD in its prefab. */
  hudComponent = 'FightUI';

  /** The HUD component. */
  fightUI: HudPart | null = null;
  /** The battle's root node (set by the loader); released with the scene. */
  rootNode: Node | null = null;

  fightContext: FightContext | null = null;
  callback: FightEndCallback | null = null;
  needLoadedCount = 0;
  isClickSkip = false;
  isSkipEndless = false;
  is_shake = false;

  /** Layer positions at the opening. */
  private startPositions = new Map<Node, { x: number; y: number }>();
  /** Changes whenever a record's playback ends or starts, so that a late step of an earlier one does nothing. */
  private loopRun = 0;
  /** The record whose effects were put on the preload chain, and the record whose playback started. */
  private preloadedRecord: BattleRecord | null = null;
  private startedRecord: BattleRecord | null = null;
  private released = false;
  private readonly clearSkipGuard = (): void => {
    this.isClickSkip = false;
  };

  // ---- set-up ----

  /** Takes the context and the end callback, shows the HUD's loading screen and brings the fighters in. */
  init(context: FightContext, callback?: FightEndCallback | null, defenderOnly = false): void {
    this.fightContext = context;
    this.callback = callback ?? null;
    this.loopRun++;
    this.ensureHud();
    context.setFightInfo(this);
    if (this.fightUI?.init) this.fightUI.init(context);
    // without a HUD there is no loading screen to wait for
    else context.isFightLoaded = true;
    this.initFightPlayers(defenderOnly);
  }

  private ensureHud(): void {
    if (this.fightUI || !(this.fightUIPreb instanceof Prefab)) return;
    const node = instantiate(this.fightUIPreb);
    (this.fightUIHolder ?? this.node).addChild(node);
    this.fightUI = (node.getComponent(this.hudComponent)) ?? null;
    if (!this.fightUI) logger.log('FightScene: the HUD prefab has no', this.hudComponent);
  }

  start(): void {
    const ctx = this.fightContext;
    this.isClickSkip = false;
    for (const layer of [this.bgNode, this.gridLayer, this.fightLayer])
      if (layer) this.startPositions.set(layer, { x: layer.x, y: layer.y });
    const endless = ctx?.fightType === Fight_Type.wujinshilian;
    if (this.endlessCloseNode) this.endlessCloseNode.active = endless;
    if (ctx && !endless) {
      // plain labels: a nickname is shown as it is
      if (this.vs_att_nameT) this.vs_att_nameT.string = String(ctx.attFightPlayerVo.nick ?? '');
      if (this.vs_def_nameT) this.vs_def_nameT.string = String(ctx.defFightPlayerVo.nick ?? '');
      const vs = this.vsAni;
      vs?.getComponent(Animation)?.on('finished', () => {
        if (vs.isValid) vs.destroy();
        if (this.vsAni === vs) this.vsAni = null;
      });
    }
    this.showBackground();
    this.initTitleName();
    this.playMusic();
    this.closePowerFloat();
  }

  /** The power-gain float on the top layer closes when a battle opens. */
  private closePowerFloat(): void {
    const float = sceneLayers.topLevel()?.getChildByName(POWER_FLOAT);
    if (!float?.activeInHierarchy) return;
    (float.getComponent('PowerPanel'))?.btn_close?.();
  }

  private showBackground(): void {
    const ctx = this.fightContext;
    const bg = this.bgNode?.getChildByName('bg_1');
    if (!ctx || !bg) return;
    const sprite = bg.getComponent(Sprite);
    if (sprite && ctx.bgSpriteFrame) {
      sprite.spriteFrame = ctx.bgSpriteFrame;
      const height = ctx.bgSpriteFrame.originalSize?.height ?? 0;
      const available = DESIGN_HEIGHT - (ajustPhoneXUtil.isPhoneX ? NOTCH_INSET : 0);
      if (height > 0) bg.scaleY = Math.min(1, available / height);
    }
    if (ctx.bgEffNode?.isValid && !ctx.bgEffNode.parent) bg.addChild(ctx.bgEffNode);
  }

  private playMusic(): void {
    const path = this.fightContext?.fightType === Fight_Type.jingjichang ? 'audio/fight_bgm_jjc' : 'audio/fight_bgm';
    assets.load<AudioClip>(path, 'audio', (err, clip) => {
      if (err || !clip || this.released || !this.isValid) return;
      audioPlayer.playBgMusic(clip, MUSIC_VOLUME);
    });
  }

  /** The title of the fight on the HUD. */
  initTitleName(): void {
    const ctx = this.fightContext;
    const hud = this.fightUI;
    if (!ctx || !hud) return;
    switch (ctx.fightType) {
      case Fight_Type.fuben: {
        const stage = InstanceData.getCurFightCityXmlInfo();
        if (stage) hud.setTitle?.(`${String(stage.name ?? '')} ${String(stage.chapter ?? '')}-${String(stage.flagNum ?? '')}`);
        return;
      }
      case Fight_Type.pata: {
        const tower = featureModels.get('towerData');
        hud.setTitle?.('蜂巢 第%s层'.replace('%s', String(tower?.INLAYER ?? tower?.data?.layer ?? '')));
        return;
      }
      case Fight_Type.wujinshilian:
        hud.setWJSLAni?.(Number(String(ctx.defFightPlayerVo.nick ?? '').replace(/\D/g, '')) || 0);
        return;
      default:
        if (ctx.fightData.continueData) return;
        hud.setTitle?.(fightTypes.getFightTypeName(ctx.fightType));
    }
  }

  /** Initialises the expected sides (the defender alone for the next endless layer) and waits for their reports. */
  private initFightPlayers(defenderOnly: boolean): void {
    const ctx = this.fightContext!;
    ctx.isPlayerLoaded = false;
    const sides: [FightPlayer | null, FightContext['attFightPlayerVo']][] = defenderOnly
      ? [[this.defFightPlayer, ctx.defFightPlayerVo]]
      : [
          [this.attFightPlayer, ctx.attFightPlayerVo],
          [this.defFightPlayer, ctx.defFightPlayerVo],
        ];
    const present = sides.filter(([side]) => side?.isValid);
    this.needLoadedCount = present.length;
    const run = this.loopRun;
    if (present.length === 0) {
      this.sidesLoaded(run);
      return;
    }
    for (const [side, vo] of present) {
      const node = side!.node;
      node.off(SIDE_LOAD_COMPLETED, undefined, this);
      node.on(
        SIDE_LOAD_COMPLETED,
        () => {
          node.off(SIDE_LOAD_COMPLETED, undefined, this);
          if (--this.needLoadedCount <= 0) this.sidesLoaded(run);
        },
        this,
      );
      side!.init(vo, ctx);
    }
  }

  private sidesLoaded(run: number): void {
    const ctx = this.fightContext;
    if (!ctx || run !== this.loopRun || this.released) return;
    ctx.isPlayerLoaded = true;
    this.startFight();
  }

  // ---- playback ----

  /** Called by the sides and by the HUD's loading screen: the later of the two starts the fight. */
  startFight(): void {
    const ctx = this.fightContext;
    if (!ctx || this.released || !this.isValid) return;
    this.preloadEffects(ctx);
    if (!ctx.isPlayerLoaded || !ctx.isFightLoaded) return;
    // a record starts once, however often the readiness is reported
    if (this.startedRecord === ctx.fightData) return;
    this.startedRecord = ctx.fightData;
    if (ctx.isContinue) {
      this.startPlayRound();
      return;
    }
    const entry = this.enterFightBattle();
    this.playVs(ctx);
    const run = this.loopRun;
    this.delayHandler(entry + ENTRY_PAUSE, () => {
      if (run === this.loopRun) this.startPlayRound();
    });
  }

  /** The record's skill effects go on the loader's chain once; playback never waits for it. */
  private preloadEffects(ctx: FightContext): void {
    if (this.preloadedRecord === ctx.fightData) return;
    this.preloadedRecord = ctx.fightData;
    const [effects] = ctx.findSpecialSkillEffects();
    fightBuilder.loadSkillEffects(effects, ctx, () => {
      if (this.isValid && this.fightContext === ctx) this.fightUI?.preLoadUnitNameAndSkillName?.();
    });
  }

  /** Runs every hero that is away from its place there; the longest run in nominal seconds. */
  enterFightBattle(): number {
    let longest = 0;
    for (const side of [this.attFightPlayer, this.defFightPlayer]) {
      for (const unit of side?.getAllFightUnits() ?? []) {
        if (unit.fightUnitVo.unitType !== Unit_Type.Hero || unit.isValid === false || !unit.node) continue;
        if (unit.is_climb_zorodi) {
          unit.playAction?.(ActionType.CLIMB);
          continue;
        }
        const home = unit.sourcePosition;
        if (!home) continue;
        const distance = Math.hypot(unit.node.x - home.x, unit.node.y - home.y);
        if (distance < 1e-6) continue;
        const seconds = distance / ENTRY_RUN_SPEED;
        longest = Math.max(longest, seconds);
        unit.playAction?.(ActionType.RUN);
        unit.moveTo?.(seconds, { x: home.x, y: home.y }, () => unit.playAction?.(ActionType.IDLE));
      }
    }
    return longest;
  }

  /** The VS intro plays once per scene; the endless trial past its first layer drops it unplayed. */
  private playVs(ctx: FightContext): void {
    const vs = this.vsAni;
    if (!vs?.isValid) return;
    const endlessLater = ctx.fightType === Fight_Type.wujinshilian && Number(featureModels.get('EndlessData')?.curId) > 0;
    const anim = vs.getComponent(Animation);
    if (endlessLater || !anim) {
      vs.destroy();
      this.vsAni = null;
      return;
    }
    vs.active = true;
    anim.play('vs');
  }

  startPlayRound(): void {
    this.fightUI?.startFight?.();
    this.playRound();
  }

  playRound(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    ctx.isPlayRoundOver = false;
    ctx.curRound = ctx.roundList[ctx.curRoundIndex] ?? null;
    if (!ctx.curRound) {
      this.showFightResult();
      return;
    }
    this.playNextAction(this.loopRun);
  }

  /** Plays the round's actions in order, each after the previous one ended; then the pause and the next round. */
  private playNextAction(run: number): void {
    const ctx = this.fightContext;
    const round = ctx?.curRound;
    if (!ctx || !round || run !== this.loopRun || ctx.isGameOver) return;
    const action = round.fightActions.shift();
    if (!action) {
      this.delayHandler(ROUND_PAUSE, () => {
        if (run === this.loopRun) this.nextPlayRound();
      });
      return;
    }
    action.fightContext = ctx;
    action.playAction(() => {
      if (ctx.curRound === round) this.playNextAction(run);
    });
  }

  nextPlayRound(): void {
    const ctx = this.fightContext;
    if (!ctx) return;
    ctx.curRoundIndex++;
    this.fightUI?.setRoundT?.();
    logger.log('nextPlayRound:', ctx.curRoundIndex);
    if (ctx.curRoundIndex >= ctx.roundList.length) {
      logger.log('all round is over');
      ctx.isPlayRoundOver = true;
      if (!ctx.isGameOver) this.showFightResult();
      return;
    }
    this.playRound();
  }

  /** The skip button. */
  skipMethod(): void {
    const stage = InstanceData.getCurFightCityXmlInfo() as { floor?: unknown } | undefined;
    if (stage && stage.floor != null && Number(stage.floor) <= SKIP_MIN_FLOOR) {
      uicreator.showToast(SKIP_REFUSED);
      return;
    }
    if (this.isClickSkip || !this.fightContext) return;
    this.isClickSkip = true;
    this.scheduleOnce(this.clearSkipGuard, SKIP_GUARD);
    this.isSkipEndless = true;
    this.fightContext.isPlayRoundOver = true;
    this.showFightResult();
  }

  /** The end of a record: the next record of a chain, the next endless layer, or the result routing. */
  showFightResult(): void {
    logger.log('game is over');
    const ctx = this.fightContext;
    if (!ctx || this.released) return;
    // the re-login handler calls this again once the connection is back
    if (!netEngine.getIsConnected()) return;
    this.loopRun++;
    this.node.stopAllActions();
    this.fightUI?.hideTotalHp?.();
    const record = ctx.fightData;
    const chain = record.continueData;
    const next = (ctx.curIndex || 0) + 1;
    const nextRecord = Array.isArray(chain) ? chain[next] : undefined;
    // a chain stays registered until its last record, so that one left for the background goes on to the end
    if (!nextRecord || ctx.fightType === Fight_Type.wujinshilian) gameFight.removeFightInfoByType(ctx.fightType);
    if (ctx.fightType === Fight_Type.wujinshilian && record.result === 1) {
      this.endlessLayerWon();
      return;
    }
    if (nextRecord) {
      ctx.curIndex = next;
      this.continueFightHandler(nextRecord);
      return;
    }
    this.showResultFight(ctx.fightType, record);
    audioPlayer.stopBgMusic();
  }

  private endlessLayerWon(): void {
    const ctx = this.fightContext!;
    this.attFightPlayer?.removeFightUnitBuff();
    this.defFightPlayer?.removeAllFightUnit();
    this.releaseSkillEffect();
    const continuation: EndlessContinuation = (record, done) => this.endlessFightHandler(record, done);
    if (!this.isSkipEndless) {
      this.callback?.(continuation);
      return;
    }
    this.isSkipEndless = false;
    serviceProxy.endlessSkip({ type: 0 }, (reply) => {
      if (reply.head.result !== 1 || this.released) return;
      const body = reply.body;
      const endless = this.storeEndless(body);
      if (body.result === 1) {
        if (endless) endless.buffId = 0;
        this.callback?.(continuation);
        return;
      }
      ctx.fightData.result = -1;
      gameFight.removeFightInfoByType(Fight_Type.wujinshilian);
      this.showResultFight(ctx.fightType, ctx.fightData);
    });
  }

  private storeEndless(body: {
    battleData?: unknown;
    curId?: number;
    maxLayer?: unknown;
    dailyLayers?: unknown;
  }): EndlessModel | undefined {
    const endless = featureModels.get('EndlessData');
    if (endless) {
      endless.continueData = body.battleData;
      endless.curId = body.curId;
      endless.maxLayer = body.maxLayer;
      endless.dailyLayers = body.dailyLayers;
    }
    return endless;
  }

  /** The next endless layer: the attackers stay, a new defending side loads. */
  endlessFightHandler(record: BattleRecord, callback: FightEndCallback): void {
    const ctx = this.fightContext;
    if (!ctx || this.released) return;
    ctx.isPlayerLoaded = false;
    ctx.isFightLoaded = false;
    ctx.init(record);
    this.initTitleName();
    this.init(ctx, callback, true);
  }

  /** The next record of a chain: both sides load again, with the same end callback. */
  continueFightHandler(record: BattleRecord): void {
    const ctx = this.fightContext;
    if (!ctx || this.released) return;
    ctx.isPlayerLoaded = false;
    ctx.isFightLoaded = false;
    this.attFightPlayer?.removeAllFightUnit();
    this.defFightPlayer?.removeAllFightUnit();
    this.releaseSkillEffect();
    ctx.init(record);
    this.initTitleName();
    this.init(ctx, this.callback, false);
  }

  /** Hands the fight to the fight manager once. */
  showResultFight(type: number, record: BattleRecord): void {
    const ctx = this.fightContext;
    if (!ctx || ctx.isGameOver) return;
    ctx.isGameOver = true;
    gameFight.showResultFight(type, record, ctx);
  }

  /** Called by the result screens when they close. */
  onFightOverHandler(): void {
    try {
      gameFight.removeCurFightScene(true);
    } catch (e) {
      logger.log('error:', e instanceof Error ? e.stack : e);
    }
    this.callback?.();
  }

  /** The endless trial's close button. */
  endlessCloseHandle(): void {
    uicreator.showTipsUI(ENDLESS_CLOSE_ASK, this, () => {
      serviceProxy.endlessSkip({ type: 1 }, (reply) => {
        if (reply.head.result !== 1) return;
        const endless = this.storeEndless(reply.body);
        if (endless) endless.buffId = 0;
        gameFight.removeFightInfoByType(Fight_Type.wujinshilian);
        gameFight.removeCurFightScene(true);
      });
    });
  }

  /** The car plot's button; the car plot never starts. */
  startCardKillZorodis(): void {}

  // ---- timing, tint and shake ----

  /** Runs the function after the delay at the battle speed; an error inside is written to the console. */
  delayHandler(seconds: number, fn: () => void): Action {
    const step = sequence(
      delayTime(Math.max(0, Number(seconds) || 0)),
      callFunc(() => {
        try {
          fn();
        } catch (e) {
          logger.log('error:', e instanceof Error ? e.stack : e);
        }
      }),
    );
    const action = this.fightContext ? this.fightContext.setSpeedAction(step) : step;
    return this.node.runAction(action);
  }

  cancelDelay(handle: unknown): void {
    if (handle) this.node.stopAction(handle);
  }

  /** Tints the background's pictures; 0 frames at once, else over frames / 30 s. */
  changeBgColor(frames = 0, r?: number, g?: number, b?: number): void {
    if (this.fightContext?.isOnhook || !this.bgNode) return;
    const c = (v?: number): number => (v ? v : 255);
    for (const child of this.bgNode.children) {
      if (!frames) child.color = new Color(c(r), c(g), c(b));
      else child.runAction(tintTo(frames / 30, c(r), c(g), c(b)));
    }
  }

  shakeScreen(kind = 1, repeats = 3, frames = 1, yOrPattern?: number | string, x?: number): void {
    const layer = this.mainLayer;
    if (this.is_shake || !layer) return;
    const steps = shakeSteps(kind, repeats, frames, yOrPattern, x);
    if (steps.length === 0) return;
    this.is_shake = true;
    layer.stopAllActions();
    layer.setPosition(0, 0);
    const run = sequence(
      ...steps,
      callFunc(() => {
        this.is_shake = false;
      }),
    );
    layer.runAction(this.fightContext ? this.fightContext.setSpeedAction(run) : run);
  }

  // ---- clean-up ----

  /** Takes the battle down: the HUD, the fighters, the effects and sounds, the pictures, the nodes. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.loopRun++;
    const ctx = this.fightContext;
    const title = ctx ? HUB_TITLES[ctx.fightType] : undefined;
    if (title) gameContext.hubOrNull()?.openUnHero(title);
    this.fightUI?.release?.();
    this.attFightPlayer?.releaseAllFightUnit();
    this.defFightPlayer?.releaseAllFightUnit();
    if (ctx) {
      this.releaseSkillEffect();
      fightBuilder.releaseFightRes(ctx);
      // a background effect that never went under the background gives its reference back here
      if (ctx.bgEffNode?.isValid) ctx.bgEffNode.destroy();
      ctx.bgEffNode = null;
    }
    const root = this.rootNode?.isValid ? this.rootNode : this.node;
    if (root.isValid) root.destroy();
  }

  releaseSkillEffect(): void {
    if (this.fightContext) fightBuilder.releaseSkillEffect(this.fightContext);
  }

  /** A battle destroyed from outside (the hub clearing its battle layer) still gives back what it holds. */
  onDestroy(): void {
    this.release();
    if (gameContext.fight === this) gameContext.fight = null;
  }
}

registerComponent('FightScene', FightScene);

/** Looked up by name where importing the class would close an import cycle. */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    FightScene: FightScene;
  }
}
