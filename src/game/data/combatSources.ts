/** A flat amount or share of the older attribute records, by key. */
export type AttrRecord = Record<string, number>;

/** A general of the older hero model. */
export interface GeneralRecord {
  xmlInfo?: Record<string, unknown> | null;
  xmlId?: unknown;
  LV?: number;
  intensifyLevel?: number;
  /** One level per inborn skill. */
  skillLevel?: readonly number[] | null;
}

/** A worn piece of the older equipment model, with the state of the pieces of its suit. */
export interface GeneralEquip {
  LV?: number;
  enchantLevel?: number;
  xmlInfo?: { type?: number; star?: number; magAtk?: number; magAtkEg?: number; suitId?: unknown } | null;
  suitList?: readonly { status?: unknown }[] | null;
}

/**
 * The records and rows the older power calculator reads. The client keeps none of them (its heroes, line-ups
 * and tables are of the current model), so each default answers nothing; whoever brings the older records
 * back fills them in.
 */
export interface CombatSources {
  findGeneral(generalId: unknown): GeneralRecord | undefined;
  /** The general intensify row of a star and intensify level. */
  intensifyRow(star: unknown, intensifyLevel: unknown): { intensifyGrow?: number; ratio?: number } | undefined;
  /** The hero row of a general's item id, with its inborn skills. */
  heroRow(xmlId: unknown): { inbornSkillId?: readonly number[] } | undefined;
  skillRow(skillId: unknown): { attribute?: number; initAttrValue?: number; value?: number } | undefined;
  /** The refining factor of an enchant level and star. */
  refineFactor(enchantLevel: unknown, star: unknown): number | undefined;
  /** A suit row: its effect entries [threshold, bonus record]. */
  suitRow(suitId: unknown): { effect?: readonly (readonly [number, AttrRecord])[] } | undefined;
  /** The equipment (0 for an empty slot) of the line-up whose general is this one. */
  lineupEquipment(generalId: unknown): readonly (GeneralEquip | 0)[];
  /** The effect record of a title. */
  titleEffect(title: unknown): AttrRecord | undefined;
  /** The generals named by the line-ups. */
  lineupGenerals(): readonly unknown[];
}

export const noCombatSources: CombatSources = {
  findGeneral: () => undefined,
  intensifyRow: () => undefined,
  heroRow: () => undefined,
  skillRow: () => undefined,
  refineFactor: () => undefined,
  suitRow: () => undefined,
  lineupEquipment: () => [],
  titleEffect: () => undefined,
  lineupGenerals: () => [],
};
