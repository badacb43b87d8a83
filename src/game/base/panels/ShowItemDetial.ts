import {
  Component,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  callFunc,
  director,
  fadeOut,
  registerComponent,
  sequence,
  touchManager,
  type Label,
  type Node,
} from '../../../engine';
import { ItemXmlId } from '../../enum/ItemXmlId';
import { formatStr } from '../../formatStr';
import { Lang } from '../../Lang';
import { num } from '../../data/comparisons';
import { sameId } from '../../utils/sameId';
import { packageData } from '../../data/packageData';
import { LawMasterData } from '../../data/profile/LawMasterData';
import { heroContractData } from '../../data/profile/heroContractData';
import type { TableRow } from '../../data/tableTypes';
import { awardUtils } from '../../utils/awardUtils';
import { screenHub } from '../screenHub';

/** The award kinds of the reward strings the tooltip tells apart. */
const Kind = { EQUIP: 3, HERO: 4, RUNE: 5, GEM: 6, CONTRACT: 7, RELIC: 9, STONE: 10, MAGIC: 11 } as const;

/** Currencies whose owned line stays empty. */
const UNCOUNTED = new Set<number>([ItemXmlId.MONEY, ItemXmlId.EXP, ItemXmlId.HERO_EXP, ItemXmlId.FEATS, ItemXmlId.HONOR]);

/** How far from the screen centre the card may stand horizontally. */
const MAX_OFFSET_X = 121;
const LIFETIME = 3;
const FADE = 0.1;

interface Filling {
  row: TableRow | undefined;
  /** Undefined: the count is missing. */
  count: number | undefined;
  desc: unknown;
}

type Counted = { itemId?: unknown; num?: unknown; status?: unknown };
const countOf = (list: readonly Counted[], itemId: unknown, keep: (e: Counted) => boolean = () => true): number =>
  list.reduce((t, e) => (sameId(e.itemId, itemId) && keep(e) ? t + 1 : t), 0);

/** What the card shows for an item of a kind: its row, the owned count and the description. */
export function itemDetailFilling(itemId: number, kind: number): Filling {
  const row = awardUtils.getItemInfoByXmlId(itemId);
  switch (kind) {
    case 0:
    case 1:
    case 2:
      return { row, count: packageData.getItemNumByXmlId(itemId), desc: row?.desc };
    case Kind.EQUIP:
      return { row, count: countOf(packageData.equipmentList, itemId), desc: row?.description };
    case Kind.HERO:
      return { row, count: 0, desc: row?.desc ?? '' };
    case Kind.RUNE:
      return { row, count: countOf(packageData.runeList, itemId), desc: row?.desc };
    case Kind.GEM:
      return {
        row,
        count: countOf(packageData.gemList, itemId, (g) => num(g.status) === 0 || num(g.status) === 1),
        desc: row?.description,
      };
    case Kind.CONTRACT: {
      const contract = heroContractData.findContract(itemId);
      if (!contract) return { row, count: undefined, desc: row?.desc };
      const info = contract.xmlInfo ?? row;
      return { row: info, count: contract.num, desc: info?.desc };
    }
    case Kind.RELIC:
      return { row, count: countOf(packageData.relicList, row?.srcId), desc: row?.desc };
    case Kind.STONE:
      return { row, count: LawMasterData.getNumByStatusAndxmlId(itemId), desc: row?.description };
    case Kind.MAGIC:
      // the bag keeps no list of magic
      return { row, count: 0, desc: row?.description };
    default:
      return { row, count: 0, desc: '' };
  }
}

/** The owned line: empty for the five well-known currencies. */
export function ownedLine(itemId: number, count: number | undefined): string {
  if (UNCOUNTED.has(Number(itemId))) return '';
  if (count === undefined) return Lang[100295];
  return formatStr(Lang[100250], String(count));
}

/**
 * The floating card over (or under) a tapped item: name, description and owned count. It closes after about
 * three seconds, on a touch of its mask (which lets the touch through), on the tapped node's "close" event, or
 * at once when the tapped node is gone.
 */
export class ShowItemDetial extends Component {
  T_name: Label | null = null;
  T_desc: Label | null = null;
  T_have: Label | null = null;
  N_content: Node | null = null;
  N_upArrows: Node | null = null;
  N_downArrows: Node | null = null;
  N_mask: Node | null = null;

  itemNode: Node | null = null;
  itemId = 0;
  isUp = false;
  type = 0;
  private closing = false;

  init(itemNode: Node | null, itemId: unknown, isUp: unknown, type: unknown): void {
    this.itemNode = itemNode ?? null;
    this.itemId = num(itemId);
    this.isUp = !!isUp;
    this.type = type === undefined || type === null ? awardUtils.getItemTypeById(this.itemId) : num(type);
  }

  start(): void {
    if (this.N_upArrows) this.N_upArrows.active = false;
    if (this.N_downArrows) this.N_downArrows.active = false;
    const f = itemDetailFilling(this.itemId, this.type);
    if (this.T_have) this.T_have.string = ownedLine(this.itemId, f.count);
    if (this.T_name) this.T_name.string = String(f.row?.name ?? '');
    if (this.T_desc) this.T_desc.string = f.desc === undefined || f.desc === null ? '' : String(f.desc);
    const target = this.itemNode;
    if (!target || !target.isValid) return this.close();
    this.place(target);
    target.on('close', this.close, this);
    if (this.N_mask) {
      // the tooltip closes on any touch, which still reaches what lies below
      touchManager.setCoversScreen(this.node, false);
      touchManager.setSwallowTouches(this.N_mask, false);
      this.N_mask.on('touchend', this.close, this);
    }
    this.schedule(() => this.close(), LIFETIME);
  }

  onDestroy(): void {
    if (this.itemNode?.isValid) this.itemNode.off('close', this.close, this);
  }

  /** Over or under the tapped node, never more than 121 pixels from the screen centre horizontally. */
  private place(target: Node): void {
    const card = this.N_content ?? this.node;
    const parent = card.parent;
    if (!parent) return;
    const lift = target.height / 2 + card.height / 2;
    const world = target.convertToWorldSpaceAR({ x: 0, y: this.isUp ? lift : -lift });
    const dx = Math.max(-MAX_OFFSET_X, Math.min(MAX_OFFSET_X, world.x - DESIGN_WIDTH / 2));
    const dy = world.y - DESIGN_HEIGHT / 2;
    const canvas = director.getScene()?.canvas;
    const centre = canvas ? canvas.convertToWorldSpaceAR({ x: 0, y: 0 }) : { x: DESIGN_WIDTH / 2, y: DESIGN_HEIGHT / 2 };
    const at = parent.convertToNodeSpaceAR({ x: centre.x + dx, y: centre.y + dy });
    card.setPosition(at.x, at.y);
  }

  /** Fades out and leaves the hub's stack; later calls do nothing. */
  close(): void {
    if (this.closing || !this.node.isValid) return;
    this.closing = true;
    this.unscheduleAllCallbacks();
    this.node.runAction(
      sequence(
        fadeOut(FADE),
        callFunc(() => {
          const hub = screenHub.get();
          if (hub) hub.removeModule(this.node);
          else this.node.destroy();
        }),
      ),
    );
  }
}
registerComponent('ShowItemDetial', ShowItemDetial);

/** Looked up by name where the class cannot be imported. */
declare module '../../../engine/core/componentRegistry' {
  interface ComponentsByName {
    ShowItemDetial: ShowItemDetial;
  }
}
