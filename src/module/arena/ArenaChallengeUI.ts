import { Component, registerComponent, type Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { screenHub } from '../../game/base/screenHub';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import type { ArenaData, ArenaPlayerRecord } from '../../game/data/arenaData';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { packageData } from '../../game/data/packageData';
import { panelEffects } from '../../game/utils/panelEffects';
import { ARENA_TICKET } from './arenaRules';

/** What the opponent list asks of the arena screen. */
export interface ChallengeHost {
  node: Node;
  arenaData: ArenaData;
  btn_challenge(userId: unknown, score: unknown, record: ArenaPlayerRecord, afterStart?: () => void): void;
  btn_challengAdd(done?: (count: number) => void): void;
}

/** The opponents the server drew, each with its challenge; a refresh, the skip toggle, power and tickets. */
export class ArenaChallengeUI extends Component {
  list: tableView | null = null;
  T_power: Label | null = null;
  T_ticket: Label | null = null;
  N_skipMark: Node | null = null;

  fatherUI: ChallengeHost | null = null;
  arenaData: ArenaData | null = null;
  canChallengFresh = true;
  reload = false;

  init(fatherUI?: ChallengeHost | null): void {
    this.fatherUI = fatherUI ?? null;
    this.arenaData = fatherUI?.arenaData ?? null;
    this.canChallengFresh = true;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const role = gameRoleDataManager.roleVo;
    if (this.T_power) this.T_power.string = String(role.capacity ?? 0);
    if (this.T_ticket) this.T_ticket.string = String(packageData.getItemNumByXmlId(ARENA_TICKET) || 0);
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
    if (!this.reload) {
      this.reload = true;
      list.clear();
      list.initTableView(rows.length, data);
    } else {
      list.initTableView(rows.length, data);
      list.scrollToTop();
    }
  }

  btn_challenge(userId: unknown, score: unknown, record: ArenaPlayerRecord): void {
    this.fatherUI?.btn_challenge(userId, score, record, () => this.btn_close());
  }

  /** New opponents; a second tap before the reply is refused, and a lost request frees the button. */
  btn_challengeFresh(): void {
    if (!this.canChallengFresh) {
      uicreator.showToast('刷新频繁');
      return;
    }
    this.canChallengFresh = false;
    const release = (): void => {
      this.canChallengFresh = true;
    };
    serviceProxy.arenaRefresh((reply) => {
      release();
      if (reply?.head?.result !== 1) return;
      const body = (reply.body ?? {}) as { arenaPlayerList?: ArenaPlayerRecord[] };
      const data = this.arenaData?.data;
      if (data) data.arenaPlayerList = body.arenaPlayerList;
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
      if (this.node.isValid && this.T_ticket) this.T_ticket.string = String(count);
    });
  }

  btn_close(): void {
    const hub = screenHub.get();
    if (hub) hub.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('ArenaChallengeUI', ArenaChallengeUI);
