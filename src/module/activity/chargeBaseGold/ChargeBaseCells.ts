/*
 * Shows a fund's days in a reward preview and in claimable day cells, and carries out a claim from
 * a cell or from the button inside it. A list hands its FundRowsData to each cell's init, and the
 * cell takes its row by index. The claim state lives in the fund data, not in the cells, which
 * read it again when they refresh. Claims go through claimToday, and its callbacks check isValid
 * before touching nodes because a reply can arrive after the component is gone.
 */
import { Component, registerComponent, type Label, type Node } from '../../../engine';
import type { Template } from '../../../game/base/HubApi';
import { RequestMark } from '../../../game/base/requestMark';
import type { tableView } from '../../../game/base/tableView';
import { uicreator } from '../../../game/base/uicreator';
import { viewCell } from '../../../game/base/viewCell';
import { featureModels } from '../../../game/data/featureModels';
import type { TableRow } from '../../../game/data/tableTypes';
import { gameContext } from '../../../game/gameContext';
import type { RewardList } from '../../../game/global/rewardShow';
import { Lang } from '../../../game/Lang';
import { awardUtils } from '../../../game/utils/awardUtils';
import { hubCells } from '../../../game/utils/hubCells';
import { timeUtil } from '../../../game/utils/timeUtil';
import { claimToday, fundRows, fundState, fundType, mainReward, markClaimed, showItems, type FundType } from './superFunds';

const PREVIEW_SCALE = 0.9;
/**
 * This and the next two are keys into Lang for the claim toasts.
 */
const EXPIRED = 105488;
const NOT_BOUGHT = 105485;
const ALREADY = 105486;

/** The page a day cell reports to after a claim. */
export interface FundDayHost {
  /**
   * Leaving this out counts as alive; only an explicit false stops the report after a claim.
   */
  isValid?: boolean;
  setHaveBuyInfo?(): void;
}

/** The record a fund's row list gives its cells. */
export interface FundRowsData {
  array: TableRow[];
  type: FundType;
  /** The label reads "累计N天" instead of "第N天". */
  cumulative?: boolean;
  host?: FundDayHost | null;
  [field: string]: unknown;
}

/** The reward preview of one fund: every day row with its main reward. */
export class ChargeBasePreAwardUI extends Component {
  list: tableView | null = null;
  type: FundType = 1;
  page: Component | null = null;

  /**
   * Has to run before start, which builds the list for the fund chosen here; without it the list
   * shows fund 1.
   */
  init(type?: number, page?: Component | null): void {
    this.type = fundType(type);
    this.page = page ?? null;
  }

  start(): void {
    const rows = fundRows(this.type);
    const data: FundRowsData = { array: rows, type: this.type };
    this.list?.initTableView(rows.length, data);
  }

  btn_close(): void {
    gameContext.hubOrNull()?.removeModule(this.node);
  }
}

/** One fund row of the preview: its main reward and its day, marked claimed once reached. */
export class ChargeBasePreAwardItem extends viewCell {
  N_item: Node | null = null;
  N_content: Node | null = null;
  T_day: Label | null = null;
  N_got: Node | null = null;
  itemPrefab: Template | null = null;

  override init(index: number, data: FundRowsData): void {
    const row = this.showRow(index, data);
    if (!row) return;
    const reward = mainReward(row);
    // A row without a main reward hides its content and ends here, so its label and claimed mark
    // are not updated.
    if (this.N_content) this.N_content.active = reward !== null;
    if (!reward) return;
    if (this.itemPrefab) hubCells.showItems(this.N_item, [reward], this.itemPrefab, PREVIEW_SCALE);
    const days = Number(row.days) || 0;
    if (this.T_day) this.T_day.string = data.cumulative ? `累计${days}天` : `第${days}天`;
    // With 3 days claimed, rows 1 to 3 are marked and row 4 is not. Cumulative rows never get the
    // mark.
    if (this.N_got) this.N_got.active = !data.cumulative && days <= fundState(data.type).days;
  }
}

/** One day of a fund: its main reward, the red mark while today's reward waits and the claimed mark after. */
export class ChargeBaseGoldItem extends viewCell {
  N_item: Node | null = null;
  T_day: Label | null = null;
  N_red: Node | null = null;
  N_got: Node | null = null;
  itemPrefab: Template | null = null;

  type: FundType = 1;
  day = 0;
  row: TableRow | null = null;
  host: FundDayHost | null = null;
  /**
   * One mark per cell, handed to claimToday, so claims from different cells do not share it.
   */
  readonly claiming = new RequestMark();

  override init(index: number, data: FundRowsData): void {
    this.row = this.showRow(index, data);
    this.type = data?.type ?? 1;
    this.host = data?.host ?? null;
    // List indexes start at 0 and fund days at 1, so index 0 is day 1.
    this.day = index + 1;
    if (!this.row) return;
    if (this.T_day) this.T_day.string = `第${this.day}天`;
    const reward = mainReward(this.row);
    if (this.itemPrefab) hubCells.showItems(this.N_item, reward ? [reward] : [], this.itemPrefab);
    this.refreshRed();
  }

  /** Re-reads the red and claimed marks from the fund's state. */
  refreshRed(): void {
    // Status 1 means the reward can be claimed, 2 that it has been. Any other value, or no model
    // at all, turns both marks off.
    const status = featureModels.get('chargeBaseData')?.oneItemStatus(this.type, this.day);
    if (this.N_red) this.N_red.active = status === 1;
    if (this.N_got) this.N_got.active = status === 2;
  }

  /**
   * Sets the marks directly instead of reading the status again, then lets the page update its own
   * labels.
   */
  private claimedHere(): void {
    if (this.N_red) this.N_red.active = false;
    if (this.N_got) this.N_got.active = true;
    if (this.host?.isValid !== false) this.host?.setHaveBuyInfo?.();
  }

  override clicked(): void {
    // Only a claimable day sends a claim; a tap on any other day opens the details of its main
    // reward, if it has one.
    if (featureModels.get('chargeBaseData')?.oneItemStatus(this.type, this.day) === 1) {
      claimToday(this.type, this.claiming, {
        claimed: (items: RewardList) => {
          showItems(items);
          if (this.isValid) this.claimedHere();
        },
        notBought: () => uicreator.showToast(Lang[NOT_BOUGHT]),
        alreadyClaimed: () => {
          // The server already counts today as claimed, so the local state is brought in line
          // before the cell and page redraw.
          markClaimed(this.type, false);
          if (this.isValid) this.claimedHere();
          uicreator.showToast(Lang[ALREADY]);
        },
      });
      return;
    }
    const reward = mainReward(this.row);
    const info = reward ? awardUtils.getItemInfoByXmlId(reward[0]) : undefined;
    if (info) awardUtils.showCommonItemInfo(info, false);
  }
}

/** The claim button of a day cell; the cell two levels up gives the fund. */
export class ChargeBaseGoldSmallItem extends Component {
  N_red: Node | null = null;
  N_effect: Node | null = null;
  N_got: Node | null = null;
  /** Set on a button shown as a preview: it claims nothing. */
  isPreview = false;
  readonly claiming = new RequestMark();

  /**
   * Depends on the prefab's nesting: the button must sit exactly two levels below the day cell, or
   * this gives null and a click does nothing.
   */
  private cell(): ChargeBaseGoldItem | null {
    return this.node.parent?.parent?.getComponent(ChargeBaseGoldItem) ?? null;
  }

  private claimedLook(): void {
    if (this.N_red) this.N_red.active = false;
    if (this.N_effect) this.N_effect.active = false;
    if (this.N_got) this.N_got.active = true;
    // The cell reads its marks from the fund data, so that data must be up to date before this
    // call.
    this.cell()?.refreshRed();
  }

  btn_click(): void {
    const cell = this.cell();
    // The red mark doubles as the permission to claim: while it is hidden, a click is ignored
    // without a toast.
    if (this.isPreview || !this.N_red?.active || !cell) return;
    // Kept in a local so the reply is booked to the fund that was clicked, even if the cell shows
    // another one by then.
    const type = cell.type;
    const { flag, end } = fundState(type);
    if (flag === 1) return;
    // The end second itself still counts: with an end of 1000, a click at 1000 goes on and one at
    // 1001 gets the toast.
    if (timeUtil.getCurTime() > end) {
      uicreator.showToast(Lang[EXPIRED]);
      return;
    }
    // An undefined answer, as when the model is missing, stops the claim just like an unbought
    // fund.
    if (featureModels.get('chargeBaseData')?.isHaveBuy(type) !== 1) return;
    claimToday(type, this.claiming, {
      claimed: (items: RewardList) => {
        if (this.isValid) this.claimedLook();
        showItems(items);
      },
      notBought: () => uicreator.showToast(Lang[NOT_BOUGHT]),
      alreadyClaimed: () => {
        // Comes before claimedLook, which makes the cell read the fund data again; in the other
        // order the cell could still see the day as claimable.
        markClaimed(type, false);
        if (this.isValid) this.claimedLook();
        uicreator.showToast(Lang[ALREADY]);
      },
    });
  }
}

registerComponent('ChargeBasePreAwardUI', ChargeBasePreAwardUI);
registerComponent('ChargeBasePreAwardItem', ChargeBasePreAwardItem);
registerComponent('ChargeBaseGoldItem', ChargeBaseGoldItem);
registerComponent('ChargeBaseGoldSmallItem', ChargeBaseGoldSmallItem);

/**
 * Adds these classes to the registry's type map, under the same names as the calls above register
 * them.
 */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ChargeBasePreAwardUI: ChargeBasePreAwardUI;
    ChargeBasePreAwardItem: ChargeBasePreAwardItem;
    ChargeBaseGoldItem: ChargeBaseGoldItem;
    ChargeBaseGoldSmallItem: ChargeBaseGoldSmallItem;
  }
}
