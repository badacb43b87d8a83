import { logger } from '../../engine/logger';
/**
 * The draw counter of development builds: while `isTestSummon` is on, every successful draw adds one to
 * `tempConsumeObj.times` and writes the count on the console. A production build never counts, and nothing a
 * host page sets turns it on: only code of a development build (a test, the console through the bridge) can.
 */
export const summonTestHook = {
  isTestSummon: false,
  tempConsumeObj: { times: 0 },

  counted(): void {
    if (!import.meta.env.DEV || !this.isTestSummon) return;
    this.tempConsumeObj.times += 1;
    logger.log('summon times:', this.tempConsumeObj.times);
  },
};
