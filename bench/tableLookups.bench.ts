import { modelData } from '../src/game/data/modelData';
import type { TableRow } from '../src/game/data/tableTypes';
import { fixtureTables, loadTables } from '../test/kit/tables';
import { msPerCall, type BenchResult } from './measure';

const CALLS = 10_000;
/** Rows added to each benched table so that it holds as many as a real one; none of them is ever an answer. */
const PADDING = 500;

interface Case {
  family: string;
  lookup: string;
  table: string;
  /** Argument lists cycled through, taken from the fixture tables. */
  args: unknown[][];
  /**
   * Most a call may cost, as a multiple of a bare `Map.get` on the same keys. A walk over the padded table
   * costs some hundreds of times a `Map.get`, so these leave room for noise and still catch one.
   */
  target: number;
}

/** The lookups the hub and the hero screens call most, one or more per family. */
const CASES: Case[] = [
  { family: 'by key', lookup: 'getConfigById', table: 'Configs', args: [[10052], [15001], [10143], [1]], target: 20 },
  { family: 'by key', lookup: 'getHeroById', table: 'Heros', args: [[1001], [1002], ['1003'], [9]], target: 20 },
  { family: 'by key', lookup: 'getItemXmlInfo', table: 'Items', args: [[1], [2], [3001], [-1]], target: 20 },
  { family: 'by key, plain', lookup: 'getVipsXmlInfoByVip', table: 'Vips', args: [[0], [1], [2], [-1]], target: 20 },
  {
    family: 'composite key',
    lookup: 'getHeroBreakByIdBreak',
    table: 'HeroBreaks',
    args: [
      [1, 3, 0],
      [1, 3, 1],
      [1, 2, 0],
      [2, 4, 0],
    ],
    target: 25,
  },
  {
    family: 'first match',
    lookup: 'getHeroStarInfoByIdStar',
    table: 'HeroStars',
    args: [
      [1001, 1],
      [1001, 2],
      [1002, 2],
      [1003, 3],
    ],
    target: 40,
  },
  { family: 'filter', lookup: 'getShopListByType', table: 'Shops', args: [[41], [1], ['41'], [7]], target: 40 },
  { family: 'filter, row only', lookup: 'getOnlineHero', table: 'Heros', args: [[]], target: 25 },
  { family: 'range', lookup: 'getSpiritList', table: 'CarElvess', args: [[1], [2], [3], [4]], target: 40 },
  { family: 'first at least', lookup: 'getExtractionById', table: 'Extractions', args: [[1001], [1002], [2500], [9999]], target: 40 },
];

/** Rows keyed from 100000 up, with column values no benched argument asks for. */
function paddingRows(): Record<string, TableRow> {
  const rows: Record<string, TableRow> = {};
  for (let i = 0; i < PADDING; i++) {
    const id = 100_000 + i;
    rows[String(id)] = { id, heroId: id, star: 50, shopType: 900, online: 0, quality: 0, instanceId: 0, value: 0 };
  }
  return rows;
}

/**
 * Each lookup called 10,000 times over fixture keys (each table padded to some hundreds of rows), against a bare `Map.get` from the same keys to the
 * same answers. A family that walked its table on every call would show as a ratio growing with the table.
 */
export function tableLookupsBench(): BenchResult[] {
  const fixture = fixtureTables();
  const padded: Record<string, unknown> = {};
  for (const { table } of CASES) padded[table] = { ...(fixture[table] as object), ...paddingRows() };
  loadTables({ tables: padded });
  const store = modelData as unknown as Record<string, (...a: unknown[]) => unknown>;
  return CASES.map(({ family, lookup, args, target }) => {
    const fn = store[lookup];
    const keys = args.map((a) => a.map(String).join('\u0001'));
    const answers = new Map<string, unknown>(keys.map((k, i) => [k, fn(...args[i])]));
    let sink: unknown;
    const viaLookup = msPerCall(() => {
      for (let i = 0; i < CALLS; i++) sink = fn(...args[i % args.length]);
    }, 5);
    const bare = msPerCall(() => {
      for (let i = 0; i < CALLS; i++) sink = answers.get(keys[i % keys.length]);
    }, 5);
    void (sink as TableRow | undefined);
    const ratio = viaLookup / bare;
    return {
      name: `table lookup ${lookup}`,
      ok: ratio <= target,
      line: `table lookup (${family}) ${lookup} ×${CALLS}, ${PADDING}+ rows: ${viaLookup.toFixed(3)} ms vs Map.get ${bare.toFixed(3)} ms = ${ratio.toFixed(2)}× (target ≤ ${target}×)`,
    };
  });
}
