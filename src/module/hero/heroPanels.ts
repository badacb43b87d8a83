import type { Node } from '../../engine';
import { screenHub } from '../../game/base/screenHub';
import { featureModels } from '../../game/data/featureModels';
import { gameContext } from '../../game/gameContext';

/** What the hero hub's screens call of the hub component (`MainCity`). */
export interface HeroCityPort {
  openUnHero?(title: string, diamondPlayerBar?: boolean, playerBar?: boolean, heroExp?: boolean): void;
  initHookMap?(n: number): void;
  getCampTypeName?(campType: number, label: unknown): void;
  getHero?(campType: number, sprite: unknown, side?: number, showAll?: boolean): void;
  getHeroRare?(sprite: unknown, rarity: number): void;
  heroAtlas?: { getSpriteFrame(name: string): unknown } | null;
}

/** Shared steps of the hero screens. */
export const heroPanels = {
  city(): HeroCityPort | null {
    return gameContext.mainCity as HeroCityPort | null;
  },

  /** Takes a pop-up off the hub's module stack (or destroys it when there is no hub). */
  close(node: Node): void {
    if (!node.isValid) return;
    const hub = screenHub.get();
    if (hub) hub.removeModule(node);
    else node.destroy();
  },

  /** The forced tutorial runs. */
  inTutorial(): boolean {
    return !!featureModels.get('PlotData')?.__getGuideState?.();
  },
};
