import { Component, ScrollView, registerComponent, type Label, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { modelData } from '../../game/data/modelData';
import { panelEffects } from '../../game/utils/panelEffects';
import { PlayerPopupScreen } from '../arenas';
import { drawPortrait, type PortraitRecord } from './arenaHead';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A hero slot of a team record: the hero, whose description is looked up by `itemId`. */
interface HeroSlot {
  heroVo?: { itemId?: unknown; xmlInfo?: unknown } | null;
}

/** A team record: portrait fields and the heroes in battle. */
export interface ArenaTeamRecord extends PortraitRecord {
  battleHeroObjList?: HeroSlot[] | null;
}

/** The player a profile is opened for. */
export interface ArenaPlayerRecord extends PortraitRecord {
  userId?: unknown;
  power?: unknown;
  corpsLeadName?: unknown;
  [field: string]: unknown;
}

const plain = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

function close(component: Component): void {
  closeOnHub(component.node);
}

/** The heroes of a team record, each given its description, in the hero list as team heads. */
function showTeam(list: tableView | null, team: ArenaTeamRecord | null | undefined, owner: unknown): void {
  const slots = Array.isArray(team?.battleHeroObjList) ? team.battleHeroObjList.filter((s) => !!s?.heroVo) : [];
  for (const slot of slots) slot.heroVo!.xmlInfo = modelData.getHeroById(Number(slot.heroVo!.itemId));
  if (!list) return;
  list.clear();
  if (slots.length > 0) list.initTableView(slots.length, { array: slots, fatherUI: owner }, true, false);
}

/** Another player's arena defence team, fetched from the server, with name, power and guild. */
export class ArenaPlayerInfoUI extends PlayerPopupScreen<ArenaPlayerRecord> {
  T_lv: Label | null = null;

  otherTeamList: ArenaTeamRecord[] = [];

  start(): void {
    const player = this.palyerVo;
    if (!player) return;
    serviceProxy.getTeamInfo({ type: 1, userId: player.userId }, (reply) => {
      if (!this.node.isValid) return;
      if (reply?.head?.result !== 1) {
        uicreator.showToast('信息获取失败');
        return;
      }
      const team = reply.body?.teamInfo ?? null;
      if (team) this.otherTeamList.push(team);
      if (this.T_name) this.T_name.string = plain(player.name ?? player.userName);
      if (this.T_power) this.T_power.string = plain(player.power);
      if (this.T_guild) this.T_guild.string = plain(player.corpsLeadName);
      drawPortrait({ icon: this.S_icon, lv: this.T_lv }, player);
      const scroll = this.teamList?.node.getComponent(ScrollView);
      if (scroll) {
        scroll.enabled = false;
        scroll.horizontal = true;
        scroll.vertical = false;
      }
      showTeam(this.teamList, team, this);
    });
  }
}

/** The heroes of a team record it is given. */
export class ArenaUserInfoUI extends Component {
  S_icon: Sprite | null = null;
  T_lv: Label | null = null;
  T_name: Label | null = null;
  heroList: tableView | null = null;

  data: { teamInfo?: ArenaTeamRecord | null } | null = null;
  callback: unknown = null;
  info: unknown = null;

  init(data?: { teamInfo?: ArenaTeamRecord | null } | null, callback?: unknown, info?: unknown): void {
    this.data = data ?? null;
    this.callback = callback ?? null;
    this.info = info ?? null;
    this.node.active = true;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const team = this.data?.teamInfo ?? null;
    drawPortrait({ icon: this.S_icon, lv: this.T_lv, name: this.T_name }, team);
    showTeam(this.heroList, team, this);
  }

  btn_close(): void {
    close(this);
  }
}

registerComponent('ArenaPlayerInfoUI', ArenaPlayerInfoUI);
registerComponent('ArenaUserInfoUI', ArenaUserInfoUI);
