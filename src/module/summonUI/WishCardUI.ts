import { Component, instantiate, registerComponent, repeatForever, scaleTo, sequence, type Node, type Prefab, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { HeroRow } from '../../game/data/lookups/heroLookups';
import { playerLog } from '../../game/data/playerLog';
import { gameContext } from '../../game/gameContext';
import { serviceProxy } from '../../net/serviceProxy';
import { copyGroups, PITY_BEAT, pityHeight, ROW_CAMPS, SLOT_CAMPS, wishIds, type WishGroups } from './wishRules';

export const TEXT_WISH_SAVED = '许愿单修改成功';
export const TEXT_WISH_HINT = '心动值满时，获得心愿单中的英雄概率会有所提升。出现 心跳时，概率会大幅度提升！';
const CELL_KIND = 'wishCard';
const BEAT_SECONDS = 0.5;

/** The owner of wish slots: it redraws them when a choice is confirmed. */
export interface WishSlotOwner {
  changeItemInfo(): void;
}

/**
 * Fills the slot nodes with hero head cells of the wish look: slot i shows hero i of the camp's list. The cells
 * are made once per slot and bound again on every redraw.
 */
export function fillSlots(slots: readonly (Node | null)[], prefab: Prefab | null, list: HeroRow[], owner: WishSlotOwner): void {
  slots.forEach((slot, i) => {
    if (!slot) return;
    let head = slot.children[0]?.getComponent('HeroHeadItem') ?? null;
    if (!head && prefab) {
      const made = instantiate(prefab);
      slot.addChild(made);
      head = made.getComponent('HeroHeadItem');
    }
    head?.init(i, { cellParams: CELL_KIND, array: list, fatherUI: owner, inWishList: list });
  });
}

/** The wish list: the chosen heroes of every camp, the pity meter and the save button. */
export class WishCardUI extends Component implements WishSlotOwner {
  list: tableView | null = null;
  headPrefab: Prefab | null = null;
  hintNode: Node | null = null;
  heart: Node | null = null;
  heartFill: Node | null = null;
  camp4Slots: Node | null = null;
  camp5Slots: Node | null = null;
  camp4Icon: Sprite | null = null;
  camp5Icon: Sprite | null = null;

  /** The working copy of the saved list, camp by camp; saved only when the server accepts it. */
  groups: WishGroups = Object.create(null) as WishGroups;
  private saving = false;

  init(): void {}

  onLoad(): void {
    if (this.hintNode) this.hintNode.active = false;
  }

  start(): void {
    this.groups = copyGroups(playerLog.innWishObj);
    const hub = gameContext.hubOrNull();
    hub?.getHero(SLOT_CAMPS[0], this.camp4Icon);
    hub?.getHero(SLOT_CAMPS[1], this.camp5Icon);
    this.changeItemInfo();
    this.list?.clear();
    this.list?.initTableView(ROW_CAMPS.length, { array: ROW_CAMPS.map((camp) => this.campList(camp)), fatherUI: this });
    this.drawPity();
  }

  /** The list of a camp in the working copy (made empty when the saved list has none). */
  campList(camp: number): HeroRow[] {
    return (this.groups[String(camp)] ??= []);
  }

  /** Redraws the slots of camps 4 and 5. */
  changeItemInfo(): void {
    const [four, five] = SLOT_CAMPS;
    fillSlots(this.camp4Slots?.children ?? [], this.headPrefab, this.campList(four), this);
    fillSlots(this.camp5Slots?.children ?? [], this.headPrefab, this.campList(five), this);
  }

  drawPity(): void {
    const times = Number(playerLog.innWishMissTimes) || 0;
    if (this.heartFill) this.heartFill.height = pityHeight(times);
    const heart = this.heart;
    if (!heart) return;
    heart.stopAllActions();
    heart.scale = 1;
    if (times >= PITY_BEAT) heart.runAction(repeatForever(sequence(scaleTo(BEAT_SECONDS, 1.1), scaleTo(BEAT_SECONDS, 1))));
  }

  btn_hintShow(): void {
    if (this.hintNode) this.hintNode.active = !this.hintNode.active;
  }

  btn_sure(): void {
    if (this.saving) return;
    this.saving = true;
    const ids = wishIds(this.groups);
    serviceProxy.innWishSet(
      { wishList: ids },
      (reply) => {
        this.saving = false;
        if (Number(reply.head.result) === 1) {
          playerLog.freshInnWishList(ids);
          uicreator.showToast(TEXT_WISH_SAVED);
        }
        // refused or not, the screen closes; a refused save keeps the saved list
        this.btn_close();
      },
      () => {
        this.saving = false;
      },
    );
  }

  btn_close(): void {
    if (!this.node.isValid) return;
    const hub = gameContext.hubOrNull();
    if (hub) hub.removeModule(this.node);
    else this.node.destroy();
  }
}
registerComponent('WishCardUI', WishCardUI);

/** One row of the wish list: a camp's icon and its chosen heroes. */
export class WishCardItem extends viewCell implements WishSlotOwner {
  campIcon: Sprite | null = null;
  slots: Node | null = null;
  headPrefab: Prefab | null = null;
  camp = 0;
  heroes: HeroRow[] = [];

  override init(index: number, data: { array?: readonly (HeroRow[] | null)[] } | null | undefined): void {
    const list = this.showRow(index, data);
    if (!list) return;
    this.camp = ROW_CAMPS[index] ?? 0;
    this.heroes = list;
    gameContext.hubOrNull()?.getHero(this.camp, this.campIcon);
    this.changeItemInfo();
  }

  changeItemInfo(): void {
    fillSlots(this.slots?.children ?? [], this.headPrefab, this.heroes, this);
  }
}
registerComponent('WishCardItem', WishCardItem);
