/** Small helpers the nest's screens share. */
import type { Label, Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { featureModels } from '../../game/data/featureModels';
import { AttrData } from '../../game/data/AttrData';
import { utils } from '../../game/utils/utils';
import { buffAttr, type NestBuffRow } from './magicNestData';
import { closeIfValid } from '../../game/base/closeOnHub';

/** The place of the toasts that stand 150 above the usual one. */
const HIGH_TOAST = 150;

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export const setText = (label: Label | null | undefined, text: string): void => {
  if (label) label.string = text;
};

export const show = (node: Node | null | undefined, on: boolean): void => {
  if (node) node.active = on;
};

export const toast = (text: string): void => uicreator.showToast(text);
export const highToast = (text: string): void => uicreator.showToast(text, undefined, undefined, HIGH_TOAST);

/** Takes a screen off the hub's stack (or destroys it without a hub). */
export const closeScreen: (node: Node) => void = closeIfValid;

/** The nest building's dot is seen: the hub's red-dot controller redraws it. */
export function nestSeen(): void {
  featureModels.get('redController')?.refreshMagicNestRed(false, 2);
}

/** " +v" for a flat attribute, " +v/10%" for a rate one (values per mille). */
export function attrValueText(key: string, value: number): string {
  return AttrData.isSpecList(key) ? ' +' + String(value / 10) + '%' : ' +' + String(value);
}

/** The attribute name of a buff row's first pair followed by a value's display. */
export function buffEffect(row: NestBuffRow | null | undefined, value: number): string {
  const { key } = buffAttr(row);
  return String(AttrData.getAttrName(key) ?? '') + attrValueText(key, value);
}

/** The name of the attribute of a buff row's first pair. */
export function buffAttrName(row: NestBuffRow | null | undefined): string {
  return String(AttrData.getAttrName(buffAttr(row).key) ?? '');
}

/** The amount in short form ("150K", "12M"). */
export function shortAmount(v: unknown): string {
  return String(utils.getNewMoneyKKK(num(v)));
}
