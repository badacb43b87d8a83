import { SCREEN_UNAVAILABLE, uicreator } from '../../base/uicreator';
import { logger } from '../../../engine/logger';

/**
 * A screen of an older feature that this client has no opener for: the player reads "功能暂未开放", as for a
 * screen whose prefab is not shipped, and the console names the opener.
 */
export function openAbsentScreen(opener: string): void {
  logger.log(`uicreator: no screen ${opener}`);
  uicreator.showToast(SCREEN_UNAVAILABLE);
}
