/*
 * Fills a list with gift cells and runs a countdown that closes the screen when it reaches zero.
 * The gift rows pass through `setTaskState` before any cell is made, and a cell reads the
 * resulting `state` to choose between its button and its given mark. Each cell keeps a reference
 * to its screen, takes the award template from it and closes it after a jump.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { num } from '../../../game/data/comparisons';
import { modelData } from '../../../game/data/modelData';
import { TasksJump } from '../../../game/data/tasksJump';
import { hubCells, itemPairs } from '../../../game/utils/hubCells';
import { iconUtils } from '../../../game/utils/iconUtils';
import { timeUtil } from '../../../game/utils/timeUtil';
import { activeData } from '../../active/activeData';
import { sevenCamivalData, type SurvivalGiftRow } from './SevenCamivalData';
import { closeSurvival } from './SurvivalBossUI';
import { BG_DIR, giftBackground, giftButtonText, giftPriceText } from './survivalRules';

/** The survival gift's daily gift list, shown until its end time; the cells claim nothing themselves. */
export class SurvivalGiftUI extends Component {
  T_time: Label | null = null;
  N_list: Node | null = null;
  itemPrefab: Template | null = null;
  giftPrefab: Prefab | null = null;
  rows: SurvivalGiftRow[] = [];

  init(): void {}

  start(): void {
    this.rows = sevenCamivalData.setTaskState(modelData.getSurviceGift(2));
    const prefab = this.giftPrefab;
    if (prefab && this.N_list)
      this.rows.forEach((row, position) => {
        const node = instantiate(prefab);
        this.N_list!.addChild(node);
        node.getComponent(SurvivalGiftItem)?.initCell(row, position, this);
      });
    const label = this.T_time;
    const count = label?.node.getComponent('TimeCountDown');
    // Whole seconds left: an end time of now + 3600 starts the count at 3600. At zero or below the
    // label is fixed and no countdown starts, so nothing here closes the list by itself.
    const left = Math.floor(num(activeData.surviceGiftEndTime) - timeUtil.getCurTime());
    if (left <= 0) {
      if (label) label.string = '00:00:00';
      return;
    }
    // The callback is set before the count starts. Its `isValid` check keeps a count that ends
    // after the node is destroyed from closing it a second time.
    count?.init(() => {
      if (this.node.isValid) this.closeBtn();
    });
    count?.startCount(left);
  }

  closeBtn(): void {
    closeSurvival(this.node);
  }
}
registerComponent('SurvivalGiftUI', SurvivalGiftUI);

/** A daily gift: its background, box mark, price, text and awards, and the button to the shop or recharge. */
export class SurvivalGiftItem extends Component {
  S_bg: Sprite | null = null;
  N_box1: Node | null = null;
  N_box2: Node | null = null;
  T_price: Label | null = null;
  T_desc: Label | null = null;
  N_awards: Node | null = null;
  btn_go_node: Node | null = null;
  T_go: Label | null = null;
  N_given: Node | null = null;
  row: SurvivalGiftRow | null = null;
  screen: SurvivalGiftUI | null = null;

  initCell(row: SurvivalGiftRow, position: number, screen: SurvivalGiftUI): void {
    this.row = row;
    this.screen = screen;
    iconUtils.loadImg(`${BG_DIR}survival_di_type${giftBackground(position, row.price)}`, this.S_bg);
    // The marks go by place in the list, not by row data: the first cell shows one, the second the
    // other, later cells neither.
    if (this.N_box1) this.N_box1.active = position === 0;
    if (this.N_box2) this.N_box2.active = position === 1;
    if (this.T_price) {
      this.T_price.string = giftPriceText(row.price);
      this.T_price.node.active = !!num(row.price);
    }
    if (this.T_desc) this.T_desc.string = String(row.describe ?? '');
    if (screen.itemPrefab) hubCells.showItems(this.N_awards, itemPairs(row.award), screen.itemPrefab, 0.7);
    // State 0 shows the button and state 2 the given mark; with another state both stay hidden.
    if (this.btn_go_node) this.btn_go_node.active = row.state === 0;
    if (this.T_go) this.T_go.string = giftButtonText(row.price);
    if (this.N_given) this.N_given.active = row.state === 2;
  }

  btn_go(): void {
    TasksJump.taskJump(String(this.row?.logicType ?? ''));
    this.screen?.closeBtn();
  }
}
registerComponent('SurvivalGiftItem', SurvivalGiftItem);

declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SurvivalGiftUI: SurvivalGiftUI;
    SurvivalGiftItem: SurvivalGiftItem;
  }
}
