/*
 * Lists the weapons a hero may put on and handles putting one on. The panel gets the hero and a
 * callback in `init`, builds the sorted list in `start` and hands one shared data object to the
 * table, from which a cell takes its weapon by index. A tap on a cell sends the equip request;
 * only after a good reply are the hero, the caller and the package data updated and the panel
 * closed. `init` has to run before `start`, since `start` reads the fields it sets.
 */
import { Component, registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { viewCell } from '../../game/base/viewCell';
import type { tableView } from '../../game/base/tableView';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { armRow, levelRow, levelText, nameText, num, str, type ArmHero, type ArmRecord } from './divineArmRows';
import { closePanel } from './panelClose';

const ARM_SLOT_KIND = 16;
const SHOP_FUNCTION = 20028;
const ARM_SHOP = 12;

/** A hero's weapons that no one wears, highest level first. */
export function freeArmsOf(hero: ArmHero | null | undefined): ArmRecord[] {
  if (!hero) return [];
  // `filter` makes a new array, so the sort doesn't reorder the list the package handed over. A
  // status above 0 counts as worn, in line with the 1 and 0 that `btn_choose` passes on.
  return (packageData.getCanUseDivineArmListByHeroItemId(hero.itemId) as ArmRecord[])
    .filter((a) => num(a.status) <= 0)
    .sort((a, b) => num(b.level) - num(a.level));
}

/** Whether a weapon beats what the hero wears: he wears none, or it has the higher level. */
export function beatsWorn(arm: ArmRecord, hero: ArmHero | null | undefined): boolean {
  const wornId = num(hero?.divineArm);
  if (!wornId) return true;
  const worn = packageData.findDivineArmVoById(wornId);
  // Strictly higher: against a worn level 5, a level 6 passes and another level 5 does not.
  return num(arm.level) > num(worn?.level);
}

interface BagCellData {
  array?: ArmRecord[];
  heroVo?: ArmHero | null;
  callBack?: ((hero: ArmHero) => void) | null;
  fatherUI?: divineArmBagUI | null;
}

/** One weapon of the list: picture, level, attack and HP, name; its button wears it. */
export class divineArmBagItem extends viewCell {
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_atk: Label | null = null;
  T_hp: Label | null = null;
  T_btn: Label | null = null;
  red: Node | null = null;

  arm: ArmRecord | null = null;
  data: BagCellData = {};

  override init(index: number, data: BagCellData | null | undefined): void {
    this.data = data ?? {};
    const arm = this.data.array?.[index];
    // An index past the end of the list hides the cell and leaves `arm` null, so `btn_choose`
    // returns at once.
    this.node.active = !!arm;
    this.arm = arm ?? null;
    if (!arm) return;
    const row = armRow(arm);
    const stats = levelRow(num(arm.level));
    if (this.T_btn) this.T_btn.string = '穿戴';
    uiUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame);
    if (this.T_level) this.T_level.string = levelText(num(arm.level));
    if (this.T_atk) this.T_atk.string = str(stats?.atk ?? 0);
    if (this.T_hp) this.T_hp.string = str(stats?.hp_max ?? 0);
    if (this.T_name) this.T_name.string = nameText(row, str(row?.desc) !== '');
    if (this.red) this.red.active = beatsWorn(arm, this.data.heroVo);
  }

  /** Wears the weapon; the weapon worn before is marked free as well. */
  btn_choose(): void {
    const arm = this.arm;
    const hero = this.data.heroVo;
    if (!arm || !hero) return;
    serviceProxy.heroEquipSend({ id: hero.id, type: ARM_SLOT_KIND, equipId: num(arm.id) }, (reply) => {
      // A result other than 1 leaves the hero and the weapons as they were, and the panel stays
      // open for another try.
      if (num(reply?.head?.result) !== 1) {
        uicreator.showToast('穿戴失败');
        return;
      }
      uicreator.showToast('穿戴成功');
      // Read before the next line overwrites it; otherwise the old weapon's id would be lost and
      // it would stay marked as worn.
      const before = num(hero.divineArm);
      hero.divineArm = num(arm.id);
      // Runs with the new weapon id already on the hero, but before the weapon states below are
      // changed.
      this.data.callBack?.(hero);
      packageData.addHeroVo(hero);
      if (before && before !== num(arm.id)) packageData.changeDivineArmState(before, 0);
      packageData.changeDivineArmState(arm.id, 1);
      this.data.fatherUI?.close();
    });
  }
}
registerComponent('divineArmBagItem', divineArmBagItem);

/** The weapons a hero may wear ("重武器列表"), and the way to the weapon shop. */
export class divineArmBagUI extends Component {
  list: tableView | null = null;
  noItem: Node | null = null;
  T_title: Label | null = null;

  heroVo: ArmHero | null = null;
  callBack: ((hero: ArmHero) => void) | null = null;

  init(hero: ArmHero | null | undefined, callBack?: ((hero: ArmHero) => void) | null): void {
    this.heroVo = hero ?? null;
    this.callBack = callBack ?? null;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    if (this.T_title) this.T_title.string = '重武器列表';
    const arms = freeArmsOf(this.heroVo);
    if (this.noItem) this.noItem.active = arms.length === 0;
    if (this.list) {
      // With no free weapon the table is hidden and cleared but not filled, and `noItem` shows in
      // its place.
      this.list.node.active = arms.length > 0;
      this.list.clear();
      if (arms.length > 0) {
        this.list.initTableView(arms.length, { array: arms, heroVo: this.heroVo, callBack: this.callBack, fatherUI: this });
      }
    }
  }

  /** The hub goes back to its city view; with the shop open the weapon shop shows. */
  btn_gotoShop(): void {
    gameContext.hubOrNull()?.initHookMap(1);
    // With the shop function not yet open this panel stays up, though the hub call above has
    // already run.
    if (!timeUtil.functionOpen(SHOP_FUNCTION, true).isOpen) return;
    uicreator.showPetShopUI(ARM_SHOP);
    this.close();
  }

  btn_close(): void {
    this.close();
  }

  close(): void {
    closePanel(this.node);
  }
}
registerComponent('divineArmBagUI', divineArmBagUI);
