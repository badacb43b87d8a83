import { AttrData } from '../../game/data/AttrData';
import { modelData } from '../../game/data/modelData';
import { packageData } from '../../game/data/packageData';
import type { TableRow } from '../../game/data/tableTypes';
import { numberFormats } from '../../game/utils/numberFormats';
import type { GearHero } from '../../game/cells/bagItemVariants';

export const num = (v: unknown): number => Number(v) || 0;
const listOf = (v: unknown): unknown[] => (Array.isArray(v) ? (v as unknown[]) : []);

/** The highest gem level. */
export const MAX_LEVEL = 25;
const SHORT = '#EC4520';
const ENOUGH = '#33CB1E';

/** A gem as these screens read it: the bag's record, or the record a server reply carries. */
export interface GemRecord {
  id?: unknown;
  itemId?: unknown;
  type?: unknown;
  status?: unknown;
  level?: unknown;
  attrList?: unknown;
  tempList?: unknown;
  xmlInfo?: TableRow | null;
}

/** The hero owning the gem slot, as the bag's gear cell hands it over. */
export type GemHero = GearHero;

export function gemRow(gem: GemRecord | null | undefined): TableRow | undefined {
  return gem?.xmlInfo ?? (gem ? modelData.getGemXmlInfoByItemId(num(gem.itemId)) : undefined);
}

/** A server gem record with its `Gems` row. */
export function withRow(gem: GemRecord): GemRecord {
  return { ...gem, xmlInfo: modelData.getGemXmlInfoByItemId(num(gem.itemId)) ?? null };
}

/** The lines of a `GemAttrs` row: name and " +" + value, a percentage attribute as value / 10 with "%". */
export function attrLines(key: unknown): string[] {
  if (!num(key)) return [];
  const row = modelData.getGemAttrById(num(key));
  return listOf(row?.attr).map((pair) => {
    const [id, value] = listOf(pair).map(num);
    const attrKey = AttrData.getAttrName(id, true) ?? '';
    const name = AttrData.getAttrName(id) ?? '';
    return AttrData.isSpecList(attrKey) ? `${name} +${value / 10}%` : `${name} +${value}`;
  });
}

/**
 * Whether a gem record can be shown: its item is in `Gems` and its attribute rows (when set) in `GemAttrs`.
 * A gem shared in chat is another player's record, so this is not taken for granted.
 */
export function knownGem(gem: GemRecord | null | undefined): boolean {
  if (!gem || !gemRow(gem)) return false;
  return [gem.attrList, gem.tempList].every((k) => !num(k) || !!modelData.getGemAttrById(num(k)));
}

export function isMaxLevel(gem: GemRecord | null | undefined): boolean {
  return num(gemRow(gem)?.level) >= MAX_LEVEL;
}

/** The cost list of a mode (1 convert, 2 upgrade); a gem at the top level upgrades for nothing. */
export function costsOf(mode: number, gem: GemRecord | null | undefined): [number, number][] {
  if (mode === 2 && isMaxLevel(gem)) {
    return [
      [1, 0],
      [37, 0],
    ];
  }
  const row = gemRow(gem);
  return listOf(mode === 1 ? row?.changeCost : row?.levelCost).map((p) => {
    const [id, amount] = listOf(p).map(num);
    return [id ?? 0, amount ?? 0];
  });
}

/** A cost slot's text: what is held (red when short, else green), "/" and the amount, in the short number form. */
export function costText(itemId: number, amount: number): { text: string; short: boolean } {
  const have = packageData.getItemNumByXmlId(itemId);
  const short = have < amount;
  const colour = short ? SHORT : ENOUGH;
  return {
    text: `<color=${colour}>${numberFormats.getNewMoneyKKK(have)}</c>/${numberFormats.getNewMoneyKKK(amount)}`,
    short,
  };
}

/** The diamonds an upgrade that keeps the attributes adds. */
export function lockCost(gem: GemRecord | null | undefined): number {
  const first = listOf(gemRow(gem)?.lockCost)[0];
  return num(listOf(first)[1]);
}
