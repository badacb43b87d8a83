import { ScrollView, registerComponent } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { viewCell } from '../../game/base/viewCell';
import type { CrossArenaPlayerRecord, CrossArenaTeamRecord } from './crossArenaData';
import { modelData } from '../../game/data/modelData';
import { PlayerPopupScreen } from '../arenas';
import { drawHead } from './crossHead';

const SLOTS = 6;
const TEAMS = 3;
const plain = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The team reply's fields read here. */
/** Another player's three defence teams, fetched from the server, with name, power and guild. */
export class HighArenaPlayerInfoUI extends PlayerPopupScreen<CrossArenaPlayerRecord> {
  start(): void {
    const player = this.palyerVo;
    if (!player) return;
    serviceProxy.getCrossArenaTeamInfo({ targetId: player.userId, targetServerId: player.serverId ?? 0 }, (reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      const body = reply.body;
      if (this.T_name) this.T_name.string = plain(player.name);
      if (this.T_power) this.T_power.string = plain(player.power);
      if (this.T_guild) this.T_guild.string = plain(player.corpsName);
      drawHead({ icon: this.S_icon }, player);
      const teams = [body.teamInfo1 ?? null, body.teamInfo2 ?? null, body.teamInfo3 ?? null];
      const list = this.teamList;
      if (!list) return;
      const scroll = list.node.getComponent(ScrollView);
      if (scroll) scroll.enabled = false;
      list.clear();
      list.initTableView(TEAMS, { array: teams, fatherUI: this, hideIndexs: body.hideIndexs ?? [] }, true, false);
    });
  }
}
registerComponent('HighArenaPlayerInfoUI', HighArenaPlayerInfoUI);

/** The six heroes of one team record in slot order, each given its description; empty slots stay null. */
export function teamSlots(team: CrossArenaTeamRecord | null | undefined): (Record<string, unknown> | null)[] {
  const list = Array.isArray(team?.battleHeroObjList) ? team.battleHeroObjList : [];
  return Array.from({ length: SLOTS }, (_, i) => {
    const hero = list[i]?.heroVo;
    if (!hero) return null;
    return { ...hero, starId: hero.starId ?? hero.star, xmlInfo: modelData.getHeroById(Number(hero.itemId)) };
  });
}

/** One defence team: six head slots; the third team shows question marks instead of heroes. */
export class HighArenaPlayerArrayItem extends viewCell {
  heroList: tableView | null = null;

  override init(index: number, data: { array?: readonly (CrossArenaTeamRecord | null)[] } | null | undefined): void {
    const team = this.showRow(index, data);
    // a row whose record is missing (an empty team) still shows its six empty slots
    this.node.active = true;
    const list = this.heroList;
    if (!list) return;
    const scroll = list.node.getComponent(ScrollView);
    if (scroll) scroll.enabled = false;
    list.clear();
    list.initTableView(SLOTS, { array: teamSlots(team), isShowWen: index === TEAMS - 1 }, true, false);
  }
}
registerComponent('HighArenaPlayerArrayItem', HighArenaPlayerArrayItem);
