/*
 * Shows a rival's details and line-up before a challenge. `init` keeps the record and the
 * challenge callback, and `start` fills the labels from them, so `init` has to run first or the
 * fallback texts appear. The heroes are reshaped into cell data and handed to `drawHeads`. Closing
 * by `btn_close` alone leaves the callback unused.
 */
import { Button, Component, instantiate, registerComponent, type Label, type Node } from '../../engine';
import type { Template } from '../../game/base/HubApi';
import { screenHub } from '../../game/base/screenHub';
import type { LadderPlayer } from './CrossLadderData';
import { modelData } from '../../game/data/modelData';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';

/** A rival's defence line-up as the line-up request gives it, with the rank the ladder adds. */
export interface LadderLineup {
  teamInfo?: {
    serverId?: unknown;
    name?: unknown;
    countPower?: unknown;
    battleHeroObjList?: ({ heroVo?: Record<string, unknown> | null } | null)[];
  } | null;
  playerVo?: LadderPlayer | null;
  rank?: unknown;
}

const HEAD_SCALE = 0.9;
const HEAD_GAP = 100;

/** The opponent pop-up ("挑战对手"): the rival's head, server and name, rank, power, guild, VIP and line-up. */
export class CrossLadderUserUI extends Component {
  N_head: Node | null = null;
  T_name: Label | null = null;
  T_rank: Label | null = null;
  T_power: Label | null = null;
  T_guild: Label | null = null;
  T_vip: Label | null = null;
  N_heroList: Node | null = null;
  heroHeadItem: Template | null = null;

  record: LadderLineup = {};
  callback: (() => void) | null = null;

  init(record?: LadderLineup | null, callback?: (() => void) | null): void {
    this.record = record ?? {};
    this.callback = typeof callback === 'function' ? callback : null;
    panelEffects.openAniUI(this.node);
  }

  start(): void {
    const { teamInfo, playerVo, rank } = this.record;
    if (playerVo) uiUtils.showHead(this.N_head, { head: playerVo.head, lv: playerVo.lv }, { headOnly: true });
    // A missing or zero server id skips the lookup and leaves the server part blank.
    const server = teamInfo?.serverId ? serverFunctions.getServerInfoById(Number(teamInfo.serverId)).name : '';
    if (this.T_name) this.T_name.string = `${server}  ${String(teamInfo?.name ?? '')}`;
    if (this.T_rank) this.T_rank.string = `排名：${String(rank ?? '')}`;
    if (this.T_power) this.T_power.string = String(teamInfo?.countPower ?? 0);
    if (this.T_guild) this.T_guild.string = playerVo ? `公会：${String(playerVo.corpsName || '暂无公会')}` : '暂无公会';
    if (this.T_vip) this.T_vip.string = playerVo ? `V${String(playerVo.vipLv ?? 0)}` : 'V0';
    // Empty slots are dropped, so the heads close up: five slots with two empty give three heads,
    // indexed 0 to 2.
    const array = (teamInfo?.battleHeroObjList ?? []).flatMap((entry) => {
      const hero = entry?.heroVo;
      if (!hero) return [];
      const star = hero.starId ?? hero.star;
      // Spreads the hero into a new object, so the added `starId` and `xmlInfo` do not alter the
      // received record. `starId` falls back to `star` when absent.
      return [{ heroVo: { ...hero, starId: star, xmlInfo: modelData.getHeroInfo(hero.itemId as number) } }];
    });
    this.drawHeads(array);
  }

  /** One head cell per hero, side by side; they show the line-up and take no taps. */
  private drawHeads(array: { heroVo: Record<string, unknown> }[]): void {
    const row = this.N_heroList;
    if (!row || !this.heroHeadItem) return;
    row.destroyAllChildren();
    array.forEach((_, i) => {
      const head = instantiate(this.heroHeadItem!);
      head.setScale(HEAD_SCALE, HEAD_SCALE);
      // Centres the row on its parent: three heads sit at -100, 0 and 100, four at -150, -50, 50
      // and 150.
      head.setPosition((i - (array.length - 1) / 2) * HEAD_GAP, 0);
      row.addChild(head);
      const button = head.getComponent(Button);
      if (button) button.enabled = false;
      // Each cell receives the whole array and picks its hero by index, so the array order must
      // match the order of the cells.
      (head.getComponent('HeroHeadItem'))?.init(i, { cellParams: 'teamHeroItem', array });
    });
  }

  /** Challenges, then closes. */
  btn_battle(): void {
    const run = this.callback;
    // Cleared before the call, so a second tap cannot start the challenge twice.
    this.callback = null;
    run?.();
    this.btn_close();
  }

  btn_close(): void {
    const hub = screenHub.get();
    // The hub removes the screen when there is one; otherwise the node is destroyed directly,
    // unless it is already gone.
    if (hub) hub.removeModule(this.node);
    else if (this.node.isValid) this.node.destroy();
  }
}
registerComponent('CrossLadderUserUI', CrossLadderUserUI);
