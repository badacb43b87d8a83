/*
 * Carries one expedition stage from its preview to the end of its fight. The stage number and
 * defence record stored by init feed everything start draws, and the same init call writes the
 * shared heroRemoteData.hitUserId. The battle button hands this component to the line-up, the
 * confirmed line-up comes back through heroRemoteCb as an attack request, and the end of the fight
 * advances the shared progress, makes the map reload and closes the window.
 */
import { Component, registerComponent, type Label, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import type { BattleRecord } from '../../battle/battleRecord';
import type { Template } from '../../game/base/HubApi';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { itemPairs } from '../../game/utils/hubCells';
import { serverFunctions } from '../../game/utils/serverFunctions';
import { uiUtils } from '../../game/utils/uiUtils';
import { headKey } from '../common';
import type { HeadRecord } from '../common';
import { heroRemoteData } from './heroRemoteData';
import { stageGold } from './expeditionRules';
import type { DefenceRecord, HeroRemoteItem } from './HeroRemoteUI';
import { closeOnHub } from '../../game/base/closeOnHub';
import { setText } from '../../game/utils/nodeSetters';

const EXPEDITION_LINEUP_SCREEN = 1;
const FIGHT_TYPE = 5;
const GOLD = 1;

/** The first of the values that is given (not empty, not 0: the wire's default), as text. */
const textOf = (...values: unknown[]): string => {
  // A numeric 0 is skipped but the string "0" counts as given: (0, 12) gives "12", ("0", 12) gives
  // "0", and no usable value gives an empty string.
  for (const v of values)
    if ((typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v) && v !== 0)) return String(v);
  return '';
};

/**
 * One expedition stage: the defender's head, the enemy heroes with the life they have left, the stage's
 * rewards with the level-based gold, and the way through the expedition line-up into the fight.
 */
export class HeroRemoteInfoUI extends Component {
  T_title: Label | null = null;
  N_head: Node | null = null;
  T_userName: Label | null = null;
  T_lv: Label | null = null;
  T_power: Label | null = null;
  list: tableView | null = null;
  N_rewards: Node | null = null;
  itemPrefab: Template | null = null;

  layer = 0;
  data: DefenceRecord = {};
  fatherUI: HeroRemoteItem | null = null;
  /**
   * True from sending the attack until its reply or failure, so a second confirmation in between
   * sends nothing.
   */
  private fighting = false;

  /**
   * The layer counts from 1, as the map cell passes its index plus 1. A missing record becomes an
   * empty object, which lets the drawing methods read teamInfo without a null check.
   */
  init(layer?: number | null, data?: DefenceRecord | null, fatherUI?: HeroRemoteItem | null): void {
    this.layer = Math.trunc(Number(layer) || 0);
    this.data = data && typeof data === 'object' ? data : {};
    this.fatherUI = fatherUI ?? null;
    heroRemoteData.hitUserId = heroRemoteData.convertToKey(this.layer);
  }

  start(): void {
    if (this.T_title) this.T_title.string = `第${this.layer}关`;
    this.showDefender();
    this.showEnemies();
    this.showRewards();
  }

  /** The defender's head picture (through the hero table), name with its server tag when foreign, level and power. */
  private showDefender(): void {
    const team = this.data.teamInfo;
    if (!team) return;
    // Works on a copy because the map cell keeps this same record and reads teamInfo.head again to
    // draw the defender's figure; replacing the head in place would change what it finds.
    const head: HeadRecord = { ...(team as HeadRecord), head: headKey(team.head) ?? 0 };
    if (this.N_head) uiUtils.showHead(this.N_head, head, { headOnly: true });
    const name = textOf(team.userName, team.name);
    const serverId = Number(team.serverId) || 0;
    const server = serverFunctions.isSameServe({ serverId }) ? '' : serverFunctions.getServerInfoById(serverId).name;
    setText(this.T_userName, server ? `[${server}] ${name}` : name);
    setText(this.T_lv, 'Lv.' + textOf(team.lv, team.level));
    setText(this.T_power, '战力：' + textOf(team.capacity, team.power, team.countPower));
  }

  private showEnemies(): void {
    const slots = Array.isArray(this.data.teamInfo?.battleHeroObjList) ? this.data.teamInfo.battleHeroObjList : [];
    const array = slots.map((slot) => {
      const hero = slot?.heroVo;
      if (hero) hero.xmlInfo = modelData.getHeroInfo(Number(hero.itemId)) ?? undefined;
      return slot ?? { heroVo: null };
    });
    const list = this.list;
    if (!list) return;
    // Clearing comes before the length check, so a stage without enemies leaves an empty list, not
    // the previous rows.
    list.clear();
    if (array.length > 0) list.initTableView(array.length, { array, fatherUI: this, cellParams: 'heroRemoteInfoItem' }, true, false);
  }

  /** The stage's table reward and the gold for the role's level; items without a record are left out. */
  private showRewards(): void {
    // Expedition rows are keyed by the converted layer, not by the layer itself. The gold pair is
    // appended after the table's rewards and passes through the same filter.
    const row = modelData.getExpedition()?.find((r) => Number(r.id) === heroRemoteData.convertToKey(this.layer));
    const level = Number(gameRoleDataManager.roleVo.level) || 0;
    const pairs: number[][] = [...itemPairs(row?.reward), [GOLD, stageGold(level, this.layer)]];
    const kept = pairs.filter(([id]) => id !== undefined && uiUtils.getItemInfoByXmlId(id));
    const cell = this.itemPrefab ?? gameContext.hubOrNull()?.itemCommonPreb ?? null;
    if (cell) uiUtils.showItems(this.N_rewards, kept, cell, 0.8);
  }

  btn_battle(): void {
    uicreator.showHeroArraying(EXPEDITION_LINEUP_SCREEN, this, null, heroRemoteData.getFriendHeroList());
  }

  /** The line-up confirmed the fight: attack, play it, and after it move the map on. */
  heroRemoteCb(body: object, skip?: boolean): void {
    // The first guard covers a battle already running, the second the wait for the server's reply.
    if (gameFight.checkIsFighting()) return;
    if (this.fighting) return;
    this.fighting = true;
    const done = (): void => {
      this.fighting = false;
    };
    serviceProxy.send(
      'attack',
      { ...body, fightType: FIGHT_TYPE },
      (reply) => {
        // The flag is released before the result is examined, so a refused attack leaves the
        // window open and ready for another try.
        done();
        const back = reply.body;
        const battle: BattleRecord | null | undefined = back.battleData;
        if (reply.head.result !== 1 || !battle) return;
        // Only hidden here, since the component is still needed when the fight ends; afterFight
        // closes it.
        if (this.node.isValid) this.node.active = false;
        battle.rewardItemList = Array.isArray(back.rewardItemList) ? [...back.rewardItemList] : [];
        battle.type = FIGHT_TYPE;
        if (!skip) gameFight.addFightInfo(battle);
        // The same callback is handed to the fight twice, so this flag lets it act once. Without
        // it a won fight could advance curId twice, from 3 to 5.
        let ended = false;
        const end = (): void => {
          if (ended) return;
          ended = true;
          this.afterFight(battle);
        };
        gameContext.hubOrNull()?.fight(battle, end, !!skip, end);
      },
      done,
    );
  }

  private afterFight(battle: BattleRecord): void {
    // This is the battle's outcome, separate from the reply's result code. With curId 3, a win
    // makes it 4, which marks slot index 3 as cleared and moves the current stage to index 4.
    if (Number(battle.result) === 1) heroRemoteData.data.curId = (Number(heroRemoteData.data.curId) || 0) + 1;
    const cell = this.fatherUI;
    const map = cell?.fatherUI;
    // The cell or the map may be gone by the time the fight ends, so both nodes are checked. The
    // map reloads after a loss as well.
    if (cell?.node.isValid && map?.node.isValid) map.onChanellSuccess();
    this.btn_close();
  }

  btn_luXiang(): void {
    uicreator.showToast('功能暂未开放');
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('HeroRemoteInfoUI', HeroRemoteInfoUI);
