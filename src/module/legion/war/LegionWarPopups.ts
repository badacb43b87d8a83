/*
 * Builds three popups of the guild war: the reward preview, the playoff bracket and the member
 * sign-up. The reward and sign-up popups hand their rows to a table view as a data object, and the
 * cells pick their own row from it by index; the bracket fills fixed holder nodes instead. Rewards
 * come from the local table, while bracket and sign-up wait for a server reply and drop it when
 * the popup's node is gone by then. Sign-up cells keep a reference to their popup, change its
 * selection directly and then call its updateUI to refresh the count.
 */
import { ajustPhoneXUtil } from '../../../ajustPhoneXUtil';
import { Component, registerComponent, SpriteFrame, type Label, type Node, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import { screenHub } from '../../../game/base/screenHub';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { modelData } from '../../../game/data/modelData';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import { Lang } from '../../../game/Lang';
import { iconUtils } from '../../../game/utils/iconUtils';
import { serverFunctions } from '../../../game/utils/serverFunctions';
import { uiUtils } from '../../../game/utils/uiUtils';
import { utils } from '../../../game/utils/utils';
import type { ReplyRecord } from '../../../net/ReplyRecord';
import { serviceProxy } from '../../../net/serviceProxy';
import { legionData } from '../legionData';
import { emblemPath, num } from '../legionRules';
import { byPower, litLines, propose, SIGN_UP_LIMIT, toggleMember, WAR_TITLE, type BracketSlot, type TeamMember } from './warRules';
import { fromLineup, showTeamHeroes } from './warHeroes';
import { featureModels } from '../../../game/data/featureModels';

/**
 * Removal goes through the hub when there is one. Without a hub the node is destroyed directly,
 * and only while still valid, so a second close does nothing.
 */
const close = (node: Node): void => {
  const hub = screenHub.get();
  if (hub) hub.removeModule(node);
  else if (node.isValid) node.destroy();
};
/**
 * Missing values become an empty text, whereas 0 is still written as "0". An unbound label is
 * skipped.
 */
const setText = (label: Label | null, text: unknown): void => {
  if (label) label.string = text === undefined || text === null ? '' : String(text);
};
const itemCell = (): Template | null => gameContext.hubOrNull()?.itemCommonPreb ?? null;
/**
 * A missing hub, atlas or picture ends in a new SpriteFrame carrying the name, so callers can
 * assign the result without a null check.
 */
const frame = (name: string): SpriteFrame => gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(name) ?? new SpriteFrame(name);

// ---- the reward preview

const HEADINGS: Record<number, string> = { 2: '季后赛奖励', 3: '常规赛奖励', 4: '个人得分奖励' };

/** The guild war's rewards from the table: the single round's, and by tab the season, playoff and personal ones. */
export class LegionWarRewardUI extends Component {
  list: tableView | null = null;
  T_heading: Label | null = null;
  N_roundReward: Node | null = null;
  /**
   * Reward type of the open tab, one of the HEADINGS keys in normal use; the single round's reward
   * is type 1 and has no tab.
   */
  type = 3;

  init(): void {}

  start(): void {
    this.checkHandleBtn(null, 3);
    // Type 1 is read apart from the tabs, and only its first row is shown. An empty table gives an
    // empty award list rather than an error.
    const first = (modelData.getCorpsCrossBattleReward(1) ?? [])[0] as TableRow | undefined;
    const cell = itemCell();
    if (cell) uiUtils.showItems(this.N_roundReward, (first?.award ?? []) as number[][], cell, 0.6);
  }

  /**
   * The button's custom data picks the tab, and a value that num turns into 0 falls back to 3. A
   * type without an entry in HEADINGS still lists its rows, under an empty heading.
   */
  checkHandleBtn(_event: unknown, data: unknown): void {
    this.type = num(data) || 3;
    const rows = modelData.getCorpsCrossBattleReward(this.type) ?? [];
    setText(this.T_heading, HEADINGS[this.type] ?? '');
    this.list?.clear();
    // The type travels with the rows because the cell lays out playoff rows differently from the
    // ranked ones.
    this.list?.initTableView(rows.length, { array: rows, type: this.type });
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('LegionWarRewardUI', LegionWarRewardUI);

export class LegionWarRewardItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  T_desc: Label | null = null;
  N_reward: Node | null = null;

  /**
   * Cells can be filled again with another row, so every branch sets both the shown and the hidden
   * state of its nodes instead of relying on the layout's defaults.
   */
  override init(index: number, data: { array?: readonly TableRow[]; type?: number } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const playoff = data?.type === 2;
    // Playoff rows (type 2) show their description. Others go by position: index 0 gets picture
    // "1", index 2 gets picture "3", and index 3 with min 4 and max 10 shows the text "4~10".
    const top = !playoff && index < 3;
    if (this.T_desc) {
      this.T_desc.node.active = playoff;
      this.T_desc.string = String(row.desc ?? '');
    }
    if (this.S_rank) {
      this.S_rank.node.active = top;
      if (top) this.S_rank.spriteFrame = frame(String(index + 1));
    }
    if (this.T_rank) {
      this.T_rank.node.active = !playoff && !top;
      this.T_rank.string = `${num(row.min)}~${num(row.max)}`;
    }
    const cell = itemCell();
    // An award that is no array is drawn as an empty list, which also goes through showItems.
    if (cell) uiUtils.showItems(this.N_reward, (Array.isArray(row.award) ? row.award : []) as number[][], cell, 0.6);
  }
}
registerComponent('LegionWarRewardItem', LegionWarRewardItem);

// ---- the playoff bracket

const SLOTS = 31;

/** The sixteen-guild bracket: every slot's guild (or "???") and a lit line from each winner's feeder slot. */
export class LegionWarLookMapUI extends Component {
  N_slots: Node | null = null;
  N_lines: Node | null = null;
  slotPrefab: Template | null = null;
  corps: BracketSlot[] = [];

  init(): void {}

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    gameContext.hubOrNull()?.openUnHero('季后赛对阵图');
  }

  start(): void {
    serviceProxy.getCorpsCrossTop16FightInfo((reply) => {
      // The reply may come after the popup was closed, and a result other than 1 carries no
      // bracket to draw; in both cases nothing is touched.
      if (!this.node.isValid || num(reply?.head?.result) !== 1) return;
      const list = reply.body.corps;
      this.corps = list ?? [];
      this.draw();
    });
  }

  draw(): void {
    const holders = this.N_slots?.children ?? [];
    // Slots and holders are paired by index, so the order of the children in N_slots must follow
    // the order of the server's list. The loop ends early if the layout has fewer than 31 holders.
    for (let k = 0; k < SLOTS; k++) {
      const holder = holders[k];
      if (!holder) break;
      const slot = this.corps[k] ?? {};
      // A slot whose guild id is 0 is replaced by an empty record, so it shows "???" even if it
      // carries a name. Slots beyond the end of the list are treated the same way.
      featureSlot(holder, this.slotPrefab, num(slot.corpsId) !== 0 ? slot : {});
    }
    const lit = litLines(this.corps);
    const lines = this.N_lines?.children ?? [];
    // litLines answers with line indexes, which are matched to the children of N_lines by
    // position. Lines not in the set are switched off, so a redraw leaves no old winner lit.
    lines.forEach((line, i) => {
      const on = line.getChildByName('lit');
      if (on) on.active = lit.has(i);
    });
  }

  btn_close(): void {
    close(this.node);
    // The bracket put its own title on the hub in onLoad; the war screen's title has to be put
    // back on leaving.
    gameContext.hubOrNull()?.openUnHero(WAR_TITLE);
  }
}
registerComponent('LegionWarLookMapUI', LegionWarLookMapUI);

/** The slot item under a holder: an existing one is reused, else the league helper places one. */
function featureSlot(holder: Node, prefab: Template | null, slot: BracketSlot): void {
  // Looking for an existing item first keeps a second draw from stacking another item on the
  // holder.
  const have = holder.children.map((c) => c.getComponent(LegionWarLookMapItem)).find((c) => !!c);
  if (have) {
    have.initPrefab(slot);
    return;
  }
  // Component and method are passed by name, so renaming LegionWarLookMapItem or initPrefab means
  // changing these strings too.
  featureModels.get('BossLeagueData')?.control_ya_common(holder, {
    prefab,
    bindComp: 'LegionWarLookMapItem',
    initMethod: 'initPrefab',
    paramList: slot as Record<string, unknown>,
  });
}

export class LegionWarLookMapItem extends Component {
  T_name: Label | null = null;
  S_icon: Sprite | null = null;

  /**
   * The name alone decides whether the slot counts as taken. The icon is hidden for an unnamed
   * slot and loaded only for a named one, which also resets an item that is reused.
   */
  initPrefab(slot: BracketSlot): void {
    const named = slot.name !== undefined && slot.name !== null && String(slot.name) !== '';
    setText(this.T_name, named ? slot.name : '???');
    if (this.S_icon) {
      this.S_icon.node.active = named;
      if (named) iconUtils.loadImg(emblemPath(slot.icon), this.S_icon);
    }
  }
}
registerComponent('LegionWarLookMapItem', LegionWarLookMapItem);

// ---- the member sign-up

/** A member's entry of the sign-up list. */
export interface TeamEntry extends TeamMember {
  name?: unknown;
  battleHeroObjList?: unknown;
  serverId?: number | null;
}

/** The war's sign-up: every member's defence line-up, strongest first, up to fifteen selected. */
export class LegionWarSetMemberUI extends Component {
  list: tableView | null = null;
  T_count: Label | null = null;
  callback: (() => void) | null = null;
  teamList: TeamEntry[] = [];
  /**
   * Ids of the selected members. Cells pass this very array to toggleMember and then read it
   * again, so it has to be changed in place.
   */
  userList: number[] = [];
  private readonly signing = new RequestMark();

  init(callback?: (() => void) | null): void {
    this.callback = callback ?? null;
  }

  start(): void {
    const round = num((legionData.legionWarInfo as { round?: unknown }).round);
    legionData.getLegionWarBattleTeamRequest(round, () => {
      if (!this.node.isValid) return;
      const team = legionData.legionWarTeamInfo as { teamList?: unknown; userList?: unknown };
      this.teamList = byPower(Array.isArray(team.teamList) ? (team.teamList as TeamEntry[]) : []);
      // the selection is the record's own list: it stays there after closing without a sign-up
      const ids = Array.isArray(team.userList) ? (team.userList as unknown[]).map((id) => num(id)) : [];
      // The converted list goes back into the shared record before propose receives it. The war
      // screen later reads that field to tell whether the player is signed up.
      team.userList = ids;
      this.userList = propose(this.teamList, ids);
      this.list?.initTableView(this.teamList.length, { array: this.teamList, fatherUI: this });
      this.updateUI();
    });
  }

  updateUI(): void {
    setText(this.T_count, `${this.userList.length}/${SIGN_UP_LIMIT}`);
  }

  btn_setMember(): void {
    if (this.userList.length === 0) {
      uicreator.showToast('至少选择一名玩家报名');
      return;
    }
    this.signing.send(
      (reply, lost) => serviceProxy.cropsCrossBattleChangeTeam({ userList: this.userList }, reply, lost),
      (reply: ReplyRecord) => {
        if (num(reply?.head?.result) !== 1) return;
        uicreator.showToast('报名成功');
        // The callback runs before the popup closes and also when the popup is already gone, since
        // the sign-up has succeeded either way. A result other than 1 ends earlier and leaves the
        // popup open.
        this.callback?.();
        if (this.node.isValid) close(this.node);
      },
    );
  }

  btn_close(): void {
    close(this.node);
  }
}
registerComponent('LegionWarSetMemberUI', LegionWarSetMemberUI);

export class SetMemberItem extends viewCell {
  N_select: Node | null = null;
  N_head: Node | null = null;
  N_heroes: Node | null = null;
  heroHeadItem: Template | null = null;
  T_power: Label | null = null;
  T_name: Label | null = null;
  entry: TeamEntry | null = null;
  screen: LegionWarSetMemberUI | null = null;

  override init(index: number, data: { array?: readonly TeamEntry[]; fatherUI?: LegionWarSetMemberUI } | null | undefined): void {
    this.entry = this.showRow(index, data);
    // Entry and screen must both be set before drawSelect, which does nothing without them.
    this.screen = data?.fatherUI ?? null;
    const e = this.entry;
    if (!e) return;
    this.drawSelect();
    showTeamHeroes(this.N_heroes, e.battleHeroObjList, this.heroHeadItem, fromLineup);
    uiUtils.showHead(this.N_head, e, { headOnly: true }, () => this.clickHead());
    setText(this.T_power, utils.getNewMoneyKKK(num(e.countPower)));
    setText(this.T_name, e.name);
  }

  private drawSelect(): void {
    if (this.N_select && this.entry && this.screen) this.N_select.active = this.screen.userList.includes(num(this.entry.userId));
  }

  clickHead(): void {
    const e = this.entry;
    if (!e) return;
    // Details open only for a member on the player's own server; for others a toast is shown
    // instead.
    if (!serverFunctions.isSameServe(e)) uicreator.showToast(Lang[105310]);
    else uicreator.showUserInfoUI(e);
  }

  btn_select(): void {
    const e = this.entry;
    const screen = this.screen;
    if (!e || !screen) return;
    // When toggleMember answers "full", the mark and the count are left as they are. Otherwise
    // both are redrawn from the changed list.
    if (toggleMember(screen.userList, num(e.userId)) === 'full') {
      uicreator.showToast('报名人数已满!');
      return;
    }
    this.drawSelect();
    screen.updateUI();
  }
}
registerComponent('SetMemberItem', SetMemberItem);

/**
 * Adds types only: the keys repeat the names given to registerComponent, so that lookups by name
 * get the right class. A renamed component has to be changed in both places.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    LegionWarRewardUI: LegionWarRewardUI;
    LegionWarRewardItem: LegionWarRewardItem;
    LegionWarLookMapUI: LegionWarLookMapUI;
    LegionWarLookMapItem: LegionWarLookMapItem;
    LegionWarSetMemberUI: LegionWarSetMemberUI;
    SetMemberItem: SetMemberItem;
  }
}
