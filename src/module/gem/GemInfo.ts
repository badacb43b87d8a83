/** The equipment kinds that hold gem slots: 1 arm, 2 armor, 3 helmet, 4 horse. */
export type GemEquipKind = 1 | 2 | 3 | 4;

const KIND_FIELDS = { 1: 'arm', 2: 'armor', 3: 'helmet', 4: 'horse' } as const;
type SlotField = (typeof KIND_FIELDS)[GemEquipKind];

/** What a slot holds: a gem, or nothing. */
export type GemSlot<G> = G | null;

const isKind = (kind: number): kind is GemEquipKind => Object.prototype.hasOwnProperty.call(KIND_FIELDS, kind);
const isPosition = (at: number): boolean => Number.isInteger(at) && at >= 0;

/**
 * The gem slots of one piece of gear by equipment kind: each kind a list of slots, filled by position. A kind
 * outside the four, or a position that is not a whole number from 0, holds nothing and takes nothing.
 */
export class GemInfo<G = unknown> {
  arm: GemSlot<G>[] = [];
  armor: GemSlot<G>[] = [];
  helmet: GemSlot<G>[] = [];
  horse: GemSlot<G>[] = [];

  private slots(kind: number): GemSlot<G>[] | null {
    if (!isKind(kind)) return null;
    const field: SlotField = KIND_FIELDS[kind];
    return this[field];
  }

  /** Puts `gem` into slot `at` of `kind`; slots before it that were never filled read as empty. */
  setGem(kind: number, at: number, gem: G): void {
    const list = this.slots(kind);
    if (!list || !isPosition(at)) return;
    while (list.length < at) list.push(null);
    list[at] = gem;
  }

  /** The slots of `kind`, in position order (empty for an unknown kind). */
  getGemsByType(kind: number): readonly GemSlot<G>[] {
    return this.slots(kind) ?? [];
  }

  /** Empties slot `at` of `kind` and gives back what it held (nothing for an empty or unknown slot). */
  removeGem(kind: number, at: number): GemSlot<G> {
    const list = this.slots(kind);
    if (!list || !isPosition(at) || at >= list.length) return null;
    const former = list[at] ?? null;
    list[at] = null;
    return former;
  }
}
