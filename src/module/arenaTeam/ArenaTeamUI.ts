import { Component, registerComponent, type Label, type Node } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { sameId } from '../../game/utils/sameId';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import { formatStr } from '../../game/formatStr';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { ServerCountdown } from '../../game/utils/serverCountdown';
import { timeUtil } from '../../game/utils/timeUtil';
import { arenaTeamData, RENAME_COST_CONFIG, type ArenaTeamData, type TeamMember } from './arenaTeamData';
import { drawHeads, openMemberProfile, TEAM_LINEUP } from './teamHeads';
import { closeOnHub } from '../../game/base/closeOnHub';

const TITLE = '组队竞技场';
const NO_TEAM = '组队集结';
const CHALLENGE = '挑战';
/** The line-up screen's team-arena mode, which edits line-up type 14. */
const TEAM_LINEUP_SCREEN = 21;
const RULES = 69;
const OP_RENAME = 16;
const OP_AUTO_QUIT_ON = 20;
const OP_AUTO_QUIT_OFF = 21;
const NAME_TAKEN = 102138;
const NAME_SENSITIVE = 102136;

const hub = () => gameContext.hubOrNull();
const toast = (text: string): void => uicreator.showToast(text);
const numberOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The team arena's home: the season countdown, the player's team, the rank list of teams, and the doors to
 * the team hall, the own team, the rivals, the fight order, rewards, log, defence line-up and rules; the team
 * rename and the member's automatic leaving. The other screens of the mode reload it with `initList(true)`.
 */
export class ArenaTeamUI extends Component {
  T_timeDown: Label | null = null;
  T_teamName: Label | null = null;
  T_teamId: Label | null = null;
  T_teamFight: Label | null = null;
  T_rank: Label | null = null;
  T_score: Label | null = null;
  T_team: Label | null = null;
  headList: Node | null = null;
  rankView: tableView | null = null;
  noInfoNode: Node | null = null;
  fightOrder: Node | null = null;
  removeSelfNode: Node | null = null;
  gou_remove: Node | null = null;
  downBtnNode: Node | null = null;

  arenaTeamData: ArenaTeamData = arenaTeamData;
  myRankValue = 0;
  memberList: (TeamMember | null)[] = [];
  // the time to the season's next change, read from the server clock on each tick
  private readonly count = new ServerCountdown(
    this,
    (left) => this.setText(this.T_timeDown, timeUtil.second2Str(left, true)),
    () => {
      this.setText(this.T_timeDown, timeUtil.second2Str(0, true));
      this.initList();
    },
  );
  private switching = false;

  init(): void {
    this.arenaTeamData.arenaTeamUI = this;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.downBtnNode) this.downBtnNode.zIndex = 10;
  }

  onEnable(): void {
    hub()?.openUnHero(TITLE);
  }

  start(): void {
    this.initList();
  }

  /** Reloads the season reply and redraws; with `openTeam` it then performs the team button. */
  initList(openTeam?: boolean): void {
    serviceProxy.getTeamArenaInfo((reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      if (!stanceData.judgeHaveHero(TEAM_LINEUP)) uicreator.showTeamDetialUI(() => this.btn_myArray());
      this.arenaTeamData.initArenaTeam(reply.body);
      this.drawMain();
      this.drawRanks();
      if (openTeam === true) this.btn_teamDo();
    });
  }

  private isLeader(): boolean {
    return sameId(this.arenaTeamData.teamVo.leaderId, gameRoleDataManager.roleVo.userId);
  }

  private drawMain(): void {
    this.restartCountdown();
    const data = this.arenaTeamData;
    const team = data.teamVo;
    const has = data.hasTeam();
    this.memberList = has && Array.isArray(team.memberList) ? team.memberList : [];
    this.myRankValue = Math.max(0, numberOf(data.myRank));
    this.setText(this.T_team, has ? CHALLENGE : NO_TEAM);
    this.setText(this.T_teamName, has ? textOf(team.name) : '暂无队伍');
    this.setText(this.T_teamId, has ? textOf(team.teamId) : '');
    this.setText(this.T_teamFight, has ? String(numberOf(team.power)) : '0');
    this.setText(this.T_rank, has ? String(this.myRankValue) : '0');
    this.setText(this.T_score, has ? String(numberOf(data.myScore)) : '0');
    drawHeads(this.headList?.children ?? [], this.memberList);
    const submitted = has && numberOf(team.status) !== 0;
    const leader = this.isLeader();
    if (this.removeSelfNode) this.removeSelfNode.active = submitted && !leader;
    if (this.gou_remove) this.gou_remove.active = data.autoQuit;
    if (this.fightOrder) this.fightOrder.active = submitted && leader;
  }

  private drawRanks(): void {
    const rows = this.arenaTeamData.ranks;
    if (this.noInfoNode) this.noInfoNode.active = rows.length === 0;
    const list = this.rankView;
    if (!list) return;
    list.clear();
    if (rows.length > 0) list.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  /** Counts down to the season's next change; at zero the screen reloads once. */
  private restartCountdown(): void {
    this.count.start(Math.max(0, Math.floor(this.arenaTeamData.getStatus().timeDown)));
  }

  /** The team button: the hall without a team, the own team while it forms, the rivals for the leader. */
  btn_teamDo(): void {
    const team = this.arenaTeamData.teamVo;
    if (this.T_team?.string === NO_TEAM || !this.arenaTeamData.hasTeam()) {
      uicreator.showTeamHallUI(this);
      return;
    }
    if (numberOf(team.status) === 0) uicreator.showTeamMyInfoUI(this, team);
    else if (this.isLeader()) uicreator.showTeamMateUI(this);
    else toast('您不是队长，无法进入挑战');
  }

  btn_fightOrder(): void {
    uicreator.showTeamFightUI(null, this);
  }

  btn_changeName(): void {
    const cost = numberOf(modelData.getConfigById(RENAME_COST_CONFIG)?.value);
    if (numberOf(gameRoleDataManager.roleVo.diamond) < cost) {
      toast('钻石少于' + String(cost) + ',不能修改');
      return;
    }
    uicreator.showChangeNameSureUI(formatStr('改名字需消耗%s', cost), null, (name: string) => this.rename(name));
  }

  private rename(name: string): void {
    serviceProxy.teamArenaTeamOp({ op: OP_RENAME, name }, (reply) => {
      const result = reply?.head?.result;
      if (result === 1) {
        toast('改名成功');
        if (this.node.isValid) this.initList();
      } else if (result === -1) toast(Lang[NAME_TAKEN] ?? '名字已经被占用了');
      else if (result === -99) toast(Lang[NAME_SENSITIVE] ?? '含有敏感字符');
    });
  }

  /** The member's automatic leaving: off while checked, on otherwise; the mark follows a successful switch. */
  btn_removeSelf(): void {
    if (this.switching) return;
    const wasOn = !!this.gou_remove?.active;
    this.switching = true;
    const release = (): void => {
      this.switching = false;
    };
    serviceProxy.teamArenaTeamOp(
      { op: wasOn ? OP_AUTO_QUIT_OFF : OP_AUTO_QUIT_ON },
      (reply) => {
        release();
        if (reply?.head?.result !== 1) return;
        this.arenaTeamData.autoQuit = !wasOn;
        if (this.node.isValid && this.gou_remove) this.gou_remove.active = !wasOn;
      },
      release,
    );
  }

  /** A head slot of the own team: that member's profile. */
  click(_event?: unknown, slot?: unknown): void {
    openMemberProfile(this.memberList[numberOf(slot)], this);
  }

  btn_reward(): void {
    uicreator.showTeamAwardUI(this.myRankValue);
  }

  btn_log(): void {
    uicreator.showTeamLogUI();
  }

  /** The defence line-up in its team-arena mode; when it closes the title comes back and the screen reloads. */
  btn_myArray(): void {
    uicreator.showHeroArraying(TEAM_LINEUP_SCREEN, this, null, [], null, () => {
      if (!this.node.isValid) return;
      hub()?.openUnHero(TITLE);
      this.initList();
    });
  }

  btn_why(): void {
    uicreator.showCommonPlayDesUI(RULES, null);
  }

  btn_close(): void {
    closeOnHub(this.node);
  }

  onDestroy(): void {
    if (this.arenaTeamData.arenaTeamUI === this) this.arenaTeamData.arenaTeamUI = null;
  }

  private setText(label: Label | null, text: string): void {
    if (label) label.string = text;
  }
}
registerComponent('ArenaTeamUI', ArenaTeamUI);
