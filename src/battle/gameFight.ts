import type { HubApi } from '../game/base/HubApi';
import { clock } from '../engine';
import { audioPlayer } from '../game/base/audioPlayer';
import { uicreator } from '../game/base/uicreator';
import { featureModels } from '../game/data/featureModels';
import { BattleEnum } from '../game/enum/BattleEnum';
import { gameContext } from '../game/gameContext';
import { fightTypes } from '../game/utils/fightTypes';
import { serviceProxy } from '../net/serviceProxy';
import { hpValue } from './battleNumbers';
import type { BattleRecord } from './battleRecord';
import { onBattleResultBack } from './fightResultRouter';

const { Fight_Type } = BattleEnum;
/** Wall-clock seconds a background fight takes per round of its record. */
const SECONDS_PER_ROUND = 10;
const SETTLE_FAILED = '战斗数据结算异常';
const HP_SYNC = 4;

/** One fight in progress. */
export interface FightRegistration {
  type: number;
  /** Local clock in milliseconds when registered. */
  startTime: number;
  record: BattleRecord;
  /** The number of rounds in the record (not its "maxRound"). */
  maxRound: number;
  /** 0: on screen or about to be; 1: running in the background. */
  isBack: number;
}

/** What it uses of the running battle scene. */
interface FightScene {
  release?(): void;
}

export interface EndlessModel {
  continueCallback?: unknown;
  /** Goes on with the trial's chain: the continue function, the done function, the background flag. */
  outUIfight?(next?: () => void, done?: () => void, inBackground?: number): void;
}

function hub(): HubApi | null {
  return gameContext.hubOrNull();
}

/** The record in a reply ("battleData" or "data" of its body), or the argument itself. */
function recordOf(replyOrRecord: unknown): BattleRecord {
  const body = (replyOrRecord as { body?: { battleData?: unknown; data?: unknown } | null } | null)?.body;
  return ((body?.battleData ?? body?.data ?? replyOrRecord) as BattleRecord | null) ?? {};
}

const roundsOf = (record: BattleRecord): number => (Array.isArray(record.round) ? record.round.length : 0);

/** A chained fight's records from this one on; a record outside a chain alone. */
function chainFrom(record: BattleRecord): BattleRecord[] {
  const chain = record.continueData;
  const at = Array.isArray(chain) ? chain.indexOf(record) : -1;
  return at >= 0 ? chain!.slice(at) : [record];
}

/** The record a fight ends on: the last of its chain. */
const lastOf = (record: BattleRecord): BattleRecord => chainFrom(record).at(-1) ?? record;

/**
 * The fight manager: the fights in progress (at most one per type), the one on screen, background fights
 * settled by the wall clock at 10 s per round, resuming them, and the way from a fight's end to its result
 * screen.
 */
export class GameFight {
  /** Fight type → registration; walked in ascending type order. */
  fightingMap: Record<string, FightRegistration> = Object.create(null) as Record<string, FightRegistration>;
  /** The type of the fight on screen; 0 when none. */
  curFightType = 0;

  constructor() {
    this.publishMap();
  }

  private publishMap(): void {
    gameContext.fightingMap = this.fightingMap;
  }

  private registrations(): FightRegistration[] {
    return Object.values(this.fightingMap).sort((a, b) => a.type - b.type);
  }

  private drop(type: number): void {
    delete this.fightingMap[String(type)];
    gameContext.showisFightingAni();
  }

  /** Registers a fight from its reply or record; without the background flag it becomes the fight on screen. */
  addFightInfo(replyOrRecord: unknown, inBackground: number = 0): void {
    const record = recordOf(replyOrRecord);
    const given = Number(record.type);
    if (!Number.isInteger(given) || given === 0) record.type = Fight_Type.video;
    const type = record.type as number;
    if (!inBackground) this.curFightType = type;
    this.fightingMap[String(type)] = {
      type,
      startTime: clock.now(),
      record,
      // a chained fight runs through every record of its chain
      maxRound: chainFrom(record).reduce((sum, r) => sum + roundsOf(r), 0),
      isBack: inBackground ? 1 : 0,
    };
    gameContext.showisFightingAni();
  }

  removeFightInfoByType(type: number): void {
    if (type === Fight_Type.wujinshilian) {
      const endless = featureModels.get('EndlessData');
      if (endless) endless.continueCallback = null;
    }
    this.drop(type);
  }

  getFightState(): number {
    return Object.keys(this.fightingMap).length;
  }

  setFightInfoStatus(type: number, isBack: number): void {
    const reg = this.fightingMap[String(type)];
    if (reg) reg.isBack = isBack;
  }

  /** True, with the blocking toast, when a fight other than an endless trial is registered. */
  checkIsFighting(): boolean {
    const busy = this.registrations().find((r) => r.type !== Fight_Type.wujinshilian);
    if (!busy) return false;
    uicreator.showToast('您正在【' + fightTypes.getFightTypeName(busy.type) + '】战斗进行中');
    return true;
  }

  checkIsFightingByType(type: number): FightRegistration | undefined {
    return this.fightingMap[String(type)];
  }

  /**
   * The hub could not start the fight on screen (its context or scene failed). The registration would
   * otherwise stay "on screen" with nothing showing and block every other fight: it goes to the background,
   * where the wall clock settles it, and nothing is on screen any more. A video is dropped.
   */
  fightStartFailed(type: number = this.curFightType): void {
    if (!type || type !== this.curFightType) return;
    if (type === Fight_Type.video) this.drop(type);
    else this.setFightInfoStatus(type, 1);
    this.curFightType = 0;
  }

  /** Resumes a registered fight at the round the wall clock has reached, or settles it when it is over. */
  continueFight(type: number, callback?: (value?: unknown) => void): void {
    const reg = this.fightingMap[String(type)];
    if (!reg) return;
    const n = Math.ceil((clock.now() - reg.startTime) / 1000 / SECONDS_PER_ROUND);
    if (n > 0 && n < reg.maxRound) {
      const { record, round } = this.resumePoint(reg.record, n);
      record.isContinue = 1;
      this.curFightType = type;
      reg.isBack = 0;
      if (round > 0) {
        this.keepRoundEnd(record, round);
        record.startRound = round - 1;
      }
      hub()?.fight(record, (value) => callback?.(value));
      return;
    }
    reg.record.isContinue = 1;
    reg.isBack = 0;
    this.showResultFight(type, lastOf(reg.record), null);
    this.drop(type);
    callback?.();
  }

  /**
   * Where a fight n rounds in stands: the record of its chain and the round in it (0: from its start). A chain's
   * battle whose rounds are all past hands on to the start of the next.
   */
  private resumePoint(first: BattleRecord, n: number): { record: BattleRecord; round: number } {
    const chain = chainFrom(first);
    let left = n;
    for (let i = 0; i < chain.length; i++) {
      const rounds = roundsOf(chain[i]);
      if (left < rounds || i === chain.length - 1) return { record: chain[i], round: left };
      left -= rounds;
      if (left === 0 && chain[i + 1]) return { record: chain[i + 1], round: 0 };
    }
    return { record: first, round: n };
  }

  /** Round n keeps only its closing syncs, and every fighter starts from the hit points its hp sync lists. */
  private keepRoundEnd(record: BattleRecord, n: number): void {
    const round = record.round?.[n - 1];
    if (!round) return;
    const actions = round.action ?? [];
    round.action = actions.slice(-2);
    const sync = [...round.action].reverse().find((a) => a?.type === HP_SYNC);
    if (!sync) return;
    const listed = new Map<number, number>();
    for (const e of sync.syncHps ?? []) listed.set(Number(e?.unitId), hpValue(e?.hp));
    for (const side of [record.atk, record.def]) {
      for (const unit of side?.battleUnitVo ?? []) unit.hp = listed.get(Number(unit.id)) ?? 0;
    }
  }

  /** Every frame: settles the first background fight whose time is over (at most one per frame). */
  checkBackFighting(): void {
    // the hub asks every frame: a walk over the map, with no list made and sorted
    let due: FightRegistration | undefined;
    let now = 0;
    for (const key in this.fightingMap) {
      const r = this.fightingMap[key];
      if (!r.isBack || (due && due.type < r.type)) continue;
      now ||= clock.now();
      if (Math.ceil((now - r.startTime) / 1000 / SECONDS_PER_ROUND) > r.maxRound) due = r;
    }
    if (!due) return;
    const last = lastOf(due.record);
    last.isBack = 1;
    this.showResultFight(due.type, last, null);
    this.drop(due.type);
    if (due.type === Fight_Type.wujinshilian) {
      featureModels.get('EndlessData')?.outUIfight?.(() => this.setFightInfoStatus(Fight_Type.wujinshilian, 1), undefined, 1);
    }
  }

  /** Takes the battle off the screen: with the drop flag its registration ends, else it goes on in the background. */
  removeCurFightScene(dropRegistration = false): void {
    const cur = this.curFightType;
    if (cur === Fight_Type.video || dropRegistration) {
      if (this.fightingMap[String(cur)]) this.drop(cur);
    } else this.setFightInfoStatus(cur, 1);
    const scene = gameContext.fight as FightScene | null;
    if (scene) {
      audioPlayer.stopBgMusic();
      hub()?.playBgMusic();
      gameContext.fight = null;
      scene.release?.();
    }
    this.curFightType = 0;
    hub()?.endFightHandler(cur);
  }

  /** Ends a fight towards its result screen; campaign and tower fights are settled with the server first. */
  showResultFight(type: number, record: BattleRecord, context: unknown): void {
    if (type !== Fight_Type.fuben && type !== Fight_Type.pata) {
      this.onBattleResultBack(type, record, context);
      return;
    }
    serviceProxy.battleFinish({ battleType: type }, (reply) => {
      if (reply.head.result !== 1) {
        uicreator.showToast(SETTLE_FAILED);
        hub()?.initHookMap(1);
        return;
      }
      const rewards = reply.body.rewardItemList;
      if (Array.isArray(rewards) && rewards.length > 0) record.rewardItemList = [...rewards];
      this.onBattleResultBack(type, record, context);
    });
  }

  onBattleResultBack(type: number, record: BattleRecord, context: unknown): void {
    onBattleResultBack(type, record, context);
  }
}

export const gameFight = new GameFight();
featureModels.register('gameFight', gameFight);

declare module '../game/data/featureModels' {
  interface FeatureModelMap {
    gameFight: typeof gameFight;
  }
}
