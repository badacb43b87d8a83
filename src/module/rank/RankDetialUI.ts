/*
 * Shows one whole ranking from a list that the opener already holds; nothing here asks the server
 * for rows. init filters and stores the list, then start fills the title, the top names, the rows
 * and the player's own row. That own row uses the same cell class as the list, told apart by
 * isSelf, and can be drawn without a record. Red dots travel the other way: when this screen is
 * destroyed, it has its owner and that owner's owner redraw theirs.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { rankData, type RankRecord } from './rankData';
import { detailType, isCrossType, isGuildType, markCross, rowValue, topNames } from './rankLists';
import { atlasFrame, nameOf, num, openPlayerCard, setText, show, showPlace, showPlayerHead } from './rankParts';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A screen that redraws its red dot when a list it opened closes. */
interface RedOwner {
  showRed?(): void;
  fatherUI?: unknown;
}

const MAP_TREASURE = 46;
/**
 * Rank types whose rows show the extra node.
 */
const EXTRA_TYPES = new Set([3, 6, 9]);
/**
 * Types that show the value icon on a ranked row; showUnranked narrows this to 201 and 202.
 */
const POWER_ICON_TYPES = new Set([2, 4, 201, 202]);

/** The whole list of one rank type: title, the top three names, the column header, the rows and the player's own row. */
export class rankDetialUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;
  T_header: Label | null = null;
  topLabels: Label[] = [];
  N_self: Node | null = null;
  N_selfBg: Node | null = null;
  T_selfRank: Label | null = null;
  T_selfName: Label | null = null;
  T_selfValue: Label | null = null;
  rewardNode: Node | null = null;
  N_red: Node | null = null;
  rowPrefab: Prefab | null = null;
  rankAtlas: SpriteAtlas | null = null;

  rankList: RankRecord[] = [];
  type = 0;
  fatherUI: RedOwner | null = null;

  /** `list`: rank records as the server sent them (other features pass their replies' lists on unread). */
  init(list?: readonly unknown[] | null, type?: number | null, fatherUI?: object | null): void {
    // Anything but an array becomes an empty list, and null or non-object entries are dropped, so
    // later code can read fields of every record. Dropping one moves the following rows up by one
    // index.
    this.rankList = Array.isArray(list) ? (list as readonly unknown[]).filter((r): r is RankRecord => !!r && typeof r === 'object') : [];
    this.type = num(type);
    this.fatherUI = (fatherUI as RedOwner | null | undefined) ?? null;
    // Only this type writes the separate own name and value labels, so they are hidden for the
    // others.
    const own = this.type === MAP_TREASURE;
    show(this.T_selfName?.node, own);
    show(this.T_selfValue?.node, own);
  }

  start(): void {
    const { title, header } = detailType(this.type);
    setText(this.T_title, title);
    setText(this.T_header, header);
    topNames(this.type, this.rankList).forEach((name, i) => setText(this.topLabels[i], name));
    this.list?.initTableView(this.rankList.length, { array: this.rankList, type: this.type, fatherUI: this });
    this.showOwn();
    show(this.rewardNode, rankData.isShowReward(this.type));
    this.showRed();
  }

  private showOwn(): void {
    const role = gameRoleDataManager.roleVo;
    // A guild ranking looks for the player's guild by corpsId, the others for the player by
    // userId.
    const self = isGuildType(this.type)
      ? rankData.findSelfByLegion(this.rankList, role.corpsId)
      : rankData.findSelf(this.rankList, role.userId);
    if (this.N_self && this.rowPrefab) {
      // Clears the holder first, so it never keeps two own rows.
      this.N_self.destroyAllChildren();
      const row = instantiate(this.rowPrefab);
      row.setPosition(0, 0);
      this.N_self.addChild(row);
      // The array has just the own record at index 0. When the player is not in the list that
      // entry is empty, and isSelf keeps the row visible all the same.
      row.getComponent(rankDetialItem)?.init(0, { array: [self], type: this.type, fatherUI: this, isSelf: true });
    }
    show(this.N_selfBg, false);
    // A ranked own row already shows its place, so the separate label is emptied.
    if (self) setText(this.T_selfRank, '');
    if (this.type !== MAP_TREASURE) return;
    // The two labels stand in only for a player without a record, showing the name and 0; with a
    // record they are blank, as the row carries both.
    setText(this.T_selfName, self ? '' : String(role.userName ?? ''));
    setText(this.T_selfValue, self ? '' : '0');
  }

  showRed(): void {
    show(this.N_red, rankData.getRankRed(this.type));
  }

  btn_showReward(): void {
    // Passes this screen as the owner, which gives the reward screen a showRed to call.
    uicreator.showRankRewardUI(this.type, this);
  }

  close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }

  onDestroy(): void {
    // Sits in onDestroy rather than in close, so it also runs when the node is removed some other
    // way. Owners without showRed are passed over.
    const owner = this.fatherUI;
    owner?.showRed?.();
    (owner?.fatherUI as RedOwner | null | undefined)?.showRed?.();
  }
}
registerComponent('rankDetialUI', rankDetialUI);

interface RowData {
  array?: readonly (RankRecord | null)[];
  type?: number;
  fatherUI?: rankDetialUI;
  isSelf?: boolean;
}

/** One row of a rank list, a player's or a guild's; the own row also stands for a player not in the list. */
export class rankDetialItem extends viewCell {
  N_bg: Node | null = null;
  N_player: Node | null = null;
  N_guild: Node | null = null;
  N_extra: Node | null = null;
  N_selfMark: Node | null = null;
  N_ranked: Node | null = null;
  T_unranked: Label | null = null;
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_value: Label | null = null;
  S_valueIcon: Sprite | null = null;
  T_extra: Label | null = null;
  T_guildName: Label | null = null;
  T_leader: Label | null = null;
  T_level: Label | null = null;
  T_members: Label | null = null;
  T_power: Label | null = null;

  record: RankRecord | null = null;
  type = 0;
  isSelf = false;

  override init(index: number, data: RowData | null | undefined): void {
    this.isSelf = !!data?.isSelf;
    this.type = num(data?.type);
    const r = (this.record = data?.array?.[index] ?? null);
    // A list row without a record hides itself, while the own row stays. From here on a null
    // record therefore means an unranked player.
    this.node.active = this.isSelf || r !== null;
    if (!this.node.active) return;
    const guild = isGuildType(this.type);
    show(this.N_guild, guild);
    show(this.N_player, !guild);
    show(this.N_extra, EXTRA_TYPES.has(this.type));
    show(this.N_selfMark, this.isSelf);
    show(this.T_unranked?.node, this.isSelf && !r);
    // The unranked label and the ranked node exclude each other: exactly one of the two is meant
    // to show, for instance the label when isSelf is set and the record is null.
    show(this.N_ranked, !(this.isSelf && !r));
    show(this.S_valueIcon?.node, POWER_ICON_TYPES.has(this.type));
    show(this.N_bg, !this.isSelf);
    // Has to come after the switches above, because showUnranked overrides the value icon set
    // there.
    if (!r) return this.showUnranked();
    if (isCrossType(this.type)) markCross(r, this.type);
    if (guild) this.showGuild(r);
    else this.showPlayer(r);
    this.showRank(index, r, data?.fatherUI?.rankAtlas ?? null);
  }

  private showUnranked(): void {
    const role = gameRoleDataManager.roleVo;
    setText(this.T_unranked, '未上榜');
    // Builds a head record from the player's own role data, since the list has none; no tap
    // handler is passed.
    showPlayerHead(this.N_head, { head: role.headIcon, lv: role.level, userName: role.userName, capacity: role.capacity });
    setText(this.T_name, String(role.userName ?? ''));
    // Only for 201 and 202 can the value be filled without a record, from the role's own capacity.
    // Types 2 and 4 get an empty value, so their icon is hidden again.
    const power = this.type === 201 || this.type === 202;
    setText(this.T_value, power ? String(num(role.capacity)) : '');
    show(this.S_valueIcon?.node, power);
    if (power) this.powerIcon();
  }

  private powerIcon(): void {
    if (this.S_valueIcon) this.S_valueIcon.spriteFrame = atlasFrame(gameContext.hubOrNull()?.zorodi_common2, 'zhanli_icon');
  }

  private showPlayer(r: RankRecord): void {
    showPlayerHead(this.N_head, r, () => this.click());
    setText(this.T_name, nameOf(r));
    // rowValue decides the texts and the icon kind by rank type; for a kind other than item or
    // power the sprite keeps its present picture.
    const { value, extra, icon } = rowValue(this.type, r);
    setText(this.T_value, value);
    setText(this.T_extra, extra);
    if (icon === 'item') iconUtils.loadImg('item/8', this.S_valueIcon);
    else if (icon === 'power') this.powerIcon();
  }

  private showGuild(r: RankRecord): void {
    setText(this.T_guildName, String(r.name ?? ''));
    setText(this.T_leader, String(r.leaderName ?? ''));
    setText(this.T_level, String(num(r.rankValue)));
    setText(this.T_members, `${num(r.memberNum)}/${num(r.memberLimit)}`);
    setText(this.T_power, String(num(r.power)));
  }

  /** List rows 1 to 3 show the place picture; the own row shows it for a place up to 3. */
  private showRank(index: number, r: RankRecord, atlas: SpriteAtlas | null): void {
    // A top row prefers the server's rank and falls back to its position: index 1 with rank 0
    // gives place 2. The own row sits at index 0 whatever its place, so only its record's rank
    // counts.
    const place = this.isSelf ? num(r.rank) : index < 3 ? num(r.rank) || index + 1 : index + 1;
    // From the fourth row on the position alone is shown, so index 7 reads 8 and the place picture
    // is hidden.
    if (!this.isSelf && index >= 3) {
      show(this.S_rank?.node, false);
      setText(this.T_rank, String(index + 1));
      return;
    }
    showPlace(this.S_rank, this.T_rank, place, (p) => atlasFrame(atlas, `${p}st`));
  }

  click(): void {
    // The head in the own row shares this handler, so the check stops both kinds of tap from
    // opening the player's own card.
    if (this.isSelf) return;
    openPlayerCard(this.record, this);
  }
}
registerComponent('rankDetialItem', rankDetialItem);
