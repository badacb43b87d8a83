/*
 * Lists the units of a finished fight with their damage or healing as bars on a common scale.
 * `init` indexes the record's statistics and finds the two maxima, and it has to run before
 * `start`, which draws the first tab. Drawing goes from the tab to both sides, then to the slots,
 * where a row is created or reused for a unit. The row is handed the pop-up itself and reads the
 * chosen tab, the unit's totals and the maximum back from it, so those must be up to date before
 * the lists are filled.
 */
import { Color, Component, Label, ProgressBar, Sprite, registerComponent, type Node, type Prefab } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { modelData } from '../../game/data/modelData';
import { RelicVo } from '../../game/data/vo/RelicVo';
import { iconPaths } from '../../game/utils/iconPaths';
import { uiUtils } from '../../game/utils/uiUtils';
import { hpValue, numberOr } from '../battleNumbers';
import type { BattleRecord, BattleUnitRecord } from '../battleRecord';
import { showUnitHead } from './buffViews';
import { resultPorts } from './resultPorts';
import { logger } from '../../engine/logger';

const HERO_SLOTS = 6;
/**
 * The child index right after the six hero slots, equal to their count only because indexes start
 * at 0.
 */
const CHARIOT_SLOT = 6;
/**
 * Unit ids that mark a chariot. Both are accepted on either side.
 */
const CHARIOT_IDS = [1100, 2100];
const HEAD_SCALE = 0.8;
const SLOT_MISSING = "error: not find 'node' or 'battleUnitVo'";
const CHOSEN_TINT = new Color(90, 75, 70);
const PLAIN_TINT = new Color(255, 255, 255);

/** The shown tab: 1 damage, 2 healing. */
export type MvpTab = 1 | 2;

/** One unit's totals of the fight; a unit the record gives none has 0 of each. */
export interface UnitTotals {
  damage: number;
  heal: number;
}

/**
 * One object shared by every unit without statistics. Callers only read it; a write would show up
 * in the totals of all those units.
 */
const NO_TOTALS: UnitTotals = { damage: 0, heal: 0 };

/**
 * The battle settlement pop-up: both line-ups side by side, each unit with its damage or healing on one
 * scale shared by both sides. It sits on the child "content" of its prefab.
 */
export class MvpUI extends Component {
  L_atkNick: Label | null = null;
  L_defNick: Label | null = null;
  N_atk: Node | null = null;
  N_def: Node | null = null;
  L_hurt_btn: Label | null = null;
  L_treatment_btn: Label | null = null;
  mvpItem: Prefab | null = null;
  toggleList: Node | null = null;
  hurtLight: Node | null = null;
  treatmentLight: Node | null = null;

  fightData: BattleRecord = {};
  opener: unknown = null;
  UIType: MvpTab = 1;
  maxDamage = 0;
  maxHeal = 0;
  /** Unit id → its totals, indexed from the record's statistics (the record itself is left as it came). */
  private totals = new Map<number, UnitTotals>();

  /**
   * Starts from empty totals and maxima, so a second call does not mix two fights. A missing
   * record becomes an empty one, and both sides then show no rows.
   */
  init(fightData?: BattleRecord | null, opener?: unknown): void {
    this.fightData = fightData ?? {};
    this.opener = opener ?? null;
    this.totals = new Map();
    this.maxDamage = 0;
    this.maxHeal = 0;
    for (const entry of Array.isArray(this.fightData.statistics) ? this.fightData.statistics : []) {
      if (!entry) continue;
      // Totals may arrive as text, so they are turned into numbers before they are compared; an
      // absent one counts as 0.
      const totals = { damage: hpValue(entry.damage ?? 0, 'damage'), heal: hpValue(entry.heal ?? 0, 'heal') };
      // If a unit id occurs twice, the later entry's totals replace the earlier ones.
      this.totals.set(numberOr(entry.unitId, 0), totals);
      // Taken over the whole statistics list, without asking which side a unit is on; this is what
      // puts both sides on one scale.
      this.maxDamage = Math.max(this.maxDamage, totals.damage);
      this.maxHeal = Math.max(this.maxHeal, totals.heal);
    }
  }

  start(): void {
    this.showTab(1);
  }

  totalsOf(unitId: number): UnitTotals {
    return this.totals.get(unitId) ?? NO_TOTALS;
  }

  /** The tab buttons' handler: the event data is the tab number. */
  choiceType(_event?: unknown, data?: unknown): void {
    // Event data can be text: "2" becomes 2 and picks healing, while anything else, including
    // nothing, means damage.
    const tab = Number(data) === 2 ? 2 : 1;
    // Choosing the shown tab again does no work. `start` calls `showTab` directly because `UIType`
    // is already 1 by then and this check would stop the first drawing.
    if (tab === this.UIType) return;
    this.showTab(tab);
  }

  private showTab(tab: MvpTab): void {
    this.UIType = tab;
    if (this.hurtLight) this.hurtLight.active = tab === 1;
    if (this.treatmentLight) this.treatmentLight.active = tab === 2;
    // Buttons are matched by their order under `toggleList`: the first child is tab 1, the second
    // tab 2.
    (this.toggleList?.children ?? []).forEach((button, i) => (button.color = i + 1 === tab ? CHOSEN_TINT : PLAIN_TINT));
    this.initList();
  }

  initList(): void {
    const data = this.fightData;
    if (this.L_atkNick) this.L_atkNick.string = data.atk?.nick ?? '';
    if (this.L_defNick) this.L_defNick.string = data.def?.nick ?? '';
    this.fillSide(this.N_atk, data.atk?.battleUnitVo ?? [], true);
    this.fillSide(this.N_def, data.def?.battleUnitVo ?? [], false);
  }

  private fillSide(slots: Node | null, units: readonly (BattleUnitRecord | null | undefined)[], isAtk: boolean): void {
    const children = slots?.children ?? [];
    const used = new Set<Node>();
    let nextHero = 0;
    units.forEach((unit, index) => {
      if (!unit) return;
      const chariot = CHARIOT_IDS.includes(numberOr(unit.id, 0));
      // Heroes take slots in list order, and a chariot does not use up a hero slot. For [chariot,
      // A, B] the chariot goes to slot 6, A to slot 0 and B to slot 1, while their rows are named
      // by list index: item_0, item_1 and item_2.
      const slot = chariot ? children[CHARIOT_SLOT] : nextHero < HERO_SLOTS ? children[nextHero++] : undefined;
      // Catches a seventh hero, a second chariot on one side and an unset row prefab. The unit is
      // skipped and the rest are still placed.
      if (!slot || used.has(slot) || !this.mvpItem) {
        logger.log(SLOT_MISSING);
        return;
      }
      used.add(slot);
      slot.active = true;
      // a slot holds the row of one unit: another unit's earlier row goes
      for (const child of slot.children.slice()) if (child.name !== 'item_' + index) child.destroy();
      uiUtils.instantiate(this.mvpItem, slot, index, 'MvpItem', unit, this, null, isAtk);
    });
    // Runs after the units are placed, when it is known which slots are taken; a slot left over
    // from an earlier filling is hidden here.
    for (const slot of children) if (!used.has(slot)) slot.active = false;
  }

  onClose(): void {
    // The component sits on a child of the prefab's root, so it is the parent that has to go. Once
    // that is no longer valid, closing again does nothing.
    const root = this.node?.parent;
    if (!root?.isValid) return;
    const hub = screenHub.get();
    if (hub) hub.removeModule(root);
    else root.destroy();
  }
}

/** One unit's row: its head and the bar of its damage or healing, running towards the middle. */
export class MvpItem extends Component {
  L_hartNum: Label | null = null;
  leftBar: ProgressBar | null = null;
  rightBar: ProgressBar | null = null;
  itemNode: Node | null = null;
  heroHeadItem: Prefab | null = null;
  reliceHeadItem: Prefab | null = null;

  initPrefab(_index: number, unit?: unknown, popup?: unknown, isAtk?: unknown): void {
    const record = (unit ?? {}) as BattleUnitRecord;
    const view = popup as MvpUI | null | undefined;
    const atk = !!isAtk;
    const totals = view?.totalsOf(numberOr(record.id, 0)) ?? NO_TOTALS;
    if (this.leftBar) this.leftBar.node.active = atk;
    if (this.rightBar) this.rightBar.node.active = !atk;
    this.showHead(record);
    // the attacker's rows run left to right, the defender's right to left
    const sign = atk ? 1 : -1;
    // The sign is applied to the absolute value, so refilling a reused row gives the same place
    // again. An x of 80 or -80 becomes -80 for an attacker and 80 for a defender; the number goes
    // to the opposite side.
    if (this.itemNode) this.itemNode.x = -sign * Math.abs(this.itemNode.x);
    if (this.L_hartNum) this.L_hartNum.node.x = sign * Math.abs(this.L_hartNum.node.x);
    const healing = view?.UIType === 2;
    const amount = healing ? totals.heal : totals.damage;
    const max = healing ? (view?.maxHeal ?? 0) : (view?.maxDamage ?? 0);
    if (this.L_hartNum) this.L_hartNum.string = String(amount);
    const bar = atk ? this.leftBar : this.rightBar;
    if (bar) {
      // A maximum of 0 means nobody has a total on this tab, and the bar stays empty instead of
      // dividing by zero.
      bar.progress = max > 0 ? amount / max : 0;
      const frame = resultPorts.hub()?.zorodi_common2?.getSpriteFrame(healing ? 'lv_bar' : 'bar');
      if (bar.barSprite && frame) bar.barSprite.spriteFrame = frame;
    }
  }

  private showHead(unit: BattleUnitRecord): void {
    const holder = this.itemNode;
    if (!holder?.isValid) return;
    const xmlId = numberOr(unit.xmlId, 0);
    // The hero table decides the kind of head: an `xmlId` without a hero row is treated as a
    // relic.
    if (modelData.getHeroInfo(xmlId)) {
      showUnitHead(holder, this.heroHeadItem, { xmlId, star: numberOr(unit.star, 0) }, HEAD_SCALE);
      return;
    }
    // Rows are refilled on a tab switch, so the old head is removed first or a second one would be
    // laid over it.
    holder.destroyAllChildren();
    if (!this.reliceHeadItem) return;
    const relic = new RelicVo();
    relic.init({ itemId: xmlId });
    const node = uiUtils.instantiateItemEffect(this.reliceHeadItem, holder, 0);
    node?.setScale(HEAD_SCALE, HEAD_SCALE);
    node?.getComponent(ReliceHeadItem)?.initPrefab(relic);
  }
}

/** The small chariot head of a statistics row. */
export class ReliceHeadItem extends Component {
  S_icon: Sprite | null = null;
  S_flame: Sprite | null = null;
  T_level: Label | null = null;

  initPrefab(relic?: RelicVo | null): void {
    const resUrl = relic?.xmlInfo?.resUrl;
    // The small picture's address is the relic's own with "s" appended: "relic_3" gives
    // "relic_3s". Without a text address, null goes to the check.
    if (this.S_icon) uiUtils.loadItemIcon(iconPaths.checked(typeof resUrl === 'string' ? resUrl + 's' : null), this.S_icon);
    if (this.T_level) this.T_level.string = '';
  }
}

registerComponent('MvpUI', MvpUI);
// `fillSide` asks for the row's component by this text, so the two must stay the same.
registerComponent('MvpItem', MvpItem);
registerComponent('ReliceHeadItem', ReliceHeadItem);
