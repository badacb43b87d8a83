/** A [key, value] attribute pair as table rows list them. */
export type AttrPair = readonly [key: string, value: number] | readonly unknown[];

/** Growth keys stored in `growthMap` under the stat name. */
const GROWTH: Record<string, string> = { hp_max_R: 'hp_max', atk_R: 'atk', def_R: 'def', speed_R: 'speed' };

/**
 * One attribute record: the common stats start at 0, every other key exists only once something is added to
 * it (and reads as 0 through `get`). Flat stats are amounts; percent keys and rate stats tenths of a percent.
 */
export class AttrSet {
  [key: string]: unknown;
  atk = 0;
  hp_max = 0;
  speed = 0;
  def = 0;
  hit_rate = 0;
  dodge_rate = 0;
  crit_rate = 0;
  crit_ratio = 0;
  res_crit_ratio = 0;
  hit_magic = 0;
  dodge_magic = 0;
  tenacity = 0;
  atk_per = 0;
  def_per = 0;
  hp_max_per = 0;
  speed_per = 0;
  dam = 0;
  res = 0;
  cure = 0;
  be_cure = 0;
  /** The flat power term of the hero's star row. */
  initPower = 0;
  /** Growth values by stat name; nothing reads them. */
  growthMap: Record<string, number> = {};

  /** The value of a key, 0 when missing. */
  get(key: string): number {
    const v = this[key];
    return typeof v === 'number' ? v : 0;
  }

  set(key: string, value: number): void {
    const stat = GROWTH[key];
    if (stat) this.growthMap[stat] = value;
    else this[key] = value;
  }

  /** Adds the value to the key (or multiplies by it with the flag); growth keys accumulate in `growthMap`. */
  add(key: string, value: number, multiply = false): void {
    const stat = GROWTH[key];
    const current = stat ? (this.growthMap[stat] ?? 0) : this.get(key);
    this.set(key, multiply ? current * value : current + value);
  }

  /** Adds the source's value of the key when it is non-zero. */
  attrCount(source: AttrSet, key: string): void {
    const v = source.get(key);
    if (v) this.add(key, v);
  }

  addGrowth(key: string, value: number): void {
    this.add(`${key}_R`, value);
  }

  /** Adds every [key, value] pair of a table row's attribute list, in order, each value times `factor`. */
  addPairs(pairs: unknown, factor = 1): void {
    if (!Array.isArray(pairs)) return;
    for (const pair of pairs) {
      if (Array.isArray(pair) && typeof pair[0] === 'string') this.add(pair[0], Number(pair[1]) * factor);
    }
  }

  /** A new record with the same values. */
  copy(): AttrSet {
    const twin = Object.assign(new AttrSet(), this);
    twin.growthMap = { ...this.growthMap };
    return twin;
  }
}
