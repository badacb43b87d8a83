import { Color, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { ArenaLogScreen, drawLogOutcome, logEntryWon, logAge, type LogDone } from '../arenas';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { CrossArenaBattleSummary, CrossArenaPlayerRecord } from './crossArenaData';
import { timeUtil } from '../../game/utils/timeUtil';
import { drawHead, serverText } from './crossHead';

/** A challenge of the player's high-arena log. */
export interface CrossArenaLogRecord extends CrossArenaPlayerRecord {
  /** The key of the log detail. */
  id?: unknown;
  /** 1 attack won, 2 attack lost, 3 defence won, 4 defence lost. */
  type?: unknown;
  scoreChange?: unknown;
  /** When it happened, server seconds. */
  time?: unknown;
}

/** The high arena screen's challenge, reached for a revenge. */
interface ChallengeHost {
  node?: Node;
  btn_challenge(record: CrossArenaPlayerRecord, afterStart?: () => void): void;
}

const COLOURS = { won: new Color(117, 255, 26), lost: new Color(207, 65, 21) };

export { logAge };

/** The change shown: the entry's sign and |score − scoreChange|, 0 when that cannot be formed. */
export function logChange(record: CrossArenaLogRecord): string {
  const sign = logEntryWon(record.type) ? '+' : '-';
  const difference = Math.abs(Number(record.score) - Number(record.scoreChange));
  return sign + String(Number.isFinite(difference) ? difference : 0);
}

/** The player's recent high-arena challenges, given and received, newest first, with details, teams and revenge. */
export class HighArenaLogUI extends ArenaLogScreen<CrossArenaLogRecord> {
  fatherUI: ChallengeHost | null = null;

  init(fatherUI?: ChallengeHost | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  protected requestLog(done: LogDone<CrossArenaLogRecord>): void {
    serviceProxy.getCrossArenaLog(done);
  }

  /** A revenge: the high arena's own challenge against the entry's player; the log closes once it starts. */
  btn_challenge(record: CrossArenaLogRecord): void {
    const father = this.fatherUI;
    if (!father || father.node?.isValid === false) return;
    father.btn_challenge(record, () => this.btn_close());
  }
}

/** One challenge of the log: outcome, score change, the other player, age, details, teams and revenge. */
export class HighArenaLogItem extends viewCell {
  S_result: Sprite | null = null;
  T_score: Label | null = null;
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_server: Label | null = null;
  T_time: Label | null = null;
  challengeNode: Node | null = null;

  record: CrossArenaLogRecord | null = null;
  fatherUI: HighArenaLogUI | null = null;

  override init(
    index: number,
    data: { array?: readonly (CrossArenaLogRecord | null)[]; fatherUI?: HighArenaLogUI } | null | undefined,
  ): void {
    this.record = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    drawLogOutcome(this, this.fatherUI?.atlas, r.type, () => logChange(r), COLOURS);
    if (this.T_server) this.T_server.string = serverText(r.serverId);
    drawHead({ icon: this.S_icon, name: this.T_name }, r);
    if (this.T_time) this.T_time.string = logAge(timeUtil.getCurTime() - (Number(r.time) || 0));
  }

  btn_challenge(): void {
    if (this.record) this.fatherUI?.btn_challenge(this.record);
  }

  /** The challenge's battles, one summary each; "详细记录已过期" once they are gone. */
  btn_see(): void {
    const r = this.record;
    if (!r) return;
    serviceProxy.getCrossArenaLogDetail({ id: r.id }, (reply) => {
      if (reply?.head?.result !== 1) return;
      const battles: readonly CrossArenaBattleSummary[] = reply.body.video ?? [];
      if (battles.length === 0) {
        uicreator.showToast('详细记录已过期');
        return;
      }
      const entries = battles.map((b) => ({ atk: b.atk ?? null, def: b.def ?? null, win: b.win === true, uid: b.uid }));
      uicreator.showTeamLogInUI(entries as Parameters<typeof uicreator.showTeamLogInUI>[0]);
    });
  }

  btn_clickHead(): void {
    if (this.record) uicreator.showHighArenaPlayerInfoUI(this.record);
  }
}

registerComponent('HighArenaLogUI', HighArenaLogUI);
registerComponent('HighArenaLogItem', HighArenaLogItem);
