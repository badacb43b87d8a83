import { Component, registerComponent, type Node, type Prefab, type Sprite } from '../../engine';
import { gameFight } from '../../battle/gameFight';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { MagicNestData } from '../magicNest/magicNestData';
import { maoxianData } from '../sercet/killFloorData';
import { sercetData } from '../sercet/sercetData';
import { closeOnHub } from '../../game/base/closeOnHub';

/** A card of the adventure hub: a row of `MaoXians`. */
export interface MaoXianRow extends TableRow {
  type?: unknown;
  icon?: unknown;
  showRewards?: unknown;
  isShow?: unknown;
}

/** What a card opens. Types above `LAB` are locked. */
export const CARD = { nest: 1, mine: 2, lab: 3 } as const;
const FIGHT_MINE = 11;
const FIGHT_LAB = 21;
/** The climb floor from which the mine war opens: its mine floor is the climb floor divided by ten. */
const FLOORS_PER_MINE_FLOOR = 10;
const REWARD_SCALE = 0.7;
const TITLE = '冒险';
const NOT_OPEN = '功能暂未开放';
const INFO_FAILED = '获取信息失败';

const int = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
const ok = (reply: ReplyRecord): boolean => Number(reply.head?.result) === 1;
const climbFloor = (): number => Number(sercetData.curLayer) || 0;
export const isLockedCard = (row: MaoXianRow): boolean => int(row.type) > CARD.lab;

/** Continues a registered fight of `type` and runs `then` when it ends; runs it at once when none is registered. */
function afterFight(type: number, then: () => void): void {
  if (gameFight.checkIsFightingByType(type)) gameFight.continueFight(type, () => then());
  else then();
}

/** The adventure hub: one card per adventure mode. */
export class MaoXianUI extends Component {
  list: tableView | null = null;

  /** A card type to act on at start; 0 for none. */
  type = 0;
  fatherUI: object | null = null;
  rows: MaoXianRow[] = [];
  private filled = false;

  init(type?: number, fatherUI?: object | null): void {
    this.type = int(type);
    this.fatherUI = fatherUI ?? null;
  }

  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
  }

  start(): void {
    if (this.type > 0) {
      const type = this.type;
      this.type = 0;
      this.funcClick({ type });
    }
    this.initList();
  }

  /** Fills the card list: the first time builds it, later times reload it in place. */
  initList(): void {
    this.rows = modelData.getMaoXiansList();
    const list = this.list;
    if (!list) return;
    if (this.filled) {
      list.reload({ array: this.rows, fatherUI: this });
      return;
    }
    this.filled = true;
    list.initTableView(this.rows.length, { array: this.rows, fatherUI: this }, true, false);
  }

  onDestroy(): void {
    featureModels.get('redController')?.refreshMaoXianRed(false, 2);
  }

  /** The action of a card; only its `type` is read. */
  funcClick(card: Pick<MaoXianRow, 'type'>): void {
    const type = int(card.type);
    if (type === CARD.nest) this.openNest();
    else if (type === CARD.mine) this.openMine();
    else if (type === CARD.lab) {
      uicreator.showToast(NOT_OPEN);
      afterFight(FIGHT_LAB, () => uicreator.showDarkRoomUI(this));
    } else uicreator.showToast(NOT_OPEN);
  }

  /** The nest as the hub's own nest entry opens it: its state first, then the line-up or the stage choice. */
  private openNest(): void {
    serviceProxy.abattoirInfo((reply) => {
      if (!ok(reply)) {
        uicreator.showToast(INFO_FAILED);
        return;
      }
      MagicNestData.initSercetInfo(reply.body);
      if (MagicNestData.heros.length === 0 && MagicNestData.openFlag) uicreator.showMagicNestSercetArrayingUI();
      else uicreator.showMagicNestChooseLevelUI(this);
    });
  }

  /** The mine war follows the climb: it opens from climb floor 10. An empty climb state is asked for first. */
  private openMine(): void {
    if (climbFloor() > 0) {
      this.enterMine();
      return;
    }
    serviceProxy.riskInfo((reply) => {
      if (!ok(reply)) {
        uicreator.showToast(INFO_FAILED);
        return;
      }
      sercetData.initSercetInfo(reply.body);
      this.enterMine();
    });
  }

  private enterMine(): void {
    if (Math.trunc(climbFloor() / FLOORS_PER_MINE_FLOOR) <= 0) {
      uicreator.showToast('请先前往冒险解锁');
      return;
    }
    afterFight(FIGHT_MINE, () => uicreator.showCoalMineUI());
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}
registerComponent('MaoXianUI', MaoXianUI);

/** One card of the adventure hub. */
export class MaoXianItem extends viewCell {
  S_bg: Sprite | null = null;
  N_lock: Node | null = null;
  N_rewards: Node | null = null;
  N_red: Node | null = null;
  /** One background per reward slot, shown for each reward present. */
  rewardBgs: Node[] = [];
  itemPrefab: Prefab | null = null;
  row: MaoXianRow | null = null;
  fatherUI: MaoXianUI | null = null;

  override init(index: number, data: { array?: readonly MaoXianRow[]; fatherUI?: MaoXianUI } | null | undefined): void {
    const row = this.showRow(index, data);
    this.row = row;
    this.fatherUI = data?.fatherUI ?? null;
    if (!row) return;
    const locked = isLockedCard(row);
    if (this.N_lock) this.N_lock.active = locked;
    if (this.S_bg) uiUtils.loadItemIcon('bg/maoXian/' + String(row.icon ?? '') + (locked ? 'L' : ''), this.S_bg);
    const rewards = Array.isArray(row.showRewards) ? (row.showRewards as unknown[]).filter((r): r is number[] => Array.isArray(r)) : [];
    if (this.itemPrefab) uiUtils.showItems(this.N_rewards, rewards, this.itemPrefab, REWARD_SCALE);
    this.rewardBgs.forEach((bg, i) => (bg.active = i < rewards.length));
    if (this.N_red) this.N_red.active = int(row.type) === CARD.nest && maoxianData.getKillFloorRed();
  }

  btn_click(): void {
    if (this.row) this.fatherUI?.funcClick(this.row);
  }
}
registerComponent('MaoXianItem', MaoXianItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    MaoXianUI: MaoXianUI;
  }
}
