import type { FuncGuidePort } from '../../maincity/hubParts';

/**
 * What the screens above the game layer read of the forced tutorial (`PlotData`) and the function guide
 * (`FuncGuideData`), one narrow view per caller. The models are held to every view.
 */

/** The victory and defeat screens' view of the tutorial. */
export interface ResultPlot {
  __getGuideState?(): boolean;
  __otherPanelRefresh?(shown: boolean): void;
}

/** The battle HUD's view of the tutorial. */
export interface HudPlot {
  __getGuideState?(): boolean;
  __getTestGuideId?(): unknown;
}

/** The battle HUD's view of the function guide. */
export interface HudGuide {
  __isCanPopUpInterface?(): boolean;
  __checkLevelGuide?(id: number): void;
}

/** The line-up screen's view of the tutorial. */
export interface ArrayingPlot {
  __heroArrayingUI?: unknown;
  __getGuideState?(): boolean;
  isHeroArringChangeHeroId?: unknown;
  frontRecordProgress?: unknown;
  frontRecordProgressOld?: unknown;
  __otherPanelRefresh?(): void;
}

/** What the hero head cell reads of the tutorial and the function guide. */
export interface HeadGuide {
  __getGuideState?(): boolean;
  isGuideRunning?(): boolean;
}

/** The defeat screen's view of the function guide. */
export interface FailureGuide {
  isCanShowHand?(): boolean;
  levelGuide?: boolean;
  equipGuide?: boolean;
}

/** The idle campaign's view of the function guide. */
export interface IdleGuide extends FuncGuidePort {
  __getFuncGuidanceState?(): boolean;
}
