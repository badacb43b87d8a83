import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { CrossArenaData, CrossArenaPlayerRecord } from '../../game/data/crossArenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { panelEffects } from '../../game/utils/panelEffects';
import { drawHead } from './crossHead';
import { TICKET } from './highArenaRules';

/** What the opponent list asks of the high arena screen. */
export interface ChallengeHost {
  node: Node;
  arenaData: CrossArenaData;
  btn_challenge(record: CrossArenaPlayerRecord, afterStart?: () => void): void;
  btn_challengAdd(done?: (count: number) => void): void;
}

const plain = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The opponents offered, each with its challenge; a refresh, the skip toggle, power and tickets. */
export class HighArenaChallengeUI extends Component {
  list: tableView | null = null;
  T_power: Label | null = null;
  T_ticket: Label | null = null;
  N_skipMark: Node | null = null;

  fatherUI: ChallengeHost | null = null;
  arenaData: CrossArenaData | null = null;
  /** Set while a refresh is under way. */
  refreshing = false;
  private built = false;

  init(fatherUI?: ChallengeHost | null): void {
    this.fatherUI = fatherUI ?? null;
    this.arenaData = fatherUI?.arenaData ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    if (this.T_power) this.T_power.string = String(gameRoleDataManager.roleVo.capacity ?? 0);
    if (this.T_ticket) this.T_ticket.string = String(packageData.getItemNumByXmlId(TICKET) || 0);
    if (this.N_skipMark) this.N_skipMark.active = !!this.arenaData?.isChallengSkip;
    this.drawList();
  }

  private drawList(): void {
    const rows = this.arenaData?.data?.arenaPlayerList ?? [];
    const list = this.list;
    if (!list) return;
    if (rows.length === 0) {
      list.clear();
      return;
    }
    const data = { array: rows, fatherUI: this };
    if (!this.built) {
      this.built = true;
      list.clear();
      list.initTableView(rows.length, data);
    } else {
      list.initTableView(rows.length, data);
      list.scrollToTop();
    }
  }

  btn_challenge(record: CrossArenaPlayerRecord): void {
    this.fatherUI?.btn_challenge(record, () => this.btn_close());
  }

  /** New opponents; a second tap before the reply is refused; any reply or a lost request ends the refresh. */
  btn_challengeFresh(): void {
    if (this.refreshing) {
      uicreator.showToast('刷新频繁');
      return;
    }
    this.refreshing = true;
    const release = (): void => {
      this.refreshing = false;
    };
    serviceProxy.crossArenaRefresh((reply) => {
      release();
      if (reply?.head?.result !== 1) return;
      const body = (reply.body ?? {}) as { arenaPlayerList?: CrossArenaPlayerRecord[] };
      const data = this.arenaData?.data;
      if (data) data.arenaPlayerList = Array.isArray(body.arenaPlayerList) ? body.arenaPlayerList : [];
      if (this.node.isValid) this.drawList();
    }, release);
  }

  btn_challengToggleSkip(): void {
    this.challengToggleSkip();
  }

  challengToggleSkip(): void {
    const mark = this.N_skipMark;
    let skip: boolean;
    if ((Number(gameRoleDataManager.roleVo.vipLv) || 0) >= 1) skip = !mark?.active;
    else {
      skip = false;
      uicreator.showToast('需要vip等级达到1级');
    }
    if (mark) mark.active = skip;
    this.arenaData?.setChallengSkip(skip);
  }

  btn_challengAdd(): void {
    const father = this.fatherUI;
    if (!father?.node.isValid) return;
    father.btn_challengAdd((count) => {
      if (!this.node.isValid || !this.T_ticket) return;
      this.T_ticket.string = String(count || packageData.getItemNumByXmlId(TICKET) || 0);
    });
  }

  btn_close(): void {
    const h = screenHub.get();
    if (h) h.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('HighArenaChallengeUI', HighArenaChallengeUI);

interface ChallengeList {
  btn_challenge(record: CrossArenaPlayerRecord): void;
}

/** An opponent: portrait, score, name, power, server and the challenge. */
export class HighArenaChallengeItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_score: Label | null = null;
  T_server: Label | null = null;

  record: CrossArenaPlayerRecord | null = null;
  fatherUI: ChallengeList | null = null;

  override init(
    index: number,
    data: { array?: readonly (CrossArenaPlayerRecord | null)[]; fatherUI?: ChallengeList } | null | undefined,
  ): void {
    this.record = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    drawHead({ icon: this.S_icon }, r);
    if (this.T_score) this.T_score.string = plain(r.score);
    if (this.T_name) this.T_name.string = plain(r.name);
    if (this.T_power) this.T_power.string = plain(r.capacity);
    if (this.T_server) this.T_server.string = 'S' + plain(r.serverId);
  }

  btn_challenge(): void {
    if (this.record) this.fatherUI?.btn_challenge(this.record);
  }

  btn_clickHead(): void {
    if (this.record) uicreator.showHighArenaPlayerInfoUI(this.record);
  }
}
registerComponent('HighArenaChallengeItem', HighArenaChallengeItem);
