import { Component, type Label, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { panelEffects } from '../../game/utils/panelEffects';
import type { TeamRecord } from './arenaTeamData';
import { drawHeads, openMemberProfile } from './teamHeads';
import { closeOnHub } from '../../game/base/closeOnHub';

export const toast = (text: string): void => uicreator.showToast(text);
/** A server value as shown: nothing for a missing one. */
export const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Takes a team pop-up off the hub's stack (or destroys it outside the hub); a closed one is left alone. */
export function closePanel(component: Component): void {
  if (!component.node.isValid) return;
  closeOnHub(component.node);
}

/** Fills a pop-up's list with its rows, or lights its "nothing" node when there are none. */
export function showRows(list: tableView | null, noInfoNode: Node | null, rows: readonly unknown[], fatherUI: unknown): void {
  if (noInfoNode) noInfoNode.active = rows.length === 0;
  if (!list) return;
  list.clear();
  if (rows.length > 0) list.initTableView(rows.length, { array: rows, fatherUI });
}

/** A team pop-up: it opens with the panel animation, draws itself once started and closes off the stack. */
export abstract class TeamPanel extends Component {
  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  abstract initList(): void;

  btn_close(): void {
    closePanel(this);
  }
}

/**
 * A team row of a list: the name, the members' heads, the team view and a member's profile; each list's row
 * adds the figures it shows (`drawFigures`).
 */
export abstract class TeamRowCell<F> extends viewCell {
  T_name: Label | null = null;
  headList: Node | null = null;

  teamVo: TeamRecord | null = null;
  fatherUI: F | null = null;

  override init(index: number, data: { array?: readonly (TeamRecord | null)[]; fatherUI?: F } | null | undefined): void {
    this.teamVo = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const t = this.teamVo;
    if (!t) return;
    if (this.T_name) this.T_name.string = textOf(t.name);
    this.drawFigures(t);
    drawHeads(this.headList?.children ?? [], t.memberList);
  }

  protected abstract drawFigures(team: TeamRecord): void;

  btn_self(): void {
    if (this.teamVo) uicreator.showTeamOtherInfoUI(this.teamVo);
  }

  click(_event?: unknown, slot?: unknown): void {
    openMemberProfile(this.teamVo?.memberList?.[Number(slot) || 0], this);
  }
}
