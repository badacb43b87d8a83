/** A static table row: the fields a table's rows carry. */
export type TableRow = Record<string, any>;
/** A static table: row key (an id, or fields joined by "_") → row. */
export type Table = Record<string, TableRow>;
/** The static-table record: table name → table. */
export type TableRecord = Record<string, Table>;

const EMPTY_KEY = -1;

/**
 * Stand-in of the static-table model: holds the record loaded from "data.pack" and the item lookups the
 * shared utilities use. A lookup gives the row under the key, nothing when the loaded table lacks the key,
 * and an empty record when the table is missing or the key is -1.
 */
export const modelData = {
  data: undefined as TableRecord | undefined,
  initSuccess: false,

  /** Takes the table record, or its JSON text. */
  addData(record: TableRecord | string): void {
    this.data = typeof record === 'string' ? (JSON.parse(record) as TableRecord) : record;
    this.initSuccess = true;
  },

  /** The row of `table` under `key`, by the table store's rule. */
  entry(table: string, key: number | string): TableRow | undefined {
    const t = this.data?.[table];
    if (!t || Number(key) === EMPTY_KEY) return {};
    return Object.prototype.hasOwnProperty.call(t, key) ? t[key] : undefined;
  },

  getItemXmlInfo(id: number | string): TableRow | undefined {
    return this.entry('Items', id);
  },
  getFragmentInfo(id: number | string): TableRow | undefined {
    return this.entry('Fragments', id);
  },
  getEquipInfo(id: number | string): TableRow | undefined {
    return this.entry('Equips', id);
  },
  getSilkInfo(id: number | string): TableRow | undefined {
    return this.entry('Silks', id);
  },
  getDivineArmInfo(id: number | string): TableRow | undefined {
    return this.entry('DivineArms', id);
  },
  getJadeStoneInfo(id: number | string): TableRow | undefined {
    return this.entry('Jades', id);
  },
  getRuneXmlInfoById(id: number | string): TableRow | undefined {
    return this.entry('Runes', id);
  },
  getRelicById(id: number | string): TableRow | undefined {
    return this.entry('Relics', id);
  },
  getCarElvesFragmentById(id: number | string): TableRow | undefined {
    return this.entry('CarElvesFragments', id);
  },
  getGemXmlInfoByItemId(id: number | string): TableRow | undefined {
    return this.entry('Gems', id);
  },
  getHeroInfo(id: number | string): TableRow | undefined {
    return this.entry('Heros', id);
  },
  getOrnamentLevelInfo(id: number | string, star = 1): TableRow | undefined {
    // a key of -1 gives the empty record whatever the star
    return Number(id) === EMPTY_KEY ? this.entry('OrnamentLevels', EMPTY_KEY) : this.entry('OrnamentLevels', `${id}_${star}`);
  },
};
