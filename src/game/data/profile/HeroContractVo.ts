/*
 * Joins a server record of a hero contract with its table row and derives the red mark and the
 * enhancement rows from both. `init` picks the row, `updateData` keeps it and takes new counts and
 * levels, and both end in `showIsRed`, which works only from the stored fields, so these must be
 * set before it runs.
 */
import { modelData } from '../modelData';
import type { DeedEnhanceRow, HeroContractRow } from '../lookups/panelLookups';
import { n0 } from './LawMasterVo';

/** A contract record as the server gives it. */
export interface ContractRecord {
  xmlId?: unknown;
  level?: unknown;
  num?: unknown;
  enhanceLevel?: unknown;
  status?: unknown;
}

const ENHANCED_FROM_STAR = 5;

/**
 * One hero contract with its red mark: the contract's quality when it can be activated or enhanced, -1 when
 * only spare copies remain to resolve, 0 otherwise.
 */
export class HeroContractVo {
  xmlId: number | undefined = undefined;
  xmlInfo: HeroContractRow | undefined = undefined;
  level = 1;
  num = 0;
  enhanceLevel = 0;
  status: unknown = undefined;
  isRed = 0;
  isMax = false;
  nowInfo: DeedEnhanceRow | undefined = undefined;
  nextInfo: DeedEnhanceRow | undefined = undefined;

  init(r: ContractRecord, row?: HeroContractRow): void {
    this.level = n0(r.level);
    this.num = n0(r.num);
    this.xmlId = n0(r.xmlId);
    this.enhanceLevel = n0(r.enhanceLevel);
    this.xmlInfo = row ?? modelData.getHeroContractsById(this.xmlId);
    this.showIsRed();
  }

  updateData(r: ContractRecord): void {
    this.level = n0(r.level);
    this.status = r.status;
    this.num = n0(r.num);
    this.enhanceLevel = n0(r.enhanceLevel);
    this.showIsRed();
  }

  get star(): number {
    return n0(this.xmlInfo?.star);
  }
  get group(): number {
    return n0(this.xmlInfo?.group);
  }

  /**
   * Inactive contracts and those below five stars return before the enhancement rows are looked
   * up, so `nowInfo` and `nextInfo` are not refreshed for them.
   */
  showIsRed(): void {
    this.isRed = 0;
    this.isMax = false;
    const star = this.star;
    if (this.level === 0) {
      if (this.num >= 1) this.isRed = star;
      return;
    }
    if (star < ENHANCED_FROM_STAR) {
      if (this.num > 1) this.isRed = -1;
      return;
    }
    this.nowInfo = modelData.getdeedEnhanceByIdAndLv(this.xmlId, this.enhanceLevel);
    this.nextInfo = modelData.getdeedEnhanceByIdAndLv(this.xmlId, this.enhanceLevel + 1);
    // No row one level up means the top is reached; `nextInfo` then repeats the current row so
    // that it is still set.
    if (this.nowInfo && !this.nextInfo) {
      this.isMax = true;
      if (this.num > 1) this.isRed = -1;
      this.nextInfo = this.nowInfo;
      return;
    }
    // One copy is held back from the cost: with a `costNum` of 2, the mark needs `num` to be 3.
    if ((this.nowInfo || this.nextInfo) && this.num - 1 >= n0(this.nextInfo?.costNum)) this.isRed = star;
  }
}
