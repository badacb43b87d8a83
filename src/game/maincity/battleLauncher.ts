import type { Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { isRecord } from '../../net/ReplyRecord';
import { Lang } from '../Lang';
import { featureModels } from '../data/featureModels';
import { gameRoleDataManager } from '../data/gameRoleDataManager';
import { InstanceData } from '../data/InstanceData';
import { modelData } from '../data/modelData';
import { gameContext } from '../gameContext';
import { gameLoader } from '../base/gameLoader';
import { uiLoader } from '../base/uiLoader';
import { uicreator } from '../base/uicreator';
import { fightPorts, type BattleRecord, type FightContextLike, type FightSceneLike } from './fightPorts';
import { logger } from '../../engine/logger';
import { nextSecondsLeft } from '../utils/serverCountdown';
import { timeUtil } from '../utils/timeUtil';

const FIGHTING_TOAST = 100178;
const FIGHTING_TEXT = '正在战斗中，请稍后';
const TEAM_ARENA = 22;
const BOSS_TYPES: readonly number[] = [10, 25, 26];

/** What the launcher uses of the hub: its layers, its view flags and its scheduler. */
export interface BattleHost {
  readonly fightLayer: Node;
  readonly downLayer: Node;
  readonly moduleLayer: Node;
  readonly centerLayer: Node;
  readonly mapLayer: Node;
  isCountry: boolean;
  isHungUpFight: boolean;
  isFighting: boolean;
  stopCklick: boolean;
  schedule(cb: (dt: number) => void, interval?: number): void;
  unschedule(cb: (dt: number) => void): void;
}

/** The ranked-match state of the tier mode ("DanGameData"). */
export interface DanInfo {
  isDanFight?: boolean | number;
  danId?: number;
  score?: number;
  addScore?: number;
  danWin?: number[];
  seasonType?: number;
  matchTimes?: number;
  matchFightEndTime?: number;
}
interface ValidScreen {
  isValid?: boolean;
}
export interface DanGameModel {
  danInfo?: DanInfo | null;
  updateDanInfo?(body: unknown): void;
  matchingUI?: (ValidScreen & { initList?(): void }) | null;
  danGameUI?: (ValidScreen & { updateUI?(): void }) | null;
}

interface IdleScreen {
  enterFightHandler?(): void;
  endFightHandler?(): void;
}
interface IdleMap {
  removeAllFightUnits?(): void;
}
/** The idle screen and idle map the campaign module puts on the context while they exist. */
interface IdleContext {
  hungUpUI?: IdleScreen | null;
  onhookMap?: IdleMap | null;
}
const idle = (): IdleContext => gameContext as IdleContext;

export type FightEnd = (value?: unknown) => void;

/**
 * Plays every battle of the game on the hub's battle layer, or shows a result-only fight's result screen,
 * hides and restores the hub around a battle, preloads the battle resources, and runs the tier mode's
 * ranked series, whose start is timed on the hub so that it survives the matching screen's closing.
 */
export class BattleLauncher {
  /** The delayed auto-fight action on the map layer; nothing stores one. */
  delayAutoFightAction: unknown = null;
  private readonly tick = (): void => this.danTimeDown();
  /** The server clock at which the due match of the ranked series starts. */
  private danDueAt = 0;

  constructor(private readonly hub: BattleHost) {}

  fight(record: BattleRecord, onEnd?: FightEnd | null, resultOnly?: unknown, extra?: unknown): FightContextLike | undefined {
    let context: FightContextLike | undefined;
    const failed = (e: unknown): void => {
      logger.error('battleLauncher: the fight failed', e);
      this.endFightHandler();
      onEnd?.();
    };
    try {
      context = fightPorts.impl.createContext(record);
      if (resultOnly) {
        this.showResult(record, context, resultOnly, extra);
        if (extra == null) onEnd?.();
        return undefined;
      }
      const ctx = context;
      fightPorts.impl.buildFight(ctx, (sceneNode) => {
        try {
          this.enterFightHandler(ctx.fightType);
          this.hub.fightLayer.addChild(sceneNode);
          sceneNode.setPosition(0, 0);
          uicreator.hideWaiting();
          this.hub.stopCklick = false;
          const scene = gameContext.fight as FightSceneLike | null;
          if (!scene?.init) throw new Error('battle scene missing after build');
          scene.init(ctx, (value) => {
            if (value === undefined) this.endFightHandler();
            onEnd?.(value);
          });
        } catch (e) {
          failed(e);
        }
      });
    } catch (e) {
      failed(e);
    }
    return context;
  }

  private showResult(record: BattleRecord, context: FightContextLike, flag: unknown, extra: unknown): void {
    const type = record.type;
    if (type === TEAM_ARENA) {
      if (record.arenaTeamData?.battleResult === 1) uicreator.showTeamSuccessUI(record, context);
      else uicreator.showTeamFailureUI(record, context);
    } else if (record.result === 1) {
      if (record.arenaSuccessData) uicreator.showArenaSuccessUI(record.arenaSuccessData, record, context, flag);
      else uicreator.showFightSuccess(record, context, undefined, flag, extra);
    } else if (record.arenaSuccessData) {
      uicreator.showArenaFailureUI(record.arenaSuccessData, record, context, flag);
    } else if (type !== undefined && BOSS_TYPES.includes(type)) {
      uicreator.showFightFailure_D(context, record, flag);
    } else {
      uicreator.showFightFailure(type ?? record, context, record, flag, extra);
    }
  }

  /** Toasts and answers true when a battle of that type is already registered. */
  checkIsFighting(type: number): boolean {
    if (!fightPorts.gameFight()?.checkIsFightingByType(type)) return false;
    uicreator.showToast(Lang[FIGHTING_TOAST] ?? FIGHTING_TEXT);
    return true;
  }

  enterFightHandler(_type?: number): void {
    idle().onhookMap?.removeAllFightUnits?.();
    const h = this.hub;
    for (const layer of [h.downLayer, h.moduleLayer, h.centerLayer, h.mapLayer]) layer.active = false;
    idle().hungUpUI?.enterFightHandler?.();
  }

  endFightHandler(type?: number): void {
    const h = this.hub;
    if (type) {
      idle().hungUpUI?.endFightHandler?.();
      h.fightLayer.destroyAllChildren();
      h.downLayer.active = true;
      h.moduleLayer.active = true;
      h.centerLayer.active = h.isCountry;
      if (h.isHungUpFight) {
        h.mapLayer.active = true;
        h.isHungUpFight = false;
      }
    }
    h.isFighting = false;
  }

  /** The background preload of the battle prefab, the current stage's map layers and the first dialogs. */
  preloadFightScene(): void {
    const paths = ['fight/fight'];
    const mapId = InstanceData.cityXmlInfo?.mapId;
    if (mapId != null && mapId !== '') for (const layer of [3, 1, 2]) paths.push(`map/${String(mapId)}/${layer}`);
    if (gameRoleDataManager.isNew) paths.push('fight/loading/1', 'fight/loading/2', 'fight/fightSuccess', 'module/levelUp/levelUpUI');
    paths.push('popui', 'panel/confirmLayer');
    uiLoader.daemonLoad(paths);
  }

  private dan(): DanGameModel | undefined {
    return featureModels.get('DanGameData');
  }

  /** Starts the next ranked series now, or when the due match's countdown runs out. */
  startFight(now?: unknown): void {
    const info = this.dan()?.danInfo;
    if (!info?.matchTimes) {
      this.danFight();
      return;
    }
    this.hub.unschedule(this.tick);
    if (now) {
      info.matchFightEndTime = 0;
      this.danFight();
      return;
    }
    this.danDueAt = timeUtil.getCurTime() + (Number(info.matchFightEndTime) || 0);
    this.hub.schedule(this.tick, 1);
  }

  /** One second of the due match's countdown, read from the server clock (after a page hidden, the time truly left). */
  danTimeDown(): void {
    const info = this.dan()?.danInfo;
    if (!info) {
      this.hub.unschedule(this.tick);
      return;
    }
    info.matchFightEndTime = nextSecondsLeft(Number(info.matchFightEndTime) || 0, this.danDueAt);
    if (info.matchFightEndTime <= 0) {
      this.hub.unschedule(this.tick);
      this.danFight();
    }
  }

  danFight(): void {
    const before = this.dan()?.danInfo;
    const promotion = !!before?.isDanFight;
    const heldTier = before?.danId;
    serviceProxy.extraordinaryFight((reply) => {
      if (reply.head.result !== 1) return;
      const model = this.dan();
      const body = reply.body;
      model?.updateDanInfo?.(body);
      const info: DanInfo = model?.danInfo ?? {};
      if (!Array.isArray(info.danWin)) info.danWin = [];
      const danWin = info.danWin;
      const tier = Number(promotion ? heldTier : info.danId);
      const data = {
        score: body.score ?? info.score,
        curDanXmlInfo: modelData.getDanGameById(tier),
        nextDanXmlInfo: modelData.getDanGameById(tier + 1),
        upExp: body.addScore ?? info.addScore,
        upScore: body.addScore ?? info.addScore,
        danWin,
        isDanFight: promotion,
        isPutong: Number(info.seasonType) !== 3,
      };
      const list: BattleRecord[] = Array.isArray(body.fightData) ? body.fightData : [];
      for (const record of list) {
        record.continueData = list;
        record.danSuccessData = data;
        if (promotion && danWin.length === 0) danWin.push(record.result === 1 ? 1 : 0);
      }
      const first = list[0];
      if (!first) return;
      fightPorts.gameFight()?.addFightInfo(first);
      list[list.length - 1].rewardItemList = body.rewardItemList;
      this.fight(first, () => {
        const m = this.dan();
        if (m?.matchingUI?.isValid) m.matchingUI.initList?.();
        else if (m?.danGameUI?.isValid) m.danGameUI.updateUI?.();
      });
    });
  }

  /** Every frame: the registry settles the battles that run in the background. */
  update(): void {
    fightPorts.gameFight()?.checkBackFighting();
  }

  stopDelayAutoFightAction(): void {
    if (this.delayAutoFightAction) this.hub.mapLayer.stopAction(this.delayAutoFightAction);
    this.delayAutoFightAction = null;
  }

  /** Plays the stored battle of the resource "fightData" (a development entry). */
  fightTest(): void {
    gameLoader.loadRes<Record<string, unknown>>('fightData', 'json', (err, res) => {
      if (err || !res) return;
      const body = isRecord(res.body) ? res.body : undefined;
      let record: unknown = body?.battleData ?? body?.data ?? res;
      if (Array.isArray(record)) record = record[1];
      if (!record) return;
      fightPorts.gameFight()?.addFightInfo(record);
      this.fight(record as BattleRecord);
    });
  }
}
