import { Color, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { ArenaLogScreen, drawLogOutcome, logAge, type LogDone } from '../arenas';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { drawPortrait } from './arenaHead';

/** A battle of the player's arena log. */
export interface ArenaLogRecord {
  /** The outcome for the player: 1 and 3 are victories, anything else a defeat. */
  type?: unknown;
  scoreChange?: unknown;
  /** The opponent; negative when the opponent has no player information. */
  userId?: unknown;
  name?: unknown;
  head?: unknown;
  lv?: unknown;
  level?: unknown;
  serverId?: unknown;
  score?: unknown;
  /** When the battle took place, in server seconds. */
  time?: unknown;
  /** The stored replay's id; empty once the replay is gone. */
  videoUid?: unknown;
  [field: string]: unknown;
}

/** The arena screen's challenge, reached for a revenge. */
interface ChallengeHost {
  btn_challenge(userId: unknown, score: unknown, record: ArenaLogRecord, afterStart: () => void): void;
}

const COLOURS = { won: new Color(40, 200, 60), lost: new Color(230, 50, 50) };

export { logAge };

/** The player's recent arena battles, attacks and defences, newest first, each with its revenge and replay. */
export class ArenaLogUI extends ArenaLogScreen<ArenaLogRecord> {
  fatherUI: ChallengeHost | null = null;

  init(_unused?: null, fatherUI?: ChallengeHost | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  protected requestLog(done: LogDone<ArenaLogRecord>): void {
    serviceProxy.getArenaLog(done);
  }

  /** A revenge: the arena's own challenge against the row's opponent; the log closes at once. */
  btn_challenge(userId: unknown, score: unknown, record: ArenaLogRecord): void {
    this.fatherUI?.btn_challenge(userId, score, record, () => {});
    this.btn_close();
  }
}

/** One battle of the log: outcome, score change, opponent, age, revenge and replay. */
export class ArenaLogItem extends viewCell {
  S_result: Sprite | null = null;
  T_score: Label | null = null;
  S_icon: Sprite | null = null;
  T_lv: Label | null = null;
  T_name: Label | null = null;
  T_time: Label | null = null;
  challengeNode: Node | null = null;

  record: ArenaLogRecord | null = null;
  fatherUI: ArenaLogUI | null = null;

  override init(index: number, data: { array?: readonly (ArenaLogRecord | null)[]; fatherUI?: ArenaLogUI } | null | undefined): void {
    this.record = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    const score = (won: boolean): string => (won ? '+' : '-') + String(Math.abs(Number(r.scoreChange) || 0));
    drawLogOutcome(this, this.fatherUI?.atlas, r.type, score, COLOURS);
    if (this.T_score) this.T_score.isBold = true;
    drawPortrait({ icon: this.S_icon, lv: this.T_lv, name: this.T_name }, r);
    if (this.T_time) this.T_time.string = logAge(timeUtil.getCurTime() - (Number(r.time) || 0));
  }

  btn_challenge(): void {
    const r = this.record;
    if (r) this.fatherUI?.btn_challenge(r.userId, r.score, r);
  }

  /** The battle's replay, unless a battle or another replay runs. */
  btn_see(): void {
    const r = this.record;
    if (!r) return;
    if (featureModels.get('gameFight')?.checkIsFighting()) return;
    if (gameContext.hubOrNull()?.checkIsFighting(BattleEnum.Fight_Type.video)) return;
    const uid = typeof r.videoUid === 'string' ? r.videoUid : r.videoUid == null ? '' : String(r.videoUid);
    if (uid === '') {
      uicreator.showToast('视频已经过期');
      return;
    }
    featureModels.get('ChatUtils')?.__lookVideo(uid, () => {});
  }

  btn_clickHead(): void {
    const r = this.record;
    if (!r) return;
    if ((Number(r.userId) || 0) < 0) uicreator.showToast('玩家信息不存在!');
    else if (!r.serverId || gameRoleDataManager.getIsSameServer(r.serverId)) uicreator.showUserInfoUI(r, this.fatherUI);
    else uicreator.showToast('非本服玩家');
  }
}

registerComponent('ArenaLogUI', ArenaLogUI);
registerComponent('ArenaLogItem', ArenaLogItem);
