import { Component, Label, registerComponent, type Node, type Prefab } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { InstanceData } from '../../game/data/InstanceData';
import type { InstanceCityRow } from '../../game/data/lookups/campaignLookups';
import { globalManager } from '../../game/global/globalManager';
import { panelEffects } from '../../game/utils/panelEffects';
import { uiUtils } from '../../game/utils/uiUtils';
import { hungUpData } from './hungUpData';
import { clearedPassFloor, passAwardClaimed, passAwardOffer } from './idleRules';
import { closeOnHub } from '../../game/base/closeOnHub';

/** What the pop-up calls on the screen that opened it (the idle tab). */
export interface PassAwardFather {
  isValid?: boolean;
  btn_challenge?(): void;
  freshPassAwardRed?(): void;
  setHaveHoeManyGuanCanGetReward?(): void;
}

/** The opening data: the furthest cleared stage when the pop-up opened. */
export interface PassAwardOpening {
  instanceCityId?: number;
}

/** What every cell of the list is handed. */
export interface PassAwardListData {
  array: InstanceCityRow[];
  instanceCityId: number;
  /** The campaign-wide number of the furthest cleared stage; 0 before the first. */
  floor: number;
  fatherUI: HungUpPassAwardUI;
  [field: string]: unknown;
}

const ALREADY_CLAIMED = '您已经领取过该奖励';


/**
 * The order of the list: cleared stages not claimed yet, then stages not cleared yet, then the claimed ones;
 * table order inside each group.
 */
export function passAwardOrder(rows: readonly InstanceCityRow[], cleared: number): InstanceCityRow[] {
  const open: InstanceCityRow[] = [];
  const ahead: InstanceCityRow[] = [];
  const done: InstanceCityRow[] = [];
  for (const row of rows) {
    const id = Number(row.id);
    if (id > cleared) ahead.push(row);
    else if (passAwardClaimed(id)) done.push(row);
    else open.push(row);
  }
  return [...open, ...ahead, ...done];
}

/** The stage-clear awards: every stage that carries one, with its claim, its way to the next boss or its claimed mark. */
export class HungUpPassAwardUI extends Component {
  itemView: tableView | null = null;
  content: Node | null = null;

  data: PassAwardOpening = {};
  fatherUI: PassAwardFather | null = null;

  init(data?: PassAwardOpening | null, fatherUI?: PassAwardFather | null): void {
    this.data = data ?? {};
    this.fatherUI = fatherUI ?? null;
  }

  onLoad(): void {
    panelEffects.openAniUI(this.content);
    this.initList();
  }

  onDisable(): void {
    const father = this.fatherUI;
    if (father && father.isValid !== false) father.setHaveHoeManyGuanCanGetReward?.();
  }

  /** The rows in their display order. */
  getItemList(): InstanceCityRow[] {
    return passAwardOrder(hungUpData.passAwards(), Number(this.data.instanceCityId) || 0);
  }

  /** Builds (or rebuilds) the whole list from the claim log and the progress as they stand. */
  initList(): void {
    const view = this.itemView;
    if (!view) return;
    const array = this.getItemList();
    const data: PassAwardListData = { array, instanceCityId: Number(this.data.instanceCityId) || 0, floor: clearedPassFloor(), fatherUI: this };
    view.clear();
    view.initTableView(array.length, data);
    // a tutorial step that does not run by itself keeps the list still (after the view has set its axis)
    view.vertical = !featureModels.get('PlotData')?.__isCanNotSlider?.();
  }

  /** The go button: the idle tab's next boss fight, then the pop-up goes. */
  gotoChallenge(): void {
    const father = this.fatherUI;
    if (!father || father.isValid === false) return;
    father.btn_challenge?.();
    this.close();
  }

  /** After a claim the idle tab's dots follow the new claim log. */
  claimedOne(): void {
    featureModels.get('redController')?.freshHungUpRed();
    const father = this.fatherUI;
    if (father && father.isValid !== false) father.freshPassAwardRed?.();
  }

  btn_close(): void {
    this.close();
  }

  close(): void {
    if (!this.node.isValid) return;
    closeOnHub(this.node);
  }
}

/** One stage of the list: its caption, its rewards and one of claim, go or the claimed mark. */
export class HungUpPassAwardItem extends viewCell {
  T_title: Label | null = null;
  itemContent: Node | null = null;
  getNode: Node | null = null;
  goNode: Node | null = null;
  hadGet: Node | null = null;
  itemPrefab: Prefab | null = null;

  row: InstanceCityRow | null = null;
  list: PassAwardListData | null = null;
  private waiting = false;

  override init(index: number, data: PassAwardListData | null | undefined): void {
    this.list = data ?? null;
    this.row = data?.array[index] ?? null;
    this.waiting = false;
    const row = this.row;
    if (!row || !data) return;
    const floor = Number(row.floor) || 0;
    if (this.T_title) this.T_title.string = '通关' + floor + '关(' + data.floor + '/' + floor + ')';
    if (this.itemPrefab) uiUtils.showItems(this.itemContent, row.passRewards ?? [], this.itemPrefab);
    this.showControls(passAwardOffer(row, data.floor));
  }

  private showControls(which: 'get' | 'go' | 'got' | null): void {
    if (this.getNode) this.getNode.active = which === 'get';
    if (this.goNode) this.goNode.active = which === 'go';
    if (this.hadGet) this.hadGet.active = which === 'got';
  }

  btn_go(): void {
    this.list?.fatherUI.gotoChallenge();
  }

  btn_get(): void {
    const row = this.row;
    if (!row || this.waiting) return;
    const id = Number(row.id);
    this.waiting = true;
    serviceProxy.getInstanceReward(
      { instanceId: id },
      (reply) => {
        this.waiting = false;
        const result = reply.head.result;
        if (result !== 1 && result !== -3) return;
        // the server holds the award as taken either way: the log follows it, so the row does not offer it again
        if (!passAwardClaimed(id)) InstanceData.rewardLogList.push(id);
        this.showControls(null);
        const father = this.list?.fatherUI;
        father?.initList();
        if (result === 1) {
          const items = reply.body?.itemVoList;
          if (Array.isArray(items)) globalManager.receiveAndShow(items);
        } else {
          uicreator.showToast(ALREADY_CLAIMED);
        }
        father?.claimedOne();
      },
      () => {
        this.waiting = false;
      },
    );
  }
}

registerComponent('HungUpPassAwardUI', HungUpPassAwardUI);
registerComponent('HungUpPassAwardItem', HungUpPassAwardItem);
