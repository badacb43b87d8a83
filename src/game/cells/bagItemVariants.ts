import type { Label, Node, Sprite } from '../../engine';
import type { EquipmentVo } from '../data/vo/EquipmentVo';
import type { OrnamentVo } from '../data/vo/OrnamentVo';
import { variantTable } from './variantTable';

/**
 * The looks a screen can ask of the item cell (`BagItem`, in the bag feature) through its list data's
 * `cellParams` (else its `itemType`). "" is list mode, the default look.
 */
export const BAG_ITEM_CODES = [
  '',
  'consumeSure',
  'equipItem',
  'heroRuneItem',
  'heroDivineArmItem',
  'ornamentItem',
  'gemItem',
  'ornamentChoice',
  'ornamentUse',
  'ornamentMap',
] as const;

export type BagItemCode = (typeof BAG_ITEM_CODES)[number];

/** A record drawn in list mode. */
export interface BagItemRecord {
  xmlInfo?: Record<string, unknown> | null;
  itemId?: number;
  xmlId?: number;
  num?: number;
  type?: number;
  star?: number;
  level?: number;
  isGray?: boolean;
  isNotShowNum?: boolean;
  isDuanzaoItem?: boolean;
  fontSize?: number;
  [field: string]: unknown;
}

/** The hero of a gear slot, as the hero screens hand it over. */
export interface GearHero {
  id?: number;
  level?: number;
  starId?: number;
  rune1?: number;
  rune2?: number;
  divineArm?: number;
  gemId?: number;
  xmlInfo?: { level_max?: number; star_max?: number } | null;
  red_equip?(slot: number): boolean;
  red_rune?(position: number): boolean;
  red_divineArm?(): boolean;
  judgeIsActiveSuit?(setId: unknown): boolean;
  [field: string]: unknown;
}

/** The data a list or a screen binds. */
export interface BagItemData {
  array?: readonly unknown[];
  fatherUI?: unknown;
  cellParams?: string;
  itemType?: string;
  itemLightEffect?: boolean;
  [field: string]: unknown;
}

/** What a variant row reads and drives of the item cell. */
export interface BagItemCell {
  readonly node: Node;
  readonly isValid: boolean;
  // parts (absent in some layouts)
  flame_SP: Sprite | null;
  icon_SP: Sprite | null;
  num_L: Label | null;
  starNode: Node | null;
  red: Node | null;
  lock: Node | null;
  T_lock: Label | null;
  divineArm: Node | null;
  gemLockNode: Node | null;
  gemLightNode: Node | null;
  ornamentChoice: Node | null;
  heroCareer: Sprite | null;
  equipSuitEFF_3: Node | null;
  equipSuitEFF_4: Node | null;
  equipSuitEFF_5: Node | null;
  // the binding
  itemType: string;
  data: BagItemData | null;
  index: number;
  dataVo: BagItemRecord | null;
  /** The host screen (its operations are the variant's to know). */
  readonly fatherUI: unknown;
  // the gear slots' state, read from the data of a row that `reads` "gear"
  /** Equipment slot (1 to 4) and the table id of its worn piece (0 when empty). */
  type: number;
  equipId: number;
  equipVo: BagItemRecord | null;
  /** The free pieces of the slot's kind, best first. */
  canUesList: EquipmentVo[];
  infoVo: BagItemRecord | number | null;
  heroVo: GearHero | null;
  position: number;
  isHave: boolean;
  isHaveDivineArm: boolean;
  nowVo: BagItemRecord | null;
  /** The free ornaments. */
  ornamentList: OrnamentVo[];
  isOther: boolean;
  lockText: string | null;
  // pieces of the look
  /** The empty look (`noItem`) or the item look (`content`). */
  showEmpty(empty: boolean): void;
  /** The star row of `stars` icons. */
  createStar(stars: number, scale?: number, spacing?: number, noCentre?: boolean): void;
  /** The flame mark of an ornament of quality 4 and above. */
  drawFlame(quality: number): void;
}

/** One look of the item cell. */
export interface BagItemRow {
  /**
   * What the cell takes from the data before `draw`: "list" the record at the index (`dataVo`), "gear" the
   * gear slot fields (`type`, `equipId`, `isOther`, `position`, `infoVo`, `heroVo`), "none" nothing.
   */
  reads: 'list' | 'gear' | 'none';
  draw(cell: BagItemCell): void;
  /** What a tap does. */
  tap(cell: BagItemCell): void;
  /** The minus button (`btn_sub`), for a look that has one. */
  sub?(cell: BagItemCell): void;
}

const table = variantTable<BagItemCode, BagItemRow>({
  cell: 'BagItem',
  check(row) {
    const lacks: string[] = [];
    if (row.reads !== 'list' && row.reads !== 'gear' && row.reads !== 'none') lacks.push('reads');
    if (typeof row.draw !== 'function') lacks.push('draw');
    if (typeof row.tap !== 'function') lacks.push('tap');
    if (row.sub !== undefined && typeof row.sub !== 'function') lacks.push('sub');
    return lacks.length ? lacks.join(' and ') : null;
  },
});

/** Registers the look a screen asks for with `code`; call it from the folder of the feature that uses it. */
export function registerBagItemVariant(code: BagItemCode, row: BagItemRow): void {
  table.register(code, row);
}

/** The item cell's variants: the cell reads them; tests list and remove rows. */
export const bagItemVariants = table;
