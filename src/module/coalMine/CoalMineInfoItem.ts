import { registerComponent } from '../../engine';
import type { TableRow } from '../../game/data/tableTypes';
import { HeroFaceCell } from '../lineup';
import { int } from './mineParts';

/** A defender's hero as the mine's line-up holds it. */
export interface DefenderHero {
  itemId?: unknown;
  starId?: unknown;
  level?: unknown;
  xmlInfo?: TableRow | null;
}

/** What a list of defenders hands each cell: row i holds `{ heroVo }`, none for an empty slot. */
export interface DefenderListData {
  array?: readonly ({ heroVo?: DefenderHero | null } | null | undefined)[];
}

/** One defender of a mine: head, star frame, camp, stars and level, or the empty-slot marker. */
export class CoalMineInfoItem extends HeroFaceCell {
  override init(index: number, data: DefenderListData | null | undefined): void {
    this.showHero(data?.array?.[int(index)]?.heroVo);
  }
}
registerComponent('CoalMineInfoItem', CoalMineInfoItem);
