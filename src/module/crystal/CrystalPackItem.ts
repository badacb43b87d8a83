/*
 * Shows one crystal slot and answers taps on it. `init` picks a single look from the slot record
 * and the host's unlocked count, and that look then decides which holder is visible, whether a
 * countdown runs and what a tap does. Each action that spends something or places a hero goes to
 * the server first. Only a reply with result 1 changes slots, and it does so through the host, so
 * the cell never edits its own record.
 */
import {
  Button,
  Component,
  fadeTo,
  instantiate,
  registerComponent,
  repeatForever,
  sequence,
  type Label,
  type Node,
  type Prefab,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { ServerCountdown } from '../../game/utils/serverCountdown';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { boxCost, boxRow, cooldownLeft, cooldownPrice, readSlots, slotLook, type CrystalSlot, type SlotLook } from './crystalRules';
import { heroCopy, bindHead } from './crystalHeads';

/**
 * A missing or non-numeric value becomes 0, so a reply without a result matches none of the codes
 * tested below (1, -2, -6).
 */
const num = (v: unknown): number => Number(v) || 0;

/** What a slot cell asks of the main screen. */
export interface CrystalHost {
  /**
   * Read here for `isValid`: replies can arrive after the screen is gone, and the host must not be
   * redrawn then.
   */
  node: Node;
  backpackNum(): number;
  replaceSlots(vos: CrystalSlot[]): void;
  unlocked(): void;
  /** The slot list is stale (a cooldown ended): ask the server again and redraw. */
  reload(): void;
}

/** One crystal slot: a placed hero, a cooldown, a slot to fill, the next slot to unlock, or a locked one. */
export class CrystalPackItem extends Component {
  N_head: Node | null = null;
  N_cd: Node | null = null;
  T_cd: Label | null = null;
  N_add: Node | null = null;
  N_unlock: Node | null = null;
  N_lock: Node | null = null;
  headPrefab: Prefab | null = null;

  /**
   * Until `init` runs the cell counts as locked and has no host, so a tap does nothing.
   */
  slot: CrystalSlot = { index: 0, type: 0, value: 0 };
  look: SlotLook = 'locked';
  host: CrystalHost | null = null;
  left = 0;
  /**
   * Built on the first hero look and reused by later draws; it is made again only if the node was
   * destroyed.
   */
  private head: Node | null = null;
  // the cooldown's time left, read from the server clock on each tick; when a running one reaches zero the slot
  // list is stale and reloads
  private readonly count = new ServerCountdown(
    this,
    (left) => {
      this.left = left;
      this.showLeft();
    },
    () => {
      this.left = 0;
      this.showLeft();
      this.host?.reload();
    },
  );

  /**
   * May run again on the same cell with another slot record, so it undoes what the earlier look
   * left behind. The old countdown is stopped before a new look is drawn; otherwise it could still
   * end and reload for a slot that no longer cools down.
   */
  init(slot: CrystalSlot, host: CrystalHost): void {
    this.slot = slot;
    this.host = host;
    this.look = slotLook(slot, host.backpackNum());
    this.count.stop();
    const looks: [Node | null, SlotLook][] = [
      [this.N_head, 'hero'],
      [this.N_cd, 'cooldown'],
      [this.N_add, 'add'],
      [this.N_unlock, 'unlockable'],
      [this.N_lock, 'locked'],
    ];
    for (const [n, look] of looks) if (n) n.active = this.look === look;
    // a placed hero's slot does nothing itself: its head's tap opens the removal dialog
    const tapArea = this.node.getChildByName('btn_click')?.getComponent(Button);
    if (tapArea) tapArea.enabled = this.look !== 'hero';
    if (this.N_add) {
      // A second draw would otherwise add another blink on top of the running one, and a stop
      // halfway would leave the icon half faded.
      this.N_add.stopAllActions();
      this.N_add.opacity = 255;
      if (this.look === 'add') this.N_add.runAction(repeatForever(sequence(fadeTo(1, 0), fadeTo(1, 255))));
    }
    if (this.look === 'hero') this.drawHero();
    if (this.look === 'cooldown') this.startCooldown();
  }

  private drawHero(): void {
    const hero = packageData.getHeroVoById(this.slot.value);
    if (!this.N_head || !this.headPrefab) return;
    if (!this.head?.isValid) {
      this.head = instantiate(this.headPrefab);
      this.N_head.addChild(this.head);
    }
    this.head.active = !!hero;
    if (hero) bindHead(this.head, heroCopy(hero, { isPack: true, value: this.slot.value, fatherUI: this.host, index: this.slot.index }));
  }

  /** The countdown of the cooldown; one already over shows its zero and waits for the slot list. */
  private startCooldown(): void {
    // The time left goes below zero once a cooldown is over: 50 seconds past the end gives -50,
    // shown as 0. That case starts no countdown, so a slot list that still holds the ended
    // cooldown cannot cause one reload after another.
    this.left = Math.max(0, cooldownLeft(this.slot));
    if (this.left > 0) this.count.start(this.left);
    else this.showLeft();
  }

  private showLeft(): void {
    if (this.T_cd) this.T_cd.string = timeUtil.second2Str(this.left, true);
  }

  btn_click(): void {
    const host = this.host;
    if (!host) return;
    switch (this.look) {
      case 'add':
        return uicreator.showCrystalHeroPackUI(host, (heroId: number) => this.addHero(heroId));
      case 'cooldown':
        return this.askEndCooldown();
      case 'unlockable':
        return this.askUnlockWithItem();
      case 'locked':
        return uicreator.showToast('需先解锁前面的槽位');
      default:
        return;
    }
  }

  private addHero(heroId: number): void {
    const host = this.host;
    serviceProxy.crystalAddHero({ index: this.slot.index, heroId }, (reply) => {
      const result = num(reply?.head?.result);
      if (result === -6) return uicreator.showToast('当前英雄已在水晶上');
      if (result !== 1 || !host?.node.isValid) return;
      // The slots are redrawn before the result pop-up opens over them.
      host.replaceSlots(readSlots(reply.body.crystalVos));
      uicreator.showCrystalRewardUI(heroId);
    });
  }

  private askEndCooldown(): void {
    const msg = `确定花费${cooldownPrice()}<img src='icon_3'/>, 立即刷新冷却时间?`;
    uicreator.showCommonTipUI('提示', msg, () => this.endCooldown(), null, false);
  }

  private endCooldown(): void {
    const host = this.host;
    serviceProxy.crystalUnlockCD({ index: this.slot.index }, (reply) => {
      const result = num(reply?.head?.result);
      // Checked before the result, so a closed screen shows no toast either.
      if (!this.node.isValid || !host?.node.isValid) return;
      if (result === -2) return uicreator.showToast('钻石不足');
      if (result === 1) host.replaceSlots(readSlots(reply.body.crystalVos));
    });
  }

  private askUnlockWithItem(): void {
    const host = this.host;
    if (!host) return;
    // The price belongs to the next slot: with 5 unlocked, row 6 is read. No row or an empty cost
    // means there is nothing to offer.
    const cost = boxCost(boxRow(host.backpackNum() + 1), 2);
    if (!cost) return;
    const msg = `确定花费${cost[1]}<img src='icon_10005'/>, 解锁一个槽位吗?`;
    uicreator.showCommonTipUI(
      '提示',
      msg,
      () =>
        serviceProxy.crystalUnlockBackPack({ type: 2 }, (reply) => {
          if (!this.node.isValid || !host.node.isValid) return;
          // The reply's slots are not read here; the host is told and updates its own count. Any
          // result other than 1 leads to the ways to obtain the item.
          if (num(reply?.head?.result) === 1) return host.unlocked();
          uicreator.showGetAwayUI({ xmlId: cost[0], count: packageData.getItemNumByXmlId(cost[0]) });
        }),
      null,
      false,
    );
  }
}
// The prefab refers to this class by its name as a string and imports only its type, so the two
// names must stay equal.
registerComponent('CrystalPackItem', CrystalPackItem);
