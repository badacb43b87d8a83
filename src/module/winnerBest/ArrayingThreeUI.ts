/*
 * Edits three line-ups as one. At load the heroes and chariot of each team are copied out of the
 * StanceVo records into showHeroList and relicList; taps, drags, arrows and the chariot picker
 * then change only those copies and redraw the teams they touched. The arrays share one team
 * index, 0 to 2, and must stay in step. init has to come before onLoad, which reads the mode and
 * the fight flag once. btn_save turns the copies into a single request and holds off input until
 * it is answered.
 */
import { Component, instantiate, registerComponent, type EventTouch, Label, type Node, type Prefab, Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { packageData } from '../../game/data/packageData';
import { stanceData } from '../../game/data/stanceData';
import type { StanceVo } from '../../game/data/StanceVo';
import type { LineupHero } from '../lineup';
import { drawAura, drawRelic, listOrder, showHomeBonus } from '../lineup/index';
import { closeScreen } from './teamScreens';
import {
  TEAM_COUNT,
  TEAM_SLOTS,
  firstEmpty,
  groupBody,
  placeAt,
  placeOf,
  relicChoices,
  savedTeams,
  samePlace,
  swapPlaces,
  swapTeams,
  teamPower,
  teamTypesOf,
  type TeamPlace,
  type TeamSlots,
} from './threeTeams';
import { ArrayingThreeItemItem } from './ArrayingThreeItemItem';

/**
 * Captions belong to the row, not to its heroes: after teams 0 and 1 trade places, the top row is
 * still called 第一组.
 */
const TEAM_NAMES = ['第一组', '第二组', '第三组'];
/**
 * A touch must travel farther than this to count as a drag. A shift of 6 by 8 measures exactly 10
 * and is still a tap.
 */
const DRAG_START = 10;
/**
 * Has to stay above SLOT_ORDER, or slots drawn later could cover the head being dragged.
 */
const DRAGGED_ORDER = 100;
const SLOT_ORDER = 1;
/** The scale a head rests at in its slot. */
export const HEAD_SCALE = 1.6;

/** A list cell the screen marks and unmarks. */
interface MarkCell {
  setMark(on: boolean): void;
}

/**
 * One held head, from touch start to end or cancel. The touch id lets the handlers ignore other
 * fingers. The dragging flag goes from false to true and not back, so returning to the start point
 * after a drag is a drop, not a tap.
 */
interface Drag {
  touchId: number;
  head: ArrayingThreeItemItem;
  from: TeamPlace;
  start: { x: number; y: number };
  dragging: boolean;
}

/**
 * Three teams of one mode on one screen: three rows of six slots over a list of the player's heroes. A hero
 * stands in one slot at most; heads are dragged between slots of any team; one request saves all three. The
 * working copy is the screen's: the line-up store changes only after a successful save.
 */
export class ArrayingThreeUI extends Component {
  /** "team_0" … "team_2", each with "teamName", "auraIcon", "powerLabel", "btn_changeRelic/relicIcon", "btn_up", "btn_down". */
  teamLayer: Node | null = null;
  /** "slot_<team>_<slot>", at the slot centres. */
  slotLayer: Node | null = null;
  headPrefab: Prefab | null = null;
  heroView: tableView | null = null;
  saveLabel: Label | null = null;
  inputMask: Node | null = null;
  homeNode: Node | null = null;
  homeText: Label | null = null;

  type = 2;
  isToFight = false;
  callBack: (() => void) | null = null;
  teamList: readonly number[] = [];
  /**
   * Supplies the starting heroes and chariots, and later the formations for saving; edits on the
   * screen are not written into these records.
   */
  stanceVoList: StanceVo[] = [];
  /**
   * Indexed by team, then slot; 0 marks an empty slot.
   */
  showHeroList: TeamSlots[] = [];
  relicList: number[] = [0, 0, 0];
  /** Per team the six slot nodes. */
  childNodeList: Node[][] = [];
  camp_type = 0;
  showList: LineupHero[] = [];
  /**
   * Null while no head is held, which is also what lets a new touch begin.
   */
  private drag: Drag | null = null;
  private saving = false;

  /**
   * A missing, zero or non-numeric type falls back to 2, and anything but a function as callBack
   * becomes null, so btn_save can call it with a plain null check.
   */
  init(type?: number, isToFight?: boolean, callBack?: (() => void) | null): void {
    this.type = Number(type) || 2;
    this.isToFight = !!isToFight;
    this.callBack = typeof callBack === 'function' ? callBack : null;
    this.teamList = teamTypesOf(this.type);
  }

  onLoad(): void {
    // Covers a screen loaded without init: it shows the teams of the default mode.
    if (!this.teamList.length) this.teamList = teamTypesOf(this.type);
    if (this.saveLabel) this.saveLabel.string = this.isToFight ? '战 斗' : '保存布阵';
    if (this.inputMask) this.inputMask.active = false;
    // The position in each inner array doubles as the slot number, both when drawing and in
    // placeOfSlot, so all six nodes of a team must be present for the numbers to match.
    this.childNodeList = Array.from({ length: TEAM_COUNT }, (_, team) =>
      Array.from({ length: TEAM_SLOTS }, (_, slot) => this.slotLayer?.getChildByName(`slot_${team}_${slot}`) ?? null).filter(
        (n): n is Node => !!n,
      ),
    );
    this.hookHome();
    this.stanceVoList = stanceData.getStanceList(this.teamList);
    // checkHero runs before the heroes are read, and slice gives the screen an array of its own,
    // so later edits leave the one returned by heroes() alone.
    this.showHeroList = this.stanceVoList.map((vo) => {
      vo.checkHero();
      return (vo.heroes() as TeamSlots).slice(0, TEAM_SLOTS);
    });
    this.relicList = this.stanceVoList.map((vo) => Number(vo.relic) || 0);
    for (let team = 0; team < TEAM_COUNT; team++) {
      this.freshOneRelic(team);
      this.freshOneItem(team);
    }
    // Comes last because the list cells receive this screen as fatherUI, and judgeIsInShowIdList
    // needs the teams already loaded.
    this.btn_changeType(null, 0);
  }

  // ---- drawing ----

  private teamNode(team: number): Node | null {
    return this.teamLayer?.getChildByName('team_' + String(team)) ?? null;
  }

  /** Draws a team's heads, camp aura, power, name and arrows. */
  freshOneItem(team: number): void {
    const slots = this.childNodeList[team] ?? [];
    for (let slot = 0; slot < slots.length; slot++) this.freshOneItemItem(this.showHeroList[team][slot], slots[slot], team);
    const row = this.teamNode(team);
    if (!row) return;
    const name = row.getChildByName('teamName')?.getComponent(Label);
    if (name) name.string = TEAM_NAMES[team];
    const up = row.getChildByName('btn_up');
    const down = row.getChildByName('btn_down');
    // The arrows stop at the ends: row 0 has no way up and row 2 no way down.
    if (up) up.active = team > 0;
    if (down) down.active = team < TEAM_COUNT - 1;
    const icon = row.getChildByName('auraIcon')?.getComponent(Sprite);
    const auras = stanceData.getArrayAttrType(this.showHeroList[team]);
    drawAura(icon, auras);
    const power = row.getChildByName('powerLabel')?.getComponent(Label);
    if (power) power.string = String(teamPower(this.showHeroList[team]));
  }

  /** Draws one slot: a head for a hero (made on first use), hidden for an empty slot. */
  freshOneItemItem(hero: LineupHero | 0 | null | undefined, slotNode: Node, team: number): void {
    // The head is the slot's first child and is hidden rather than destroyed, so a slot creates at
    // most one and reuses it for whichever hero lands there.
    let head = slotNode.children[0]?.getComponent(ArrayingThreeItemItem);
    if (!hero) {
      if (head) head.node.active = false;
      return;
    }
    if (!head) {
      if (!this.headPrefab) return;
      const node = instantiate(this.headPrefab);
      slotNode.addChild(node);
      head = node.getComponent(ArrayingThreeItemItem);
      if (!head) return;
    }
    head.node.active = true;
    head.node.setPosition(0, 0);
    head.node.setScale(HEAD_SCALE);
    head.init(hero, team, this);
  }

  /** A team's chariot icon: the owned relic of its id, hidden without one. */
  freshOneRelic(team: number): void {
    const icon = this.teamNode(team)?.getChildByName('btn_changeRelic')?.getChildByName('relicIcon')?.getComponent(Sprite);
    if (icon) drawRelic(icon, this.relicList[team] || 0, packageData.getRelicList());
  }

  // ---- the hero list ----

  btn_changeType(_event: unknown, camp: unknown): void {
    this.camp_type = Number(camp) || 0;
    // Sorting works in place, so it is done on a copy to keep the order of the array that
    // packageData returned.
    const heroes = (packageData.getHeroListByType(this.camp_type) as LineupHero[]).slice();
    heroes.sort(listOrder);
    this.showList = heroes;
    this.heroView?.clear();
    this.heroView?.initTableView(heroes.length, { array: heroes, fatherUI: this });
  }

  /** Whether any team holds a hero of that id. */
  judgeIsInShowIdList(hero: LineupHero | null | undefined): boolean {
    return !!hero && placeOf(this.showHeroList, hero.id) !== null;
  }

  /** Places a hero from the list into the first empty slot, or takes it out. */
  doOneItem(add: boolean, hero: LineupHero, cell?: MarkCell | null): void {
    if (add) {
      if (this.judgeIsInShowIdList(hero)) return;
      const at = firstEmpty(this.showHeroList);
      if (!at) {
        uicreator.showToast('上阵已满');
        return;
      }
      this.showHeroList[at.team][at.slot] = hero;
      this.freshOneItem(at.team);
      cell?.setMark(true);
      return;
    }
    // The search goes by id, so the caller's hero need not be the same object as the one standing
    // in the team.
    const at = placeOf(this.showHeroList, hero?.id);
    if (!at) return;
    this.showHeroList[at.team][at.slot] = 0;
    this.freshOneItem(at.team);
    // A cell passed in has just its own mark cleared. A tap on a head brings no cell, so the whole
    // list is reloaded to redraw the marks.
    if (cell) cell.setMark(false);
    else this.heroView?.reload({ array: this.showList, fatherUI: this });
  }

  // ---- dragging a head ----

  private local(event: EventTouch): { x: number; y: number } {
    // The start point, the drag distance and the drop point are all measured in this node's space,
    // so they can be compared directly.
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    return { x: p.x, y: p.y };
  }

  headTouchStart(head: ArrayingThreeItemItem, event: EventTouch): void {
    // A second finger cannot take over while a head is held, and nothing can be picked up while a
    // save is under way.
    if (this.drag || this.saving) return;
    const slotNode = head.node.parent;
    const from = this.placeOfSlot(slotNode);
    if (!slotNode || !from) return;
    const start = this.local(event);
    this.drag = { touchId: event.getID(), head, from, start, dragging: false };
    // above every other slot, at scale 1 under the touch
    slotNode.zIndex = DRAGGED_ORDER;
    head.node.setScale(1);
    // The head jumps under the finger at once, then stays there until the touch has moved past
    // DRAG_START.
    this.follow(head, start);
  }

  headTouchMove(head: ArrayingThreeItemItem, event: EventTouch): void {
    const drag = this.drag;
    if (!drag || drag.head !== head || event.getID() !== drag.touchId) return;
    const p = this.local(event);
    if (!drag.dragging && Math.hypot(p.x - drag.start.x, p.y - drag.start.y) > DRAG_START) drag.dragging = true;
    if (drag.dragging) this.follow(head, p);
  }

  headTouchEnd(head: ArrayingThreeItemItem, event: EventTouch): void {
    const drag = this.drag;
    if (!drag || drag.head !== head || event.getID() !== drag.touchId) return;
    // Cleared before anything else, so the next touch can start; the head is then put back in its
    // own slot whatever follows. Heads do not change parents: a drop trades the heroes in
    // showHeroList and the slots are redrawn.
    this.drag = null;
    this.rest(drag);
    if (!drag.dragging) {
      // A touch that never became a drag is a tap, which takes the hero out of the team.
      const hero = this.showHeroList[drag.from.team][drag.from.slot];
      if (hero) this.doOneItem(false, hero);
      return;
    }
    this.moveItemAndItem(this.local(event), drag.from);
  }

  /**
   * A cancelled touch only restores the head's place, scale and order; the teams stay as they
   * were, even after a long drag.
   */
  headTouchCancel(head: ArrayingThreeItemItem, event: EventTouch): void {
    const drag = this.drag;
    if (!drag || drag.head !== head || event.getID() !== drag.touchId) return;
    this.drag = null;
    this.rest(drag);
  }

  /**
   * Drops the head of `from` at a point: on another slot of any team the two slots trade contents; on no slot,
   * or on its own, nothing changes. The origin is the dragged head's own slot.
   */
  moveItemAndItem(point: { x: number; y: number }, from: TeamPlace): void {
    const to = placeAt(point);
    if (!to || samePlace(to, from)) return;
    swapPlaces(this.showHeroList, from, to);
    this.freshOneItem(from.team);
    // A trade within one team is covered by the redraw above; across teams, the second row's
    // heads, aura and power change too.
    if (to.team !== from.team) this.freshOneItem(to.team);
  }

  private follow(head: ArrayingThreeItemItem, p: { x: number; y: number }): void {
    const slot = head.node.parent;
    if (!slot) return;
    // The point is in the screen's space but the head is a child of its slot, so it goes through
    // world space into the slot's.
    const c = slot.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p));
    head.node.setPosition(c.x, c.y);
  }

  private rest(drag: Drag): void {
    const node = drag.head.node;
    if (node.parent) node.parent.zIndex = SLOT_ORDER;
    node.setPosition(0, 0);
    node.setScale(HEAD_SCALE);
  }

  private placeOfSlot(slotNode: Node | null): TeamPlace | null {
    for (let team = 0; team < this.childNodeList.length; team++) {
      // indexOf gives -1 for a node that is not in this team, and a null parent matches nothing,
      // so the search ends in null.
      const slot = this.childNodeList[team].indexOf(slotNode as Node);
      if (slot >= 0) return { team, slot };
    }
    return null;
  }

  // ---- teams and chariots ----

  btn_up(_event: unknown, team: unknown): void {
    // The button passes its team as text: "2" becomes 2 and trades with team 1. The bound is
    // checked again here, apart from the hidden arrow.
    const t = Number(team) || 0;
    if (t > 0) this.exchange(t, t - 1);
  }

  btn_down(_event: unknown, team: unknown): void {
    const t = Number(team) || 0;
    if (t < TEAM_COUNT - 1) this.exchange(t, t + 1);
  }

  /**
   * Heroes and chariot move together. The formations are not handed to swapTeams; btn_save reads
   * them from stanceVoList by position.
   */
  private exchange(a: number, b: number): void {
    swapTeams(this.showHeroList, this.relicList, a, b);
    for (const t of [a, b]) {
      this.freshOneRelic(t);
      this.freshOneItem(t);
    }
  }

  btn_changeRelic(_event: unknown, team: unknown): void {
    const t = Number(team) || 0;
    const choices = relicChoices(packageData.getRelicList(), this.relicList, t);
    uicreator.showChangeRelicUI(choices, this.relicList[t] || 0, (id: number) => {
      // The choice arrives later, when this screen may already be gone; its nodes must not be
      // drawn then.
      if (!this.node.isValid) return;
      this.relicList[t] = Number(id) || 0;
      this.freshOneRelic(t);
      this.freshOneItem(t);
    });
  }

  // ---- home bonus ----

  private hookHome(): void {
    showHomeBonus(this.homeNode, this.homeText, this);
  }

  // ---- saving ----

  btn_save(): void {
    if (this.saving) return;
    const formations = this.stanceVoList.map((vo) => Number(vo.formation) || 1);
    const { body, filled } = groupBody(this.teamList, this.relicList, formations, this.showHeroList);
    // All three teams must count as filled before anything is sent; otherwise the player gets a
    // message and the screen stays editable.
    if (filled < TEAM_COUNT) {
      uicreator.showToast('尚有队伍没有部署英雄');
      return;
    }
    this.setMask(true);
    // Runs on a reply of any result and is also passed as the last callback, so both routes unlock
    // the screen. The saving flag is cleared in either case, while the mask is touched only if the
    // node still exists.
    const done = (): void => {
      this.saving = false;
      if (this.node.isValid) this.setMask(false);
    };
    serviceProxy.changeFormationGroup(
      body,
      (reply) => {
        done();
        // With any other result the edits stay on screen unsaved, and the player can try again.
        if (reply.head.result !== 1) return;
        if (!this.isToFight) uicreator.showToast('保存布阵成功');
        // The store is updated before callBack runs, so the opener already reads the new teams. In
        // fight mode the success message is left out.
        for (const team of savedTeams(body)) stanceData.addHeroData(team);
        this.callBack?.();
      },
      done,
    );
  }

  private setMask(on: boolean): void {
    this.saving = on;
    if (this.inputMask) this.inputMask.active = on;
  }

  btn_close(): void {
    // Forgetting the held head makes any late move or end event a no-op. Nothing is sent on
    // closing, so unsaved edits do not reach the store.
    this.drag = null;
    closeScreen(this.node);
  }
}

registerComponent('ArrayingThreeUI', ArrayingThreeUI);
