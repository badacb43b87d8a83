/*
 * Answers the `HeroBag` queries from public fields that a test fills by hand. The methods read
 * those fields at call time, so an addition between two calls shows in the next answer. List
 * queries return new arrays holding the stored objects themselves. With duplicate ids in a list, a
 * lookup by id gives the first.
 */
import type { HeroBag } from '../heroState';
import type { HeroVo } from '../HeroVo';
import type { DivineArmVo } from '../vo/DivineArmVo';
import type { EquipmentVo } from '../vo/EquipmentVo';
import type { GemVo } from '../vo/GemVo';
import type { JadeStoneVo } from '../vo/JadeStoneVo';
import type { OrnamentVo } from '../vo/OrnamentVo';
import type { RuneVo } from '../vo/RuneVo';
import type { SilkVo } from '../vo/SilkVo';

/** A bag for tests and benchmarks: plain lists that the test fills, searched the simple way. */
export class FakeHeroBag implements HeroBag {
  items = new Map<number, number>();
  heroes: HeroVo[] = [];
  equipmentList: EquipmentVo[] = [];
  runeList: RuneVo[] = [];
  silks: SilkVo[] = [];
  jadeStones: JadeStoneVo[] = [];
  divineArms: DivineArmVo[] = [];
  gems = new Map<number, GemVo>();
  ornaments = new Map<number, OrnamentVo>();

  getItemNumByXmlId(itemId: number): number {
    return this.items.get(Number(itemId)) ?? 0;
  }
  getHeroVoById(id: number): HeroVo | undefined {
    return this.heroes.find((h) => h.id === id);
  }
  getHeroListByXmlIdAndStar(itemId: number, star?: number): HeroVo[] {
    // A star left out or 0 switches the star check off.
    return this.heroes.filter((h) => h.itemId === itemId && (!star || h.starId === star));
  }
  getHeroListByTypeStar(camp: number, star: number): HeroVo[] {
    // Camp 0 matches any camp, but star is compared as it comes, so star 0 finds only heroes with
    // `starId` 0.
    return this.heroes.filter((h) => (!camp || h.xmlInfo?.camp_type === camp) && h.starId === star);
  }
  getSilkList(leaveOut: readonly number[] = []): SilkVo[] {
    return this.silks.filter((s) => !leaveOut.includes(Number(s.itemId)));
  }
  findJadeStoneVoById(id: number): JadeStoneVo | undefined {
    return this.jadeStones.find((j) => j.id === id);
  }
  findRuneById(id: number): RuneVo | 0 | undefined {
    // Id 0 is answered with 0 without a search; an unknown id gives undefined.
    return id === 0 ? 0 : this.runeList.find((r) => r.id === id);
  }
  findDivineArmVoById(id: number): DivineArmVo | undefined {
    return this.divineArms.find((d) => d.id === id);
  }
  findGemVo(id: number): GemVo | undefined {
    return this.gems.get(id);
  }
  findOrnamentVo(id: number): OrnamentVo | undefined {
    return this.ornaments.get(id);
  }
  getDivineArmNumByXmlId(itemId: number, universal = false): number {
    // Counts only arms of status 0. With `universal`, `itemId` is ignored and the row's
    // `applyHero` must be 0; an arm without a row counts in neither case.
    return this.divineArms.filter((d) => d.status === 0 && (universal ? d.xmlInfo?.applyHero === 0 : d.xmlInfo?.id === itemId)).length;
  }
}
