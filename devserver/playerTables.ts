import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A reward or cost list of the client's tables: [item id, amount] pairs. */
export type Pairs = readonly (readonly [number, number])[];

export type Row = Record<string, unknown>;

/** The tables the client ships, by name, each a record of rows by key. */
export type TableSource = (name: string) => Record<string, Row>;

const TABLES_DIR = new URL('../assets/tables/', import.meta.url);

function isRecord(v: unknown): v is Row {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Reads `assets/tables/<name>.json`, the client's own table; a missing or broken file is an empty table. */
export function shippedTables(): TableSource {
  const cache = new Map<string, Record<string, Row>>();
  return (name) => {
    let table = cache.get(name);
    if (table === undefined) {
      try {
        const parsed: unknown = JSON.parse(readFileSync(fileURLToPath(new URL(`${name}.json`, TABLES_DIR)), 'utf8'));
        table = isRecord(parsed) ? (parsed as Record<string, Row>) : {};
      } catch {
        table = {};
      }
      cache.set(name, table);
    }
    return table;
  };
}

/** A table column read as [item id, amount] pairs; anything else is an empty list. */
export function pairsOf(v: unknown): Pairs {
  if (!Array.isArray(v)) return [];
  const out: [number, number][] = [];
  for (const p of v) {
    if (!Array.isArray(p) || p.length < 2) continue;
    const id = Number(p[0]);
    const num = Number(p[1]);
    if (Number.isFinite(id) && Number.isFinite(num)) out.push([id, num]);
  }
  return out;
}

export const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The rows the first hour reads, looked up by the keys the client uses. */
export class PlayerTables {
  constructor(private readonly source: TableSource = shippedTables()) {}

  /** A whole table, its rows by key. */
  table(name: string): Record<string, Row> {
    return this.source(name);
  }

  row(table: string, key: unknown): Row | undefined {
    const r = this.source(table)[String(key)];
    return isRecord(r) ? r : undefined;
  }

  /** The experience a level needs before the next (`RoleLeves.exp`); 0 past the table. */
  levelExp(level: number): number {
    return num(this.row('RoleLeves', level)?.exp);
  }

  stage(id: unknown): Row | undefined {
    return this.row('InstanceCitys', id);
  }

  /** The gold and hero experience one level of a hero costs at that level (`HeroLevels.expend`). */
  heroLevelCost(level: number): Pairs {
    return pairsOf(this.row('HeroLevels', level)?.expend);
  }

  /** The hero's break row (`HeroBreaks`, keyed "break id_career_step"): its level cap and the cost of the next step. */
  heroBreak(heroItemId: number, step: number): Row | undefined {
    const hero = this.row('Heros', heroItemId);
    return hero ? this.row('HeroBreaks', `${num(hero.break_id)}_${num(hero.career)}_${step}`) : undefined;
  }

  /** A `Configs` value as a whole number (its text read as the client's `parseInt`); 0 where the row lacks one. */
  configInt(id: number): number {
    return parseInt(String(this.row('Configs', id)?.value), 10) || 0;
  }

  /** A `Configs` row's `value2` list as numbers; empty where it has none. */
  configList(id: number): number[] {
    const list = this.row('Configs', id)?.value2;
    return Array.isArray(list) ? list.map(num) : [];
  }

  /** The idle cap in seconds (`Configs` 10052) with the VIP level's extra hours. */
  idleCapSeconds(vipLv: number): number {
    return num(this.row('Configs', 10052)?.value) + num(this.vip(vipLv)?.offlineRewardHour) * 3600;
  }

  vip(vipLv: number): Row | undefined {
    return this.row('Vips', vipLv);
  }

  /** The heroes a summon pool gives: the `Heros` rows on line (`online` 1), of at least that star, by id. */
  summonPool(minStar = 0): Row[] {
    return Object.values(this.source('Heros'))
      .filter((r) => isRecord(r) && num(r.online) === 1 && num(r.init_star) >= minStar)
      .sort((a, b) => num(a.id) - num(b.id));
  }

  /** Whether an item is a currency (`Items.type` 1), held by the role rather than in the bag. */
  isCurrency(itemId: number): boolean {
    return num(this.row('Items', itemId)?.type) === 1;
  }
}
