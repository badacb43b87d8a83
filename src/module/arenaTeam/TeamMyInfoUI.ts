/*
 * Handles a team that is still forming, from its member places to friend invitations and join
 * requests. The actions share one server request, teamArenaTeamOp, whose op number selects what
 * happens. The team panel draws from the record given to init, and after a successful submit,
 * disband or leave it has the arena screen reload and then closes. The invite and request panels
 * pass themselves to their rows as fatherUI; a row's successful action redraws the panel's list.
 * The arena screen reference travels from the team panel to the request panel, which needs it to
 * lead the player back.
 */
import { registerComponent, Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { sameId } from '../../game/utils/sameId';
import { featureModels } from '../../game/data/featureModels';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { Lang } from '../../game/Lang';
import { hubCells } from '../../game/utils/hubCells';
import type { TeamArenaScreen, TeamMember, TeamRecord } from './arenaTeamData';
import { drawHeads, TEAM_LINEUP } from './teamHeads';
import { closePanel as close, showRows, TeamPanel, textOf, toast } from './teamPanels';

/**
 * These are the op values of teamArenaTeamOp. Accepting, refusing and inviting also send a
 * targetUserId; the others used here send the op alone.
 */
const OP_REQUESTS = 3;
const OP_ACCEPT_REQUEST = 4;
const OP_REFUSE_REQUEST = 5;
const OP_INVITE = 7;
const OP_DISBAND = 11;
const OP_LEAVE = 12;
const OP_SUBMIT = 14;
/** Refuses every join request at once. */
const ALL_REQUESTS = -1;
/** The chat share kind of a team. */
const TEAM_SHARE = 10;
/**
 * A key into the Lang table; the tap handler falls back to a fixed text when the table has no such
 * entry.
 */
const OTHER_SERVER = 105310;
const TEAM_SIZE = 3;

/**
 * The check looks only at the shape, an object that is neither null nor an array. The fields
 * inside may still be missing, which is why the drawing code supplies defaults.
 */
const isRecord = (v: unknown): v is TeamMember => typeof v === 'object' && v !== null && !Array.isArray(v);
const NOT_LEADER = '您不是队长';

const labelIn = (slot: Node, name: string): Label | null => slot.getChildByName(name)?.getComponent(Label) ?? null;

/**
 * The player's forming team: three places, leader first. The leader submits, disbands, invites friends and
 * answers join requests; a member leaves. Every change reloads the team arena screen, which opens what fits.
 */
export class TeamMyInfoUI extends TeamPanel {
  T_teamName: Label | null = null;
  T_teamFight: Label | null = null;
  T_teamID: Label | null = null;
  T_jiesan: Label | null = null;
  teamList: (Node | null)[] = [];
  tijiaoNode: Node | null = null;
  requireNode: Node | null = null;
  red_require: Node | null = null;

  fatherUI: TeamArenaScreen | null = null;
  teamVo: TeamRecord = {};
  memberList: TeamMember[] = [];
  isLeader = false;

  init(fatherUI?: TeamArenaScreen | null, teamVo?: TeamRecord | null): void {
    this.fatherUI = fatherUI ?? null;
    this.teamVo = teamVo ?? {};
  }

  initList(): void {
    const team = this.teamVo;
    // This flag is worked out again on each draw and decides more than the buttons' visibility: it
    // also picks between disband and leave, and guards inviting and the request list.
    this.isLeader = sameId(team.leaderId, gameRoleDataManager.roleVo.userId);
    if (this.tijiaoNode) this.tijiaoNode.active = this.isLeader;
    if (this.requireNode) this.requireNode.active = this.isLeader;
    if (this.T_jiesan) this.T_jiesan.string = this.isLeader ? '解散队伍' : '退出队伍';
    if (this.T_teamName) this.T_teamName.string = textOf(team.name);
    if (this.T_teamFight) this.T_teamFight.string = textOf(team.power ?? 0);
    if (this.T_teamID) this.T_teamID.string = 'ID：' + textOf(team.teamId);
    const members = (Array.isArray(team.memberList) ? team.memberList : []).filter(isRecord);
    const leader = members.filter((m) => sameId(m.userId, team.leaderId));
    // The leader moves to the front and the others keep their order: with leader 7, members 5, 7,
    // 9 become 7, 5, 9. The second filter compares the record objects themselves, so no member is
    // lost or listed twice, and the order stays unchanged if the leader is not in the list.
    this.memberList = [...leader, ...members.filter((m) => !leader.includes(m))];
    this.teamList.forEach((slot, i) => {
      // Places past the last member are drawn with null, so a team of one shows its leader and
      // then two waiting places when there are three slots.
      if (slot) this.drawSlot(slot, this.memberList[i] ?? null);
    });
    this.freshRed();
  }

  private drawSlot(slot: Node, member: TeamMember | null): void {
    const add = slot.getChildByName('add');
    const power = slot.getChildByName('powerMark');
    // The add button and the power mark are exact opposites, and both are set on each draw, so a
    // place that empties or fills switches over completely.
    if (add) add.active = !member;
    if (power) power.active = !!member;
    drawHeads([slot.getChildByName('head')], [member]);
    const name = labelIn(slot, 'T_playerName');
    const capacity = labelIn(slot, 'T_power');
    if (name) name.string = member ? textOf(member.name) : '等待加入';
    if (capacity) capacity.string = member ? textOf(member.capacity ?? 0) : '';
  }

  /** The red dot of the requests button: lit while someone asks to join. */
  freshRed(): void {
    serviceProxy.teamArenaTeamOp({ op: OP_REQUESTS }, (reply) => {
      // On failure the dot keeps its last state. The dot itself is checked here too, because a
      // layout may leave it unset.
      if (reply?.head?.result !== 1 || !this.node.isValid || !this.red_require) return;
      const list = reply.body?.applyList;
      this.red_require.active = Array.isArray(list) && list.length > 0;
    });
  }

  /** Reloads the team arena screen (which opens what fits the team now) and closes. */
  private done(): void {
    this.fatherUI?.initList(true);
    close(this);
  }

  /** A member's profile with the team line-up; for the leader it offers handing over the lead and removing. */
  click(_event?: unknown, slot?: unknown): void {
    // Slot numbers follow the reordered memberList, not the order in the team record, so slot 0 is
    // the leader when the leader is listed. An empty place yields no member and the tap does
    // nothing.
    const member = this.memberList[Number(slot) || 0];
    if (!member) return;
    // A member without a serverId is let through as if on the same server; only a known, different
    // server stops the profile from opening.
    if (member.serverId !== undefined && member.serverId !== null && !gameRoleDataManager.getIsSameServer(member.serverId)) {
      toast(Lang[OTHER_SERVER] ?? '非本服玩家');
      return;
    }
    // The profile gets done as its end callback, so running it reloads the arena screen and closes
    // this panel instead of leaving an outdated team on show.
    uicreator.showUserInfoUI(member, this, { teamAreaInfo: { isLeader: this.isLeader }, callBackEnd: () => this.done() }, TEAM_LINEUP);
  }

  btn_save(): void {
    // Counted after unusable records were filtered out, so two valid members plus a null entry
    // still count as two and nothing is sent.
    if (this.memberList.length < TEAM_SIZE) {
      toast('队伍成员不足');
      return;
    }
    this.send(OP_SUBMIT);
  }

  btn_jiesan(): void {
    // Uses the same flag that set the button's text in initList, so the action matches what the
    // button says.
    this.send(this.isLeader ? OP_DISBAND : OP_LEAVE);
  }

  private send(op: number): void {
    serviceProxy.teamArenaTeamOp({ op }, (reply) => {
      // The panel closes only after the server has accepted the action; any other result leaves it
      // open and unchanged.
      if (reply?.head?.result === 1) this.done();
    });
  }

  btn_yaoqing(): void {
    if (this.isLeader) uicreator.showTeamInviteUI();
    else toast(NOT_LEADER);
  }

  btn_shenqing(): void {
    if (!this.isLeader) {
      toast(NOT_LEADER);
      return;
    }
    // The request panel is given the arena screen and not this panel, which closes right after. On
    // its own close it reloads that screen to bring the team back.
    uicreator.showTeamRequireUI(this.fatherUI);
    close(this);
  }

  btn_share(): void {
    uicreator.showShareUI({ flag: TEAM_SHARE, flagId: this.teamVo.teamId });
  }
}
registerComponent('TeamMyInfoUI', TeamMyInfoUI);

/** The player's friends, each invited with one tap; invitations give no feedback. */
export class TeamInviteUI extends TeamPanel {
  list: tableView | null = null;
  noInfoNode: Node | null = null;

  friends: TeamMember[] = [];

  init(): void {}

  initList(): void {
    // Friends come from data the client already holds, so no request is sent here. If that model
    // or its list is absent, the panel shows an empty list.
    const list = featureModels.get('friendData')?.friendList;
    this.friends = Array.isArray(list) ? list.filter(isRecord) : [];
    showRows(this.list, this.noInfoNode, this.friends, this);
  }

  freshFatherUI(): void {
    // An invite row calls this once its reply arrives, by which time the panel may have been
    // closed.
    if (this.node.isValid) this.initList();
  }

  btn_refresh(): void {
    this.initList();
  }
}
registerComponent('TeamInviteUI', TeamInviteUI);

/** A friend: the full player head and "邀请". */
export class TeamInviteItem extends viewCell {
  headNode: Node | null = null;
  friend: TeamMember | null = null;
  fatherUI: TeamInviteUI | null = null;

  override init(index: number, data: { array?: readonly (TeamMember | null)[]; fatherUI?: TeamInviteUI } | null | undefined): void {
    this.friend = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    if (this.friend) hubCells.showHead(this.headNode, this.friend);
  }

  btn_invite(): void {
    if (!this.friend) return;
    serviceProxy.teamArenaTeamOp({ op: OP_INVITE, targetUserId: this.friend.userId }, (reply) => {
      // Only a successful invitation redraws the list; a refused one changes nothing on screen.
      if (reply?.head?.result === 1) this.fatherUI?.freshFatherUI();
    });
  }
}
registerComponent('TeamInviteItem', TeamInviteItem);

/** The join requests to the player's team: accept or refuse each, or refuse all. */
export class TeamRequireUI extends TeamPanel {
  list: tableView | null = null;
  T_all: Label | null = null;
  noInfoNode: Node | null = null;

  fatherUI: TeamArenaScreen | null = null;
  applyList: TeamMember[] = [];

  init(fatherUI?: TeamArenaScreen | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  initList(): void {
    // The same op feeds the red dot on the team panel, where only an empty or non-empty list
    // matters; here the applicants themselves are kept.
    serviceProxy.teamArenaTeamOp({ op: OP_REQUESTS }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const list = reply.body?.applyList;
      this.applyList = Array.isArray(list) ? list.filter(isRecord) : [];
      // The number is taken after filtering, so it equals the number of rows passed on below.
      if (this.T_all) this.T_all.string = '收到的请求：' + String(this.applyList.length);
      showRows(this.list, this.noInfoNode, this.applyList, this);
    });
  }

  /** Answers one request (or every one with -1); the list reloads on success. */
  answer(op: number, targetUserId: unknown): void {
    serviceProxy.teamArenaTeamOp({ op, targetUserId }, (reply) => {
      // The list is fetched again instead of dropping the row locally, so rows and count follow
      // the server, including requests that arrived in the meantime.
      if (reply?.head?.result === 1 && this.node.isValid) this.initList();
    });
  }

  freshFatherUI(): void {
    if (this.node.isValid) this.initList();
  }

  btn_deleteAll(): void {
    this.answer(OP_REFUSE_REQUEST, ALL_REQUESTS);
  }

  /** Back to the team: the team arena screen reloads and reopens the team while it forms. */
  override btn_close(): void {
    this.fatherUI?.initList(true);
    close(this);
  }
}
registerComponent('TeamRequireUI', TeamRequireUI);

/** An applicant: the full player head, accept and refuse. */
export class TeamRequireItem extends viewCell {
  headNode: Node | null = null;
  applicant: TeamMember | null = null;
  fatherUI: TeamRequireUI | null = null;

  override init(index: number, data: { array?: readonly (TeamMember | null)[]; fatherUI?: TeamRequireUI } | null | undefined): void {
    this.applicant = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    if (this.applicant) hubCells.showHead(this.headNode, this.applicant);
  }

  btn_sure(): void {
    // The row hands the answer to its panel, which sends it and reloads. A row that never received
    // an applicant does nothing.
    if (this.applicant) this.fatherUI?.answer(OP_ACCEPT_REQUEST, this.applicant.userId);
  }

  btn_refuse(): void {
    if (this.applicant) this.fatherUI?.answer(OP_REFUSE_REQUEST, this.applicant.userId);
  }
}
registerComponent('TeamRequireItem', TeamRequireItem);
