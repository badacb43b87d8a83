import type { Animation, Label, Node, ProgressBar, Sprite } from '../../engine';
import { variantTable } from './variantTable';

/**
 * The looks a screen can ask of the hero head cell (`HeroHeadItem`, in the line-up feature) through its list
 * data's `cellParams`. "" is the default look. The entry types at the end are set by the cell's direct entry
 * points (`initAwardItem`, `initPrefab`, `initHeroTask`): `init` with one of them draws the default look.
 */
export const HERO_HEAD_CODES = [
  '',
  'arrayingItem',
  'sercetArraying',
  'hungup',
  'videoItem',
  'teamHeroItem',
  'mineTeamInfoItem',
  'teamArenaItem',
  'heroRemoteInfoItem',
  'commonTeamItem',
  'magicNest',
  'endlessSelfInfo',
  'selfInfoItem',
  'noEndHeadItem',
  'heroComments',
  'toStronger',
  'heroMainUI',
  'heroMapItem',
  'homeReturn',
  'fetterBook',
  'fetterMy',
  'fetterOpen',
  'wishCard',
  'wishChoice',
  'crystal',
  'fragmentItem',
  // the material picking of the hero growth screens
  'needItem',
  'homeNeedItem',
  'compoundItem',
  'consumeItem',
  // set by the direct entry points
  'awardItem',
  'congratulations',
  'heroTask',
] as const;

export type HeroHeadCode = (typeof HERO_HEAD_CODES)[number];

/**
 * A hero record as the cell reads it: a hero value object, a server record, a battle record, a fragment or item
 * record, or a hero table row itself (the wish cards, the video heads).
 */
export interface HeadRecord {
  id?: number;
  itemId?: number;
  xmlId?: number;
  starId?: number;
  star?: number;
  level?: number;
  crystalLevel?: number;
  openId?: unknown;
  isEmployId?: unknown;
  useLog?: unknown[];
  xmlInfo?: Record<string, unknown> | null;
  heroVo?: HeadRecord | null;
  /** An item or fragment record: kind code, count and how the count shows. */
  type?: unknown;
  num?: unknown;
  /** The growth screens' chooser: a star-up item offered among the heroes. */
  isUpstarItem?: unknown;
  isNotShowNum?: unknown;
  fontSize?: unknown;
  /** A record whose detail is already shown (a share, a replay's hero queried once). */
  isShowInfo?: unknown;
  /** A replay's hero: the video, the side and the hero's id in it. */
  videoUid?: unknown;
  atk?: unknown;
  uid?: unknown;
  carLightId?: unknown;
  /** A hero table row's own columns. */
  quality?: unknown;
  resUrl?: unknown;
  heroType?: unknown;
  rare?: unknown;
  init_star?: unknown;
  camp_type?: unknown;
  /** The bond book: the bond kind, the recorded hero and a support hero's id. */
  fetterType?: unknown;
  recordedId?: unknown;
  heroId?: unknown;
  /** The handbook: the star entry the head shows. */
  entry?: unknown;
  /** The crystal screens: a pack entry opens the pack with its value, owner and index. */
  isPack?: unknown;
  value?: unknown;
  fatherUI?: unknown;
  index?: unknown;
}

/** The list data record (or the screen itself when it calls `init` by hand). */
export interface HeadListData {
  array?: readonly unknown[];
  dataList?: readonly unknown[];
  /** The owning screen (or, when a screen is the data, that screen's own owner): the cell calls the `HeadOwner` hooks it has. */
  fatherUI?: object | null;
  cellParams?: string;
  heroVoList?: readonly unknown[] | null;
  indexList?: readonly number[] | null;
  isAddZero?: boolean;
  isArraying?: boolean;
  isHeroRemote?: boolean;
  isShowWen?: boolean;
  carLightId?: unknown;
  inWishList?: unknown;
  npcHpList?: readonly { id?: unknown; percent?: number }[];
  [field: string]: unknown;
}

/** The owner operations the variants call; each owner offers those of its variant. */
export interface HeadOwner {
  addOneHero?(add: boolean, record: unknown, done: () => void, cell: unknown): void;
  addChoiceItem?(id: unknown, cell: HeroHeadCell): void;
  whichHaveLog?(id: unknown): boolean;
  addOneShowItem?(node: Node, record: unknown, done: () => void): void;
  removeOneShowItem?(bottomIndex: number, record: unknown): void;
  employType?: unknown;
  isPackUI?: boolean;
  isChoice?: boolean;
  curSelect?: HeroHeadCell | null;
  addId?: unknown;
  /** The counted chooser of the growth screens: redraws its count. */
  refreshCount?(): void;
}

/** What a variant row reads and drives of the cell: its parts, its state and the pieces of its look. */
export interface HeroHeadCell {
  readonly node: Node;
  // parts (absent in some layouts)
  heroFlame: Sprite | null;
  heroIcon: Sprite | null;
  wenhaoNode: Node | null;
  heroType: Sprite | null;
  heroCareer: Sprite | null;
  starNode: Node | null;
  text: Label | null;
  choiceNode: Node | null;
  addHeroNode: Node | null;
  isDied: Node | null;
  assistNode: Node | null;
  nameT: Label | null;
  redPoint: Node | null;
  bar: Node | null;
  progress: ProgressBar | null;
  barSp: Sprite | null;
  frag: Sprite | null;
  needT: Label | null;
  totalT: Label | null;
  lockNode: Node | null;
  eventInfoNode: Node | null;
  isUseNode: Node | null;
  icon_rare: Sprite | null;
  flame_69: Node | null;
  flame_1014: Node | null;
  carLight: Animation | null;
  // state
  itemType: string;
  dataVo: HeadRecord | null;
  index: number;
  fatherUI: HeadOwner | null;
  fatherUI2: HeadOwner | null;
  array: readonly unknown[];
  heroVoList: readonly unknown[] | null;
  indexList: readonly number[] | null;
  isHave: boolean;
  isUnShow: boolean;
  isNoClick: boolean;
  isDown: boolean;
  bottomIndex: number;
  isArraying: boolean;
  isHeroRemote: boolean;
  inWishList: unknown;
  // pieces of the look
  /** Keeps the bound record and its index. */
  keep(index: number, record: HeadRecord | null): void;
  /** The picked state and its mark. */
  setChoice(on: boolean): void;
  /** The common head of a hero record at `star` (else its own star); the hero table row, or undefined without one. */
  heroHead(record: HeadRecord, star?: number): Record<string, unknown> | undefined;
  /** The extra frame of 6 to 9 stars, or of 10 and more. */
  overlays(star: number): void;
  /** `text` = level + "级". */
  levelLine(level: unknown): void;
  /** `text` = the crystal level + "级" in the crystal colour, else the level line in the level colour. */
  crystalLevelLine(level: unknown, crystalLevel: unknown): void;
  /** The empty slot: plain frame (index `frame`, uncapped), nothing else. */
  emptyLook(frame?: number): void;
  /** The count bar have/need, with or without the numbers. */
  setBar(have: number, need: number, numbers?: boolean): void;
  /** The health bar in thousandths, with the fallen mark at 0. */
  health(percent: number): void;
  /** The chariot light of a non-zero numeric id, else hidden. */
  showCarLight(id: unknown): void;
  /** A hero or spirit fragment's look, with the frame overlays of a hero fragment. */
  drawFragment(record: HeadRecord): void;
  /** Switches on the long-press layer (a press opens the hero information, a short one taps). */
  switchOnLongPress(): void;
  /** Opens the hero information of the bound record. */
  clickSelfInfoHeroItem(): void;
  /** Asks the server for a replay hero's data in its battle (the replay look's tap). */
  queryVideoHero(): void;
  /** The tap handler. */
  clickSelf(): void;
  /** The material chooser's answer: the positions confirmed, handed to the row's `choose`. */
  choiceList(positions: readonly number[]): void;
  /** The plain item look: quality frame, icon, no camp, rarity or stars. */
  itemLook(quality: number, resUrl: string): void;
}

/** One look of the hero head cell. */
export interface HeroHeadRow {
  /**
   * Draws the binding after the cell's reset: `index` is what `init` got first (a row index, or the record or
   * a hero table id where the variant says so), `data` the list data. `null` for the entry types: `init`
   * with their code draws the default look.
   */
  draw: ((cell: HeroHeadCell, index: unknown, data: HeadListData) => void) | null;
  /** What a tap does; `null` when a tap does nothing. */
  tap: ((cell: HeroHeadCell) => void) | null;
  /** The node name prefix while a guide runs ("HeroHeadItem" when not given); the hero table id follows. */
  guideName?: string;
  /** The material chooser's answer (`choiceList`): the positions confirmed in the list it was given. */
  choose?: (cell: HeroHeadCell, positions: readonly number[]) => void;
}

const fnOrNull = (v: unknown): boolean => v === null || typeof v === 'function';

const table = variantTable<HeroHeadCode, HeroHeadRow>({
  cell: 'HeroHeadItem',
  check(row) {
    const lacks: string[] = [];
    if (!fnOrNull(row.draw)) lacks.push('draw');
    if (!fnOrNull(row.tap)) lacks.push('tap');
    if (row.choose !== undefined && typeof row.choose !== 'function') lacks.push('choose');
    return lacks.length ? lacks.join(' and ') : null;
  },
});

/** Registers the look a screen asks for with `code`; call it from the folder of the feature that uses it. */
export function registerHeroHeadVariant(code: HeroHeadCode, row: HeroHeadRow): void {
  table.register(code, row);
}

/** The hero head variants: the cell reads them; tests list and remove rows. */
export const heroHeadVariants = table;
