import { featureModels } from '../game/data/featureModels';
import { modelRegistry } from '../game/global/modelRegistry';

/** A record read field by field; anything that is not an object reads as empty. */
export type Fields = Record<string, unknown>;

export function fields(v: unknown): Fields {
  return v !== null && typeof v === 'object' ? (v as Fields) : {};
}

/** A value as text; missing values are "". */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A value as a whole number for a native call; what is not a number is 0. */
export function int(v: unknown): number {
  const n = Math.trunc(Number(v));
  return Number.isFinite(n) ? n : 0;
}

/** Whole seconds of a time in milliseconds, as text; `none` when the time is missing or 0. */
export function secondsText(ms: unknown, none: string): string {
  const n = Number(ms);
  return Number.isFinite(n) && n > 0 ? String(Math.floor(n / 1000)) : none;
}

/** What the channel adapters read of the player state: the role, the chosen server, the channel login record. */
export const channelContext = {
  manager(): Fields {
    return fields(modelRegistry.get('gameRoleDataManager'));
  },
  role(): Fields {
    return fields(channelContext.manager().roleVo);
  },
  server(): Fields {
    return fields(channelContext.manager().serverInfo);
  },
  platformInfo(): Fields {
    return fields(channelContext.manager().platformInfo);
  },
  /** The player's guild record, or empty. */
  guild(): Fields {
    return fields(featureModels.get('legionData')?.corpsVo);
  },
};
