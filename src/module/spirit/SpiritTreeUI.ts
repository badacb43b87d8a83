import { Button, Component, registerComponent, type Label, type Node, type RichText, type Sprite } from '../../engine';
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { RequestMark } from '../../game/base/requestMark';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import { utils } from '../../game/utils/utils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import type { ReplyBodyOf } from '../../net/replyBodies';
import { serviceProxy } from '../../net/serviceProxy';
import { spiritData, type TreeInfo } from './SpiritData';
import { chariotRow, levelOf, levelRow, skillOf, type ChariotRecord } from './spiritRows';
import {
  getTreeSlotInfo,
  LOCK_TEXTS,
  LOCK_TOAST,
  nextTreeRow,
  planList,
  STATION_NAMES,
  TIER_TEXTS,
  treeRow,
  type SlotRecord,
} from './stationRows';

const LEVELLED = '升级成功!';
const ADVANCED = '进阶成功!';
const SHORT = '道具不足';
const EMPTY_SKILL = '请先将战车附着在加油站上';
/** The label colours of an amount that is short and of one that is held. */
const SHORT_COLOUR = 5;
const HELD_COLOUR = 16;
/** The station's rules text. */
export const STATION_RULES = 54;

const num = (v: unknown): number => Number(v) || 0;
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const short = (v: number): string => String(utils.getNewMoneyKKK(v));
const pairs = (v: unknown): unknown[][] => (Array.isArray(v) ? (v as unknown[]).filter((p): p is unknown[] => Array.isArray(p)) : []);

/** The hub's side of the tab: its dots after a level-up. */
interface StationHub {
  refreshRed?(): void;
}

/** A position's chariot saved into the plan in use (shared by the station and the chooser's result). */
export function savePlanInUse(list: number[], onSaved: () => void, mark: RequestMark): void {
  mark.send(
    (reply, lost) => serviceProxy.changeCarSkill({ index: 0, id: list, name: '' }, reply, lost),
    (reply: ReplyRecord<ReplyBodyOf<'changeCarSkill'>>) => {
      if (reply?.head?.result !== 1) return;
      // the plan in use takes the choice only now that the server holds it
      const vos = planList(spiritData.skillIdList);
      vos.splice(0, vos.length, ...list);
      onSaved();
    },
  );
}

/**
 * The gas station: tier, name, power, attributes and the next step's cost, the level-up or tier advance, and
 * the four positions of the plan in use, as chariots and as skills. It loads the station record on starting.
 */
export class SpiritTreeUI extends Component {
  T_power: Label | null = null;
  T_tier: Label | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  S_bg: Sprite | null = null;
  /** The attribute value labels, in layout order. */
  attrLabels: Label[] = [];
  /** The cost slots, in layout order: each holds "S_icon" and "T_count". */
  costSlots: Node[] = [];
  upBtn: Node | null = null;
  /** The chariot and the skill cell of each position. */
  iconItems: Node[] = [];
  skillItems: Node[] = [];

  fatherUI: StationHub | null = null;
  treeInfo: TreeInfo = {};
  spiritIdlist: number[] = [];
  skillBPNum = 0;
  private readonly levelling = new RequestMark();
  readonly saving = new RequestMark();

  init(fatherUI?: StationHub | null): void {
    this.fatherUI = fatherUI ?? null;
  }

  start(): void {
    // nothing to level up before the record is drawn
    const button = this.upBtn?.getComponent(Button);
    if (button) button.interactable = false;
    this.initList();
  }

  initList(): void {
    serviceProxy.getCarTreeInfo((reply) => {
      if (reply?.head?.result !== 1 || !this.isValid) return;
      const body = reply.body ?? {};
      this.treeInfo = body;
      spiritData.initSkillList(body.skill);
      this.spiritIdlist = planList(spiritData.skillIdList);
      spiritData.treeInfo = body;
      this.updateUI();
    });
  }

  updateUI(reload?: boolean): void {
    if (reload) this.spiritIdlist = planList(spiritData.skillIdList);
    const info = this.treeInfo;
    const tier = num(info.advanceLevel);
    if (this.T_power) this.T_power.string = String(num(info.power));
    if (this.T_tier) this.T_tier.string = TIER_TEXTS[tier] ?? '';
    if (this.T_name) this.T_name.string = STATION_NAMES[tier] ?? '';
    if (this.S_bg) iconUtils.loadImg(`bg/spirit/break${tier}`, this.S_bg);
    const row = treeRow(info);
    this.skillBPNum = num(row?.num);
    spiritData.skillBPNum = this.skillBPNum;
    const next = nextTreeRow(info);
    pairs(row?.attr).forEach((pair, k) => {
      const label = this.attrLabels[k];
      if (label) label.string = text(pair[1]);
    });
    if (this.T_level) this.T_level.string = `${num(info.treeLevel)}/${num(row?.maxLevel)}`;
    const cost = pairs(next?.cost);
    this.costSlots.forEach((slot, k) => {
      const pair = cost[k];
      slot.active = !!pair;
      if (!pair) return;
      const [id, amount] = [num(pair[0]), num(pair[1])];
      const held = packageData.getItemNumByXmlId(id);
      const icon = slot.getChildByName('S_icon')?.getComponent('Sprite');
      if (icon) iconUtils.loadImg(`item/${id}`, icon);
      const count = slot.getChildByName('T_count')?.getComponent('Label');
      if (count) {
        count.string = `${short(held)}/${short(amount)}`;
        uiUtils.getLabelColor(count, amount > held ? SHORT_COLOUR : HELD_COLOUR);
      }
    });
    const button = this.upBtn?.getComponent(Button);
    if (button) button.interactable = !!next;
    const caption = this.upBtn?.getChildByName('Label')?.getComponent('Label');
    if (caption && next) caption.string = row?.isBreak ? '进阶' : '升级';
    const slots = this.getTreeSlotInfo();
    this.iconItems.forEach((item, i) => item.getComponent(SpiritIconItem)?.initPrefab(i, slots[i], this));
    this.skillItems.forEach((item, i) => item.getComponent(SpiritSkillItem)?.initPrefab(i, slots[i], this));
  }

  getTreeSlotInfo(): SlotRecord[] {
    return getTreeSlotInfo(this.spiritIdlist, this.skillBPNum);
  }

  btn_skillArray(): void {
    uicreator.showSpiritSkillArrayUI(0, 1, this);
  }

  btn_play(): void {
    uicreator.showCommonPlayDesUI(STATION_RULES);
  }

  btn_upClick(): void {
    const info = this.treeInfo;
    const row = treeRow(info);
    if (!row || !nextTreeRow(info)) return;
    const power = num(spiritData.treeInfo.power);
    this.levelling.send(
      (reply, lost) => serviceProxy.carTreeLevelUp(reply, lost),
      (reply: ReplyRecord<ReplyBodyOf<'carTreeLevelUp'>>) => {
        const result = reply?.head?.result;
        if (result === -3) uicreator.showToast(SHORT);
        if (result !== 1) return;
        const advance = !!row.isBreak;
        if (advance) info.advanceLevel = num(info.advanceLevel) + 1;
        else info.treeLevel = num(info.treeLevel) + 1;
        if (this.isValid) this.updateUI();
        uicreator.showToast(advance ? ADVANCED : LEVELLED);
        this.fatherUI?.refreshRed?.();
        uicreator.showPowerPanel(power, num(spiritData.treeInfo.power));
      },
    );
  }
}

/** A locked position answers with the tier that opens it. */
const lockToast = (index: number): void => uicreator.showToast(LOCK_TOAST + (LOCK_TEXTS[index] ?? ''));

/** A position as a chariot: locked, empty (choose one) or the chariot (its level-up). */
export class SpiritIconItem extends Component {
  N_lock: Node | null = null;
  N_add: Node | null = null;
  N_item: Node | null = null;
  S_icon: Sprite | null = null;
  T_level: Label | null = null;
  T_name: Label | null = null;

  index = 0;
  record: SlotRecord | null = null;
  screen: SpiritTreeUI | null = null;

  initPrefab(index: number, record: SlotRecord | undefined, screen: SpiritTreeUI): void {
    this.index = index;
    this.record = record ?? null;
    this.screen = screen;
    const open = !!record?.unlock;
    const chariot = open ? record?.spiritVo : undefined;
    if (this.N_lock) this.N_lock.active = !open;
    if (this.N_add) this.N_add.active = open && !chariot;
    if (this.N_item) this.N_item.active = !!chariot;
    if (!open) {
      if (this.T_name) this.T_name.string = LOCK_TEXTS[index] ?? '';
      return;
    }
    if (!chariot) {
      if (this.T_name) this.T_name.string = '';
      return;
    }
    const row = chariotRow(chariot);
    if (this.S_icon) iconUtils.loadItemIconAndFrame(row, this.S_icon);
    if (this.T_level) this.T_level.string = `Lv.${levelOf(chariot)}`;
    if (this.T_name) this.T_name.string = text(row?.name);
  }

  btn_click(): void {
    const record = this.record;
    if (!record?.unlock) {
      lockToast(this.index);
      return;
    }
    if (record.spiritVo) {
      uicreator.showSpiritLevelUpUI(record.spiritVo, () => this.screen?.isValid && this.screen.updateUI(), this);
      return;
    }
    this.btn_lvUpSelect();
  }

  /**
   * Another chariot for this position: the chooser works on a copy of the plan, which becomes the plan in use
   * only once the server took it, so a refused save leaves the shown plan as it was.
   */
  btn_lvUpSelect(): void {
    const screen = this.screen;
    if (!screen) return;
    const power = num(spiritData.treeInfo.power);
    uicreator.showSelectSpiritUI(this.index, screen.spiritIdlist.slice(), (list: number[]) =>
      savePlanInUse(
        list,
        () => {
          if (screen.isValid) screen.updateUI(true);
          const after = num(spiritData.treeInfo.power);
          if (after > power) uicreator.showPowerPanel(power, after);
        },
        screen.saving,
      ),
    );
  }
}

/** The owner of a skill cell: the station (no mode) or a plan-management screen (its mode and plan). */
export interface SkillCellOwner {
  cellType?: number;
  cellIndex?: number;
  fatherUI?: unknown;
}

/** A position as its chariot's skill: locked, empty (a hint) or the skill with the chariot's level. */
export class SpiritSkillItem extends Component {
  N_lock: Node | null = null;
  N_hint: Node | null = null;
  N_skill: Node | null = null;
  S_icon: Sprite | null = null;
  T_skillLevel: Label | null = null;
  T_level: Label | null = null;
  T_name: Label | null = null;

  index = 0;
  record: SlotRecord | null = null;
  owner: SkillCellOwner | null = null;

  initPrefab(index: number, record: SlotRecord | undefined, owner: SkillCellOwner | null): void {
    this.index = index;
    this.record = record ?? null;
    this.owner = owner;
    const open = !!record?.unlock;
    const chariot = open ? record?.spiritVo : undefined;
    if (this.N_lock) this.N_lock.active = !open;
    if (this.N_hint) this.N_hint.active = open && !chariot;
    if (this.N_skill) this.N_skill.active = !!chariot;
    if (this.T_name) this.T_name.string = '';
    if (!chariot) return;
    const skill = this.skill();
    if (this.S_icon) iconUtils.loadSkillIcon(skill?.icon, this.S_icon);
    if (this.T_skillLevel) this.T_skillLevel.string = text(skill?.level);
    if (this.T_level) this.T_level.string = `Lv.${levelOf(chariot)}`;
    // a saved plan's row shows no names
    const mode = owner?.cellType;
    if (this.T_name && (mode === undefined || mode === 3)) {
      this.T_name.string = text(chariotRow(chariot)?.name);
    }
  }

  private skill() {
    const chariot = this.record?.spiritVo as ChariotRecord | undefined;
    return skillOf(levelRow(chariot, levelOf(chariot)));
  }

  btn_click(): void {
    const owner = this.owner;
    if (owner?.cellType !== undefined) {
      uicreator.showSpiritSkillArrayUI(num(owner.cellIndex), owner.cellType, owner.fatherUI);
      return;
    }
    const record = this.record;
    if (!record?.unlock) lockToast(this.index);
    else if (!record.spiritVo) uicreator.showToast(EMPTY_SKILL);
    else uicreator.showSkillDetialsUI(this.skill());
  }
}

/** The small tip of a chariot's skill, under the place button of the chooser's cell. */
export class SpiritSkillTipUI extends Component {
  S_icon: Sprite | null = null;
  T_level: Label | null = null;
  desc: RichText | null = null;
  N_box: Node | null = null;

  chariot: ChariotRecord | null = null;
  anchor: Node | null = null;
  onClose: (() => void) | null = null;

  init(chariot?: ChariotRecord | null, anchor?: Node | null, onClose?: (() => void) | null): void {
    this.chariot = chariot ?? null;
    this.anchor = anchor ?? null;
    this.onClose = onClose ?? null;
  }

  start(): void {
    const chariot = this.chariot;
    const row = chariotRow(chariot);
    if (this.S_icon) iconUtils.loadItemIconAndFrame(row, this.S_icon);
    if (this.T_level) this.T_level.string = `Lv.${levelOf(chariot)}`;
    // the table's own markup
    if (this.desc) this.desc.string = text(skillOf(levelRow(chariot, levelOf(chariot)))?.des);
    if (this.N_box) this.N_box.setPosition(0, tipY(this.anchor));
  }

  btn_close(): void {
    if (this.node.isValid) gameContext.hubOrNull()?.removeModule(this.node);
    const done = this.onClose;
    this.onClose = null;
    done?.();
  }
}

/** The tip's y: under its anchor, or at −80 when that would fall below −460. */
export function tipY(anchor: Node | null): number {
  if (!anchor?.isValid) return -80;
  const y = anchor.convertToWorldSpaceAR().y - ajustPhoneXUtil.environment.visibleSize().height / 2 - 3.8 * anchor.height;
  return y < -460 ? -80 : y;
}

registerComponent('SpiritTreeUI', SpiritTreeUI);
registerComponent('SpiritIconItem', SpiritIconItem);
registerComponent('SpiritSkillItem', SpiritSkillItem);
registerComponent('SpiritSkillTipUI', SpiritSkillTipUI);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    SpiritTreeUI: SpiritTreeUI;
    SpiritIconItem: SpiritIconItem;
    SpiritSkillItem: SpiritSkillItem;
    SpiritSkillTipUI: SpiritSkillTipUI;
  }
}
