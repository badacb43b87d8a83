import { Component, registerComponent, type Label, type Node, type Sprite, type SpriteAtlas } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { messageOf, type ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { tableView } from '../../game/base/tableView';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceRecord } from '../../game/data/StanceVo';
import { gameContext } from '../../game/gameContext';
import { globalManager } from '../../game/global/globalManager';
import { digitSprites } from '../../game/utils/digitSprites';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { sameId } from '../../game/utils/sameId';
import { timeUtil } from '../../game/utils/timeUtil';
import { headKey } from '../common';
import type { TimeCountDown } from '../common';
import { coalMineData, type MineInfo, type MineOccupyVo } from '../sercet/coalMineData';
import { sercetData } from '../sercet/sercetData';
import { boxProgress, challengesLeft, occupyText, oreByType, purchasesLeft, toNextBox } from './mineRules';
import { int, LIMIT_TEXT, num, PROTECTED_TEXT, setText, show, toast } from './mineParts';
import { rowKey } from '../../game/data/tableTypes';

const FREE_CONFIG = 10201;
const PRICE_CONFIG = 10202;
const RULES = 35;
/** The line-up screen's type for the occupation after a won attack. */
const OCCUPY_LINEUP = 10;
export const MINE_LINEUP_BASE = 1000;
const TITLE = '中转矿战';

/** A row of the `Mines` table. */
export interface MineRow {
  id?: number;
  floor?: number;
  name?: string;
  score?: number | string;
  type?: number;
  pos?: number;
  attackScore?: number | string;
  [field: string]: unknown;
}

export const mineRow = (id: unknown): MineRow | undefined => {
  const row = modelData.getCoalMineXmlInfo(rowKey(id));
  return row && row.id !== undefined ? row : undefined;
};

/**
 * Asks who holds a mine, one request at a time: "占领信息获取失败" on a refusal, else `got` has the record the
 * mine's information pop-up opens with.
 */
export function askOccupyInfo(
  asking: RequestMark,
  id: number,
  row: MineRow,
  isMine: boolean,
  got: (body: Record<string, unknown>) => void,
): void {
  asking.send(
    (reply, lost) => serviceProxy.getMineOccupyInfo({ id }, reply, lost),
    (reply: ReplyRecord<ReplyBodyOf<'getMineOccupyInfo'>>) => {
      if (reply.head.result !== 1) {
        toast('占领信息获取失败');
        return;
      }
      got({ ...reply.body, xmlInfo: row, myCoalId: id, isMine });
    },
  );
}

/** The free challenges of a period and the prices of the successive purchases. */
export function challengeConfig(): { free: number; prices: unknown[] } {
  const free = int(modelData.getConfigById(FREE_CONFIG)?.value);
  const prices = modelData.getConfigById(PRICE_CONFIG)?.value2;
  return { free, prices: Array.isArray(prices) ? prices : [] };
}

/** The mine war's figures in the player's record; 0 where it has none. */
export function mineFigures(): { times: number; buyTimes: number; held: number } {
  const d = coalMineData.data;
  return { times: int(d?.times), buyTimes: int(d?.buyTimes), held: Array.isArray(d?.occupyList) ? d.occupyList.length : 0 };
}

const roleVo = () => gameRoleDataManager.roleVo;

/** The occupation reply of `getMineOccupyOp`. */
export type OccupyBack = ReplyBodyOf<'getMineOccupyOp'>;

/** A held mine of a reply as the mine records read it: a decoded record, its fields set or at their defaults (never null). */
export const isOccupation = <T>(vo: T): vo is T & MineOccupyVo => typeof vo === 'object' && vo !== null;

/**
 * Stores a successful occupation: the held mine appended, the server's hero list, and the line-up under
 * 1000 + the mine id.
 */
export function storeOccupation(body: OccupyBack | null | undefined, record: StanceRecord): void {
  const back = body ?? {};
  const data = (coalMineData.data ??= {});
  if (isOccupation(back.occupyInfo)) (data.occupyList ??= []).push(back.occupyInfo);
  data.heroList = Array.isArray(back.heroList) ? back.heroList : [];
  stanceData.addHeroData(record);
}

/**
 * The transit mine war: one floor's mines and their holders, the player's occupations against the limit, the
 * challenges and purchases left, the period's countdown and the bar of four boxes.
 */
export class CoalMineUI extends Component {
  /** The map while it is loaded: the detail, own-mines and log screens act on it. */
  static shown: CoalMineUI | null = null;
  bg: Node | null = null;
  N_mines: Node | null = null;
  N_boxes: Node | null = null;
  N_layerNum: Node | null = null;
  N_nextNum: Node | null = null;
  N_bar: Node | null = null;
  T_occupy: Label | null = null;
  T_buy: Label | null = null;
  T_challenge: Label | null = null;
  countDown: TimeCountDown | null = null;
  atlas: SpriteAtlas | null = null;

  /** The floor shown; 0 until one has been chosen. */
  curLayer = 0;
  /** The mine the player may occupy after a won attack. */
  coalId = 0;
  /** True until the first floor was asked for: the first display always asks. */
  private firstShow = true;
  private readonly buying = new RequestMark();
  private readonly occupying = new RequestMark();
  private readonly fetching = new RequestMark();

  init(): void {
    this.curLayer = 0;
    this.firstShow = true;
    this.boxes().forEach((box, i) => box.init(i, this));
  }

  onLoad(): void {
    CoalMineUI.shown = this;
    ajustPhoneXUtil.resetWidget(this.node);
    if (this.bg) ajustPhoneXUtil.setBgSize(this.bg);
  }

  onDestroy(): void {
    if (CoalMineUI.shown === this) CoalMineUI.shown = null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    if (coalMineData.data) {
      this.initList(false);
      return;
    }
    serviceProxy.getMineInfo((reply) => {
      if (reply.head.result !== 1) return;
      coalMineData.init(messageOf<MineInfo>(reply.body));
      if (!this.node.isValid) return;
      const floor = Math.trunc(num(sercetData.curLayer) / 10);
      if (floor > 0) this.curLayer = floor;
      this.initList(false);
    });
  }

  mines(): CoalMineItem[] {
    return (this.N_mines?.children ?? []).map((n) => n.getComponent(CoalMineItem)).filter((c): c is CoalMineItem => !!c);
  }

  boxes(): CoalMineBoxItem[] {
    return (this.N_boxes?.children ?? []).map((n) => n.getComponent(CoalMineBoxItem)).filter((c): c is CoalMineBoxItem => !!c);
  }

  /** The refresh after an occupation changed: the floor (reloaded when forced), the boxes, labels and countdown. */
  initList(force: boolean): void {
    const floor = this.curLayer || 1;
    const first = this.firstShow;
    this.firstShow = false;
    this.showFloor(floor, force || first);
    this.setBoxStatus();
    this.setMyInfo();
    this.setTimeDown();
  }

  /** Shows a floor: asks for its occupations unless it is the floor shown and `force` is off. */
  showFloor(floor: number, force: boolean, then?: () => void): void {
    if (floor === this.curLayer && !force) return;
    this.curLayer = floor;
    serviceProxy.getMineFlooerInfo({ id: floor }, (reply) => {
      if (reply.head.result !== 1) return;
      coalMineData.initLayer(reply.body, floor);
      if (!this.node.isValid) return;
      if (this.N_layerNum) digitSprites.drawNumByAtlas(this.N_layerNum, '', floor, this.atlas);
      this.mines().forEach((m, i) => m.init(i, floor, this));
      then?.();
    });
  }

  /** Loads a floor even when it is shown, then opens the detail of the slot whose id is `mineId`. */
  goSelectLayer(floor: unknown, mineId?: unknown): void {
    this.showFloor(int(floor), true, () => {
      if (mineId === undefined || mineId === null) return;
      this.mines()
        .find((m) => sameId(m.mineId, mineId))
        ?.btn_click();
    });
  }

  setMyInfo(): void {
    const { times, buyTimes, held } = mineFigures();
    const { free, prices } = challengeConfig();
    setText(this.T_occupy, occupyText(held, roleVo().vipLv));
    setText(this.T_buy, String(purchasesLeft(prices, buyTimes)));
    setText(this.T_challenge, `${challengesLeft(times, buyTimes, free)}/${free}`);
  }

  setTimeDown(): void {
    const cd = this.countDown;
    if (!cd) return;
    cd.stop();
    const left = num(coalMineData.data?.endTime) - timeUtil.getCurTime();
    const label = cd.getComponent('Label');
    if (left <= 0) {
      if (label) label.string = '00:00:00';
      return;
    }
    cd.init(() => {
      if (this.node.isValid) this.initList(false);
    });
    cd.startCount(left);
  }

  setBoxStatus(): void {
    const times = int(coalMineData.data?.times);
    const needs = [1, 2, 3, 4].map((b) => modelData.getMineBox(b)?.times);
    if (this.N_nextNum) digitSprites.drawNumByAtlas(this.N_nextNum, '', toNextBox(times, needs), this.atlas);
    const bar = this.N_bar;
    if (bar?.parent) bar.width = bar.parent.width * boxProgress(times);
    for (const box of this.boxes()) box.refresh();
  }

  /** After a won attack (from the detail screen): keeps the mine, refreshes and opens the occupation line-up. */
  challengeFreshList(mineId: unknown, _skip?: unknown): void {
    this.coalId = int(mineId);
    this.setMyInfo();
    this.setBoxStatus();
    uicreator.showHeroArraying(OCCUPY_LINEUP, this, null, [], null, null);
  }

  /** The line-up screen's occupation: the body and the record, stored under 1000 + the mine id. */
  zhanLingCallBack(body: Record<string, unknown>, record: Required<StanceRecord>): void {
    const id = this.coalId;
    const sent = { ...body, id };
    const lineup = { ...record, type: id + MINE_LINEUP_BASE };
    this.occupying.send(
      (reply, lost) => serviceProxy.getMineOccupyOp(sent, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getMineOccupyOp'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          storeOccupation(reply.body, lineup);
          if (this.node.isValid) this.initList(true);
          toast('占领成功');
        } else if (result === -3) toast(PROTECTED_TEXT);
        else if (result === -2) toast(LIMIT_TEXT);
        else toast('占领失败');
      },
    );
  }

  btn_myCoalMine(): void {
    this.fetching.send(
      (reply, lost) => serviceProxy.getMineInfo(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getMineInfo'>>) => {
        if (reply.head.result !== 1) return;
        coalMineData.init(messageOf<MineInfo>(reply.body));
        if (!this.node.isValid) return;
        if (mineFigures().held > 0) uicreator.showCoalMineMyMineUI(null, this);
        else toast('没有正在占领的矿');
      },
    );
  }

  btn_add(): void {
    const { prices } = challengeConfig();
    const { buyTimes } = mineFigures();
    const price = prices[buyTimes];
    if (price === undefined || buyTimes < 0) {
      toast('购买次数已达上限');
      return;
    }
    uicreator.showHeroBagHint(null, '是否花费' + String(price) + '购买一次挑战次数？', () => this.buyChallenge());
  }

  private buyChallenge(): void {
    this.buying.send(
      (reply, lost) => serviceProxy.getMineOccupyOp({ type: 4 }, reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'getMineOccupyOp'>>) => {
        const result = reply.head.result;
        if (result === 1) {
          const data = (coalMineData.data ??= {});
          data.buyTimes = int(data.buyTimes) + 1;
          if (this.node.isValid) this.setMyInfo();
          toast('购买成功');
        } else if (result === -1) toast('购买失败');
      },
    );
  }

  btn_defLog(): void {
    uicreator.showCoalMineLogUI(null, this);
  }

  btn_howPlay(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_miJing(): void {
    const n = Math.trunc(num(sercetData.curLayer) / 10);
    if (n >= 1) uicreator.showCoalMineSelectLayerUI(n, this);
  }

  btn_continue(): void {
    uicreator.showSercetClimbUI();
    this.btn_close();
  }

  btn_close(): void {
    const hub = gameContext.hubOrNull();
    hub?.openUnHero('冒险');
    hub?.removeModule(this.node);
  }
}
registerComponent('CoalMineUI', CoalMineUI);

/** One mine slot of the floor: the guardian, the player or another player holds it. */
export class CoalMineItem extends Component {
  T_floor: Label | null = null;
  T_name: Label | null = null;
  T_server: Label | null = null;
  S_icon: Sprite | null = null;
  N_guard: Node | null = null;
  N_own: Node | null = null;
  N_other: Node | null = null;
  N_head: Node | null = null;

  mineId = 0;
  isMine = false;
  owner: CoalMineUI | null = null;
  private readonly asking = new RequestMark();

  init(index: number, floor: number, owner: CoalMineUI): void {
    this.owner = owner;
    this.mineId = index + 10 * floor;
    this.node.active = true;
    this.draw(floor);
  }

  private draw(floor: number): void {
    setText(this.T_floor, floor ? String(floor) : '');
    const row = mineRow(this.mineId);
    if (this.S_icon) this.S_icon.spriteFrame = row ? (this.owner?.atlas?.getSpriteFrame(oreByType(row.type)) ?? null) : null;
    const status = coalMineData.getOneMineStatus(this.mineId);
    const own = status !== 0 && sameId(status.playerVo?.userId, roleVo().userId);
    this.isMine = own;
    show(this.N_guard, status === 0);
    show(this.N_own, own);
    show(this.N_other, status !== 0 && !own);
    if (status === 0) {
      setText(this.T_name, '灵矿守护者');
      setText(this.T_server, '');
      return;
    }
    const player = status.playerVo ?? {};
    if (own) {
      setText(this.T_name, '我的灵矿');
      setText(this.T_server, '');
      return;
    }
    setText(this.T_server, '[' + String(player.serverId ?? '') + '服]');
    setText(this.T_name, String(player.name ?? ''));
    // the head is part of the slot: a touch on it opens the mine as the slot does
    hubCells.showHead(this.N_head, { ...player, head: headKey(player.head) ?? 0 }, { headOnly: true }, () => this.btn_click());
  }

  btn_click(): void {
    const row = mineRow(this.mineId);
    if (!row) return;
    askOccupyInfo(this.asking, this.mineId, row, this.isMine, (body) => {
      if (this.node.isValid) uicreator.showCoalMineInfoUI(body, this);
    });
  }
}
registerComponent('CoalMineItem', CoalMineItem);

/** One box of the bar: closed, open to claim, or claimed. */
export class CoalMineBoxItem extends Component {
  T_times: Label | null = null;
  N_closed: Node | null = null;
  N_open: Node | null = null;
  N_claimed: Node | null = null;

  box = 1;
  owner: CoalMineUI | null = null;
  private readonly claiming = new RequestMark();

  init(index: number, owner: CoalMineUI): void {
    this.box = index + 1;
    this.owner = owner;
  }

  private row(): { times?: unknown; reward?: unknown } | undefined {
    return modelData.getMineBox(this.box);
  }

  refresh(): void {
    setText(this.T_times, String(int(this.row()?.times)));
    const state = coalMineData.data ? coalMineData.getBoxStatus(this.box) : 0;
    show(this.N_closed, state === 0);
    show(this.N_open, state === 1);
    show(this.N_claimed, state === 2);
  }

  btn_box(): void {
    const state = coalMineData.data ? coalMineData.getBoxStatus(this.box) : 0;
    const row = this.row();
    if (state === 1) {
      const box = this.box;
      this.claiming.send(
        (reply, lost) => serviceProxy.getMineBoxReward({ id: box }, reply, lost),
        (reply: ReplyRecord<ReplyBodyOf<'getMineBoxReward'>>) => {
          if (reply.head.result !== 1) {
            toast('领取失败');
            return;
          }
          const data = (coalMineData.data ??= {});
          (data.boxLog ??= []).push(box);
          globalManager.receiveAndShow(reply.body?.itemVoList);
          if (this.node.isValid) this.refresh();
        },
      );
      return;
    }
    const des = state === 2 ? '已领取' : '挑战' + String(int(row?.times)) + '次后领取';
    uicreator.showSummonBox({ title: '奖励预览', des, award: itemPairs(row?.reward) });
  }
}
registerComponent('CoalMineBoxItem', CoalMineBoxItem);

/** The floor choice: floors 1 to the climb's tens, each with the output of its first mine. */
export class CoalMineSelectLayerUI extends Component {
  list: tableView | null = null;
  count = 0;
  owner: CoalMineUI | null = null;

  init(count?: number, owner?: CoalMineUI | null): void {
    this.count = Math.max(0, int(count));
    this.owner = owner ?? null;
  }

  start(): void {
    const floors = Array.from({ length: this.count }, (_, i) => i + 1);
    this.list?.clear();
    this.list?.initTableView(floors.length, { array: floors, fatherUI: this });
  }

  choose(floor: number): void {
    const owner = this.owner;
    if (owner?.node.isValid) owner.goSelectLayer(floor);
    this.btn_close();
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}
registerComponent('CoalMineSelectLayerUI', CoalMineSelectLayerUI);

/** A floor row of the floor choice. */
export class CoalMineSelectLayerItem extends viewCell {
  T_name: Label | null = null;
  T_score: Label | null = null;
  floor = 0;
  owner: CoalMineSelectLayerUI | null = null;

  override init(index: number, data: { array?: readonly number[]; fatherUI?: CoalMineSelectLayerUI } | null | undefined): void {
    this.owner = data?.fatherUI ?? null;
    this.floor = this.showRow(index, data) ?? 0;
    if (!this.floor) return;
    setText(this.T_name, '中转站矿战' + String(this.floor) + '层');
    const first = modelData.getCoalMineXmlInfoByFloor(this.floor);
    setText(this.T_score, first ? String(first.score ?? 0) + '/m' : '');
  }

  btn_go(): void {
    if (this.floor) this.owner?.choose(this.floor);
  }
}
registerComponent('CoalMineSelectLayerItem', CoalMineSelectLayerItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    CoalMineUI: CoalMineUI;
    CoalMineItem: CoalMineItem;
    CoalMineBoxItem: CoalMineBoxItem;
    CoalMineSelectLayerUI: CoalMineSelectLayerUI;
    CoalMineSelectLayerItem: CoalMineSelectLayerItem;
  }
}
