import { heroState, type HeroVo } from './heroState';
import { modelData } from './modelData';
import type { SilkVo } from './vo/SilkVo';
import type { XmlRow } from './vo/xmlRow';

/** One worn silk as the silk screens list it. */
export interface WornSilk {
  infoVo: { xmlInfo: XmlRow; itemId: unknown };
  heroVo: HeroVo;
  stealPosition: number;
}

/** Role-level thresholds of the ten silk slots. */
const SLOT_LEVELS = [0, 0, 70, 90, 110, 130, 150, 170, 190, 200];
const MIN_SLOTS = 4;
const SLOT_STAR = 7;

const byQualityHighFirst = (a: SilkVo, b: SilkVo): number => Number(b.xmlInfo?.quality ?? 0) - Number(a.xmlInfo?.quality ?? 0);

/** The silk questions of a hero record. */
export const heroSilks = {
  worn(hero: HeroVo): WornSilk[] {
    const out: WornSilk[] = [];
    hero.silks.forEach((value, slot) => {
      const id = parseInt(String(value), 10);
      if (!id) return;
      const row = modelData.getSilkInfo(id);
      if (row) out.push({ infoVo: { xmlInfo: row, itemId: row.id }, heroVo: hero, stealPosition: slot });
    });
    return out;
  },

  wornTypes(hero: HeroVo): unknown[] {
    const out: unknown[] = [];
    for (const silk of heroSilks.worn(hero)) {
      const type = silk.infoVo.xmlInfo.skillType;
      if (!out.includes(type)) out.push(type);
    }
    return out;
  },

  /** The bag's silks this hero does not wear: the wearable ones first, each group by quality, highest first. */
  offered(hero: HeroVo, replacing: boolean, wearableOnly: boolean): SilkVo[] {
    const wornTypes = heroSilks.wornTypes(hero);
    const wearable: SilkVo[] = [];
    const other: SilkVo[] = [];
    for (const silk of heroState.bag.getSilkList(hero.silks)) {
      const applyHero = silk.xmlInfo?.applyHero;
      const forAny = !Array.isArray(applyHero) || applyHero.length === 0;
      const forThis = Array.isArray(applyHero) && applyHero.includes(hero.itemId);
      const fits = forAny || (replacing ? forThis : forThis && !wornTypes.includes(silk.xmlInfo?.skillType));
      (fits ? wearable : other).push(silk);
    }
    wearable.sort(byQualityHighFirst);
    other.sort(byQualityHighFirst);
    return wearableOnly ? wearable : wearable.concat(other);
  },

  /** The shown silk slots (count-only) or their states: 0 under 7 stars, 1 locked, 3 filled, 2 open. */
  slotStates(hero: HeroVo, countOnly: boolean): number | number[] {
    const level = Number(heroState.role().level ?? 0);
    let reached = 0;
    while (reached < SLOT_LEVELS.length && SLOT_LEVELS[reached] <= level) reached++;
    const shown = Math.min(reached >= MIN_SLOTS ? reached + 1 : MIN_SLOTS, SLOT_LEVELS.length);
    if (countOnly) return shown;
    const states: number[] = [];
    for (let slot = 0; slot < shown; slot++) {
      if (hero.starId < SLOT_STAR) states.push(0);
      else if (level < SLOT_LEVELS[slot]) states.push(1);
      else if (hero.silks[slot]) states.push(3);
      else states.push(2);
    }
    return states;
  },
};
