import type { Label, Node } from '../../engine';
import { uicreator } from '../../game/base/uicreator';

/** The refusals of an attack or occupation that the map and the mine detail both give. */
export const PROTECTED_TEXT = '矿山处于保护时间，不能攻击';
export const LIMIT_TEXT = '您已占满矿山，请先放弃其他矿山后，可继续占领';

/** A number of a record or table field; 0 for anything that is not a finite number. */
export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
export const int = (v: unknown): number => Math.trunc(num(v));
export const setText = (label: Label | null | undefined, text: string): void => {
  if (label) label.string = text;
};
export const show = (node: Node | null | undefined, on: boolean): void => {
  if (node) node.active = on;
};
export const toast = (text: string): void => uicreator.showToast(text);
