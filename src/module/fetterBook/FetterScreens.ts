/*
 * Draws the bond screens and sends the player's choices to the server. One path runs from the book
 * through a bond's card to its detail, where a chooser fills a place; the other runs from the book
 * to the support slots and the chooser of own heroes. The screens share `fetterData`: after a
 * successful reply they redraw from it instead of storing the reply, so it must already hold the
 * new state when the callback runs. The detail and the place chooser need `init` before `start`,
 * which draws from the fields set there.
 */
import { ajustPhoneXUtil } from '../../ajustPhoneXUtil';
import { Button, Color, Component, instantiate, registerComponent, type Label, type Node, type Prefab, Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { HeroHeadCell } from '../../game/cells/heroHeadVariants';
import { num } from '../../game/data/comparisons';
import { featureModels } from '../../game/data/featureModels';
import { bondHeroes, fetterData, type FetterRecordVo, type SupportHero } from './fetterData';
import type { FetterRow } from '../../game/data/lookups/heroLookups';
import { gameContext } from '../../game/gameContext';
import { iconUtils } from '../../game/utils/iconUtils';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { ChoosingOwner } from './fetterHeadRows';
import {
  bondType,
  chooserList,
  fetterBody,
  levelLook,
  placeCandidates,
  sortBook,
  supportCopy,
  supportIds,
  type Candidate,
} from './fetterRules';
import { closeIfValid } from '../../game/base/closeOnHub';
import { setText } from '../../game/utils/nodeSetters';

/** The rules text of the bonds. */
const RULES_TEXT = 41;
const TITLE = '羁绊';
/**
 * The label text in `FetterMyUI` spells out the same 6, so the two have to change together.
 */
const SUPPORT_SLOTS = 6;
/** The portrait of a hero not recorded in the bond. */
const DARK = new Color(50, 50, 50);
const FULL = new Color(255, 255, 255);

/**
 * Only result 1 counts as success. On any other result the callers return at once, which leaves
 * their screen open and unchanged.
 */
const ok = (reply: ReplyRecord | null | undefined): boolean => num(reply?.head?.result) === 1;
const rgb = (c: readonly number[]): Color => new Color(c[0], c[1], c[2]);

/**
 * The data takes two shapes here: the bond's detail passes a hero id with `oneInfo`, the other
 * screens pass index 0 with a one-element `array`. `cellParams` tells the cell which screen it
 * serves.
 */
interface HeadCellPort extends HeroHeadCell {
  init(index: unknown, data: Record<string, unknown>): void;
}
const headOf = (node: Node | null | undefined): HeadCellPort | null => node?.getComponent('HeroHeadItem') ?? null;

// ---- the bond book

/** The bond book: one card per bond, those that could be raised first, with the support heroes and the rules. */
export class FetterBookUI extends Component {
  list: tableView | null = null;
  /** The book's own "new" mark, on the support button. */
  N_myRed: Node | null = null;

  init(): void {}

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
  }

  /**
   * Runs on every enabling, not just the first load, so the mark and the cards are brought up to
   * date each time. The mark shows only while `isUnOpen` is 2.
   */
  onEnable(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    this.showRed(fetterData.isUnOpen === 2);
    this.drawList();
  }

  showRed(on: boolean): void {
    if (this.N_myRed) this.N_myRed.active = on;
  }

  drawList(): void {
    // Empty bonds go before the count is taken, so the list's length and the index each card
    // receives both refer to the filtered array.
    const groups = sortBook(fetterData.getModelInfo()).filter((g) => g.length > 0);
    if (!this.list) return;
    const data = { array: groups, fatherUI: this };
    // With the same number of cards the list only takes new data; with another number it is
    // cleared and built again. For example, 12 cards to 12 reloads, 12 to 13 rebuilds.
    if (this.list.getData()?.array?.length === groups.length) this.list.reload(data);
    else {
      this.list.clear();
      this.list.initTableView(groups.length, data);
    }
  }

  /**
   * Passes the book along so that the support screen can switch off its mark.
   */
  btn_myFetter(): void {
    uicreator.showFetterMyUI(this);
  }

  btn_detial(): void {
    uicreator.showCommonPlayDesUI(RULES_TEXT);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }

  /**
   * Assignments and the "new" state may have changed while the book was open, so the dots outside
   * it are refreshed on closing. Without a red-dot controller the call is skipped.
   */
  onDestroy(): void {
    featureModels.get('redController')?.refreshFetterRed(undefined, 2);
  }
}
registerComponent('FetterBookUI', FetterBookUI);

/** A bond's card in the book: its picture, its dot and its name. */
export class FetterBookItem extends viewCell {
  S_bg: Sprite | null = null;
  T_name: Label | null = null;
  N_red: Node | null = null;

  /**
   * The bond's rows, one for each level, with the name read from the first. It is empty when the
   * index has no bond; the card is then hidden, not drawn, and a tap does nothing.
   */
  group: FetterRow[] = [];

  override init(index: number, data: { array?: readonly unknown[] } | null): void {
    this.group = (data?.array?.[index] as FetterRow[] | undefined) ?? [];
    this.node.active = this.group.length > 0;
    this.redraw();
  }

  /** Draws the card from the model (also after an assignment in the detail). */
  redraw(): void {
    if (!this.group.length || !this.node.isValid) return;
    const type = bondType(this.group);
    if (this.S_bg) iconUtils.loadImg('bg/fetterBook/type_' + type, this.S_bg);
    if (this.N_red) this.N_red.active = fetterData.judgeOneTypeRed(this.group, fetterData.getTypeInfo(type));
    setText(this.T_name, String(this.group[0]?.name ?? ''));
  }

  /**
   * The card hands itself over so that the detail can redraw it after an assignment.
   */
  btn_click(): void {
    if (this.group.length) uicreator.fetterBookShow(this.group, this);
  }
}
registerComponent('FetterBookItem', FetterBookItem);

// ---- one bond

/** One bond: its heroes as portraits and head cells, its levels with their requirement, attributes and progress. */
export class FetterBookShow extends Component {
  T_title: Label | null = null;
  T_midHint: Label | null = null;
  N_levels: Node | null = null;
  N_layout: Node | null = null;
  N_models: Node | null = null;
  headPrefab: Prefab | null = null;
  attrPrefab: Prefab | null = null;

  group: FetterRow[] = [];
  card: FetterBookItem | null = null;
  record: FetterRecordVo | null = null;
  /** The new-bond toast: 0 not drawn yet, 1 every hero recorded, -1 not all. */
  toastState: 0 | 1 | -1 = 0;

  /**
   * Copies the rows, so adding to or reordering the caller's array does not affect this screen.
   * Resetting the toast state makes the next draw count as the first one.
   */
  init(group: readonly FetterRow[] | null, card?: FetterBookItem | null): void {
    this.group = [...(group ?? [])];
    this.card = card ?? null;
    this.toastState = 0;
  }

  onLoad(): void {
    ajustPhoneXUtil.resetWidget(this.node);
    setText(this.T_midHint, '羁绊英雄属性');
  }

  start(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    setText(this.T_title, String(this.group[0]?.name ?? ''));
    this.draw(false);
  }

  /** Draws everything from the model; after an assignment the book's card too. */
  draw(assigned: boolean): void {
    if (!this.node.isValid || !this.group.length) return;
    const type = bondType(this.group);
    const record = fetterData.getTypeInfo(type);
    this.record = record;
    this.drawLevels(record);
    const heroes = bondHeroes(this.group);
    this.drawHeads(heroes, record, type);
    this.drawPortraits(heroes, record);
    // `every` is true for an empty list, so the length test keeps a bond without heroes from
    // counting as complete.
    const all = heroes.length > 0 && heroes.every((id) => record.heroVos.some((e) => num(e.heroXmlId) === id));
    // The first draw only notes whether the bond is complete, so opening a complete bond shows no
    // toast. With three heroes and two recorded, the state becomes -1; recording the third makes
    // `all` true on the next draw, the state turns to 1 and the toast appears once.
    if (this.toastState === 0) this.toastState = all ? 1 : -1;
    else if (this.toastState === -1 && all) {
      this.toastState = 1;
      uicreator.showToast('已激活新羁绊');
    }
    // The book may have closed or rebuilt its cards in the meantime, so the card's node is tested
    // before it is redrawn.
    if (assigned && this.card?.node.isValid) this.card.redraw();
  }

  /**
   * Children of the holder are reused by index, created only where missing, and hidden past the
   * last level. Repeated draws therefore add no duplicates, provided the holder contains nothing
   * but level items.
   */
  private drawLevels(record: FetterRecordVo): void {
    const holder = this.N_levels;
    if (!holder || !this.attrPrefab) return;
    this.group.forEach((row, i) => {
      let item = holder.children[i];
      if (!item) {
        item = instantiate(this.attrPrefab!);
        holder.addChild(item);
      }
      item.active = true;
      item.getComponent(FetterAttrItem)?.show(row, record);
    });
    holder.children.slice(this.group.length).forEach((n) => (n.active = false));
  }

  /**
   * Reuses children in the same way as the levels. The scale is set only on a head created here;
   * one already in the holder keeps its own.
   */
  private drawHeads(heroes: number[], record: FetterRecordVo, type: number): void {
    const holder = this.N_layout;
    if (!holder || !this.headPrefab) return;
    heroes.forEach((id, i) => {
      let head = holder.children[i];
      if (!head) {
        head = instantiate(this.headPrefab!);
        head.setScale(0.9);
        holder.addChild(head);
      }
      head.active = true;
      // Matched by hero id, not by position in `heroVos`; null stands for a hero not recorded yet.
      // `fatherUI` has to be this screen, because the place chooser reaches it through its opener
      // cell to call `draw`.
      const oneInfo = record.heroVos.find((e) => num(e.heroXmlId) === id) ?? null;
      headOf(head)?.init(id, { oneInfo, cellParams: 'fetterBook', type, fatherUI: this });
    });
    holder.children.slice(heroes.length).forEach((n) => (n.active = false));
  }

  /**
   * No portrait nodes are created, so the children already in `N_models` set the limit: with four
   * nodes and three heroes the fourth is hidden, and a fifth hero would get no portrait. Positions
   * come from the first row's `posList`; a node without an entry stays where it is.
   */
  private drawPortraits(heroes: number[], record: FetterRecordVo): void {
    const positions = Array.isArray(this.group[0]?.posList) ? (this.group[0].posList as unknown[]) : [];
    (this.N_models?.children ?? []).forEach((n, i) => {
      const id = heroes[i];
      n.active = id !== undefined;
      if (id === undefined) return;
      const sprite = n.getComponent(Sprite);
      if (sprite) iconUtils.loadImg('bg/fetterBook/' + id + 'L', sprite);
      n.color = record.heroVos.some((e) => num(e.heroXmlId) === id) ? FULL : DARK;
      const at = positions[i];
      if (Array.isArray(at)) n.setPosition(num(at[0]), num(at[1]));
    });
  }

  btn_story(): void {
    uicreator.showToast('功能暂未开启');
  }

  btn_close(): void {
    gameContext.hubOrNull()?.openUnHero(TITLE);
    closeIfValid(this.node);
  }
}
registerComponent('FetterBookShow', FetterBookShow);

/** One level of a bond: its star requirement, its attributes and how many heroes meet it. */
export class FetterAttrItem extends Component {
  T_hintYaoQiu: Label | null = null;
  T_YaoQiu: Label | null = null;
  T_attr: Label | null = null;
  T_jindu: Label | null = null;
  T_jinduMax: Label | null = null;
  N_point: Node | null = null;

  show(row: FetterRow, record: FetterRecordVo): void {
    const look = levelLook(row, record);
    setText(this.T_hintYaoQiu, look.hint);
    setText(this.T_YaoQiu, look.need);
    // A level without a `needColour` leaves the label in the colour it already has.
    if (this.T_YaoQiu && look.needColour) this.T_YaoQiu.node.color = rgb(look.needColour);
    setText(this.T_attr, look.attr);
    setText(this.T_jindu, look.have);
    setText(this.T_jinduMax, look.max);
    if (this.N_point) this.N_point.active = look.met;
    if (this.T_hintYaoQiu) this.T_hintYaoQiu.node.color = rgb(look.hintColour);
    for (const label of [this.T_jindu, this.T_jinduMax]) if (label) label.node.color = rgb(look.progressColour);
  }
}
registerComponent('FetterAttrItem', FetterAttrItem);

// ---- filling a bond place

/** Chooses the hero that fills one place of a bond: other players' support heroes of the kind, then own heroes. */
export class OpenFetterUI extends Component implements ChoosingOwner {
  list: tableView | null = null;

  opener: HeroHeadCell | null = null;
  heroXmlId = 0;
  recordedId = 0;
  type = 0;
  chosen: Candidate | null = null;
  chosenCell: HeroHeadCell | null = null;

  init(opener: HeroHeadCell | null, heroXmlId: number, recordedId: number, type: number): void {
    this.opener = opener ?? null;
    this.heroXmlId = num(heroXmlId);
    this.recordedId = num(recordedId);
    this.type = num(type);
    this.chosen = null;
    this.chosenCell = null;
    uiUtils.openAniUI(this.node);
  }

  /**
   * Without candidates the list stays cleared. Nothing can then be chosen, and confirming simply
   * closes the screen.
   */
  start(): void {
    const rows = placeCandidates(this.heroXmlId);
    if (!this.list) return;
    this.list.clear();
    if (rows.length) this.list.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  /**
   * Keeps a single choice. The previous cell is unmarked unless it is the one tapped again or its
   * node is gone, and the candidate is taken from the cell's `dataVo` for `btn_sure` to send.
   */
  changeItem(cell: HeroHeadCell): void {
    if (this.chosenCell && this.chosenCell !== cell && this.chosenCell.node.isValid) this.chosenCell.setChoice(false);
    cell.setChoice(true);
    this.chosenCell = cell;
    this.chosen = cell.dataVo as Candidate | null;
  }

  btn_sure(): void {
    const chosen = this.chosen;
    if (!chosen) return this.btn_close();
    // Looked up before the request goes out, so the reply does not depend on what the opener cell
    // holds by then. The detail may close while waiting, which is why the callback tests its node
    // again.
    const detail = this.opener?.fatherUI as FetterBookShow | null | undefined;
    serviceProxy.fetter(fetterBody(this.type, chosen), (reply) => {
      if (!ok(reply)) return;
      if (detail?.node?.isValid && typeof detail.draw === 'function') detail.draw(true);
      this.btn_close();
    });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('OpenFetterUI', OpenFetterUI);

/** A candidate row: its owner's name and its head. */
export class OpenFetterItem extends viewCell {
  T_name: Label | null = null;
  N_boy: Node | null = null;
  N_girl: Node | null = null;
  N_head: Node | null = null;
  headPrefab: Prefab | null = null;

  /**
   * May run again on the same cell with another row, so the head is created once and afterwards
   * only given new data. The head receives the record alone in an array, hence index 0 whatever
   * the row's own index, and the chooser is passed on as its `fatherUI`.
   */
  override init(index: number, data: { array?: readonly unknown[]; fatherUI?: object | null } | null): void {
    const record = (data?.array?.[index] as Candidate | undefined) ?? null;
    this.node.active = !!record;
    if (!record) return;
    setText(this.T_name, String(record.userName ?? ''));
    if (this.N_boy) this.N_boy.active = false;
    if (this.N_girl) this.N_girl.active = false;
    let head = this.N_head?.children[0] ?? null;
    if (!head && this.N_head && this.headPrefab) {
      head = instantiate(this.headPrefab);
      this.N_head.addChild(head);
    }
    headOf(head)?.init(0, { array: [record], cellParams: 'fetterOpen', fatherUI: data?.fatherUI ?? null });
  }
}
registerComponent('OpenFetterItem', OpenFetterItem);

// ---- support heroes

/** The player's six support slots for friends and guild members. */
export class FetterMyUI extends Component {
  T_title: Label | null = null;
  T_left: Label | null = null;
  T_right: Label | null = null;
  T_haveCount: Label | null = null;
  N_slots: Node | null = null;
  slotPrefab: Prefab | null = null;

  book: FetterBookUI | null = null;

  init(book: FetterBookUI | null): void {
    this.book = book ?? null;
  }

  onLoad(): void {
    setText(this.T_title, '外援英雄');
    if (this.T_title) uiUtils.getLabelColor(this.T_title, 16);
    setText(this.T_left, '设置外援英雄帮助好友和公会成员');
    // The gap before "/6" leaves room for the number, which `drawCount` writes into the separate
    // label `T_haveCount`.
    setText(this.T_right, '可上阵外援英雄:    /6');
    if (this.T_right) uiUtils.getLabelColor(this.T_right, 0);
    uiUtils.openAniUI(this.node);
  }

  /**
   * Opening this screen is what uses up the "new" state: 2 becomes 3, and other values stay as
   * they are. The book's mark is hidden directly, since the book reads the state only when it is
   * enabled.
   */
  start(): void {
    if (fetterData.isUnOpen === 2) {
      fetterData.isUnOpen = 3;
      if (this.book?.node.isValid) this.book.showRed(false);
    }
    this.drawSlots();
  }

  /**
   * Draws six slots whatever the number of heroes. With two offered, slots 0 and 1 show them and
   * slots 2 to 5 are bound to null, which makes them empty slots to fill.
   */
  drawSlots(): void {
    const holder = this.N_slots;
    if (!holder || !this.slotPrefab) return;
    const heroes = fetterData.myFetterHeros;
    for (let i = 0; i < SUPPORT_SLOTS; i++) {
      let slot = holder.children[i];
      if (!slot) {
        slot = instantiate(this.slotPrefab);
        holder.addChild(slot);
      }
      slot.getComponent(FetterMyItem)?.bind(heroes[i] ?? null, this);
    }
    this.drawCount();
  }

  /**
   * Kept apart from `drawSlots` so that a slot which has changed itself can update the number
   * without binding the others again.
   */
  drawCount(): void {
    setText(this.T_haveCount, String(fetterData.myFetterHeros.length));
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('FetterMyUI', FetterMyUI);

/** One support slot: a hero offered, with how many players borrow it, or an empty slot to fill. */
export class FetterMyItem extends Component {
  T_star: Label | null = null;
  T_name: Label | null = null;
  T_hint1: Label | null = null;
  T_hint2: Label | null = null;
  T_hint3: Label | null = null;
  N_have: Node | null = null;
  N_empty: Node | null = null;
  N_head: Node | null = null;
  headPrefab: Prefab | null = null;

  record: SupportHero | null = null;
  owner: FetterMyUI | null = null;

  bind(record: SupportHero | null, owner: FetterMyUI | null): void {
    this.record = record;
    this.owner = owner;
    this.draw();
  }

  private draw(): void {
    const record = this.record;
    if (this.N_have) this.N_have.active = !!record;
    if (this.N_empty) this.N_empty.active = !record;
    if (!record) return;
    const shown = supportCopy(record);
    setText(this.T_star, num(record.starLevel) + '  星');
    setText(this.T_name, String(shown.xmlInfo?.name ?? ''));
    const used = num(record.beUsedNum);
    // The three labels read as one sentence. Three borrowers give "已被", "3" and "人借用"; with none,
    // the first label carries the whole text and the other two are blanked, which also clears what
    // an earlier record left there.
    setText(this.T_hint1, used > 0 ? '已被' : '正在羁绊中休息');
    setText(this.T_hint2, used > 0 ? String(used) : '');
    setText(this.T_hint3, used > 0 ? '人借用' : '');
    let head = this.N_head?.children[0] ?? null;
    if (!head && this.N_head && this.headPrefab) {
      head = instantiate(this.headPrefab);
      this.N_head.addChild(head);
    }
    // without an owner a tap on it does nothing: it only shows the hero
    const button = head?.getComponent(Button);
    if (button) button.enabled = false;
    headOf(head)?.init(0, { array: [shown], cellParams: 'fetterMy', fatherUI: null });
  }

  /**
   * The request carries the complete list of heroes to keep, not the one to withdraw. With 11, 12
   * and 13 offered, refusing 12 sends 11 and 13.
   */
  btn_refuse(): void {
    const record = this.record;
    if (!record) return;
    const ids = supportIds().filter((id) => id !== num(record.heroId));
    serviceProxy.changeFetterHero({ heroIds: ids }, (reply) => {
      if (!ok(reply) || !this.node.isValid) return;
      // Only this slot is emptied, so the others keep their places. The next `drawSlots` fills
      // from the first slot again.
      this.bind(null, this.owner);
      this.owner?.drawCount();
    });
  }

  btn_add(): void {
    uicreator.showFetterChangeMy(this);
  }

  /** The chooser offered a hero: show the own support record of it. */
  chosen(heroId: number): void {
    if (!this.node.isValid) return;
    // The record is looked up in the model, so the model must have taken in the new hero before
    // this runs; an id it does not hold leaves the slot empty.
    this.bind(fetterData.myFetterHeros.find((h) => num(h.heroId) === heroId) ?? null, this.owner);
    this.owner?.drawCount();
  }
}
registerComponent('FetterMyItem', FetterMyItem);

/** Chooses an own hero, by camp, to offer in an empty support slot. */
export class FetterChangeMy extends Component implements ChoosingOwner {
  list: tableView | null = null;

  slot: FetterMyItem | null = null;
  /**
   * 0 means that nothing is chosen, in which case confirming sends no request.
   */
  chosenId = 0;
  chosenCell: HeroHeadCell | null = null;
  camp = -1;

  init(slot: FetterMyItem | null): void {
    this.slot = slot ?? null;
    uiUtils.openAniUI(this.node);
  }

  start(): void {
    this.chosenId = 0;
    this.showCamp(0);
  }

  toggleEvent(_event: unknown, data: unknown): void {
    this.showCamp(num(data));
  }

  private showCamp(camp: number): void {
    this.camp = camp;
    const heroes = chooserList(camp);
    if (!this.list) return;
    const data = { array: heroes, fatherUI: this };
    // An empty camp is kept out of the reload branch: it clears the list and builds nothing. Going
    // from 8 heroes to 8 reloads, and from 8 to 5 rebuilds.
    if (this.list.getData()?.array?.length === heroes.length && heroes.length) this.list.reload(data);
    else {
      this.list.clear();
      if (heroes.length) this.list.initTableView(heroes.length, data);
    }
  }

  changeItem(cell: HeroHeadCell): void {
    if (this.chosenCell && this.chosenCell !== cell && this.chosenCell.node.isValid) this.chosenCell.setChoice(false);
    cell.setChoice(true);
    this.chosenCell = cell;
    this.chosenId = num(cell.dataVo?.id);
  }

  btn_sure(): void {
    const id = this.chosenId;
    // nothing chosen: nothing to offer
    if (!id) return this.btn_close();
    const slot = this.slot;
    // The heroes already offered must be sent along with the new one, because the request replaces
    // the whole list: with 11 and 12 offered, choosing 15 sends 11, 12 and 15.
    serviceProxy.changeFetterHero({ heroIds: [...supportIds(), id] }, (reply) => {
      if (!ok(reply)) return;
      // The slot tests its own node, so this call does nothing if the support screen has closed
      // while waiting.
      slot?.chosen(id);
      this.btn_close();
    });
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('FetterChangeMy', FetterChangeMy);
