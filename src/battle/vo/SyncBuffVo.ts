import type { BuffVo } from './BuffVo';

/** A fighter's complete buff set in the older form. */
export class SyncBuffVo {
  tarId = 0;
  buffs: BuffVo[] = [];
}
