import { escapeRichText } from '../../engine';
import { Lang } from '../Lang';
import { formatStr } from '../formatStr';
import { featureModels } from './featureModels';
import { listOf } from './serverRecord';

const HELD = 1;

/** A city affiliated to the player. */
export interface AffiliatedCity {
  location: unknown;
  /** 1 while the player holds the city. */
  status?: unknown;
  generalId?: unknown;
  /** The player who took it. */
  targetName?: unknown;
}

/** The broadcast marquee, once it exists. */
export interface Marquee {
  showMsg(text: string): void;
}

const held = (c: AffiliatedCity | null | undefined): boolean => Number(c?.status) === HELD;
/** Two keys match as numbers or their decimal texts. */
const sameLocation = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The cities affiliated to the player, in server order; the loss of a held city is announced on the marquee. */
export const otherPlayerData = {
  affiliatedCityList: [] as AffiliatedCity[],
  affiliatedCityUI: null as unknown,

  initList(list: readonly AffiliatedCity[] | null | undefined): void {
    otherPlayerData.affiliatedCityList = listOf<AffiliatedCity>(list).slice();
  },

  /** Replaces the city of the same location; announces a held city that is held no more. */
  changeCityInfo(city: AffiliatedCity): void {
    const list = otherPlayerData.affiliatedCityList;
    const at = list.findIndex((c) => sameLocation(c?.location, city?.location));
    if (at < 0) return;
    const old = list[at];
    list[at] = city;
    if (held(old) && !held(city)) {
      featureModels.get('broadcastManager')?.showMsg(formatStr(Lang[100109], escapeRichText(String(city.targetName ?? ''))));
    }
  },

  /** Replaces the city of the same location; a new location changes nothing. */
  addCityInfo(city: AffiliatedCity): void {
    const list = otherPlayerData.affiliatedCityList;
    const at = list.findIndex((c) => sameLocation(c?.location, city?.location));
    if (at >= 0) list[at] = city;
  },

  getMyCityCount(): number {
    return otherPlayerData.affiliatedCityList.filter(held).length;
  },

  getAffiliatedCityInfoByLocation(location: unknown): AffiliatedCity | undefined {
    return otherPlayerData.affiliatedCityList.find((c) => sameLocation(c?.location, location));
  },

  getAffiliatedCityInfoByGeneralId(generalId: unknown): AffiliatedCity | undefined {
    return otherPlayerData.affiliatedCityList.find((c) => held(c) && sameLocation(c.generalId, generalId));
  },
};

featureModels.register('otherPlayerData', otherPlayerData);

declare module './featureModels' {
  interface FeatureModelMap {
    otherPlayerData: typeof otherPlayerData;
  }
}
