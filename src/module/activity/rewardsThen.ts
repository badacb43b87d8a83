import { globalManager } from '../../game/global/globalManager';

type Rewards = Parameters<typeof globalManager.receiveAndShow>[0];

/**
 * Hands rewards to the reward display and runs `then` when it closes. The display shows nothing for an empty
 * list and never calls back, so with nothing to show `then` runs at once.
 */
export function showRewardsThen(items: unknown, then: () => void, extra?: unknown): void {
  const list = Array.isArray(items) ? (items as NonNullable<Rewards>) : [];
  if (list.length === 0) {
    then();
    return;
  }
  if (extra === undefined) globalManager.receiveAndShow(list, false, then);
  else globalManager.receiveAndShow(list, false, then, undefined, undefined, undefined, extra);
}

/** Hands rewards to the reward display when there are any. */
export function showRewards(items: unknown): void {
  if (Array.isArray(items) && items.length > 0) globalManager.receiveAndShow(items as NonNullable<Rewards>);
}
