import { Color, Component, registerComponent, type Node, type Prefab, type Sprite } from '../../engine';
import { modelData } from '../../game/data/modelData';
import type { TableRow } from '../../game/data/tableTypes';
import { hubCells, itemPairs } from '../../game/utils/hubCells';
import { iconUtils } from '../../game/utils/iconUtils';
import { resultPorts } from './resultPorts';

/** The recharge-activity kind of the first-charge gears. */
const FIRST_RECHARGE = 9;
const BG = 'bg/active/bg_guide';
/** The first gear has one reward, so it has no day buttons. */
const ONE_DAY_GEAR = 1;
const LIT = Color.WHITE;
const DARK = Color.GRAY;

/** The pieces of a claimed log ("|"-joined ids) without its first empty piece. */
export function claimedIds(log: unknown): string[] {
  const pieces = log == null ? [] : String(log).split('|');
  const empty = pieces.indexOf('');
  if (empty >= 0) pieces.splice(empty, 1);
  return pieces;
}

/**
 * The recharge guide panel of the general defeat screen. Guide type 1 shows the first-charge gear the player is
 * on, with its rewards day by day; types 2 and 3 (the growth and the value fund) show their picture only.
 */
export class FailureGuideUI extends Component {
  /** The first-charge panel: the day buttons and the reward row. */
  chargeNode: Node | null = null;
  S_bg: Sprite | null = null;
  /** The reward row of the chosen day. */
  N_items: Node | null = null;
  /** "第1天", "第2天", "第3天". */
  dayBtns: Node[] = [];
  itemPrefab: Prefab | null = null;

  guideType = 0;
  failureUI: unknown = null;
  /** The first-charge gear shown (type 1). */
  gear = 0;
  /** The gear's rows with their claim states, one a day. */
  dayList: TableRow[] = [];
  claimed: string[] = [];
  day = 0;

  initPrefab(type?: unknown, failureUI?: unknown): void {
    this.guideType = Number(type) || 0;
    this.failureUI = failureUI ?? null;
    const charge = this.guideType === 1;
    if (this.chargeNode) this.chargeNode.active = charge;
    if (!charge) {
      iconUtils.loadImg(BG + String(this.guideType), this.S_bg);
      return;
    }
    const limit = resultPorts.model('LimitActivityData');
    this.gear = Number(limit?.getChargeGuideIdx()) || 0;
    iconUtils.loadImg(`${BG}1_${this.gear}`, this.S_bg);
    const log = limit?.getChargeGuideLog(this.gear - 1, true);
    const total = limit?.getChargeGuideLog(this.gear - 1, false);
    const rows = modelData.getRechargeActivitysByType(FIRST_RECHARGE, false, this.gear);
    limit?.convertData(total, log, rows);
    this.dayList = [...(limit?.array4 ?? [])];
    this.claimed = claimedIds(log);
    for (const button of this.dayBtns) button.active = this.gear !== ONE_DAY_GEAR;
    this.checkDayBtn(null, 0);
  }

  /** A day button: that day's rewards, marked as claimed when the day's row is. */
  checkDayBtn(_event: unknown, value: unknown): void {
    const day = Number(value) || 0;
    this.day = day;
    const row = this.dayList[day];
    const got = !!row && this.claimed.includes(String(row.id));
    if (this.itemPrefab) hubCells.showItems(this.N_items, itemPairs(row?.rewards), this.itemPrefab, 1, false, 0, 0, got);
    if (this.gear === ONE_DAY_GEAR) return;
    this.dayBtns.forEach((button, i) => (button.color = i === day ? LIT : DARK));
  }
}

registerComponent('FailureGuideUI', FailureGuideUI);
