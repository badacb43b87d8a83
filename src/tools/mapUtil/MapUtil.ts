import { Color, Component, NodeEventType, Node, instantiate, registerComponent, type EventTouch, type Prefab } from '../../engine';
import { logger } from '../../engine/logger';

/** Cells per side of the grid, and their size in pixels. */
export const GRID = 128;
export const CELL = 32;
const HALF_GRID = (GRID * CELL) / 2;

/** Paint types: empty, hero spawn, attack point, centre, zorodi spawn. */
export type CellType = 0 | 1 | 2 | 3 | 4;

const LOOK: Record<CellType, { color: [number, number, number]; opacity: number }> = {
  0: { color: [255, 255, 255], opacity: 10 },
  1: { color: [15, 241, 51], opacity: 150 },
  2: { color: [55, 8, 243], opacity: 150 },
  3: { color: [243, 28, 28], opacity: 150 },
  4: { color: [236, 136, 8], opacity: 150 },
};

export interface GridPoint {
  x: number;
  y: number;
}

/** Where cell (x, y) stands in the editor node: note the half-cell offset on x only. */
export function cellPosition(x: number, y: number): GridPoint {
  return { x: -HALF_GRID + CELL * x + CELL / 2, y: -HALF_GRID + CELL * y };
}

/** The cell a point of the editor node belongs to. */
export function cellOf(px: number, py: number): GridPoint {
  return { x: Math.floor((px + HALF_GRID) / CELL - 0.5), y: Math.floor((py + HALF_GRID) / CELL - 0.5) };
}

/** A painting walk's cell: the first column whose centre + 16 lies beyond x, then the first row above y in it. */
export function cellByWalk(px: number, py: number): GridPoint | null {
  for (let x = 0; x < GRID; x++) {
    if (cellPosition(x, 0).x + CELL / 2 <= px) continue;
    for (let y = 0; y < GRID; y++) if (cellPosition(x, y).y + CELL / 2 > py) return { x, y };
    return null;
  }
  return null;
}

export interface MarkedPoints {
  selfBorns: GridPoint[];
  attFightPoints: GridPoint[];
  zorodiBorns: GridPoint[];
  centerPoint?: GridPoint;
}

/** The painted cells by kind, walking x then y; the last centre cell found wins. */
export function markedPoints(types: readonly (readonly CellType[])[]): MarkedPoints {
  const out: MarkedPoints = { selfBorns: [], attFightPoints: [], zorodiBorns: [] };
  types.forEach((column, x) =>
    column.forEach((t, y) => {
      if (t === 1) out.selfBorns.push({ x, y });
      else if (t === 2) out.attFightPoints.push({ x, y });
      else if (t === 4) out.zorodiBorns.push({ x, y });
      else if (t === 3) out.centerPoint = { x, y };
    }),
  );
  return out;
}

/** Children named prefix + 1, 2 … up to max, stopping at the first missing one, as cells. */
function namedCells(parent: Node, prefix: string, max: number): GridPoint[] {
  const out: GridPoint[] = [];
  for (let i = 1; i <= max; i++) {
    const n = parent.getChildByName(prefix + i);
    if (!n) break;
    out.push(cellOf(n.x, n.y));
  }
  return out;
}

/**
 * A developer's grid editor for idle-battle maps: paint cells over a map picture as spawn, attack or centre
 * points and print them as JSON to the console. Nothing in the game reads what it prints.
 */
export class MapUtil extends Component {
  gridLayer: Node | null = null;
  cellTemplate: Prefab | Node | null = null;
  selectMarker: Node | null = null;

  paintType: CellType = 0;
  cells: Node[][] = [];
  types: CellType[][] = [];
  private from: GridPoint | null = null;

  start(): void {
    this.printGridInfo();
  }

  /** Builds the 128 × 128 cells, empty and white. */
  initMoveNode(): void {
    if (!this.cellTemplate || this.cells.length > 0) return;
    for (let x = 0; x < GRID; x++) {
      const column: Node[] = [];
      this.types.push(new Array<CellType>(GRID).fill(0));
      for (let y = 0; y < GRID; y++) {
        const cell = instantiate(this.cellTemplate);
        cell.setContentSize(CELL, CELL);
        cell.active = true;
        const p = cellPosition(x, y);
        cell.setPosition(p.x, p.y);
        this.node.addChild(cell);
        cell.setSiblingIndex(0);
        column.push(cell);
        this.look(cell, 0);
      }
      this.cells.push(column);
    }
  }

  /** Turns on painting by touch on the grid layer. */
  initGridLayer(): void {
    const layer = this.gridLayer ?? this.node;
    layer.on(NodeEventType.TOUCH_START, this.onStart, this);
    for (const t of [NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL]) layer.on(t, this.onPaint, this);
  }

  /** A type control: its text is the type; the marker moves to its height. */
  flagHandler(event: EventTouch | null, type: string): void {
    const t = Number(type);
    if (!(t in LOOK)) return;
    this.paintType = t as CellType;
    const control = event?.target as Node | undefined;
    if (control && this.selectMarker) this.selectMarker.setPosition(this.selectMarker.x, control.y);
  }

  private onStart(event: EventTouch): void {
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    this.from = { x: p.x, y: p.y };
  }

  private onPaint(event: EventTouch): void {
    if (!this.from) return;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    this.paintRect(this.from, { x: p.x, y: p.y });
  }

  /** Paints every cell of the rectangle between the cells of two points, both included. */
  paintRect(a: GridPoint, b: GridPoint): void {
    const ca = cellByWalk(a.x, a.y);
    const cb = cellByWalk(b.x, b.y);
    if (!ca || !cb) return;
    for (let x = Math.min(ca.x, cb.x); x <= Math.max(ca.x, cb.x); x++)
      for (let y = Math.min(ca.y, cb.y); y <= Math.max(ca.y, cb.y); y++) {
        const cell = this.cells[x]?.[y];
        if (!cell) continue;
        this.types[x][y] = this.paintType;
        this.look(cell, this.paintType);
      }
  }

  private look(cell: Node, t: CellType): void {
    const { color, opacity } = LOOK[t];
    cell.color = new Color(...color);
    cell.opacity = opacity;
  }

  /** Prints the painted cells. */
  printMapJsonInfo(): string {
    const text = JSON.stringify({ curentIdx: markedPoints(this.types) });
    logger.log(text);
    return text;
  }

  /** Prints the points of maps 1 to 10 laid out under the grid layer as named marker nodes. */
  printGridInfo(): string {
    const layer = this.gridLayer ?? this.node;
    const maps: Record<number, { selfBorns: GridPoint[]; zorodiBorns: GridPoint[]; centerPoint?: GridPoint }> = {};
    for (let m = 1; m <= 10; m++) {
      const holder = layer.getChildByName(String(m));
      if (!holder) {
        maps[m] = { selfBorns: [], zorodiBorns: [] };
        continue;
      }
      const center = holder.getChildByName('center');
      maps[m] = {
        selfBorns: namedCells(holder, 'self_born', 5),
        zorodiBorns: namedCells(holder, 'zorodi', 10),
        ...(center ? { centerPoint: cellOf(center.x, center.y) } : {}),
      };
    }
    const text = JSON.stringify(maps);
    logger.log(text);
    return text;
  }
}

registerComponent('MapUtil', MapUtil);
