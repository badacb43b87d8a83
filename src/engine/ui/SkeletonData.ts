/** An event keyed in a skeletal animation, `time` seconds into it. */
export interface SkeletonEventData {
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

/** What the skeleton facade needs of skeleton data: a name, animation durations, and the events of each animation. */
export interface SkeletonDataLike {
  name: string;
  /** Animation name → duration in seconds. */
  animations: Record<string, number>;
  events?: Record<string, SkeletonEventData[]>;
}

/** Skeleton data as the facade uses it: no bones, only named animations with their lengths and events. */
export class SkeletonData implements SkeletonDataLike {
  name: string;
  animations: Record<string, number>;
  events: Record<string, SkeletonEventData[]>;

  constructor(name = '', animations: Record<string, number> = {}, events: Record<string, SkeletonEventData[]> = {}) {
    this.name = name;
    this.animations = { ...animations };
    this.events = { ...events };
  }

  /** Reads `{ name, animations: { name: seconds }, events?: { name: [{ time, name }] } }`; bad entries are dropped. */
  static fromJSON(doc: unknown): SkeletonData {
    const d = (doc && typeof doc === 'object' ? doc : {}) as Record<string, unknown>;
    const anims = Object.create(null) as Record<string, number>;
    const events = Object.create(null) as Record<string, SkeletonEventData[]>;
    const srcAnims = d.animations && typeof d.animations === 'object' ? (d.animations as Record<string, unknown>) : {};
    for (const [k, v] of Object.entries(srcAnims)) if (typeof v === 'number' && v >= 0) anims[k] = v;
    const srcEvents = d.events && typeof d.events === 'object' ? (d.events as Record<string, unknown>) : {};
    for (const [k, v] of Object.entries(srcEvents)) {
      if (!Array.isArray(v)) continue;
      events[k] = (v as unknown[])
        .filter((e): e is SkeletonEventData => !!e && typeof (e as SkeletonEventData).time === 'number' && typeof (e as SkeletonEventData).name === 'string')
        .map((e) => ({ ...e }));
    }
    return new SkeletonData(typeof d.name === 'string' ? d.name : '', anims, events);
  }
}
