import { modelData } from '../game/data/modelData';
import type { TableRow } from '../game/data/tableTypes';
import { logger } from '../engine/logger';

/** Effect type of a revive skill. */
const REVIVE_EFFECT_TYPE = 14;
/** The resource a fighter with a revive effect plays when it dies. */
export const REVIVE_RES = 1101101;
export const BUFF_KEY_PREFIX = 'buff_';

/** An entry of a list field of the battle tables: a list, one id, or ids in text joined by commas. */
export function idList(value: unknown): (number | string)[] {
  if (value === undefined || value === null || value === '' || value === 0) return [];
  const parts = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value];
  const out: (number | string)[] = [];
  for (const part of parts) {
    if (typeof part === 'number') {
      if (Number.isFinite(part) && part !== 0) out.push(part);
    } else if (typeof part === 'string') {
      const t = part.trim();
      if (t === '' || t === '0') continue;
      out.push(/^\d+$/.test(t) ? Number(t) : t);
    }
  }
  return out;
}

export interface PreloadInput {
  /** Skill effect ids and "buff_" keys in the order the actions registered them. */
  entries: readonly (number | string)[];
  /** Effect id → the id of the first fighter that used it. */
  effectUnits: ReadonlyMap<number, number>;
  isOnhook: boolean;
  /** Hero voices are left out (a low-end native host). */
  skipVoices: boolean;
  /** The frame-animation name of a fighter's model ("atlas2"), for its voice. */
  voiceOf(unitId: number): string | undefined;
}

export interface PreloadLists {
  /** Effect resource ids, and sounds as "s_" + name or "s_h_" + name. */
  effects: (number | string)[];
  /** Hit sounds "s_" + name (loaded on first use). */
  sounds: string[];
  /** Fighters that own a revive effect. */
  reviveUnits: number[];
}

/**
 * Builds the resource lists a fight preloads from the effects and buffs its actions use, each entry once.
 * The effects named by an effect's "meet_effects" and "fail_meet_effects" are walked depth first; an effect
 * already on the current walk is not walked again, so a chain that loops back ends.
 */
export function buildPreloadLists(input: PreloadInput): PreloadLists {
  const effects: (number | string)[] = [];
  const sounds: string[] = [];
  const reviveUnits: number[] = [];
  const seenRes = new Set<number | string>();
  const seenSounds = new Set<string>();
  const voices = new Set<string>();

  const addRes = (id: number | string): void => {
    if (seenRes.has(id)) return;
    seenRes.add(id);
    effects.push(id);
  };
  const addAll = (value: unknown): void => idList(value).forEach(addRes);
  const addBuffRes = (buffId: number | string): void => {
    const row = modelData.getBuffXmlInfoById(buffId);
    if (!row) {
      logger.log('buffXmlInfo is not found,id:', buffId);
      return;
    }
    addAll(row.res);
  };
  const addSound = (name: unknown, toHitList: boolean): void => {
    if (typeof name !== 'string' || name === '') return;
    const key = 's_' + name;
    if (seenSounds.has(key)) return;
    seenSounds.add(key);
    if (toHitList) sounds.push(key);
    else addRes(key);
  };

  const walkEffect = (effId: number | string, fallbackUnit: number | undefined, visited: Set<string>): void => {
    const mark = String(effId);
    if (visited.has(mark)) return;
    visited.add(mark);
    const row = modelData.getEffectInfoById(effId);
    if (!row) return;
    const unitId = input.effectUnits.get(Number(effId)) ?? fallbackUnit;
    const action = row.actId ? modelData.getEffActionXmlInfoById(row.actId as number) : undefined;
    if (action) addActionRes(row, action, unitId);
    for (const next of [...idList(row.meet_effects), ...idList(row.fail_meet_effects)]) walkEffect(next, unitId, visited);
  };

  const addActionRes = (row: TableRow, action: TableRow, unitId: number | undefined): void => {
    if (Number(row.effect_type) === REVIVE_EFFECT_TYPE) {
      if (unitId !== undefined && !reviveUnits.includes(unitId)) reviveUnits.push(unitId);
      addRes(REVIVE_RES);
    }
    if (action.heroSound && !input.isOnhook && !input.skipVoices && unitId !== undefined) {
      const voice = input.voiceOf(unitId);
      if (voice && !voices.has(voice)) {
        voices.add(voice);
        addRes('s_h_' + voice);
      }
    }
    addAll(action.act_effects);
    addAll(action.hit_effects);
    addAll(action.aim_effects);
    for (const bulletId of idList(action.trc_effects)) {
      const bullet = modelData.getBulletXmlInfoById(bulletId);
      if (!bullet) continue;
      addAll(bullet.resId);
      addAll(bullet.backRes);
    }
    if (!input.isOnhook && typeof row.buff === 'string') {
      for (const part of row.buff.split(',')) {
        const buffId = part.split('_')[1];
        if (buffId !== undefined && buffId.trim() !== '') addBuffRes(idList(buffId)[0] ?? buffId);
      }
    }
    addSound(action.attack_sound, false);
    addSound(action.hit_sound, true);
  };

  for (const entry of input.entries) {
    if (typeof entry === 'string' && entry.startsWith(BUFF_KEY_PREFIX)) {
      const id = entry.slice(BUFF_KEY_PREFIX.length);
      addBuffRes(/^\d+$/.test(id) ? Number(id) : id);
    } else {
      walkEffect(entry, undefined, new Set());
    }
  }
  return { effects, sounds, reviveUnits };
}
