import type { SkeletonDataLike, SpriteFrame } from '../../engine';
import { featureModels } from '../../game/data/featureModels';
import { funcGuideData as FuncGuideData } from '../../game/data/plot/FuncGuideData';
import type { HudGuide as GuideModel, HudPlot as PlotModel } from '../../game/data/plot/plotPorts';
import type { FightContext } from '../FightContext';
import type { HudScene } from './hudPorts';

/** The battle context fields the HUD and the versus intro use beside the typed ones. */
export type HudContext = FightContext & {
  isCloseCamara?: boolean;
  /** Face picture path → loaded picture. */
  vsFaceSpriteFrame?: Map<string, SpriteFrame> | Record<string, SpriteFrame> | null;
};

/** A model table row as the loading cover reads it. */
export interface LoadingModelRow {
  atlas?: unknown;
  baseRight?: Record<string, unknown> | null;
}

export function sceneOf(context: FightContext | null | undefined): HudScene | null {
  return (context?.fightScene as HudScene | null | undefined) ?? null;
}

export function skeletonDataOf(value: unknown): SkeletonDataLike | null {
  const data = value as SkeletonDataLike | null | undefined;
  return data && typeof data === 'object' && typeof data.animations === 'object' ? data : null;
}

/** The tutorial's function-guide model: the registered one, else the shared stand-in. */
export function funcGuide(): GuideModel {
  return featureModels.get('FuncGuideData') ?? FuncGuideData;
}

export function plotModel(): PlotModel | undefined {
  return featureModels.get('PlotData');
}
