/*
 * Runs the lending hub: hired heroes in three slots, a countdown, and a list of friends' heroes
 * that can be filtered. Opening it requests the market; on success the reply goes into
 * `employData`, and the slots and the list are drawn from there. A tap on a market cell passes the
 * cell to the hero choice, and the manager button passes the hub, so those screens can call back
 * for redraws.
 */
import { Component, Label, Sprite, registerComponent, type Node } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { featureModels } from '../../game/data/featureModels';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { timeUtil } from '../../game/utils/timeUtil';
import { serviceProxy } from '../../net/serviceProxy';
import { employData, type HeroStarVo } from './employData';
import { drawHero, isoWeekday, marketOf, returnCountdown, setText, type HeroLook } from './employRules';
import { closeOnHub } from '../../game/base/closeOnHub';

const RULES = 50;
const RULES_FRIEND = 51;
const SLOTS = 3;
const COUNTDOWN_EVERY = 5;

/** One hired-hero slot of the hub: the hero's look, its name and the marker of an empty slot. */
interface Slot extends HeroLook {
  T_name: Label | null;
  N_empty: Node | null;
}

/**
 * A missing node or part becomes null instead of throwing, so `initTopHeroList` can draw whatever
 * parts a slot has.
 */
function slotParts(n: Node | null | undefined): Slot {
  const sprite = (name: string): Sprite | null => n?.findDeep(name)?.getComponent(Sprite) ?? null;
  return {
    S_frame: sprite('S_frame'),
    S_head: sprite('S_head'),
    S_camp: sprite('S_camp'),
    N_stars: n?.findDeep('N_stars') ?? null,
    T_name: n?.findDeep('T_name')?.getComponent(Label) ?? null,
    N_empty: n?.findDeep('N_empty') ?? null,
  };
}

/** The market cell: a friend's hero, with the marker of an application for it. */
export class EmployItem extends viewCell implements HeroLook {
  S_frame: Sprite | null = null;
  S_head: Sprite | null = null;
  S_camp: Sprite | null = null;
  N_stars: Node | null = null;
  N_applied: Node | null = null;

  entry: HeroStarVo | null = null;

  override init(index: number, data: { array?: HeroStarVo[] }): void {
    this.entry = this.showRow(index, data);
    this.initList();
  }

  /**
   * Also called by the choice screen when it closes, because an application sent or cancelled
   * there changes the `N_applied` marker.
   */
  initList(): void {
    const e = this.entry;
    if (!e) return;
    drawHero(this, e.xmlInfo ?? modelData.getHeroInfo(Number(e.xmlId)), e.starLevel);
    if (this.N_applied) this.N_applied.active = employData.judgeInApplyList(e.xmlId);
  }

  override clicked(): void {
    if (this.entry) uicreator.showEmployChoiceUI(Number(this.entry.xmlId), this);
  }
}

/** The lending hub: the three hired slots, the weekly return countdown and the friends' heroes by camp. */
export class EmployUI extends Component {
  list: tableView | null = null;
  N_slots: Node | null = null;
  N_noHero: Node | null = null;
  T_time: Label | null = null;
  N_managerRed: Node | null = null;

  private filter = 0;
  /**
   * An arrow function, so `this` is still the hub when the scheduler calls it.
   */
  private readonly tick = (): void => this.freshTime();

  /** The hub takes no values. */
  init(): void {}

  start(): void {
    if (employData.isAgree) {
      // Opening the hub uses up the flag: it is cleared first, then the lending dot is refreshed,
      // and later openings skip this unless the flag is set again.
      employData.isAgree = false;
      featureModels.get('redController')?.refreshEmployRed();
    }
    gameContext.hubOrNull()?.openUnHero('雇佣兵');
    serviceProxy.getEmployMarket((reply) => {
      if (reply?.head?.result !== 1 || !this.node.isValid) return;
      // The store must be filled first, since `btn_toggle` filters `employData.heroStarList`;
      // passing 0 starts the list on filter 0.
      employData.initFriendHeroObj(reply.body.heroStarList);
      this.initTopHeroList();
      this.btn_toggle(null, 0);
    });
    this.fresh_red();
    this.freshTime();
    this.schedule(this.tick, COUNTDOWN_EVERY);
  }

  /** Redraws slot `which` (1 to 3), or all three. */
  initTopHeroList(which?: number): void {
    for (let n = 1; n <= SLOTS; n++) {
      if (which !== undefined && which !== n) continue;
      const slot = slotParts(this.N_slots?.getChildByName('slot' + n));
      // Slots count from 1 and the array from 0, so slot 2 shows `employList[1]`. With one hire,
      // slots 2 and 3 take the empty branch.
      const hired = employData.employList[n - 1];
      const hero = hired?.heroObj?.heroVo;
      if (hero) {
        const row = modelData.getHeroInfo(Number(hero.itemId));
        drawHero(slot, row, hero.starId);
        if (slot.S_head) slot.S_head.node.active = true;
        setText(slot.T_name, String(row?.name ?? ''));
        if (slot.N_empty) slot.N_empty.active = false;
      } else {
        // An earlier hire may have been drawn in this slot, so its head, camp and stars have to be
        // put away once the hero is returned.
        if (slot.S_head) slot.S_head.node.active = false;
        if (slot.S_camp) slot.S_camp.node.active = false;
        if (slot.N_stars) {
          slot.N_stars.destroyAllChildren();
          slot.N_stars.active = false;
        }
        setText(slot.T_name, '空闲中');
        if (slot.N_empty) slot.N_empty.active = true;
      }
    }
  }

  fresh_red(): void {
    if (this.N_managerRed) this.N_managerRed.active = employData.requestRed();
  }

  /** The time to the weekly return: the server clock's weekday and the seconds left of its day. */
  freshTime(): void {
    setText(this.T_time, returnCountdown(timeUtil.getTodayLessTime(), isoWeekday(timeUtil.getCurTime())));
  }

  btn_toggle(_event: unknown, filter: unknown): void {
    this.filter = Number(filter) || 0;
    const shown = marketOf(employData.heroStarList, this.filter);
    if (this.N_noHero) this.N_noHero.active = shown.length === 0;
    if (!this.list) return;
    // Cleared even when nothing matches, so cells of the previous filter do not stay beside the
    // `N_noHero` note.
    this.list.clear();
    if (shown.length > 0) this.list.initTableView(shown.length, { array: shown, fatherUI: this });
  }

  btn_clickHero(_event: unknown, slot: unknown): void {
    // The slot counts from 1, so 2 checks index 1. A missing value gives index -1, which holds
    // nothing, and gets the same toast as an empty slot.
    if (!employData.employList[(Number(slot) || 0) - 1]) uicreator.showToast('暂未雇佣英雄');
  }

  btn_manager(): void {
    uicreator.showEmployManagerUI(this);
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(RULES);
  }

  btn_detialFriend(): void {
    uicreator.showCommonPlayDesUI(RULES_FRIEND);
  }

  onClose(): void {
    closeOnHub(this.node);
  }

  btn_close(): void {
    this.onClose();
  }
}

registerComponent('EmployUI', EmployUI);
registerComponent('EmployItem', EmployItem);

declare module '../../engine/core/componentRegistry' {
  interface ComponentsByName {
    EmployUI: EmployUI;
    EmployItem: EmployItem;
  }
}
