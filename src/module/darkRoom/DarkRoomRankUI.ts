import { Component, registerComponent, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import type { proto } from '../../net/proto';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { hubCells } from '../../game/utils/hubCells';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { headKey } from '../common';

/** A finite number of a server or table value; anything else is 0. */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The lab's weekly ranking in the ranking request. */
export const LAB_RANK_TYPE = 11;
const RANKING = 1;
const REWARDS = 2;
const MEDALS = 3;

/** A ranked player as the lab's ranking sends it. */
export type LabRankEntry = Partial<proto.IRankVo>;

/** The week's count line of a row and of the own line. */
export const countText = (n: unknown): string => '本周通关数：' + num(n);

/** The head cell's record of another player's entry: the portrait only when the hero table knows it. */
export function headRecord(entry: LabRankEntry): Record<string, unknown> {
  return {
    head: headKey(entry.head) ?? 0,
    lv: num(entry.lv),
    userName: String(entry.name ?? ''),
    capacity: num(entry.capacity) || num(entry.power),
    serverId: entry.serverId,
  };
}

function medal(icon: Sprite | null, label: Label | null, at: number, frame: string, atlas: SpriteAtlas | null, text: string): void {
  const shown = at < MEDALS;
  if (icon) {
    icon.node.active = shown;
    if (shown) icon.spriteFrame = atlas?.getSpriteFrame(frame) ?? icon.spriteFrame;
  }
  if (label) label.string = shown ? '' : text;
}

/** The lab's ranking window: the week's ranking and the rank rewards, each a panel of the panel area. */
export class darkRoomRankUI extends Component {
  tabLights: Node[] = [];
  N_panel: Node | null = null;

  tab = RANKING;
  fatherUI: unknown = null;
  shown = 0;

  init(tab?: number, fatherUI?: object | null): void {
    this.tab = num(tab) === REWARDS ? REWARDS : RANKING;
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    this.btn_topBtnClick(null, String(this.tab));
  }

  /** Tab 1 the ranking, tab 2 the rewards; the tab already shown stays as it is. */
  btn_topBtnClick(_event: unknown, data: string | number): void {
    const tab = Number(data);
    if ((tab !== RANKING && tab !== REWARDS) || tab === this.shown) return;
    this.shown = tab;
    this.tabLights.forEach((light, i) => (light.active = i + 1 === tab));
    const area = this.N_panel;
    if (!area) return;
    area.destroyAllChildren();
    if (tab === RANKING) uicreator.showDarkRoomRankTypeUI(area, this);
    else uicreator.showDarkRoomRewardTypeUI(area, this);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('darkRoomRankUI', darkRoomRankUI);

/** The week's ranking: the list and the player's own line. */
export class darkRoomRankTypeUI extends Component {
  list: tableView | null = null;
  rankAtlas: SpriteAtlas | null = null;
  T_myRank: Label | null = null;
  T_myGuild: Label | null = null;
  T_myCount: Label | null = null;
  N_myHead: Node | null = null;

  fatherUI: unknown = null;
  rankList: LabRankEntry[] = [];
  myRankValue = 0;

  init(fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    this.showMyInfo();
    serviceProxy.getRankInfo({ type: LAB_RANK_TYPE }, (reply) => {
      if (reply.head.result !== 1 || !this.node.isValid) return;
      const body = reply.body ?? {};
      this.rankList = Array.isArray(body.rankList) ? body.rankList : [];
      this.myRankValue = num(body.myRankValue);
      const list = this.list;
      if (list) {
        list.clear();
        list.initTableView(this.rankList.length, { array: this.rankList, fatherUI: this }, true, false);
      }
      this.showMyInfo();
    });
  }

  /** The player's own entry (the last one when several), its rank or "未上榜", the week's count and the own head. */
  showMyInfo(): void {
    const role = gameRoleDataManager.roleVo;
    const me = num(role.userId);
    const own = [...this.rankList].reverse().find((e) => num(e.userId) === me && me !== 0);
    if (this.T_myRank) this.T_myRank.string = own ? String(num(own.rank)) : '未上榜';
    if (this.T_myGuild) this.T_myGuild.string = '';
    if (this.T_myCount) this.T_myCount.string = countText(this.myRankValue);
    hubCells.showHead(
      this.N_myHead,
      { head: num(role.headIcon), lv: num(role.level), userName: String(role.userName ?? ''), capacity: num(role.capacity) },
      { isHideServer: true },
    );
  }
}
registerComponent('darkRoomRankTypeUI', darkRoomRankTypeUI);

/** One ranked player: medal or number, the week's count and the head; a tap opens the player's profile. */
export class darkRoomRankItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  T_guild: Label | null = null;
  T_count: Label | null = null;
  N_head: Node | null = null;

  entry: LabRankEntry | null = null;

  override init(index: number, data: { array?: readonly LabRankEntry[]; fatherUI?: darkRoomRankTypeUI } | null | undefined): void {
    const entry = this.showRow(index, data);
    this.entry = entry;
    if (!entry) return;
    medal(this.S_rank, this.T_rank, index, 'rank_' + (index + 1), data?.fatherUI?.rankAtlas ?? null, String(index + 1));
    if (this.T_guild) this.T_guild.string = '';
    if (this.T_count) this.T_count.string = countText(entry.rankValue);
    hubCells.showHead(this.N_head, headRecord(entry), { isHideServer: true });
  }

  override clicked(): void {
    this.checkPlayerInfo();
  }

  checkPlayerInfo(): void {
    const entry = this.entry;
    if (!entry) return;
    if (
      !serverFunctions.isSameServe({ serverId: entry.serverId === undefined || entry.serverId === null ? undefined : num(entry.serverId) })
    ) {
      uicreator.showToast('非本服玩家');
      return;
    }
    uicreator.showUserInfoUI({ ...entry, userName: entry.name });
  }
}
registerComponent('darkRoomRankItem', darkRoomRankItem);

/** The rank rewards, in table order. */
export class darkRoomRewardTypeUI extends Component {
  list: tableView | null = null;
  rankAtlas: SpriteAtlas | null = null;
  itemPrefab: Prefab | null = null;

  fatherUI: unknown = null;

  init(fatherUI?: Component | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    const rows = modelData.getTempleDungeonRankAwardInfo() ?? [];
    const list = this.list;
    if (!list) return;
    list.clear();
    list.initTableView(rows.length, { array: rows, fatherUI: this }, true, false);
  }
}
registerComponent('darkRoomRewardTypeUI', darkRoomRewardTypeUI);

/** One rank range: the medal of its first rank for the top three rows, else "min~max", and its award. */
export class darkRoomRewardItem extends viewCell {
  S_rank: Sprite | null = null;
  T_rank: Label | null = null;
  N_items: Node | null = null;

  override init(index: number, data: { array?: readonly TableRow[]; fatherUI?: darkRoomRewardTypeUI } | null | undefined): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const father = data?.fatherUI;
    medal(this.S_rank, this.T_rank, index, 'rank_' + num(row.min), father?.rankAtlas ?? null, num(row.min) + '~' + num(row.max));
    const award = Array.isArray(row.award) ? (row.award as unknown[]).filter(Array.isArray).map((p) => (p as unknown[]).map(num)) : [];
    if (father?.itemPrefab) hubCells.showItems(this.N_items, award, father.itemPrefab, 0.8);
  }
}
registerComponent('darkRoomRewardItem', darkRoomRewardItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    darkRoomRankUI: darkRoomRankUI;
    darkRoomRankTypeUI: darkRoomRankTypeUI;
    darkRoomRankItem: darkRoomRankItem;
    darkRoomRewardTypeUI: darkRoomRewardTypeUI;
    darkRoomRewardItem: darkRoomRewardItem;
  }
}
