/**
 * Stand-in for the tutorial's function-guide state that the shared utilities and the screen openers ask. The
 * tutorial is a feature not built yet, so there is no real model to call: when it comes, its model registers
 * as "FuncGuideData" in `featureModels` (where the hub already looks for it) and the callers here read it from
 * there. `levelGuides` records the levels whose guide was asked for.
 */
export const FuncGuideData = {
  /** The function-guide switch: off until the forced tutorial is over. */
  isFuncGuide: false,
  /** A function guide is under way. */
  underGuidance: false,
  levelGuides: [] as number[],

  /** True once the forced tutorial is over. */
  __isCanOpenFunc(): boolean {
    return this.isFuncGuide;
  },
  /** True when no function guide runs and the switch is on. */
  __isCanPopUpInterface(): boolean {
    return !this.underGuidance && this.isFuncGuide;
  },
  /** Starts (here: records) the guide tied to a player level. */
  __checkLevelGuide(level: number): void {
    this.levelGuides.push(level);
  },
};
