import { Component, registerComponent, type EditBox, type Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { panelEffects } from '../../game/utils/panelEffects';
import type { TeamArenaScreen, TeamRecord } from './arenaTeamData';
import { closePanel as close, showRows, TeamPanel, TeamRowCell, textOf, toast } from './teamPanels';

const OP_INVITATIONS = 0;
const OP_ACCEPT_INVITATION = 1;
const OP_REFUSE_INVITATION = 2;
const OP_APPLY = 6;
const OP_CREATE = 10;

const isRecord = (v: unknown): v is TeamRecord => typeof v === 'object' && v !== null && !Array.isArray(v);
/** Only the digits of a typed text. */
export const digitsOf = (text: string): string => text.replace(/\D+/g, '');

/** The team records of a reply's `teamList`. */
function teamsOf(reply: ReplyRecord<{ teamList?: readonly unknown[] | null }>): TeamRecord[] {
  const list = reply.body?.teamList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The team hall of a player without a team: teams to join, the search by id, creating and the invitations. */
export class TeamHallUI extends TeamPanel {
  input_editBox: EditBox | null = null;
  scollView: tableView | null = null;
  noInfoNode: Node | null = null;

  fatherUI: TeamArenaScreen | null = null;
  teams: TeamRecord[] = [];

  init(fatherUI?: TeamArenaScreen | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  /** The team of that id, or with 0 or none the server's list of teams to join. */
  initList(teamId?: number): void {
    serviceProxy.findTeamArenaTeam({ targetId: Number(teamId) || 0 }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      this.teams = teamsOf(reply);
      showRows(this.scollView, this.noInfoNode, this.teams, this);
    });
  }

  editPowerChange(): void {
    const box = this.input_editBox;
    if (box && digitsOf(box.string) !== box.string) box.string = digitsOf(box.string);
  }

  btn_find(): void {
    const typed = digitsOf(this.input_editBox?.string ?? '');
    if (typed === '') {
      toast('未输入队伍Id');
      return;
    }
    this.initList(Number(typed));
  }

  btn_fresh(): void {
    this.initList();
  }

  btn_create(): void {
    uicreator.showCreateTeamUI(() => this.freshFather());
  }

  btn_initInvite(): void {
    uicreator.showInviteMyUI(this);
  }

  /** The player is in a team now: the team arena screen reloads and opens it; the hall closes. */
  freshFather(): void {
    this.fatherUI?.initList(true);
    close(this);
  }
}
registerComponent('TeamHallUI', TeamHallUI);

/** A team of the hall: name, power, the power it asks for and its members; apply, or view the team. */
export class TeamHallItem extends TeamRowCell<TeamHallUI> {
  T_power: Label | null = null;
  T_needPower: Label | null = null;

  protected drawFigures(t: TeamRecord): void {
    if (this.T_power) this.T_power.string = textOf(t.power ?? 0);
    if (this.T_needPower) this.T_needPower.string = textOf(t.powerNeed ?? 0);
  }

  /** Applies to the team; on success the hall shows the server's list again, whatever was searched. */
  btn_invite(): void {
    const team = this.teamVo;
    if (!team) return;
    serviceProxy.teamArenaTeamOp({ op: OP_APPLY, teamId: team.teamId }, (reply) => {
      const result = reply?.head?.result;
      if (result === 1) {
        toast('申请成功');
        if (this.fatherUI?.node.isValid) this.fatherUI.initList();
      } else if (result === -3) toast('已经申请过该队伍');
    });
  }
}
registerComponent('TeamHallItem', TeamHallItem);

/** Creates a team with a name and the power a player needs to join. */
export class CreateTeamUI extends Component {
  editeBox_name: EditBox | null = null;
  editeBox_power: EditBox | null = null;

  callback: (() => void) | null = null;

  init(callback?: (() => void) | null): void {
    this.callback = callback ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  editPowerChange(): void {
    const box = this.editeBox_power;
    if (box && digitsOf(box.string) !== box.string) box.string = digitsOf(box.string);
  }

  /** The server judges the name: a sensitive word comes back as -1. */
  btn_create(): void {
    const name = this.editeBox_name?.string ?? '';
    if (name === '') {
      toast('未输入战队名');
      return;
    }
    const powerNeed = Number(digitsOf(this.editeBox_power?.string ?? '')) || 0;
    serviceProxy.teamArenaTeamOp({ op: OP_CREATE, name, powerNeed }, (reply) => {
      const result = reply?.head?.result;
      if (result === 1) {
        this.callback?.();
        close(this);
      } else if (result === -11) toast('请先退出当前队伍');
      else if (result === -1) toast('存在敏感字');
    });
  }

  btn_close(): void {
    close(this);
  }
}
registerComponent('CreateTeamUI', CreateTeamUI);

/** The teams that invited the player: refuse or accept each. */
export class InviteMyUI extends TeamPanel {
  scollView: tableView | null = null;
  noInfoNode: Node | null = null;

  fatherUI: TeamHallUI | null = null;
  teams: TeamRecord[] = [];

  init(fatherUI?: TeamHallUI | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  initList(): void {
    serviceProxy.teamArenaTeamOp({ op: OP_INVITATIONS }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      this.teams = teamsOf(reply);
      showRows(this.scollView, this.noInfoNode, this.teams, this);
    });
  }

  /** After joining the hall and this list close and the team arena screen reloads; else the list reloads. */
  freshFatherUI(joined?: boolean): void {
    if (joined === true) {
      this.fatherUI?.freshFather();
      close(this);
      return;
    }
    if (this.node.isValid) this.initList();
  }
}
registerComponent('InviteMyUI', InviteMyUI);

/** A team that invited the player: name, power and members; refuse, accept, or view the team. */
export class InviteMyItem extends TeamRowCell<InviteMyUI> {
  T_fight: Label | null = null;

  protected drawFigures(t: TeamRecord): void {
    if (this.T_fight) this.T_fight.string = textOf(t.power ?? 0);
  }

  private answer(op: number, joined: boolean): void {
    const team = this.teamVo;
    if (!team) return;
    serviceProxy.teamArenaTeamOp({ op, teamId: team.teamId }, (reply) => {
      if (reply?.head?.result === 1) this.fatherUI?.freshFatherUI(joined);
    });
  }

  btn_refuse(): void {
    this.answer(OP_REFUSE_INVITATION, false);
  }

  btn_sure(): void {
    this.answer(OP_ACCEPT_INVITATION, true);
  }
}
registerComponent('InviteMyItem', InviteMyItem);
