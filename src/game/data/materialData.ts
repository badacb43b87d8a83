import { gameContext } from '../gameContext';
import { num } from './comparisons';
import { featureModels } from './featureModels';
import { gameRoleDataManager } from './gameRoleDataManager';
import { listOf } from './serverRecord';
import { byKeyPlain, filterBy } from './tableFamilies';
import type { TableRow } from './tableTypes';

/** A material kind open at a role level, with its free uses. */
export interface MaterialRow extends TableRow {
  level?: number;
  type?: number;
  freeNum?: number;
}

/** One material kind and its uses so far. */
export interface MaterialEntry {
  type: unknown;
  num: number;
}

/** A stone record as the text reads it: its row and the id of its first secondary attribute. */
export interface StoneRecord {
  xmlInfo?: { title?: unknown } | null;
  secondaryAttr1?: unknown;
}

const getMaterialByLv = filterBy<MaterialRow, [level: unknown]>('Materials', { equal: ['level'] });
const getMatrixStoneById = byKeyPlain<TableRow>('MatrixStones');
const roleLevel = (): number => num(gameRoleDataManager.roleVo.level) || 0;

/** The material kinds open at the role's level, their uses, and the hub's material red dot. */
export const materialData = {
  miList: [] as MaterialEntry[],

  /** Appends one entry per material row of the role's level: the server's entry of that kind, or a new one. */
  initList(serverList: readonly MaterialEntry[] | null | undefined): MaterialEntry[] {
    const given = listOf<MaterialEntry>(serverList);
    for (const row of getMaterialByLv(roleLevel())) {
      materialData.miList.push(given.find((e) => e?.type === row.type) ?? { type: row.type, num: 0 });
    }
    return materialData.miList;
  },

  reduceCount(type: unknown): void {
    const entry = materialData.miList.find((e) => e.type === type);
    if (entry) entry.num = (num(entry.num) || 0) + 1;
  },

  /** Shows the hub's material red dot while a kind has free uses left; answers whether it is shown. */
  redControl(): boolean {
    const rows = getMaterialByLv(roleLevel());
    const dot = gameContext.hubOrNull()?.red_material;
    const lit = materialData.miList.some((entry, i) => num(rows[i]?.freeNum) > num(entry.num) && num(entry.type) <= roleLevel());
    if (dot) dot.active = lit;
    return lit;
  },

  /** The stone's title, with the title of its first secondary attribute's stone row on a second line. */
  getStrByStoneVo(stone: StoneRecord | null | undefined): string {
    if (!stone?.xmlInfo) return '';
    const title = String(stone.xmlInfo.title ?? '');
    const row = getMatrixStoneById(stone.secondaryAttr1 as number);
    return row ? `${title}\n${String(row.title ?? '')}` : title;
  },
};

featureModels.register('materialData', materialData);

declare module './featureModels' {
  interface FeatureModelMap {
    materialData: typeof materialData;
  }
}
