import { uicreator } from '../../game/base/uicreator';

/** The line-up screen type of the campaign: edits the campaign line-up and shows the fight button. */
export const CAMPAIGN_SCREEN_TYPE = 2;

/**
 * The line-up screen's fight callback: the fight request body it built, and the continuation that stores the
 * line-up once the fight is accepted.
 */
export type LineupFightCallback = (body: Record<string, unknown>, save?: () => void) => void;

/** Opens the line-up screen of a screen type, with the opening screen as its owner. */
export type OpenLineup = (screenType: number, owner: unknown, fight: LineupFightCallback) => void;

type ArrayingOpener = { showHeroArraying?(...args: unknown[]): void };

/**
 * How the idle tab reaches the line-up feature. By default through the screen registry's line-up opener;
 * the boot may wire the line-up feature's own opener instead (`lineupPort.wire`).
 */
export const lineupPort = {
  open: ((screenType, owner, fight) => {
    (uicreator as ArrayingOpener).showHeroArraying?.(screenType, owner, fight);
  }) as OpenLineup,

  wire(open: OpenLineup): void {
    lineupPort.open = open;
  },
};
