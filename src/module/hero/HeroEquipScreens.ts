/*
 * Drives two screens for one equipment slot of a hero: the details of the piece worn there, and
 * the list of pieces that can go into it. Both keep the hero and the slot cell handed to their
 * init, and each wear or remove goes through sendSlot as a single server request. The details
 * screen can remove the piece or hand over to the list, whose rows pass their choice back to the
 * screen that owns them. Nothing changes locally before the server confirms; then the hero detail
 * screen behind is refreshed and the open screen closes.
 */
import { Color, Component, instantiate, Label, registerComponent, type Node, type Prefab, type RichText, type Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import { gameContext } from '../../game/gameContext';
import { uiUtils } from '../../game/utils/uiUtils';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import type { BagItemRecord } from '../bag';
import { attrLine, classBlock, detailScore, mainAttr, rowScore, scoreIcon, suitBlock, type EquipHero, type EquipPiece } from './equipRows';
import { closeIfValid } from '../../game/base/closeOnHub';
import { show } from '../../game/utils/nodeSetters';

/** Wear, replace or remove one piece of equipment. */
const EQUIP_ONE = 11;
/**
 * Colour of the class block's text when classBlock reports it lit for this hero; otherwise
 * CLASS_PLAIN is used.
 */
const CLASS_LIT = new Color(54, 205, 31);
const CLASS_PLAIN = new Color(255, 255, 255);
/** Label colours: 0 grey-white, 1 green. */
const PLAIN = 0;
const LIT = 1;

/** The slot cell a screen was opened from: its slot type, its candidates and the hero detail screen. */
export interface EquipSlotCell {
  /**
   * Sent as the request's location after conversion to a number, so a missing type goes out as 0.
   */
  type?: unknown;
  canUesList?: readonly EquipPiece[] | null;
  /**
   * Typed unknown here; detailHost casts it to the few members these screens use.
   */
  fatherUI?: unknown;
}

/** What the slot screens ask of the hero detail screen. */
interface DetailHost {
  /**
   * Every member is optional and called with ?., so a host lacking one simply skips that step.
   */
  refreshEquip?(): void;
  refreshFight?(): void;
  refreshToggleDown?(): void;
  btn_up?: Node | null;
  btn_down?: Node | null;
  quickEquipRed?: Node | null;
}

/**
 * Turns null, undefined and non-numeric text into 0 and numeric text into its number: '12' gives
 * 12, 'abc' gives 0.
 */
const num = (v: unknown): number => Number(v) || 0;

/**
 * The cast is not checked at run time; without a cell or a host the result is null, which callers
 * handle with ?. calls.
 */
function detailHost(cell: EquipSlotCell | null): DetailHost | null {
  return (cell?.fatherUI as DetailHost | null | undefined) ?? null;
}

/** Sends operation 11 for a slot; on success the hero detail redraws its slots, power and open tab. */
function sendSlot(hero: EquipHero | null, cell: EquipSlotCell | null, equipId: number, done: (host: DetailHost | null) => void): void {
  // Without a hero nothing is sent and done never runs, so the calling screen stays open.
  if (!hero) return;
  const body = { id: hero.id, type: EQUIP_ONE, location: num(cell?.type), equipId };
  serviceProxy.heroEquipSend(body, (reply: ReplyRecord) => {
    // Any result but 1 stops here: no refresh and no done, which leaves the screen open for
    // another try.
    if (num(reply?.head?.result) !== 1) return;
    if (equipId === 0) uicreator.showToast('装备卸下成功');
    const host = detailHost(cell);
    host?.refreshEquip?.();
    host?.refreshFight?.();
    host?.refreshToggleDown?.();
    // Runs after the refreshes, so what the caller sets on the host's buttons is applied on top of
    // the host's own redraw.
    done(host);
  });
}

/** Shows a piece as the bag's item cell under a holder. */
function drawPiece(holder: Node | null, cellPrefab: Prefab | null, piece: EquipPiece | null, owner: unknown, scale: number): void {
  if (!holder || !cellPrefab || !piece) return;
  // The cell is found again by its name, so drawing into the same holder twice updates one cell
  // instead of stacking a second.
  let node = holder.getChildByName('bagItem');
  if (!node) {
    node = instantiate(cellPrefab);
    node.name = 'bagItem';
    holder.addChild(node);
  }
  node.setScale(scale, scale);
  node.getComponent('BagItem')?.initPrefab(piece as BagItemRecord, owner);
}

/**
 * A missing row clears the name and colours the label as quality 0.
 */
function nameInto(label: Label | null, row: Record<string, unknown> | null | undefined): void {
  if (!label) return;
  label.string = String(row?.name ?? '');
  uiUtils.getLabelColor(label, num(row?.quality));
}

/**
 * When the hub, its atlas or the frame is absent, the sprite keeps the picture it already has.
 */
function iconInto(sprite: Sprite | null, row: Record<string, unknown> | null | undefined): void {
  const frame = gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(scoreIcon(row));
  if (sprite && frame) sprite.spriteFrame = frame;
}

/** The piece worn in a slot: look, attributes, score, suit and class blocks, description; remove and replace. */
export class HeroEquipInfoUI extends Component {
  N_item: Node | null = null;
  S_bg: Sprite | null = null;
  T_name: Label | null = null;
  T_type: Label | null = null;
  T_baseTitle: Label | null = null;
  T_attr1: Label | null = null;
  T_attr2: Label | null = null;
  T_score: Label | null = null;
  S_scoreIcon: Sprite | null = null;
  N_suit: Node | null = null;
  T_suitHead: Label | null = null;
  N_class: Node | null = null;
  T_classAttrs: Label | null = null;
  T_className: Label | null = null;
  T_desc: RichText | null = null;
  itemPrefab: Prefab | null = null;

  piece: EquipPiece | null = null;
  slotCell: EquipSlotCell | null = null;
  hero: EquipHero | null = null;

  /**
   * Has to run before onLoad, which draws once from these fields; with no piece set the texts
   * would come out empty.
   */
  init(piece: EquipPiece | null, slotCell: EquipSlotCell | null, hero: EquipHero | null): void {
    this.piece = piece ?? null;
    this.slotCell = slotCell ?? null;
    this.hero = hero ?? null;
    uiUtils.openAniUI(this.node);
  }

  onLoad(): void {
    const row = this.piece?.xmlInfo ?? null;
    drawPiece(this.N_item, this.itemPrefab, this.piece, this, 0.85);
    nameInto(this.T_name, row);
    if (this.S_bg) uiUtils.loadImg('bg/bag/equipTan/tanRare_' + num(row?.quality), this.S_bg);
    if (this.T_type) this.T_type.string = '类型：' + String(row?.typeDesc ?? '');
    if (this.T_baseTitle) this.T_baseTitle.string = '基础属性';
    if (this.T_attr1) this.T_attr1.string = attrLine(mainAttr(row));
    // The second entry of the row's attr list; a row whose attr is not an array passes null to
    // attrLine.
    if (this.T_attr2) this.T_attr2.string = attrLine((Array.isArray(row?.attr) ? (row.attr[1] as [unknown, unknown]) : null) ?? null);
    if (this.T_score) this.T_score.string = String(detailScore(row));
    iconInto(this.S_scoreIcon, row);
    this.drawSuit(row);
    this.drawClass(row);
    if (this.T_desc) this.T_desc.string = String(row?.desc ?? '');
  }

  /**
   * Line i of the block goes to the child named 'suit' + i, so the first line fills 'suit0'. A
   * child or label that is absent is skipped.
   */
  private drawSuit(row: Record<string, unknown> | null): void {
    const block = suitBlock(row, this.hero);
    show(this.N_suit, !!block);
    if (!block || !this.N_suit) return;
    if (this.T_suitHead) this.T_suitHead.string = block.heading;
    block.lines.forEach((line, i) => {
      const holder = this.N_suit?.getChildByName('suit' + i);
      const value = holder?.getChildByName('attr')?.getComponent(Label) ?? null;
      const tip = holder?.getChildByName('tip')?.getComponent(Label) ?? null;
      if (value) value.string = line.text;
      // The value and its tip share one colour, green once the line's condition is met.
      for (const l of [value, tip]) uiUtils.getLabelColor(l, line.met ? LIT : PLAIN);
    });
  }

  private drawClass(row: Record<string, unknown> | null): void {
    const block = classBlock(row, this.hero);
    show(this.N_class, !!block);
    if (!block) return;
    const colour = block.lit ? CLASS_LIT : CLASS_PLAIN;
    if (this.T_classAttrs) {
      this.T_classAttrs.string = block.lines.join('\n');
      this.T_classAttrs.node.color = colour;
    }
    if (this.T_className) {
      this.T_className.string = block.className;
      this.T_className.node.color = colour;
    }
  }

  /**
   * An equip id of 0 means remove. Once confirmed, the host's btn_up and red mark are shown and
   * btn_down is hidden, since the slot is now empty.
   */
  btn_remove(): void {
    sendSlot(this.hero, this.slotCell, 0, (host) => {
      show(host?.btn_up, true);
      show(host?.quickEquipRed, true);
      show(host?.btn_down, false);
      closeIfValid(this.node);
    });
  }

  /**
   * Sends nothing itself: the choice screen receives the same piece, cell and hero, and the
   * request is made there. A cell without candidates passes an empty list.
   */
  btn_replace(): void {
    uicreator.showEquipChoiceUI(this.piece, this.slotCell, this.slotCell?.canUesList ?? [], this.hero);
    closeIfValid(this.node);
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('HeroEquipInfoUI', HeroEquipInfoUI);

/**
 * One object shared by all rows; each picks its piece by index and reports back through fatherUI.
 */
interface ChoiceData {
  array?: readonly EquipPiece[];
  fatherUI?: EquipChoiceUI | null;
}

/** A row of the choice list: the piece, its name, level, main attribute and score; wear, or remove the worn one. */
export class EquipChoiceItem extends viewCell {
  N_item: Node | null = null;
  S_selected: Sprite | null = null;
  S_plain: Sprite | null = null;
  T_name: Label | null = null;
  T_level: Label | null = null;
  T_attr: Label | null = null;
  T_score: Label | null = null;
  S_icon: Sprite | null = null;
  T_btn: Label | null = null;
  itemPrefab: Prefab | null = null;

  piece: EquipPiece | null = null;
  owner: EquipChoiceUI | null = null;

  override init(index: number, data: ChoiceData | null | undefined): void {
    const piece = data?.array?.[index] ?? null;
    this.owner = data?.fatherUI ?? null;
    this.piece = piece;
    // An index with no piece behind it hides the cell.
    this.node.active = !!piece;
    if (!piece) return;
    const row = piece.xmlInfo ?? null;
    // Reads owner and piece through isWorn, so both must be assigned above this line.
    const worn = this.isWorn;
    drawPiece(this.N_item, this.itemPrefab, piece, this, 0.8);
    nameInto(this.T_name, row);
    if (this.T_level) this.T_level.string = '等级：' + num(row?.level);
    if (this.T_attr) this.T_attr.string = attrLine(mainAttr(row));
    if (this.T_score) this.T_score.string = rowScore(row);
    iconInto(this.S_icon, row);
    show(this.S_selected?.node, worn);
    // Both backgrounds are set on each init, so a cell given another piece keeps nothing of its
    // earlier state.
    show(this.S_plain?.node, !worn);
    if (this.T_btn) this.T_btn.string = worn ? '卸下' : '穿戴';
  }

  /** The worn piece's row: its record id is the worn piece's. */
  get isWorn(): boolean {
    const worn = this.owner?.worn;
    // Compares record ids, not table ids, so a second copy of the same equipment with its own id
    // is not taken for the worn one.
    return !!worn && !!this.piece && num(this.piece.id) === num(worn.id);
  }

  btn_use(): void {
    if (!this.piece || !this.owner) return;
    // The worn row sends 0 to take the piece off; any other row sends its piece to be worn.
    this.owner.sendEquip(this.isWorn ? 0 : this.piece);
  }
}
registerComponent('EquipChoiceItem', EquipChoiceItem);

/** The pieces that can go into a slot ("装备选择"): the worn one first, then the slot's candidates. */
export class EquipChoiceUI extends Component {
  list: tableView | null = null;
  T_title: Label | null = null;

  worn: EquipPiece | null = null;
  slotCell: EquipSlotCell | null = null;
  candidates: readonly EquipPiece[] = [];
  hero: EquipHero | null = null;

  init(worn: EquipPiece | null, slotCell: EquipSlotCell | null, candidates: readonly EquipPiece[] | null, hero: EquipHero | null): void {
    this.worn = worn ?? null;
    this.slotCell = slotCell ?? null;
    // Anything but an array becomes an empty list, so rows can spread or copy it.
    this.candidates = Array.isArray(candidates) ? candidates : [];
    this.hero = hero ?? null;
    uiUtils.openAniUI(this.node);
  }

  /** The rows in order: the worn piece, then the candidates. */
  get rows(): EquipPiece[] {
    // Builds a new array on each read, leaving the slot's own list untouched. A worn piece with 3
    // candidates gives 4 rows, the worn one at index 0.
    return this.worn ? [this.worn, ...this.candidates] : this.candidates.slice();
  }

  start(): void {
    if (this.T_title) this.T_title.string = '装备选择';
    const rows = this.rows;
    this.list?.clear();
    // With no rows the list stays cleared and is not initialised.
    if (rows.length > 0) this.list?.initTableView(rows.length, { array: rows, fatherUI: this });
  }

  /** Wears a candidate (its table id), or removes the worn piece with 0. */
  sendEquip(piece: EquipPiece | 0): void {
    // The request carries the table id (itemId), unlike isWorn, which matches on the record id.
    const equipId = piece === 0 ? 0 : num(piece.itemId);
    // Closes only after the server accepts; a refused request keeps the list open.
    sendSlot(this.hero, this.slotCell, equipId, () => closeIfValid(this.node));
  }

  btn_close(): void {
    closeIfValid(this.node);
  }
}
registerComponent('EquipChoiceUI', EquipChoiceUI);
