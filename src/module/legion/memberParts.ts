import { Component, type Label, type Node, type Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { iconUtils } from '../../game/utils/iconUtils';
import { DEFAULT_ICON } from '../../game/utils/iconPaths';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { headKey } from '../common';
import { num } from './legionRules';
import { closeIfValid } from '../../game/base/closeOnHub';

export const toast = (text: string): void => uicreator.showToast(text);
export const result = (reply: ReplyRecord | null | undefined): number => num(reply?.head?.result);
export const setText = (label: Label | null | undefined, text: string): void => {
  if (label) label.string = text;
};
export const show = (node: Node | null | undefined, on: boolean): void => {
  if (node) node.active = on;
};

/** A player's head picture: a hero picture only for a head the hero table names, else the default head. */
export function loadHead(head: unknown, sprite: Sprite | null | undefined): void {
  if (!sprite) return;
  const key = headKey(head);
  if (key === null) iconUtils.loadImg(DEFAULT_ICON, sprite);
  else iconUtils.loadHeroIcon(key, sprite);
}

/** Takes a pop-up off the hub's stack (or destroys it where there is no hub). */
export const closeScreen: (node: Node) => void = closeIfValid;

/** A guild dialog that hands what it settles to the callback it was opened with. */
export abstract class CallbackDialog<Done extends (...args: never[]) => void> extends Component {
  protected callback: Done | null = null;

  init(callback?: Done | null): void {
    this.callback = callback ?? null;
  }
}
