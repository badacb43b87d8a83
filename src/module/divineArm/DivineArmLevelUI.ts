/*
 * Shows what the next level of a weapon gives and costs, and carries the level-up out. `draw`
 * looks up the rows of the current and the next level and keeps the next one in `consumeInfo`,
 * which the button and the request rely on. A tap puts the weapons to spend into `costList`: plain
 * copies if there are enough, otherwise a choice with core material. `levelUp` sends that list,
 * and a good reply raises the level on the record, redraws and refreshes the parent. `init` has to
 * come before `onLoad`, which draws from the record.
 */
import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { dialogText } from '../../game/base/panels/dialogText';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import type { TableRow } from '../../game/data/tableTypes';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import { serviceProxy } from '../../net/serviceProxy';
import { chooseWithCore, CORE_ITEM, freeArms, levelUpTip } from './divineArmLevelChoice';
import { armRow, hasSkill, levelRow, levelText, nameText, num, skillDes, str, type ArmRecord } from './divineArmRows';
import { closePanel } from './panelClose';

/**
 * Used both as the item id of the gold cost and as the item whose sources open when gold runs
 * short.
 */
const GOLD = 1;
const CORE_TEXT = '重武器核心材料可用于强化专属重武器';
/**
 * The first `%s` takes the weapon's name, the second the number of copies missing.
 */
const QUESTION = '<color=#3de361>%s</c> 不足,需要消耗<color=#3de361>重武器核心材料</c><color=#ff560b>x%s</c>, 是否继续强化？';
/** Colour indexes of `getLabelColor`: enough, short. */
const ENOUGH = 1;
const SHORT = 5;

/** The hero screen under the level-up screen. */
interface LevelParent {
  /**
   * The three refreshes are optional, so a parent that lacks one is simply not asked for it.
   */
  refreshFight?(): void;
  refreshDivineArm?(): void;
  refreshToggleDown?(): void;
}

/** One cost: the item's pairs and the amount held. */
export interface LevelCost {
  reward: number[][];
  /**
   * What the player holds, not what gets spent; the amount needed is the second number of the pair
   * in `reward`.
   */
  consume: number;
}

/** One cost of the next level: the item, the amount held and "/" with the amount needed. */
export class divineArmLevelItem extends Component {
  N_item: Node | null = null;
  T_have: Label | null = null;
  T_need: Label | null = null;

  init(_index: number, cost: LevelCost): void {
    const need = num(cost.reward[0]?.[1]);
    // Without a hub there is no cell prefab: the icon is left out, but the figures are still
    // written.
    const cell = gameContext.hubOrNull()?.itemCommonPreb;
    if (cell) uiUtils.showItems(this.N_item, cost.reward, cell, 0.8);
    if (this.T_have) {
      this.T_have.string = String(cost.consume);
      // Holding exactly the needed amount counts as enough: 3 of 3 gets `ENOUGH`, 2 of 3 gets
      // `SHORT`.
      uiUtils.getLabelColor(this.T_have, cost.consume >= need ? ENOUGH : SHORT);
    }
    if (this.T_need) this.T_need.string = '/' + need;
  }
}
registerComponent('divineArmLevelItem', divineArmLevelItem);

/** A worn weapon's level-up: the current and the next figures, the costs, and the level-up with copies or core material. */
export class divineArmLevelUI extends Component {
  S_bg: Sprite | null = null;
  S_icon: Sprite | null = null;
  S_frame: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_skill: Label | null = null;
  T_skillLock: Label | null = null;
  T_curLevel: Label | null = null;
  T_curAtk: Label | null = null;
  T_curHp: Label | null = null;
  T_nextLevel: Label | null = null;
  T_nextAtk: Label | null = null;
  T_nextHp: Label | null = null;
  T_addLevel: Label | null = null;
  T_addAtk: Label | null = null;
  T_addHp: Label | null = null;
  T_core: Label | null = null;
  T_maxLevel: Node | null = null;
  N_add: Node | null = null;
  N_cost: Node | null = null;
  btn_upNode: Node | null = null;
  costPrefab: Prefab | null = null;

  infoVo: ArmRecord = {};
  fatherUI: LevelParent | null = null;
  consumeInfo: TableRow | undefined = undefined;
  /**
   * Ids of the weapons to spend, set on both paths of the button just before `levelUp` reads them.
   */
  costList: number[] = [];

  init(arm: ArmRecord, parent?: object | null): void {
    // The caller's own record, not a copy, so the level written in `levelUp` shows wherever that
    // record is held.
    this.infoVo = arm ?? {};
    this.fatherUI = (parent as LevelParent | null | undefined) ?? null;
    uiUtils.openAniUI(this.node);
  }

  /** Drawn as it enters the scene, so its first shown frame is already filled. */
  onLoad(): void {
    this.draw();
  }

  draw(): void {
    const row = armRow(this.infoVo);
    const level = num(this.infoVo.level);
    if (this.S_bg) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row?.quality), this.S_bg);
    uiUtils.loadItemIconAndFrame(row, this.S_icon, this.S_frame);
    if (this.T_name) {
      this.T_name.string = nameText(row, str(row?.desc) !== '');
      uiUtils.getLabelColor(this.T_name, num(row?.quality));
    }
    if (this.T_skill) this.T_skill.string = hasSkill(row) ? skillDes(row?.skillId) : CORE_TEXT;
    if (this.T_skillLock) this.T_skillLock.string = '';
    if (this.T_level) this.T_level.string = levelText(level);
    const now = levelRow(level);
    // No row above the current level means the top level is reached; `last`, the empty cost list
    // and the dead button all follow from that.
    const next = levelRow(level + 1);
    this.consumeInfo = next;
    const set = (label: Label | null, v: unknown): void => {
      if (label) label.string = str(v);
    };
    set(this.T_curLevel, level);
    set(this.T_curAtk, num(now?.atk));
    set(this.T_curHp, num(now?.hp_max));
    const last = !next;
    // At level 12 with a next row for 13 this reads `12/13`; at the top level it is just the
    // number.
    set(this.T_nextLevel, last ? level : level + '/' + num(next.level));
    set(this.T_nextAtk, num((next ?? now)?.atk));
    set(this.T_nextHp, num((next ?? now)?.hp_max));
    set(this.T_addLevel, 1);
    set(this.T_addAtk, num(next?.atk) - num(now?.atk));
    set(this.T_addHp, num(next?.hp_max) - num(now?.hp_max));
    for (const n of [this.N_add, this.btn_upNode, this.T_maxLevel]) if (n) n.active = !last;
    if (this.T_core) this.T_core.node.active = !last;
    if (!last) set(this.T_core, freeArms.count(0, true));
    this.drawCosts(row, next);
  }

  /** The cost cells of the next level: gold when it costs gold, then the copies it asks for. */
  costs(row: TableRow | undefined, next: TableRow | undefined): LevelCost[] {
    // A next row with 5000 coins and 2 copies gives two costs, gold first; an amount of zero adds
    // no cell.
    if (!next) return [];
    const out: LevelCost[] = [];
    const coins = num(next.costCoins);
    if (coins > 0) out.push({ reward: [[GOLD, coins]], consume: num(gameRoleDataManager.roleVo.coins) });
    const copies = num(next.costArm);
    const itemId = num(this.infoVo.itemId ?? row?.id);
    if (copies > 0) out.push({ reward: [[itemId, copies]], consume: freeArms.count(itemId) });
    return out;
  }

  private drawCosts(row: TableRow | undefined, next: TableRow | undefined): void {
    const holder = this.N_cost;
    if (!holder || !this.costPrefab) return;
    // `draw` runs again after a level-up, so the old cells go first or they would pile up.
    holder.destroyAllChildren();
    this.costs(row, next).forEach((cost, i) => {
      const cell = instantiate(this.costPrefab!);
      holder.addChild(cell);
      cell.getComponent(divineArmLevelItem)?.init(i, cost);
    });
  }

  btn_upClick(): void {
    const next = this.consumeInfo;
    if (!next) return;
    const row = armRow(this.infoVo);
    const itemId = num(this.infoVo.itemId ?? row?.id);
    const need = num(next.costArm);
    const have = freeArms.count(itemId);
    // Copies alone take precedence: needing 2 and holding 3, it asks for 2 ids and leaves core
    // material out.
    if (have >= need) {
      this.costList = freeArms.ids(itemId, false, need);
      return this.levelUp();
    }
    // Only a weapon with a skill gets past this line to the core route.
    if (!hasSkill(row)) return this.showCoreWays(have);
    if (levelUpTip.divineLvUpTip) return this.upWithCore(itemId, need, have);
    // Needing 3 and holding 1, the question names 2 missing copies.
    uicreator.showCommonTipUI(
      '提示',
      dialogText(QUESTION, str(row?.name), need - have),
      () => this.upWithCore(itemId, need, have),
      () => {
        // The flag lives in a shared module, so once set it skips the question on later taps, even
        // after the panel has been opened again.
        levelUpTip.divineLvUpTip = !levelUpTip.divineLvUpTip;
      },
    );
  }

  private upWithCore(itemId: number, need: number, have: number): void {
    const chosen = chooseWithCore(itemId, need);
    // Without a workable choice nothing is sent and `costList` keeps its old value.
    if (!chosen) return this.showCoreWays(have);
    this.costList = chosen;
    this.levelUp();
  }

  private showCoreWays(have: number): void {
    uicreator.showGetAwayUI({ xmlId: CORE_ITEM, count: have });
  }

  levelUp(): void {
    // Kept before sending, because `draw` replaces `consumeInfo`; the reply then writes the level
    // that was asked for.
    const next = this.consumeInfo;
    // Gold isn't checked before sending; a shortage comes back as -1000 and opens the gold
    // sources.
    serviceProxy.divineArmLevelUp({ id: num(this.infoVo.id), costIds: this.costList.slice() }, (reply) => {
      const result = num(reply?.head?.result);
      if (result === 1) {
        this.infoVo.level = num(next?.level);
        // The reply can come after the panel is closed; the record and the parent are still
        // updated then, and only the redraw is skipped.
        if (this.node.isValid) this.draw();
        uicreator.showToast('升级成功!');
        this.fatherUI?.refreshFight?.();
        this.fatherUI?.refreshDivineArm?.();
        this.fatherUI?.refreshToggleDown?.();
      } else if (result === -1) uicreator.showToast('消耗的重武器数量错误(id错误)!');
      else if (result === -1000) uicreator.showGetAwayUI({ xmlId: GOLD, count: num(gameRoleDataManager.roleVo.coins) });
    });
  }

  btn_close(): void {
    closePanel(this.node);
  }
}
registerComponent('divineArmLevelUI', divineArmLevelUI);
