import { Component, instantiate, registerComponent, type Label, type Node, type Prefab, type Sprite, type SpriteAtlas } from '../../engine';
import { danGameData } from './danGameData';
import { danRow, num } from './danRules';
import { placeHeads } from './danHeads';

/** The parent as the rival cell sees it: it lends the formation atlas. */
interface RivalParent {
  heroAtlas?: SpriteAtlas | null;
}

/**
 * The matched rival: tier, power, server and name, and the rival's six heroes in its formation. Drawn once per
 * match under the matching screen's rival node, from the rival fields of the tier-match record.
 */
export class OtherInfoItem extends Component {
  T_rivalDan: Label | null = null;
  T_rivalPower: Label | null = null;
  T_rivalName: Label | null = null;
  S_rivalFormation: Sprite | null = null;
  N_rivalGrid: Node | null = null;
  heroHeadItem: Prefab | null = null;

  heads: Node[] = [];
  parent: RivalParent | null = null;

  initPrefab(parent?: RivalParent | null): void {
    this.parent = parent ?? null;
    const info = danGameData.danInfo;
    const player = info.matchFightPlayer ?? {};
    const team = info.matchFightTeam ?? {};
    const tier = danRow(num(info.matchDan) || 1);
    if (this.T_rivalDan) this.T_rivalDan.string = String(tier?.name ?? '');
    if (this.T_rivalPower) this.T_rivalPower.string = '战力：' + String(num(player.capacity));
    if (this.T_rivalName) this.T_rivalName.string = `[S${num(player.serverId)}] ${String(player.name ?? '')}`;
    const formation = num(team.formationId) || 1;
    if (this.S_rivalFormation) this.S_rivalFormation.spriteFrame = this.parent?.heroAtlas?.getSpriteFrame('f_' + String(formation)) ?? null;
    if (this.heads.length === 0 && this.heroHeadItem) for (let k = 0; k < 6; k++) this.heads.push(instantiate(this.heroHeadItem));
    const heroes = (Array.isArray(team.battleHeroObjList) ? team.battleHeroObjList : []).map((h) => h?.heroVo ?? null);
    placeHeads(this.N_rivalGrid, this.heads, formation, heroes);
  }
}
registerComponent('OtherInfoItem', OtherInfoItem);
