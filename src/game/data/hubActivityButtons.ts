import { gameContext } from '../gameContext';

/** What this layer uses of the hub's activity-button controller (`controlAllActive` of the hub component). */
export interface HubActivityButtons {
  /** The best-winner entry of the cross-server hub is shown. */
  isBestWinner?: unknown;
  /** The cross arena entry of the cross-server hub is shown. */
  isCrossArena?: unknown;
  refreshWindKing?(): void;
  refreshOneRmb?(): void;
}

/** The hub's activity-button controller while the hub is up, else undefined. */
export function hubActivityButtons(): HubActivityButtons | undefined {
  const hub = gameContext.mainCity as { controlAllActive?: HubActivityButtons | null } | null;
  return hub?.controlAllActive ?? undefined;
}
