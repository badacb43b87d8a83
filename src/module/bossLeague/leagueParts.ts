import {
  Button,
  clock,
  escapeRichText,
  SpriteFrame,
  type Component,
  type Label,
  type Node,
  type RichText,
  type Sprite,
} from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { BossLeagueData } from './BossLeagueData';

export const setText = (label: Label | RichText | null | undefined, text: unknown): void => {
  if (label) label.string = text === undefined || text === null ? '' : String(text);
};
export const show = (node: Node | null | undefined, on: boolean): void => {
  if (node) node.active = on;
};
export const toast = (text: string): void => uicreator.showToast(text);

/** A value from outside as a finite number (0 for anything else). */
export const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A name from outside, safe inside rich text. */
export const safeName = (value: unknown): string => escapeRichText(value === undefined || value === null ? '' : String(value));

/** The medal of places 1 to 3: the frame of that number of the hub's common atlas. */
export function medalFrame(place: number): SpriteFrame {
  const name = String(place);
  return gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(name) ?? new SpriteFrame(name);
}

/** A frame of the league's atlas ("2_flag", "s", "d"). */
export function leagueFrame(name: string): SpriteFrame {
  return BossLeagueData.zorodi_league?.getSpriteFrame(name) ?? new SpriteFrame(name);
}

/** Every button among the container's children, interactable or not. */
export function setButtons(container: Node | null | undefined, enabled: boolean): void {
  for (const child of container?.children ?? []) {
    const b = child.getComponent(Button);
    if (b) b.interactable = enabled;
  }
}

/** A rank: the medal for 1 to 3, else the text (bold), the other one cleared. */
export function showRank(label: Label | null, medal: Sprite | null, rank: unknown): void {
  if (label) {
    label.string = '';
    label.isBold = true;
  }
  if (medal) medal.spriteFrame = null;
  const n = typeof rank === 'number' ? rank : NaN;
  if (Number.isInteger(n) && n >= 1 && n < 4 && medal) medal.spriteFrame = medalFrame(n);
  else setText(label, rank);
}

/**
 * The holder nodes of a league screen, made in its start step: full-size children of the screen's node into
 * which its sub-screens open, each kept on the screen under its name.
 */
export function makeHolders(owner: Component, holders: readonly [name: string, zIndex: number][]): void {
  for (const [name, z] of holders) BossLeagueData.instantiateNodeByName(name, owner.node, owner, z);
}

/**
 * The 0.2 s lock of a league screen's buttons: disables them and enables them again 0.2 s later, a pending
 * re-enable replaced by the new one.
 */
export class ButtonLock {
  private readonly reenable = (): void => this.set(true);

  constructor(
    private readonly owner: Component,
    private readonly set: (enabled: boolean) => void,
  ) {}

  lock(): void {
    if (!this.owner.node.isValid) return;
    this.set(false);
    this.owner.unschedule(this.reenable);
    this.owner.scheduleOnce(this.reenable, 0.2);
  }
}

/** A guard that takes one click in 0.2 s and ignores the rest. */
export class ClickGuard {
  private last = -Infinity;

  take(): boolean {
    const t = clock.now() / 1000;
    if (t - this.last < 0.2) return false;
    this.last = t;
    return true;
  }
}
