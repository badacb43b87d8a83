import type { Node } from '../../../engine';
import type { PlotGuideRow } from './plotRows';

/**
 * The tutorial overlay as the tutorial state drives it: the component `GodGuide` on the hub's node
 * "guide_mask", published under its name in the store of models when it loads.
 */
export interface GuideOverlay {
  readonly node: Node;
  /** The line-up drag exercise runs: touches pass only in the drag rectangle. */
  isCanPlayAni: boolean;
  /** Shows the finger on the step's target; the tap callback runs once on the target's next touch end. */
  __finger(step: PlotGuideRow, onTap: () => void, forced: boolean): void;
  /** Hides the finger and makes both layers fully transparent. */
  __setBeforeFingerState(): void;
  /** Hides the finger only. */
  hideFinger(): void;
  __setNodeState(show: boolean): void;
  __showTipNode(text: string, pos?: { x: number; y: number } | null): void;
  __hideTipNode(): void;
  __scheduleCallFunc(fn: () => void, seconds: number): void;
  setSkipBtnState(show: boolean): void;
  getSkipGuideNode(): Node | null;
  /** Cancels every pending callback of the overlay and ends a running search. */
  unscheduleAllCallbacks(): void;
}

declare module '../featureModels' {
  interface FeatureModelMap {
    GodGuide: GuideOverlay;
  }
}
