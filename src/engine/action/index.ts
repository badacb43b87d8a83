import { director } from '../core/Director';
import { engineHooks } from '../core/engineHooks';
import { actionManager } from './ActionManager';

export * from './Action';
export * from './FiniteTimeAction';
export * from './ActionInterval';
export * from './ActionInstant';
export * from './ActionManager';
export * from './easing';
export * from './PairAction';
export * from './PositionAction';
export * from './MoveBy';
export * from './MoveTo';
export * from './BezierBy';
export * from './BezierTo';
export * from './ScaleAction';
export * from './ScaleTo';
export * from './ScaleBy';
export * from './FadeTo';
export * from './RotateTo';
export * from './RotateBy';
export * from './TintTo';
export * from './TintBy';
export * from './DelayTime';
export * from './Sequence';
export * from './Spawn';
export * from './Repeat';
export * from './RepeatForever';
export * from './Speed';
export * from './TargetedAction';
export * from './CallFunc';
export * from './Visibility';
export * from './RemoveSelf';
export * from './Place';
export * from './Flip';
export * from './renderVisibility';

// Installed once, when the engine is imported: nodes' runAction and friends reach this manager, it runs
// every frame as a director system, and destroyed nodes drop their actions.
if (engineHooks.actions !== actionManager) {
  engineHooks.actions = actionManager;
  engineHooks.nodeDestroyed.push((n) => actionManager.stopAll(n));
  director.scheduler.addSystem(actionManager, 0);
}
