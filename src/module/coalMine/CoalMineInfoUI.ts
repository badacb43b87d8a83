/*
 * Shows one mine and sends the player's attack, abandon, defence and occupation requests for it.
 * `init` only stores the reply body and `start` draws it, choosing between the own area and the
 * attack or occupy button. The line-up screen is opened with this component as its owner and
 * answers through `heroRemoteCb`, `saveZhenCb` or `zhanLingCallBack`, which send the request
 * through the common `sending` mark. Successful replies update `coalMineData` and then close the
 * screen; an attack closes it when the fight ends.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { MessageFields, ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { gameFight } from '../../battle/gameFight';
import type { Template } from '../../game/base/HubApi';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceRecord } from '../../game/data/StanceVo';
import { gameContext } from '../../game/gameContext';
import { hubCells } from '../../game/utils/hubCells';
import { sameId } from '../../game/utils/sameId';
import { timeUtil } from '../../game/utils/timeUtil';
import type { TimeCountDown } from '../common';
import type { FightBody } from '../lineup';
import { coalMineData, type MineOccupyVo } from '../sercet/coalMineData';
import { challengeConfig, CoalMineUI, isOccupation, MINE_LINEUP_BASE, mineFigures, storeOccupation, type MineRow } from './CoalMineUI';
import { challengesLeft, earned, oreByType } from './mineRules';
import { int, LIMIT_TEXT, num, PROTECTED_TEXT, setText, show, toast } from './mineParts';

const MONEY = 10001;
const PROTECT_CONFIG = 10204;
/**
 * Passed to the hub's fight check. It has the same value as `DEFENCE_LINEUP`, which is a line-up
 * kind, so the two must not be swapped or merged.
 */
const MINE_FIGHT = 11;
/**
 * The line-up kinds for `showHeroArraying`: attack, occupation and defence each open the same
 * line-up screen with their own number.
 */
const ATTACK_LINEUP = 9;
const OCCUPY_LINEUP = 10;
const DEFENCE_LINEUP = 11;

/** A holder's hero as the reply lists it. */
interface TeamHero {
  heroVo?: { itemId?: unknown; starId?: unknown; level?: unknown; xmlInfo?: unknown; [field: string]: unknown } | null;
}

/** The `getMineOccupyInfo` reply with what the opener adds. */
export interface MineInfoBody {
  teamInfo?: { name?: unknown; countPower?: unknown; battleHeroObjList?: TeamHero[] | null } | null;
  /** The player entitled to occupy the mine. */
  userId?: unknown;
  xmlInfo?: MineRow | null;
  /**
   * Read once in `init` into the component's `myCoalId`, through `int`; later code uses that
   * number and not this field.
   */
  myCoalId?: unknown;
  isMine?: boolean;
  [field: string]: unknown;
}

/** The attack reply. */
/** An attack reply whose fight record carries the reply's rewards on to the battle scene. */
type AttackBack = Omit<ReplyBodyOf<'attack'>, 'battleData'> & {
  /**
   * `rewardItemList` is written onto the battle data by `heroRemoteCb` before the fight starts,
   * which is why it is added to the type here.
   */
  battleData?: (MessageFields<'BattleData'> & { rewardItemList?: unknown }) | null;
};

/**
 * One mine: its name and output, who holds it with their power and line-up, and what taking or holding it pays;
 * on the player's own mine the time held, the plunders and the earnings with abandon and defence; on a mine the
 * player may occupy (after a won attack) the occupation; on any other the attack.
 */
export class CoalMineInfoUI extends Component {
  bg: Node | null = null;
  T_title: Label | null = null;
  T_name: Label | null = null;
  T_score: Label | null = null;
  S_icon: Sprite | null = null;
  T_holder: Label | null = null;
  T_power: Label | null = null;
  heroList: tableView | null = null;
  N_own: Node | null = null;
  N_other: Node | null = null;
  T_plunder: Label | null = null;
  T_earn: Label | null = null;
  heldTime: TimeCountDown | null = null;
  battleNode: Node | null = null;
  occupyNode: Node | null = null;
  N_reward: Node | null = null;
  itemPrefab: Template | null = null;

  body: MineInfoBody | null = null;
  owner: unknown = null;
  /** The mine shown; the line-up reads it to store the defence under 1000 + this id. */
  myCoalId = 0;
  /** Money shown in the reward area: earned so far on an own mine, else the row's `attackScore`. */
  amount = 0;
  private readonly sending = new RequestMark();

  /**
   * Both areas are hidden first because `fill` only ever shows one of them. With no body they stay
   * hidden, as `start` then draws nothing.
   */
  init(body?: MineInfoBody | null, owner?: object | null): void {
    this.body = body ?? null;
    this.owner = owner ?? null;
    this.myCoalId = int(body?.myCoalId);
    show(this.N_own, false);
    show(this.N_other, false);
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.bg) ajustPhoneXUtil.setBgSize(this.bg);
  }

  start(): void {
    if (this.body) this.fill(this.body);
  }

  private row(): MineRow {
    return this.body?.xmlInfo ?? {};
  }

  private fill(body: MineInfoBody): void {
    const row = this.row();
    setText(this.T_name, typeof row.name === 'string' ? row.name : '');
    setText(this.T_score, String(row.score ?? 0) + '/m');
    // The icon comes from the atlas of the open mine screen; when that screen is not shown, the
    // icon is left empty.
    const atlas = CoalMineUI.shown?.atlas ?? null;
    if (this.S_icon) this.S_icon.spriteFrame = atlas?.getSpriteFrame(oreByType(row.type)) ?? null;
    const team = body.teamInfo ?? {};
    setText(this.T_holder, String(team.name ?? ''));
    setText(this.T_power, String(num(team.countPower)));
    // Slots without a hero are dropped, so the list's length is the number of heroes and not of
    // slots. The next line writes `xmlInfo` into the reply's own objects, from which the cells
    // read it.
    const heroes = (Array.isArray(team.battleHeroObjList) ? team.battleHeroObjList : []).filter((h) => h?.heroVo);
    for (const h of heroes) if (h.heroVo) h.heroVo.xmlInfo = modelData.getHeroInfo(int(h.heroVo.itemId)) ?? undefined;
    this.heroList?.clear();
    this.heroList?.initTableView(heroes.length, { array: heroes, fatherUI: this }, true, false);
    // The default for the reward area. It has to be set before `fillOwn`, which replaces it with
    // the earnings when there is a record of the occupation.
    this.amount = int(row.attackScore);
    if (body.isMine) {
      // The screen is already closing, so no reward is drawn.
      if (!this.fillOwn(row)) return;
    } else {
      // Having the right to occupy depends on the reply's `userId` alone. Exactly one of the two
      // buttons is shown below.
      const entitled = sameId(body.userId, gameRoleDataManager.roleVo.userId);
      setText(this.T_title, entitled ? '准备占领' : '准备进攻');
      show(this.N_other, true);
      show(this.battleNode, !entitled);
      show(this.occupyNode, entitled);
    }
    this.showReward();
  }

  /** The own area; false when the occupation has already ended (the screen then closes). */
  private fillOwn(row: MineRow): boolean {
    setText(this.T_title, '矿脉防守');
    show(this.N_own, true);
    const held = this.ownRecord();
    // Without a record the own area stays open with blank figures and no timer. True is returned,
    // so the reward still shows the row's `attackScore`.
    if (!held) {
      setText(this.T_plunder, '');
      setText(this.T_earn, '');
      if (this.heldTime) this.heldTime.node.active = false;
      return true;
    }
    const now = timeUtil.getCurTime();
    const elapsed = now - int(held.occupyTime);
    // This comes down to end time minus now. Held from 1000 to 4600 and seen at 2000, `elapsed` is
    // 1000 and `remaining` is 3600 - 1000 = 2600. At exactly 0 the occupation counts as over.
    const remaining = int(held.occupyEndTime) - int(held.occupyTime) - elapsed;
    setText(this.T_plunder, String(int(held.beAttackTimes)));
    this.amount = earned(now, held.occupyTime, row.score);
    setText(this.T_earn, String(this.amount));
    if (remaining > 0) {
      this.heldTime?.startCount(elapsed, remaining);
      return true;
    }
    toast('占领时间结束');
    CoalMineUI.shown?.initList(true);
    this.btn_close();
    return false;
  }

  private ownRecord(): MineOccupyVo | undefined {
    const list = coalMineData.data?.occupyList;
    return Array.isArray(list) ? list.find((vo) => sameId(vo?.id, this.myCoalId)) : undefined;
  }

  /**
   * Reads `amount`, so it must run after `fill` or `fillOwn` has settled it.
   */
  private showReward(): void {
    if (this.itemPrefab) hubCells.showItems(this.N_reward, [[MONEY, this.amount]], this.itemPrefab);
  }

  // ---- attack ----

  btn_battle(): void {
    const { times, buyTimes } = mineFigures();
    if (challengesLeft(times, buyTimes, challengeConfig().free) <= 0) {
      toast('挑战次数不足');
      return;
    }
    const status = coalMineData.getOneMineStatus(this.myCoalId);
    const guard = int(modelData.getConfigById(PROTECT_CONFIG)?.value);
    // The status is 0 when there is no occupation to protect. With a guard of 300 and a mine taken
    // at 1000, an attack at 1200 is refused and one at 1300 goes through.
    if (status !== 0 && timeUtil.getCurTime() - int(status.occupyTime) < guard) {
      toast(PROTECTED_TEXT);
      return;
    }
    uicreator.showHeroArraying(ATTACK_LINEUP, this, null, [], null, null);
  }

  /** The line-up's attack: the fight body with the mine as target, and the skip choice. */
  heroRemoteCb(body: FightBody, skip: boolean): void {
    // Kept in a local so that the reply handler refreshes the mine that was attacked, even if
    // `myCoalId` has changed by then.
    const id = this.myCoalId;
    const sent = { ...body, hitUserId: id };
    if (gameFight.checkIsFighting()) return;
    const hub = gameContext.hubOrNull();
    if (hub?.checkIsFighting(MINE_FIGHT)) {
      toast('正在战斗中，请稍后');
      return;
    }
    this.sending.send(
      (reply, lost) => serviceProxy.attack(sent, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'attack'>>) => {
        if (reply.head.result !== 1) return;
        const data = (coalMineData.data ??= {});
        // Counted before the battle data is checked, so a successful reply without a battle still
        // uses up a challenge.
        data.times = int(data.times) + 1;
        const back: AttackBack = reply.body ?? {};
        const battle = back.battleData;
        if (!battle) return;
        // Only hidden here, not removed: `ended` closes the screen after the fight. The node may
        // already be destroyed when the reply arrives, hence the check.
        if (this.node.isValid) this.node.active = false;
        battle.rewardItemList = back.rewardItemList;
        gameFight.addFightInfo(reply);
        const ended = (): void => {
          // The list is refreshed only after a win, result 1; a lost fight just closes the screen.
          // Without a hub there is no fight scene, and `ended` runs at once.
          if (int(battle.result) === 1) CoalMineUI.shown?.challengeFreshList(id, !!skip);
          this.btn_close();
        };
        const fightHub = gameContext.hubOrNull();
        if (fightHub) fightHub.fight(battle, ended);
        else ended();
      },
    );
  }

  // ---- own mine ----

  btn_forget(): void {
    uicreator.showTipsUI('放弃占领只能获得当前累计收益。您确定要放弃占领该矿山吗？', this, () => this.abandon());
  }

  /**
   * Reached only through the confirmation in `btn_forget`. The mine is forgotten and the hero list
   * replaced before `initList`, so that the list is rebuilt from the new data.
   */
  private abandon(): void {
    const id = this.myCoalId;
    this.sending.send(
      (reply, lost) => serviceProxy.getMineOccupyOp({ id, type: 2 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getMineOccupyOp'>>) => {
        if (reply.head.result !== 1) {
          toast('放弃占领失败');
          return;
        }
        coalMineData.forgetMine(id);
        const data = (coalMineData.data ??= {});
        data.heroList = listOf(reply.body?.heroList);
        CoalMineUI.shown?.initList(true);
        toast('放弃占领成功');
        this.btn_close();
      },
    );
  }

  btn_def(): void {
    uicreator.showHeroArraying(DEFENCE_LINEUP, this, null, [], null, null);
  }

  /** The line-up's defence: saved as operation 5, stored under 1000 + the mine id. */
  saveZhenCb(body: Record<string, unknown>, record: Required<StanceRecord>): void {
    const id = this.myCoalId;
    // `id` and `type` come after the spread, so they win over fields of the same name in `body`.
    const sent = { ...body, id, type: 5 };
    const lineup = { ...record, type: id + MINE_LINEUP_BASE };
    this.sending.send(
      (reply, lost) => serviceProxy.getMineOccupyOp(sent, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getMineOccupyOp'>>) => {
        if (reply.head.result !== 1) {
          toast('保存失败');
          return;
        }
        const back = reply.body ?? {};
        if (isOccupation(back.occupyInfo)) coalMineData.saveZhen(back.occupyInfo);
        const data = (coalMineData.data ??= {});
        data.heroList = listOf(back.heroList);
        // The line-up is stored only once the save has succeeded; a refused save leaves the
        // earlier one in place.
        stanceData.addHeroData(lineup);
        toast('保存成功');
        this.btn_close();
      },
    );
  }

  // ---- occupation ----

  btn_delayZen(): void {
    uicreator.showHeroArraying(OCCUPY_LINEUP, this, null, [], null, null);
  }

  /** The line-up's occupation of this mine. */
  zhanLingCallBack(body: Record<string, unknown>, record: Required<StanceRecord>): void {
    const id = this.myCoalId;
    // Unlike the abandon and defence requests, no `type` is set here; one is sent only if `body`
    // already carries it.
    const sent = { ...body, id };
    const lineup = { ...record, type: id + MINE_LINEUP_BASE };
    this.sending.send(
      (reply, lost) => serviceProxy.getMineOccupyOp(sent, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getMineOccupyOp'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          storeOccupation(reply.body, lineup);
          CoalMineUI.shown?.initList(true);
          toast('占领成功');
          // A refusal keeps the screen open and only shows a message, with separate texts for -3
          // and -2 and a general one for any other result.
          this.btn_close();
        } else if (result === -3) toast(PROTECTED_TEXT);
        else if (result === -2) toast(LIMIT_TEXT);
        else toast('占领失败');
      },
    );
  }

  /**
   * Can be called again after the node is destroyed, or without a hub; it then does nothing.
   */
  btn_close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('CoalMineInfoUI', CoalMineInfoUI);

/**
 * Anything that is not an array becomes an empty list, so a reply without `heroList` clears the
 * stored one. The constant may stand below the class because the methods read it only when they
 * run.
 */
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? (v as unknown[]) : []);

/**
 * Adds the class to the name table for type checking only; the call to `registerComponent` above
 * does the work at run time, and both must use the same name.
 */
declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    CoalMineInfoUI: CoalMineInfoUI;
  }
}
