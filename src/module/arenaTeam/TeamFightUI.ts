import { Component, instantiate, registerComponent, storage, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { BattleEnum } from '../../game/enum/BattleEnum';
import { gameContext } from '../../game/gameContext';
import { panelEffects } from '../../game/utils/panelEffects';
import { arenaTeamData, type TeamArenaScreen, type TeamRecord } from './arenaTeamData';
import { drawGroup, groupsOf, hideRelic, type GroupRecord } from './teamGroups';
import { TEAM_LINEUP } from './teamHeads';
import { closeOnHub } from '../../game/base/closeOnHub';

const TEAM_FIGHT = BattleEnum.Fight_Type.arenaTeam;
const OP_SAVE_ORDER = 15;
const SKIP_SUFFIX = '_Skip_TeamFight';

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const numberOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The fight reply as the routing and the result screens read it. */
/** A fight of the team battle, carrying the whole battle on to the scene. */
type TeamFightRecord = MessageFields<'BattleData'> & { continueData?: unknown; arenaTeamData?: unknown };

/** The team battle's reply, given the two teams' names for the scene. */
type FightReply = Omit<ReplyBodyOf<'teamArenaBattleOp'>, 'battleDatas'> & {
  battleDatas?: TeamFightRecord[] | null;
  atkTeamName?: unknown;
  defTeamName?: unknown;
};

function close(component: Component): void {
  if (!component.node.isValid) return;
  closeOnHub(component.node);
}

/**
 * The player's own team as three groups. Saving mode (a father, no rival): reorder and save the order.
 * Challenge mode (a rival, no father): reorder and fight the rival, played one group after another or skipped.
 */
export class TeamFightUI extends Component {
  T_fight: Label | null = null;
  fightBtn: Node | null = null;
  saveBtn: Node | null = null;
  skipNode: Node | null = null;
  skip_choice: Node | null = null;
  teamItemList: (Node | null)[] = [];
  teamItemPre: Prefab | null = null;

  teamVo: TeamRecord | null = null;
  fatherUI: TeamArenaScreen | null = null;
  teamVos: GroupRecord[] = [];
  items: (TeamFightItem | null)[] = [null, null, null];
  /** A battle request is out: the fight button waits for its reply or its loss. */
  fighting = false;

  init(teamVo?: TeamRecord | null, fatherUI?: TeamArenaScreen | null): void {
    this.teamVo = teamVo ?? null;
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
    const challenge = !this.fatherUI;
    if (this.fightBtn) this.fightBtn.active = challenge;
    if (this.saveBtn) this.saveBtn.active = !challenge;
    if (this.skipNode) this.skipNode.active = challenge;
    if (this.skip_choice) this.skip_choice.active = this.getLocalChallengSkip();
  }

  start(): void {
    this.initList();
  }

  /** Asks for the members' groups in the order of the member list and lays them into the three slots. */
  initList(): void {
    const team = arenaTeamData.teamVo;
    if (this.T_fight) this.T_fight.string = String(numberOf(team.power));
    const userIds = (Array.isArray(team.memberList) ? team.memberList : []).filter((m) => !!m).map((m) => m.userId);
    serviceProxy.getSimpleTeamVo({ type: TEAM_LINEUP, userIds }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      this.teamVos = groupsOf(reply.body).slice(0, 3);
      this.drawAll();
    });
  }

  private drawAll(): void {
    for (let i = 0; i < 3; i++) {
      const item = this.itemAt(i);
      item?.init(i, this.teamVos[i] ?? null, this);
    }
  }

  private itemAt(i: number): TeamFightItem | null {
    const held = this.items[i];
    if (held?.node.isValid) return held;
    const slot = this.teamItemList[i];
    if (!slot || !this.teamItemPre) return null;
    const node = instantiate(this.teamItemPre);
    slot.addChild(node);
    const item = node.getComponent(TeamFightItem);
    this.items[i] = item;
    return item;
  }

  /** Swaps a group with the one before it (up) or after it (down) and redraws the three. */
  changeUpAndDown(index: number, up: boolean): void {
    const other = up ? index - 1 : index + 1;
    const list = this.teamVos;
    if (index < 0 || other < 0 || index >= list.length || other >= list.length) return;
    [list[index], list[other]] = [list[other], list[index]];
    this.drawAll();
  }

  /** The members' user ids in the order on screen. */
  order(): unknown[] {
    return this.teamVos.map((g) => g.playerVo?.userId);
  }

  btn_save(): void {
    serviceProxy.teamArenaTeamOp({ op: OP_SAVE_ORDER, order: this.order() }, (reply) => {
      if (reply?.head?.result !== 1) return;
      uicreator.showToast('保存成功');
      this.fatherUI?.initList();
      close(this);
    });
  }

  btn_skip(): void {
    if ((Number(gameRoleDataManager.roleVo.vipLv) || 0) < 1) {
      uicreator.showToast('需要vip等级达到1级');
      return;
    }
    const skip = !this.skip_choice?.active;
    if (this.skip_choice) this.skip_choice.active = skip;
    this.setChallengSkip(skip);
  }

  private skipKey(): string {
    return String(gameRoleDataManager.roleVo.userId) + SKIP_SUFFIX;
  }

  setChallengSkip(skip: boolean): void {
    storage.setItem(this.skipKey(), skip ? 'true' : 'false');
  }

  getLocalChallengSkip(): boolean {
    return storage.getItem(this.skipKey()) === 'true';
  }

  /**
   * Fights the rival in the order on screen. A running team battle is refused before the request (so no
   * challenge is spent on a result that would be dropped) and again on the reply; the button waits while
   * the request is out.
   */
  btn_fight(): void {
    const rival = this.teamVo;
    if (!rival || this.fighting) return;
    const hub = gameContext.hubOrNull();
    if (hub?.checkIsFighting(TEAM_FIGHT)) return;
    this.fighting = true;
    const release = (): void => {
      this.fighting = false;
    };
    serviceProxy.teamArenaBattleOp(
      { op: 1, order: this.order(), teamId: rival.teamId },
      (reply) => {
        release();
        if (reply?.head?.result !== 1) return;
        this.started(reply.body ?? {}, rival);
      },
      release,
    );
  }

  private started(body: FightReply, rival: TeamRecord): void {
    body.atkTeamName = textOf(arenaTeamData.teamVo.name);
    body.defTeamName = textOf(rival.name);
    const hub = gameContext.hubOrNull();
    if (hub?.checkIsFighting(TEAM_FIGHT)) return;
    const records = Array.isArray(body.battleDatas) ? body.battleDatas : [];
    const first = records[0];
    if (!first) return;
    for (const record of records) {
      record.continueData = records;
      record.arenaTeamData = body;
    }
    const skip = !!this.skipNode?.active && !!this.skip_choice?.active;
    if (!skip) featureModels.get('gameFight')?.addFightInfo(first);
    hub?.fight(first, () => arenaTeamData.arenaTeamUI?.initList(), skip);
    close(this);
  }

  btn_close(): void {
    close(this);
  }
}
registerComponent('TeamFightUI', TeamFightUI);

/** A group of the player's team: the member's name, power, camp combination and heroes; moves up and down. */
export class TeamFightItem extends Component {
  T_team: Label | null = null;
  T_fight: Label | null = null;
  icon_jiban: Sprite | null = null;
  heroList: tableView | null = null;
  upBtn: Node | null = null;
  downBtn: Node | null = null;
  relicNode: Node | null = null;

  index = 0;
  data: GroupRecord | null = null;
  fatherUI: TeamFightUI | null = null;

  init(index: number, data: GroupRecord | null, fatherUI: TeamFightUI | null): void {
    this.index = index;
    this.data = data;
    this.fatherUI = fatherUI;
    if (this.T_team) this.T_team.string = textOf(data?.playerVo?.name);
    if (this.upBtn) this.upBtn.active = index > 0;
    if (this.downBtn) this.downBtn.active = index < 2;
    hideRelic(this.relicNode);
    drawGroup(this, data);
  }

  btn_up(): void {
    this.fatherUI?.changeUpAndDown(this.index, true);
  }

  btn_down(): void {
    this.fatherUI?.changeUpAndDown(this.index, false);
  }
}
registerComponent('TeamFightItem', TeamFightItem);
