/*
 * Runs the main screen of the guild war, from sign-up through the rounds to the playoffs. Opening
 * it asks for the war information; the reply sets round, stage and status, redraws the upper part,
 * starts the count-down and then loads a rank tab with a request of its own. When the count-down
 * ends, the same loading runs again, so the screen follows the phases by itself. The war record in
 * legionData is shared with the sign-up popup, and the buttons read it along with the screen's own
 * fields to decide what may be opened.
 */
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import { Component, registerComponent, SpriteFrame, type Label, type Node, type Sprite } from '../../../engine';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { gameRoleDataManager } from '../../../game/data/gameRoleDataManager';
import { gameContext } from '../../../game/gameContext';
import { bringBelowBackBar } from '../../../game/maincity/commonBack';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { uiUtils } from '../../../game/utils/uiUtils';
import type { HeadRecord } from '../../common';
import { legionData } from '../legionData';
import { emblemPath, num } from '../legionRules';
import { DEFENCE_LINEUP, phaseOf, WAR_RULES, WAR_TITLE, watchedRound } from './warRules';
import { closeOnHub } from '../../../game/base/closeOnHub';
import { show } from '../../../game/utils/nodeSetters';

const setText = (label: Label | null, text: unknown): void => {
  if (label) label.string = text === undefined || text === null ? '' : String(text);
};
const toast = (text: string): void => uicreator.showToast(text);
/**
 * A function rather than a constant, so the role data is read at the time of use and not when the
 * module loads.
 */
const role = () => gameRoleDataManager.roleVo;
const ownServer = (): number => num(gameRoleDataManager.serverInfo?.serverID);
/**
 * Skips an unbound sprite, which lets callers pass their layout fields as they are.
 */
const emblem = (sprite: Sprite | null, icon: unknown): void => {
  if (sprite) iconUtils.loadImg(emblemPath(icon), sprite);
};
const frame = (name: string): SpriteFrame => gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(name) ?? new SpriteFrame(name);

/** A guild of the war's records. */
export interface WarCorps {
  corpsId?: unknown;
  icon?: unknown;
  name?: unknown;
  serverId?: unknown;
  power?: unknown;
}

/** The war record of the information reply. */
export interface WarInfo {
  round?: unknown;
  status?: unknown;
  selfStauts?: unknown;
  endTime?: unknown;
  targetCorps?: WarCorps;
  myCorpsRoundScore?: unknown;
  targetRoundScore?: unknown;
  myCorpsPower?: unknown;
}

/**
 * Row of the guild ranking (tabs 1 and 2); its score is fixScore.
 */
export interface CorpsRankEntry {
  rank?: unknown;
  corpsVo?: WarCorps | null;
  fixScore?: unknown;
}
/**
 * Row of the player ranking (tabs 3 and 4); the number shown as the score is damage, and the power
 * shown is the player's capacity.
 */
export interface PlayerRankEntry {
  rank?: unknown;
  playerVo?: (HeadRecord & { userId?: unknown; name?: unknown; serverId?: unknown; capacity?: unknown }) | null;
  damage?: unknown;
}

/**
 * The guild war: the phase with its count-down, the match of the round (or the own guild alone), the four rank
 * tabs and the ways to the battle screen, the bracket, the sign-up, the defence line-up, the rewards and rules.
 */
export class LegionWarUI extends Component {
  N_statusText: Node | null = null;
  T_status: Label | null = null;
  T_round: Label | null = null;
  T_caption: Label | null = null;
  N_countDown: Node | null = null;
  N_match: Node | null = null;
  S_myIcon: Sprite | null = null;
  T_myName: Label | null = null;
  T_myScore: Label | null = null;
  T_myServer: Label | null = null;
  T_myPower: Label | null = null;
  S_otherIcon: Sprite | null = null;
  T_otherName: Label | null = null;
  T_otherScore: Label | null = null;
  T_otherServer: Label | null = null;
  T_otherPower: Label | null = null;
  N_ownCard: Node | null = null;
  S_ownIcon: Sprite | null = null;
  T_ownName: Label | null = null;
  T_ownScore: Label | null = null;
  T_ownServer: Label | null = null;
  T_ownPower: Label | null = null;
  N_battle: Node | null = null;
  T_battle: Label | null = null;
  btnSetMemberMap: Node | null = null;
  btnDownMember: Node | null = null;
  N_buttonBar: Node | null = null;
  rankList: tableView | null = null;
  N_panel1: Node | null = null;
  N_panel2: Node | null = null;
  N_panel3: Node | null = null;
  N_panel4: Node | null = null;
  N_myRow: Node | null = null;
  T_myRankPlace: Label | null = null;
  T_myRankName: Label | null = null;
  T_myRankScore: Label | null = null;
  S_myRankIcon: Sprite | null = null;
  N_empty: Node | null = null;
  N_corpsCard: Node | null = null;
  N_playerCard: Node | null = null;
  N_emptyCard: Node | null = null;
  S_cardIcon: Sprite | null = null;
  T_cardName: Label | null = null;
  T_cardScore: Label | null = null;
  T_cardServer: Label | null = null;
  T_cardPower: Label | null = null;
  T_pCardName: Label | null = null;
  T_pCardScore: Label | null = null;
  T_pCardServer: Label | null = null;
  T_pCardPower: Label | null = null;
  N_pCardHead: Node | null = null;

  /**
   * Rank tab opened after each load of the war information, from 1 to 4. Pressing a tab does not
   * change it.
   */
  type = 1;
  /**
   * Rank tab whose reply was handled last; 0 until the first one arrives. btn_battle checks it
   * before reloading.
   */
  btnIndex = 0;
  /**
   * Round 0 is the sign-up; the rounds of the war count from 1.
   */
  round = 0;
  /**
   * Derived from the round by phaseOf. Stage 1 is the playoffs, the only time the bracket opens.
   */
  stage: 0 | 1 = 0;
  status = 0;
  /**
   * 1 when the player is signed up. It decides the status text, the battle button's caption and
   * whether the battle screen opens for fighting or watching. The spelling follows the server's
   * field.
   */
  selfStauts = 0;
  corpsRanks: CorpsRankEntry[] = [];
  playerRanks: PlayerRankEntry[] = [];

  /**
   * Only 1 to 4 are accepted: 3 opens the third tab, while 5, a missing value or an unusable
   * argument opens the first.
   */
  init(type?: number | object): void {
    const t = num(type);
    this.type = t >= 1 && t <= 4 ? t : 1;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    gameContext.hubOrNull()?.openUnHero(WAR_TITLE);
  }

  start(): void {
    // The button bar is placed below the common back bar before the data is requested.
    if (this.N_buttonBar) bringBelowBackBar(this.N_buttonBar);
    this.initlist();
  }

  /**
   * Loads or reloads the whole screen. It runs on opening, at the end of the count-down and after
   * a visit to the battle screen, and it brings the rank tabs back to the one in type.
   */
  initlist(): void {
    legionData.getLegionWarInfoRequest(() => {
      if (!this.node.isValid) return;
      const info = legionData.legionWarInfo as WarInfo;
      // These fields must be set before render and checkHandleBtn, since render reads them instead
      // of the raw record.
      this.round = num(info.round);
      this.stage = phaseOf(this.round).stage;
      this.status = num(info.status);
      this.selfStauts = num(info.selfStauts);
      this.render(info);
      this.checkHandleBtn(null, this.type);
    });
  }

  private render(info: WarInfo): void {
    const phase = phaseOf(this.round);
    const manager = !!legionData.checkThePermissionsByType(3);
    // The two member buttons are for managers and never show together: the first belongs to round
    // 0, the second to later rounds of stage 0. In the playoffs both are hidden.
    show(this.btnSetMemberMap, this.round === 0 && manager);
    show(this.btnDownMember, this.round > 0 && this.stage === 0 && manager);
    show(this.N_statusText, phase.signUp);
    this.showOwnStatus();
    show(this.T_round?.node, !phase.signUp);
    setText(this.T_round, phase.roundLine);
    setText(this.T_caption, phase.caption);
    const target = info.targetCorps ?? {};
    // An opponent id of 0 means that no rival was assigned, for example on a bye. During sign-up a
    // rival still in the record is ignored.
    const matched = !phase.signUp && num(target.corpsId) !== 0;
    show(this.N_match, matched);
    const vo = legionData.corpsVo;
    if (matched) {
      emblem(this.S_myIcon, vo.icon);
      setText(this.T_myName, vo.name);
      setText(this.T_myScore, num(info.myCorpsRoundScore));
      setText(this.T_myServer, 'S' + ownServer());
      setText(this.T_myPower, num(info.myCorpsPower));
      emblem(this.S_otherIcon, target.icon);
      setText(this.T_otherName, target.name);
      setText(this.T_otherScore, num(info.targetRoundScore));
      setText(this.T_otherServer, 'S' + num(target.serverId));
      setText(this.T_otherPower, num(target.power));
    }
    // The own card stands in for the match. With rival 77 in round 3 the match shows; without a
    // rival the own card shows if status is not 0; with status 0 neither appears.
    const own = !matched && this.status !== 0;
    show(this.N_ownCard, own);
    if (own) {
      emblem(this.S_ownIcon, vo.icon);
      setText(this.T_ownName, vo.name);
      setText(this.T_ownScore, num(info.myCorpsRoundScore));
      setText(this.T_ownServer, 'S' + ownServer());
      setText(this.T_ownPower, num(info.myCorpsPower));
    }
    show(this.N_battle, this.round > 0);
    // The caption uses the same test as btn_battle, so "挑战" and "观看" agree with the mode that is
    // opened. Both tests should change together.
    setText(this.T_battle, this.selfStauts === 1 ? '挑战' : '观看');
    // The server sends the end as a point in time; the count needs the seconds left. An end at
    // 1000 with the current time at 940 gives 60.
    this.startCount(num(info.endTime) - timeUtil.getCurTime());
  }

  private showOwnStatus(): void {
    setText(this.T_status, this.selfStauts === 1 ? '已报名,等待匹配对手' : '未参赛');
  }

  private startCount(seconds: number): void {
    const count = this.N_countDown?.getComponent('TimeCountDown');
    if (!count) return;
    // A reload reuses the same count-down component, so the previous count is cancelled first;
    // otherwise its callbacks would go on beside the new ones.
    count.unscheduleAllCallbacks();
    show(this.N_countDown, seconds > 0);
    // A phase that has already ended hides the count and starts nothing. Starting it anyway could
    // reload the screen at once, get the same past end time and repeat.
    if (seconds <= 0) return;
    // The end callback is handed over before counting starts, and it reloads only while the screen
    // still exists.
    count.init(() => {
      if (this.node.isValid) this.initlist();
    });
    count.startCount(seconds);
  }

  /** One of the four rank tabs (the button's custom data). */
  checkHandleBtn(_event: unknown, data: unknown): void {
    // Custom data that num reads as 0 selects the first tab.
    const tab = num(data) || 1;
    show(this.N_panel1, true);
    show(this.N_panel2, tab === 2);
    show(this.N_panel3, true);
    show(this.N_panel4, tab === 4);
    // The old tab's rows and cards are removed before the request goes out, so they are not seen
    // under the new tab while the reply is on its way.
    this.rankList?.clear();
    show(this.N_myRow, false);
    show(this.N_empty, false);
    show(this.N_corpsCard, false);
    show(this.N_playerCard, false);
    show(this.N_emptyCard, false);
    // Tabs 1 and 3 are lists. Tabs 2 and 4 show a single card, made from the first entry of the
    // guild or player ranking.
    show(this.rankList?.node, tab === 1 || tab === 3);
    legionData.getLegionWarBattleRankRequest(tab, 0, (body) => {
      if (!this.node.isValid) return;
      // A reply may lack either list, so both fall back to an empty one, which leads to the empty
      // note or the empty card.
      this.corpsRanks = body.corpsRankVos ?? [];
      this.playerRanks = body.playerRankVos ?? [];
      if (tab === 1) this.showList(tab, this.corpsRanks);
      else if (tab === 3) this.showList(tab, this.playerRanks);
      else if (tab === 2) this.showCorpsCard(this.corpsRanks[0]);
      else this.showPlayerCard(this.playerRanks[0]);
      this.btnIndex = tab;
    });
  }

  /**
   * Fills the list and the player's own row below it. The own row is shown even when the list is
   * empty, and its emblem is the own guild's on both tabs.
   */
  private showList(tab: number, list: readonly unknown[]): void {
    this.rankList?.initTableView(list.length, { array: list, tab, fatherUI: this });
    show(this.N_empty, list.length === 0);
    show(this.N_myRow, true);
    emblem(this.S_myRankIcon, legionData.corpsVo.icon);
    if (tab === 1) {
      // The own place is looked up in the list just received. If it is not there, the row reads
      // "未上榜" with the name from the role data and a score of 0.
      const own = legionData.legionWarFindLegion(this.corpsRanks, role().corpsId);
      setText(this.T_myRankPlace, own ? `第${num(own.rank)}名` : '未上榜');
      setText(this.T_myRankName, own ? own.corpsVo?.name : role().corpsName);
      setText(this.T_myRankScore, own ? num(own.fixScore) : 0);
    } else {
      const own = legionData.legionWarFindSelf(this.playerRanks, role().userId);
      setText(this.T_myRankPlace, own ? `第${num(own.rank)}名` : '未上榜');
      setText(this.T_myRankName, own ? own.playerVo?.name : role().userName);
      setText(this.T_myRankScore, own ? num(own.damage) : 0);
    }
  }

  private showCorpsCard(entry: CorpsRankEntry | undefined): void {
    // An empty ranking leaves entry undefined, and exactly one of the two cards is shown. The
    // return then leaves the hidden card's old content alone.
    show(this.N_corpsCard, !!entry);
    show(this.N_emptyCard, !entry);
    if (!entry) return;
    const c = entry.corpsVo ?? {};
    emblem(this.S_cardIcon, c.icon);
    setText(this.T_cardName, c.name);
    setText(this.T_cardScore, '得分：' + num(entry.fixScore));
    setText(this.T_cardServer, 'S' + num(c.serverId));
    setText(this.T_cardPower, num(c.power));
  }

  private showPlayerCard(entry: PlayerRankEntry | undefined): void {
    show(this.N_playerCard, !!entry);
    show(this.N_emptyCard, !entry);
    if (!entry) return;
    const p = entry.playerVo ?? {};
    setText(this.T_pCardName, p.name);
    setText(this.T_pCardScore, '得分：' + num(entry.damage));
    setText(this.T_pCardServer, 'S' + num(p.serverId));
    setText(this.T_pCardPower, num(p.capacity));
    // No click handler is passed here, unlike in the ranking rows, which open the player's
    // information.
    uiUtils.showHead(this.N_pCardHead, p, { headOnly: true });
  }

  btn_battle(): void {
    // Mode 1 is for signed-up players, mode 0 for watching. On return the screen reloads only if
    // the guild ranking was the last tab loaded, so a player reading another tab is not moved away
    // from it.
    uicreator.showLegionWarBattleUI(this.selfStauts === 1 ? 1 : 0, this.round, () => {
      if (this.node.isValid && this.btnIndex === 1) this.initlist();
    });
  }

  btn_lookBattle(): void {
    // Watching needs a round in progress and a rival; the sign-up and a bye each end with their
    // own toast. Past these checks the mode is 0 even for a signed-up player, and watchedRound
    // picks the round.
    if (this.round === 0) return toast('报名期间无法观战!');
    if (num((legionData.legionWarInfo as WarInfo).targetCorps?.corpsId) === 0) return toast('公会战轮空无法观看!');
    uicreator.showLegionWarBattleUI(0, watchedRound(this.round), () => {});
  }

  btn_lookMap(): void {
    if (this.stage === 1) uicreator.showLegionWarLookMapUI();
    else toast('非季后赛期间无法查看');
  }

  btn_setMember(): void {
    // Runs after a successful sign-up and reads the list that the popup left in the shared team
    // record. With own id 42 and the list 7, 42 the status becomes 1; without 42 it becomes 0.
    uicreator.showLegionWarSetMemberUI(() => {
      const list = (legionData.legionWarTeamInfo as { userList?: unknown }).userList;
      const signed = Array.isArray(list) && list.some((id) => num(id) === num(role().userId));
      this.selfStauts = signed ? 1 : 0;
      // The shared record is updated along with the field, even if this screen has been closed
      // meanwhile. Only the status text depends on the node still being there.
      (legionData.legionWarInfo as WarInfo).selfStauts = this.selfStauts;
      if (this.node.isValid) this.showOwnStatus();
    });
  }

  btn_setTeam(): void {
    // The line-up screen gets a closing function that puts the war's title back on the hub.
    uicreator.showHeroArraying(DEFENCE_LINEUP, this, null, [], null, () => gameContext.hubOrNull()?.openUnHero(WAR_TITLE));
  }

  btn_reward(): void {
    uicreator.showLegionWarRewardUI();
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(WAR_RULES);
  }

  btn_close(): void {
    // Leaving returns to the guild screen, so its title is set before this node is closed.
    gameContext.hubOrNull()?.openUnHero('公会');
    closeOnHub(this.node);
  }
}
registerComponent('LegionWarUI', LegionWarUI);

/** A row of the guild or player ranking. */
export class LegionWarRankItem extends viewCell {
  S_rank: Sprite | null = null;
  S_back: Sprite | null = null;
  T_rank: Label | null = null;
  S_icon: Sprite | null = null;
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_score: Label | null = null;
  T_server: Label | null = null;
  entry: (CorpsRankEntry & PlayerRankEntry) | null = null;

  override init(index: number, data: { array?: readonly (CorpsRankEntry & PlayerRankEntry)[]; tab?: number } | null | undefined): void {
    this.entry = this.showRow(index, data);
    const e = this.entry;
    if (!e) return;
    // Position and rank are used side by side: the index decides whether a row gets a medal, the
    // rank names the pictures. Index 1 with rank 2 uses "2" and "bg_common_rank_2"; index 3 shows
    // its rank as text on the plain back.
    const rank = num(e.rank);
    const top = index < 3;
    show(this.S_rank?.node, top);
    show(this.T_rank?.node, !top);
    if (top && this.S_rank) this.S_rank.spriteFrame = frame(String(rank));
    if (this.S_back) this.S_back.spriteFrame = frame(top ? `bg_common_rank_${rank}` : 'ht_hengdi');
    setText(this.T_rank, rank);
    // Every tab but 3 counts as a guild row, a missing tab included. Icon and head are switched in
    // opposite ways, so a reused cell does not keep the other kind's picture.
    const guild = data?.tab !== 3;
    show(this.S_icon?.node, guild);
    show(this.N_head, !guild);
    if (guild) {
      const c = e.corpsVo ?? {};
      emblem(this.S_icon, c.icon);
      setText(this.T_name, c.name);
      setText(this.T_score, num(e.fixScore));
      setText(this.T_server, 'S' + num(c.serverId));
    } else {
      const p = e.playerVo ?? {};
      setText(this.T_name, p.name);
      setText(this.T_score, num(e.damage));
      setText(this.T_server, 'S' + num(p.serverId));
      // The handler reads the entry when clicked, so after the cell is reused it opens the player
      // shown now.
      uiUtils.showHead(this.N_head, p, { headOnly: true }, () => this.clickHead());
    }
  }

  /** The player's guild war defence line-up, without the friendly-fight and friend buttons. */
  clickHead(): void {
    const p = this.entry?.playerVo;
    // The row carries the player's name as name, so a copy adds it as userName; the ranking entry
    // itself stays unchanged.
    if (p) uicreator.showUserInfoUI({ ...p, userName: p.name }, null, { buQieCuo: true }, DEFENCE_LINEUP);
  }
}
registerComponent('LegionWarRankItem', LegionWarRankItem);

/**
 * Makes the two names registered here known to the typed component lookup; the keys must match the
 * registered strings.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionWarUI: LegionWarUI;
    LegionWarRankItem: LegionWarRankItem;
  }
}
