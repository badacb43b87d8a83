/*
 * Lists the team battles the server returns for the player and draws each one from the player's
 * point of view. TeamLogUI requests the logs once it starts, cleans and sorts them, and hands them
 * to the table view, whose TeamLogItem rows ask logSide which team was the opponent and who won. A
 * row keeps its log and the opposing members, because its replay button and head taps use them
 * later.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { sameId } from '../../game/utils/sameId';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TeamMember } from './arenaTeamData';
import type { TeamLogRecord } from './teamLogRows';
import { drawHeads, openMemberProfile } from './teamHeads';

/** A team battle the player's team attacked or defended in. */
export interface TeamLog extends TeamLogRecord {
  atkTeamName?: unknown;
  defTeamName?: unknown;
  atkVos?: (TeamMember | null)[] | null;
  defVos?: (TeamMember | null)[] | null;
  /** 1 the attackers won, 2 the defenders. */
  result?: unknown;
  myScoreChange?: unknown;
}

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand before a value counts
 * as a log.
 */
const isRecord = (v: unknown): v is TeamLog => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Missing or non-numeric values become 0, which keeps NaN out of the sort, the result test and the
 * labels.
 */
const numberOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** How a log reads for the player: the other team, its members, and whether the player's team won. */
export function logSide(log: TeamLog, userId: unknown): { name: string; members: (TeamMember | null)[]; won: boolean } {
  const atk = Array.isArray(log.atkVos) ? log.atkVos : [];
  const def = Array.isArray(log.defVos) ? log.defVos : [];
  // The player is looked up among the attackers only. Not being found there means defending, so a
  // log with no usable atkVos reads as a defence.
  const attacked = atk.some((m) => !!m && sameId(m.userId, userId));
  const result = numberOf(log.result);
  // With result 2, a player among the attackers gets the defenders' name and won false, while a
  // defending player gets the attackers' name and won true. A result that is neither 1 nor 2
  // counts as not won for both sides.
  return attacked ? { name: textOf(log.defTeamName), members: def, won: result === 1 } : { name: textOf(log.atkTeamName), members: atk, won: result === 2 };
}

/** The team battles of the player's team, newest first. */
export class TeamLogUI extends Component {
  list: tableView | null = null;
  noInfoNode: Node | null = null;

  logs: TeamLog[] = [];

  init(): void {}

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  initList(): void {
    serviceProxy.getTeamArenaLog((reply) => {
      // The reply may arrive after the panel was closed, so the node is checked before anything is
      // drawn on it.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const list = reply.body?.logs;
      // Filtering makes a new array, so sorting in place does not reorder the reply's own list. A
      // log without a usable time counts as 0 and sinks below those with a positive time.
      this.logs = (Array.isArray(list) ? list.filter(isRecord) : []).sort((a, b) => numberOf(b.time) - numberOf(a.time));
      if (this.noInfoNode) this.noInfoNode.active = this.logs.length === 0;
      if (!this.list) return;
      this.list.clear();
      if (this.logs.length > 0) this.list.initTableView(this.logs.length, { array: this.logs, fatherUI: this });
    });
  }

  btn_close(): void {
    const hub = screenHub.get();
    // The hub removes the panel when there is one; without a hub the node is destroyed directly,
    // unless it is already gone.
    if (hub) hub.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('TeamLogUI', TeamLogUI);

/** A team battle: the other team and its heads, won or lost, the score change, its age and the replay. */
export class TeamLogItem extends viewCell {
  T_teamName: Label | null = null;
  result_winNode: Node | null = null;
  result_faiNode: Node | null = null;
  T_scoreWin: Label | null = null;
  T_scoreFai: Label | null = null;
  T_fightTime: Label | null = null;
  headList: Node | null = null;

  log: TeamLog | null = null;
  memberList: (TeamMember | null)[] = [];

  override init(index: number, data: { array?: readonly (TeamLog | null)[] } | null | undefined): void {
    this.log = this.showRow(index, data);
    const log = this.log;
    if (!log) return;
    const side = logSide(log, gameRoleDataManager.roleVo.userId);
    this.memberList = side.members;
    if (this.T_teamName) this.T_teamName.string = side.name;
    if (this.result_winNode) this.result_winNode.active = side.won;
    if (this.result_faiNode) this.result_faiNode.active = !side.won;
    const change = numberOf(log.myScoreChange);
    // One label is filled and the other blanked: a change of 5 shows "+5" in the first, while -3
    // or 0 shows "-3" or "0" in the second. Writing both each time clears the text of an earlier
    // draw.
    if (this.T_scoreWin) this.T_scoreWin.string = change > 0 ? '+' + String(change) : '';
    if (this.T_scoreFai) this.T_scoreFai.string = change > 0 ? '' : String(change);
    if (this.T_fightTime) this.T_fightTime.string = timeUtil.getlesstimeLog(numberOf(log.time), true) + '前';
    drawHeads(this.headList?.children ?? [], side.members);
  }

  btn_vedio(): void {
    if (this.log) uicreator.showTeamLogInUI(this.log);
  }

  click(_event?: unknown, slot?: unknown): void {
    // The slot number indexes the same array that drawHeads received, so a tap finds the member
    // shown there. A missing slot value counts as 0, the first head.
    openMemberProfile(this.memberList[numberOf(slot)], this);
  }
}
registerComponent('TeamLogItem', TeamLogItem);
