import { Component } from '../../engine';
import type { OnceFlag } from '../../game/base/openers/openerTypes';
import { screenHub } from '../../game/base/screenHub';
import { uicreator } from '../../game/base/uicreator';
import { gameContext } from '../../game/gameContext';
import { fightFigures, mvpFigures, type MvpFigures, type UnitStatistics, type WalkRule } from '../fightFigures';

// Registers nothing and imports nothing that registers the battle model: screens tested without a real battle
// (the team arena's) build on it as well as the others.

/** What a result screen reads of its battle record: the statistics and the id to share. */
export interface FiguresRecord {
  statistics?: unknown;
  uid?: unknown;
}

/** What a result screen reads of its battle context: the battle scene exists only when the battle was played. */
export interface FiguresContext {
  fightScene?: { onFightOverHandler?(): void } | null;
}

/** The chat's share kind of a battle. */
export const FIGHT_SHARE = 7;

/** A label's text from a value as the reply gives it; absent shows empty. */
export const setText = (label: { string: string } | null, value: unknown): void => {
  if (label) label.string = value === undefined || value === null ? '' : String(value);
};

/** A class a component's base may be: the mixin's constructor must take any arguments. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ComponentBase = abstract new (...args: any[]) => object;

/**
 * A component base with the statistics summary fields (all empty), for a screen or a list row that hosts the
 * battle statistics pop-up; the host fills them (e.g. `Object.assign(this, storedFigures(…))`) before opening it.
 */
export function withMvpFigures<B extends ComponentBase>(Base: B) {
  abstract class MvpFiguresHost extends Base implements MvpFigures {
    leftObj: Record<number, UnitStatistics> = {};
    rightObj: Record<number, UnitStatistics> = {};
    hurtMvpId_L = 0;
    healMvpId_L = 0;
    hurtCountNum_L = 0;
    healCountNum_L = 0;
    hurtMvpId_R = 0;
    healMvpId_R = 0;
    hurtCountNum_R = 0;
    healCountNum_R = 0;
  }
  return MvpFiguresHost;
}

/**
 * The base of the arena modes' result screens: the host of the battle statistics pop-up (each side's damage and
 * heal leaders and totals), the statistics and share buttons, the screen's removal and the end of the battle.
 */
export abstract class FiguresScreen extends withMvpFigures(Component) {
  fightData: FiguresRecord = {};
  fightContext: FiguresContext | null = null;

  /** How the statistics are walked for the leaders (a tie stays with the first unit walked). */
  protected readonly walk: WalkRule = 'list';
  /** The `gameContext` flag that keeps the screen to one copy at a time, cleared when the battle ends. */
  protected readonly flag: OnceFlag | null = null;
  /** Set once the screen is on the stack: a second copy the opener drops leaves the flag and the fight alone. */
  protected shown = false;
  private closing = false;
  private ended = false;

  onLoad(): void {
    this.shown = true;
  }

  /** Each side's damage and heal leaders and totals, for the statistics pop-up. */
  getHurtMvp(): void {
    Object.assign(this, this.figures());
  }

  protected figures(): MvpFigures {
    return mvpFigures(fightFigures(this.fightData.statistics as UnitStatistics[] | undefined, 'first', this.walk));
  }

  btn_heart(): void {
    uicreator.showMvpUI(this.fightData, this);
  }

  btn_share(): void {
    uicreator.showShareUI(this.shareValues());
  }

  /** What the share pop-up is opened with: the battle share kind and the record's id. */
  protected shareValues(): { flag: unknown; flagId: unknown } {
    return { flag: FIGHT_SHARE, flagId: this.fightData.uid };
  }

  /** Takes the screen off the hub's stack (or destroys it without a hub). */
  protected removeScreen(): void {
    const node = this.node;
    if (!node.isValid) return;
    const hub = screenHub.get();
    if (hub) hub.removeModule(node);
    else node.destroy();
  }

  /** Leaves once: at once, else through the end-of-fight screen, then `removal` takes the screen away. */
  protected closeOnce(atOnce: boolean, removal: () => void = () => this.removeScreen()): void {
    if (this.closing) return;
    this.closing = true;
    if (atOnce) removal();
    else uicreator.showFightEndLoading(removal);
  }

  /** Once, for a screen that was shown: its flag clears and the battle scene ends the fight. */
  protected endBattle(): void {
    if (!this.shown || this.ended) return;
    this.ended = true;
    if (this.flag) gameContext[this.flag] = 0;
    this.fightContext?.fightScene?.onFightOverHandler?.();
  }
}
