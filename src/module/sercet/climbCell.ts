import type { Node } from '../../engine';
import type { AdventureHero } from './sercetData';

/** A hero an adventure hero cell shows: an entered hero, or a boss that carries its own health. */
export interface ClimbHero extends AdventureHero {
  isBoss?: unknown;
  hp?: unknown;
}

/** What a host reads and calls of a hero cell in slot mode (the cell is the adventure hub's `SercetClimbItem`). */
export interface ClimbSlot {
  readonly node: Node;
  hero: ClimbHero | null;
  index: number;
  initDown(hero: ClimbHero | null, host: ClimbItemHost | null, index: number, fixed?: boolean): void;
  /** Marks or unmarks the slot as chosen. */
  mark(on: boolean): void;
}

/**
 * The screen or pop-up a cell sits in: its chosen index, the choice, and the health its mode keeps
 * (`heroHp`; the wasteland's when not given).
 */
export interface ClimbItemHost {
  choiceIndex?: number;
  /** The slot marked last (slot mode): a slot selects itself on binding only while none is. */
  selectedSlot?: unknown;
  changeChoiceIndex(choice: number | ClimbSlot): void;
  heroHp?(uid: unknown): number;
}
