/*
 * Loads rival teams into a table and shows how many challenges the player holds and when the next
 * one comes. Each load sends the rival request and recounts at once from the local arena data; the
 * recount restarts the countdown, and the countdown reaching zero loads everything again. The rows
 * receive this panel as fatherUI, so they can read the held count and close the panel when a fight
 * is opened.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { panelEffects } from '../../game/utils/panelEffects';
import { ServerCountdown } from '../../game/utils/serverCountdown';
import { timeUtil } from '../../game/utils/timeUtil';
import { arenaTeamData, type ArenaTeamData, type TeamArenaScreen, type TeamRecord } from './arenaTeamData';
import { closeOnHub } from '../../game/base/closeOnHub';

const isRecord = (v: unknown): v is TeamRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rival teams the server matches, with the challenges held and the time to the next one. */
export class TeamMateUI extends Component {
  T_fight: Label | null = null;
  T_haveCount: Label | null = null;
  T_timeDown: Label | null = null;
  list: tableView | null = null;
  noInfoNode: Node | null = null;

  fatherUI: TeamArenaScreen | null = null;
  arenaTeamData: ArenaTeamData = arenaTeamData;
  /**
   * The rival rows read this before opening a fight, so it has to follow each recount; at 0 they
   * only show a toast.
   */
  haveCount = 0;
  rivals: TeamRecord[] = [];
  // the time to the next challenge, read from the server clock on each tick; at zero the rivals load again
  private readonly count = new ServerCountdown(
    this,
    (left) => {
      if (this.T_timeDown) this.T_timeDown.string = timeUtil.second2Str(left, true);
    },
    () => this.initList(),
  );

  init(fatherUI?: TeamArenaScreen | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    this.initList();
  }

  /** Asks for rivals and, without waiting, recounts the challenges. */
  initList(): void {
    serviceProxy.teamArenaMatchRival((reply) => {
      // A failed reply leaves the current rivals on screen, and a reply that comes after closing
      // is dropped.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const body = reply.body ?? {};
      this.rivals = Array.isArray(body.rival) ? body.rival.filter(isRecord) : [];
      if (this.noInfoNode) this.noInfoNode.active = this.rivals.length === 0;
      this.list?.clear();
      if (this.rivals.length > 0) this.list?.initTableView(this.rivals.length, { array: this.rivals, fatherUI: this });
    });
    this.freshCount();
  }

  freshCount(): void {
    if (this.T_fight) this.T_fight.string = String(Number(this.arenaTeamData.teamVo.power) || 0);
    // The count is worked out from the stored challenges and the clock, so it does not depend on
    // the rival reply succeeding.
    const { count, cdTime } = this.arenaTeamData.freshTimeCount();
    this.haveCount = count;
    if (this.T_haveCount) this.T_haveCount.string = String(count);
    // The old countdown is stopped before the full case returns; otherwise it would go on
    // overwriting the text that says the challenges are full.
    this.count.stop();
    if (cdTime <= 0) {
      if (this.T_timeDown) this.T_timeDown.string = '次数已满';
      return;
    }
    // Rounding up keeps the reload from running early: 12.3 seconds left starts a countdown of 13,
    // whereas 12 would end before the next challenge is due.
    this.count.start(Math.ceil(cdTime));
  }

  btn_fresh(): void {
    this.initList();
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('TeamMateUI', TeamMateUI);
