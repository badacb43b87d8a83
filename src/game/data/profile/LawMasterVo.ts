import { num } from '../comparisons';

/** A number, or 0 for anything that is not one. */
export const n0 = (v: unknown): number => {
  const x = num(v);
  return Number.isFinite(x) ? x : 0;
};
import { modelData } from '../modelData';
import type { MatrixStoneRow } from '../lookups/panelLookups';

/** A stone record as the server gives it. */
export interface StoneRecord {
  id?: unknown;
  xmlId?: unknown;
  num?: unknown;
  type?: unknown;
  status?: unknown;
  secondaryAttr1?: unknown;
}

const STONE_TYPE = 10;

/** One matrix stone record: `num` identical stones of a kind, worn (`status` above 0) or free. */
export class LawMasterVo {
  id = 0;
  xmlId = 0;
  num = 0;
  type = STONE_TYPE;
  status = 0;
  secondaryAttr1 = 0;
  xmlInfo: MatrixStoneRow | undefined = undefined;

  init(r: StoneRecord): void {
    this.xmlId = n0(r.xmlId);
    this.copy(r);
    this.xmlInfo = modelData.getMatrixStoneById(this.xmlId);
  }

  updataVo(r: StoneRecord): void {
    this.copy(r);
  }

  private copy(r: StoneRecord): void {
    this.id = n0(r.id);
    this.num = n0(r.num);
    this.type = r.type === undefined || r.type === null ? STONE_TYPE : n0(r.type);
    this.status = n0(r.status);
    this.secondaryAttr1 = n0(r.secondaryAttr1);
  }

  get star(): number {
    return n0(this.xmlInfo?.star);
  }
  get level(): number {
    return n0(this.xmlInfo?.level);
  }
  get title(): string {
    return String(this.xmlInfo?.title ?? '');
  }
}
