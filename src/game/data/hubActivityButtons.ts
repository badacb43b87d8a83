import type { ActivityBarPort } from '../maincity/hubParts';
import { gameContext } from '../gameContext';

/** The hub's activity-button controller (`controlAllActive` of the hub) while the hub is up and has one, else undefined. */
export function hubActivityButtons(): ActivityBarPort | undefined {
  return gameContext.hubOrNull()?.controlAllActive ?? undefined;
}
