import { storage } from '../../engine';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';

/** Battle speed factor of each step of the speed button. */
export const SPEED_FACTORS: Readonly<Record<number, number>> = { 1: 1.2, 2: 1.5, 3: 2.0 };
/** Going from x2 to x3 needs this VIP level. */
export const X3_VIP_LEVEL = 1;
export const X3_REFUSED_TEXT = 'vip1才能开启三倍速';

/** Local storage key of the player's speed step. */
export function speedKey(userId: unknown): string {
  return String(userId ?? '') + '_fightSpeed';
}

/**
 * The stored step read as a whole number. Missing or empty text means 1, and so does anything outside 1 to
 * 3 ("0", "4", "abc"), so that a damaged entry cannot leave the button on a step that has no speed.
 */
export function parseStoredStep(text: string | null | undefined): number {
  if (text == null || text === '') return 1;
  const step = parseInt(text, 10);
  return step >= 1 && step <= 3 ? step : 1;
}

/** The step after `step`: 1 → 2 → 3 → 1; x3 is refused (back to 1) below VIP 1. */
export function nextStep(step: number, vipLevel: number): { step: number; refused: boolean } {
  if (step === 1) return { step: 2, refused: false };
  if (step === 2) return vipLevel >= X3_VIP_LEVEL ? { step: 3, refused: false } : { step: 1, refused: true };
  return { step: 1, refused: false };
}

/** The player's speed step in local storage, under "<userId>_fightSpeed". */
export const speedStore = {
  key(): string {
    return speedKey(gameRoleDataManager.roleVo.userId);
  },
  read(): number {
    return parseStoredStep(storage.getItem(speedStore.key()));
  },
  write(step: number): void {
    storage.setItem(speedStore.key(), String(step));
  },
};
