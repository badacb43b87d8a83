import type { Node } from '../../engine';

/** A placement preset of the model table. */
export interface Preset {
  x?: number;
  y?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  /** Degrees, clockwise. */
  rotation?: number;
  /** Meant for the face picture. */
  isFace?: unknown;
  /** Only in `baseRight`: placement fields relative to `baseBody0_72`. */
  offset?: Preset;
  [field: string]: unknown;
}

/** The three presets, one per kind of frame a hero is shown in. */
export type PresetName = 'baseBody0_72' | 'baseFoot' | 'baseRight';
export const PRESET_NAMES: readonly PresetName[] = ['baseBody0_72', 'baseFoot', 'baseRight'];

/** Placement fields, in the order they are copied. */
export const PLACEMENT_FIELDS = ['x', 'y', 'scale', 'scaleX', 'scaleY', 'rotation'] as const;
type PlacementField = (typeof PLACEMENT_FIELDS)[number];

/** A model row as far as the presets go. */
export type PresetHolder = Partial<Record<PresetName, Preset | number | string | null>> & Record<string, unknown>;

function isSet(v: unknown): boolean {
  return v !== undefined && v !== null;
}

function asPreset(v: unknown): Preset | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Preset) : null;
}

/** Missing, not a record, or a record without fields. */
export function isEmptyPreset(v: unknown): boolean {
  const p = asPreset(v);
  return !p || Object.keys(p).length === 0;
}

/** Placement presets of the model table: normalised in place on the row, and copied onto nodes. */
export const modelPresets = {
  /**
   * Normalises the presets of a model row, on the row itself so the result stays for later calls: an empty
   * `baseFoot` becomes {x 0, y 0, scale 0.4}; a `baseRight` with an `offset` becomes `baseBody0_72`'s placement
   * plus the offset (added to non-zero fields with `adding`, else replacing them) once, the offset gone; and
   * in the preset in use, `scaleX` or `scaleY` replaces `scale`, a lone one giving the other its absolute value.
   */
  normalise(model: PresetHolder, inUse: string, adding: boolean): void {
    if (isEmptyPreset(model.baseFoot)) model.baseFoot = { x: 0, y: 0, scale: 0.4 };
    const right = asPreset(model.baseRight);
    const offset = asPreset(right?.offset);
    if (offset) {
      const body = asPreset(model.baseBody0_72) ?? {};
      const derived: Preset = {};
      for (const f of PLACEMENT_FIELDS) if (isSet(body[f])) derived[f] = body[f];
      for (const f of Object.keys(offset)) {
        const add = Number(offset[f]);
        const have = derived[f as PlacementField];
        derived[f] = adding && typeof have === 'number' && have !== 0 ? have + add : offset[f];
      }
      model.baseRight = derived;
    }
    const p = asPreset(model[inUse]);
    if (!p) return;
    const hasX = isSet(p.scaleX);
    const hasY = isSet(p.scaleY);
    if (hasX || hasY) delete p.scale;
    if (hasX && !hasY) p.scaleY = Math.abs(Number(p.scaleX));
    else if (hasY && !hasX) p.scaleX = Math.abs(Number(p.scaleY));
  },

  /** Copies the preset's placement fields onto the node, in order (rotation is clockwise degrees). */
  copyAttr(preset: unknown, node: Node): void {
    const p = asPreset(preset);
    if (!p) return;
    for (const f of PLACEMENT_FIELDS) {
      const v = p[f];
      if (!isSet(v)) continue;
      const n = Number(v);
      switch (f) {
        case 'x':
          node.x = n;
          break;
        case 'y':
          node.y = n;
          break;
        case 'scale':
          node.setScale(n, n);
          break;
        case 'scaleX':
          node.scaleX = n;
          break;
        case 'scaleY':
          node.scaleY = n;
          break;
        case 'rotation':
          node.angle = -n;
          break;
      }
    }
  },
};
