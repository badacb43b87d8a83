import { AttrData } from '../data/AttrData';
import type { AttrSet } from '../data/AttrSet';
import type { BattleHeroVo } from '../data/BattleHeroVo';

/** A fighter of the idle-fight rule: a battle hero with the attribute totals the attribute engine makes of it. */
export class BattleUnit {
  readonly attr: AttrSet;

  constructor(unit: BattleHeroVo) {
    this.attr = AttrData.getAllAttr(unit);
  }
}
