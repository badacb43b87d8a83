import { Component, NodeEventType, registerComponent, touchManager, type Label, type Node } from '../../engine';
import { RequestMark } from '../../game/base/requestMark';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameContext } from '../../game/gameContext';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { nameLength, NAME_MAX, planEmpty, planLabel, planPrices, planRows, type PlanRow } from './planRows';
import { spiritData, type SkillPlan } from './SpiritData';
import { getTreeSlotInfo, planList, POSITIONS, type SlotRecord } from './stationRows';
import { SpiritSkillItem, SpiritTreeUI, type SkillCellOwner } from './SpiritTreeUI';
import { NameBoxScreen } from '../common/index';

const SKILL_SAVED = '保存战车技能成功!';
const SKILL_REFUSED = '保存战车技能失败!';
const BOUGHT = '方案购买成功!';
const BUY_REFUSED = '方案购买失败!';
const ASK_BUY = '是否消耗%s解锁[方案%s]？';
const EMPTY_NAME = '方法名称含敏感字符!';
const NAMED = '方案名字保存成功!';
const NAME_REFUSED = '方案名字保存失败!';
const TARGET_SAVED = '方案保存成功!';
const TARGET_REFUSED = '方案保存失败!';
const NAME_LONG = '名字最长六个字!';
const EMPTY_MARK = '(空)';

const num = (v: unknown): number => Number(v) || 0;
const close = (node: Node): void => {
  if (node.isValid) gameContext.hubOrNull()?.removeModule(node);
};

interface ListData {
  array: PlanRow[];
  fatherUI: SelectSkillArraySetUI;
  [field: string]: unknown;
}

/**
 * The plan-management screen: the plan in use as four skill cells (each opens the editor on it, for the
 * station), the saved plans with equip, rename and their positions, and a purchase row while plans can be bought.
 */
export class SelectSkillArraySetUI extends Component {
  list: tableView | null = null;
  /** The skill cells of the plan in use, by position. */
  skillItems: Node[] = [];

  fatherUI: unknown = null;
  prices: number[] = [];
  needUpdate = false;
  rows: PlanRow[] = [];
  readonly mark = new RequestMark();
  private built = false;

  init(owner?: object | null): void {
    this.fatherUI = owner ?? null;
  }

  start(): void {
    this.prices = planPrices();
    this.initList();
  }

  onDestroy(): void {
    const owner = this.fatherUI;
    // the station shows the plan in use again once something here changed it
    if (this.needUpdate && owner instanceof SpiritTreeUI && owner.isValid) owner.updateUI(true);
  }

  /** Redraws the saved plans and the strip of the plan in use. */
  initList(): void {
    this.rows = planRows(spiritData.allSkillIdList, this.prices);
    const data: ListData = { array: this.rows, fatherUI: this };
    if (!this.built) {
      this.built = true;
      this.list?.initTableView(this.rows.length, data);
    } else {
      this.needUpdate = true;
      this.list?.reload(data);
    }
    const slots = this.getTreeSlotInfo(planList(spiritData.skillIdList));
    const owner: SkillCellOwner = { cellType: 3, cellIndex: 0, fatherUI: this.fatherUI };
    this.skillItems.forEach((item, i) => item.getComponent(SpiritSkillItem)?.initPrefab(i, slots[i], owner));
  }

  getTreeSlotInfo(ids: readonly unknown[]): SlotRecord[] {
    return getTreeSlotInfo(ids, num(spiritData.skillBPNum));
  }

  /** Saves the plan in use over a saved plan the chooser picks. */
  btn_save(): void {
    uicreator.showSkillArraySetUI(this);
  }

  btn_set(): void {
    uicreator.showSpiritSkillArrayUI(0, 2, this);
  }

  btn_close(): void {
    close(this.node);
  }

  /** Makes saved plan `plan` the plan in use. */
  equip(plan: SkillPlan): void {
    const ids = planList(plan).slice(0, POSITIONS);
    this.mark.send(
      (reply, lost) => serviceProxy.changeCarSkill({ index: 0, id: ids, name: '' }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply?.head?.result !== 1) {
          uicreator.showToast(SKILL_REFUSED);
          return;
        }
        planList(spiritData.skillIdList).splice(0, POSITIONS, ...ids);
        if (this.isValid) this.initList();
        uicreator.showToast(SKILL_SAVED);
      },
    );
  }

  /** Buys the plan of the purchase row at `place`, after asking. */
  buy(place: number, price: number): void {
    const number = place + 1;
    const ask = ASK_BUY.replace('%s', String(price)).replace('%s', String(number));
    uicreator.showTipsUI(ask, this, () =>
      this.mark.send(
        (reply, lost) => serviceProxy.unlockCar({ type: 2, index: number }, reply, lost),
        (reply: ReplyRecord) => {
          if (reply?.head?.result !== 1) {
            uicreator.showToast(BUY_REFUSED);
            return;
          }
          spiritData.allSkillIdList.push({ index: number, name: `方案${number}`, vos: [0, 0, 0, 0] });
          if (this.isValid) this.initList();
          uicreator.showToast(BOUGHT);
        },
      ),
    );
  }

  /** Renames saved plan `plan` (row `place`) to the name the dialog gives. */
  rename(plan: SkillPlan, place: number): void {
    uicreator.showChangeNameUI((name: string) => {
      if (!name) {
        uicreator.showToast(EMPTY_NAME);
        return;
      }
      const ids = planList(plan).slice(0, POSITIONS);
      this.mark.send(
        (reply, lost) => serviceProxy.changeCarSkill({ index: place + 1, id: ids, name }, reply, lost),
        (reply: ReplyRecord) => {
          if (reply?.head?.result !== 1) {
            uicreator.showToast(NAME_REFUSED);
            return;
          }
          plan.name = name;
          if (this.isValid) this.initList();
          uicreator.showToast(NAMED);
        },
      );
    });
  }
}

/** A row of the management list: a saved plan with its label, positions, equip and rename; or the purchase row. */
export class SpiritSkillArraySetItem extends viewCell {
  T_name: Label | null = null;
  N_plan: Node | null = null;
  N_buy: Node | null = null;
  skillItems: Node[] = [];

  row: PlanRow | null = null;
  owner: SelectSkillArraySetUI | null = null;

  override init(index: number, data?: ListData | null): void {
    const row = (this.row = this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    if (!row) return;
    const isPlan = row.kind === 'plan';
    if (this.N_plan) this.N_plan.active = isPlan;
    if (this.N_buy) this.N_buy.active = !isPlan;
    if (this.T_name) this.T_name.string = isPlan ? planLabel(row.plan, row.place + 1) : '';
    if (!isPlan) return;
    const slots = getTreeSlotInfo(planList(row.plan), num(spiritData.skillBPNum));
    const owner: SkillCellOwner = { cellType: 2, cellIndex: row.place + 1, fatherUI: this.owner };
    this.skillItems.forEach((item, i) => item.getComponent(SpiritSkillItem)?.initPrefab(i, slots[i], owner));
  }

  btn_set(): void {
    if (this.row?.kind === 'plan') this.owner?.equip(this.row.plan);
  }

  btn_unlock(): void {
    if (this.row?.kind === 'buy') this.owner?.buy(this.row.place, this.row.price);
  }

  btn_changeName(): void {
    if (this.row?.kind === 'plan') this.owner?.rename(this.row.plan, this.row.place);
  }
}

interface TargetData {
  array: SkillPlan[];
  fatherUI: SkillArraySetUI;
  [field: string]: unknown;
}

/** "选择目标方案": the saved plan the plan in use is saved over. */
export class SkillArraySetUI extends Component {
  list: tableView | null = null;

  fatherUI: SelectSkillArraySetUI | null = null;
  readonly mark = new RequestMark();

  init(manager?: SelectSkillArraySetUI | null): void {
    this.fatherUI = manager ?? null;
  }

  start(): void {
    const plans = spiritData.allSkillIdList.slice(1);
    this.list?.initTableView(plans.length, { array: plans, fatherUI: this } satisfies TargetData);
  }

  /** Saves the plan in use over `plan`. */
  choose(plan: SkillPlan): void {
    const ids = planList(spiritData.skillIdList).slice(0, POSITIONS);
    this.mark.send(
      (reply, lost) => serviceProxy.changeCarSkill({ index: num(plan.index), id: ids, name: '' }, reply, lost),
      (reply: ReplyRecord) => {
        if (reply?.head?.result !== 1) {
          uicreator.showToast(TARGET_REFUSED);
          return;
        }
        planList(plan).splice(0, POSITIONS, ...ids);
        const manager = this.fatherUI;
        if (manager?.isValid) manager.initList();
        close(this.node);
        uicreator.showToast(TARGET_SAVED);
      },
    );
  }

  btn_close(): void {
    close(this.node);
  }
}

/** A saved plan of the target chooser: its label, its number and the empty mark. */
export class SkillArraySetItem extends viewCell {
  T_name: Label | null = null;
  T_num: Label | null = null;
  T_empty: Label | null = null;

  plan: SkillPlan | null = null;
  owner: SkillArraySetUI | null = null;

  override init(index: number, data?: TargetData | null): void {
    const plan = (this.plan = this.showRow(index, data));
    this.owner = data?.fatherUI ?? null;
    if (!plan) return;
    if (this.T_name) this.T_name.string = planLabel(plan, index + 1);
    if (this.T_num) this.T_num.string = String(num(plan.index));
    if (this.T_empty) this.T_empty.string = planEmpty(plan) ? EMPTY_MARK : '';
  }

  btn_set(): void {
    if (this.plan) this.owner?.choose(this.plan);
  }
}

/** The name dialog of a plan: the text goes to the callback as typed. */
export class ChangeNameUI extends NameBoxScreen {
  callBack: ((name: string) => void) | null = null;

  init(callBack?: ((name: string) => void) | null): void {
    this.callBack = typeof callBack === 'function' ? callBack : null;
  }

  onLoad(): void {
    const mask = this.inputMask;
    if (!mask) return;
    mask.active = false;
    // the touch that hides the keyboard goes on to what lies below
    touchManager.setSwallowTouches(mask, false);
    mask.on(NodeEventType.TOUCH_START, this.hideKeyboard, this);
  }

  onDestroy(): void {
    this.inputMask?.targetOff(this);
  }

  textChanged(): void {
    if (nameLength(this.idEditBox?.string ?? '') > NAME_MAX) uicreator.showToast(NAME_LONG);
  }

  btn_change(): void {
    const callBack = this.callBack;
    this.callBack = null;
    callBack?.(this.idEditBox?.string ?? '');
    close(this.node);
  }

  btn_close(): void {
    this.callBack = null;
    close(this.node);
  }
}

registerComponent('SelectSkillArraySetUI', SelectSkillArraySetUI);
registerComponent('SpiritSkillArraySetItem', SpiritSkillArraySetItem);
registerComponent('SkillArraySetUI', SkillArraySetUI);
registerComponent('SkillArraySetItem', SkillArraySetItem);
registerComponent('ChangeNameUI', ChangeNameUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SelectSkillArraySetUI: SelectSkillArraySetUI;
    SpiritSkillArraySetItem: SpiritSkillArraySetItem;
    SkillArraySetUI: SkillArraySetUI;
    SkillArraySetItem: SkillArraySetItem;
    ChangeNameUI: ChangeNameUI;
  }
}
