/*
 * Fetches the player's season fight log and draws it as a list whose rows open the battles of a
 * fight. The screen requests the log on start, reverses the records and passes the array to the
 * table view. A row picks its record out of that array by index and uses the outcome code to
 * decide which side the player stands on. The record supplies the opponent's fields, while the
 * player's own side comes from the current role and season data. The row keeps its record because
 * the details button sends that record's id.
 */
import { Component, registerComponent, Label, type Node, Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { crossArenaData } from './crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { drawHead } from './crossHead';
import { shownScore } from './highArenaRules';
import { logTime, serverTag } from './seasonRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A fight of the player's season log. */
export interface CrossArenaLogRecord {
  id?: unknown;
  /** 1 attack won, 2 attack lost, 3 defence won, 4 defence lost. */
  type?: unknown;
  time?: unknown;
  serverId?: unknown;
  name?: unknown;
  score?: unknown;
  level?: unknown;
  head?: unknown;
}

/** A side of a log row. */
interface LogSide {
  serverId?: unknown;
  name?: unknown;
  score?: unknown;
  level?: unknown;
  head?: unknown;
}

const OUTCOMES: Record<number, string> = { 1: '进攻成功', 2: '进攻失败', 3: '防守成功', 4: '防守失败' };
/**
 * Both codes mean the player won, as attacker or defender, so the winner lands on the left; other
 * codes, unknown ones included, put the player on the right.
 */
const PLAYER_LEFT = [1, 3];

/** The player's recent season fights, attacks and defences, newest first; each row opens the fight's battles. */
export class crossArenaFightLogUI extends Component {
  list: tableView | null = null;

  record: CrossArenaLogRecord[] = [];

  init(): void {}

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    serviceProxy.getCrossArenaLog((reply) => {
      // The reply can arrive after the screen was closed, so the node is checked before the list
      // is touched.
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const records: readonly CrossArenaLogRecord[] = reply.body.record ?? [];
      // `reverse` works in place, so a copy is turned round and the reply's own array keeps its
      // order: a, b, c is listed as c, b, a.
      this.record = records.slice().reverse();
      // Clearing comes before the empty check, so an empty log shows the toast over an empty list.
      this.list?.clear();
      if (this.record.length === 0) {
        uicreator.showToast('没有比赛记录');
        return;
      }
      this.list?.initTableView(this.record.length, { array: this.record, fatherUI: this });
    });
  }

  btn_close(): void {
    closeOnHub(this.node);
  }
}

/** One fight of the log: the winner on the left, both sides, the time, the outcome and the details. */
export class crossArenaFightLogItem extends viewCell {
  N_left: Node | null = null;
  N_right: Node | null = null;
  T_time: Label | null = null;
  T_result: Label | null = null;

  record: CrossArenaLogRecord | null = null;

  override init(index: number, data: { array?: readonly (CrossArenaLogRecord | null)[] } | null | undefined): void {
    this.record = this.showRow(index, data);
    const r = this.record;
    if (!r) return;
    const role = gameRoleDataManager.roleVo;
    // These are the player's values at drawing time, not those at the time of the fight.
    const mine: LogSide = {
      serverId: gameRoleDataManager.serverInfo?.serverID,
      name: role.userName,
      score: crossArenaData.data?.score,
      level: role.level,
      head: role.headIcon,
    };
    // A missing type becomes NaN, which matches no code: the player is drawn on the right and the
    // outcome text stays empty.
    const type = Number(r.type);
    const playerLeft = PLAYER_LEFT.includes(type);
    this.drawSide(this.N_left, playerLeft ? mine : r);
    this.drawSide(this.N_right, playerLeft ? r : mine);
    if (this.T_time) this.T_time.string = logTime(r.time);
    if (this.T_result) this.T_result.string = OUTCOMES[type] ?? '';
  }

  private drawSide(side: Node | null, vo: LogSide): void {
    if (!side) return;
    const set = (name: string, value: string): void => {
      const l = side.getChildByName(name)?.getComponent(Label);
      if (l) l.string = value;
    };
    set('server', serverTag(vo.serverId));
    set('name', vo.name == null ? '' : String(vo.name));
    set('score', String(shownScore(vo.score)));
    set('level', vo.level == null ? '' : String(vo.level));
    drawHead({ icon: side.getChildByName('icon')?.getComponent(Sprite) }, { head: vo.head });
  }

  btn_xiangqing(): void {
    const r = this.record;
    if (!r) return;
    serviceProxy.getCrossArenaLogDetail({ id: r.id }, (reply) => {
      if (reply?.head?.result !== 1) return;
      const list = reply.body.video ?? [];
      // A successful reply may still carry no battles; the toast then takes the place of the video
      // screen.
      if (list.length === 0) {
        uicreator.showToast('详细记录已过期');
        return;
      }
      uicreator.showCrossArenaVideoUI(list);
    });
  }
}

registerComponent('crossArenaFightLogUI', crossArenaFightLogUI);
registerComponent('crossArenaFightLogItem', crossArenaFightLogItem);
