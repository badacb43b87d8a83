import { uicreator } from '../../game/base/uicreator';
import type { FightCallback, LaunchOwner, UpdateLineup } from './fightLaunch';
import { CAMPAIGN_TYPE, type FightBody } from './screenTypes';

/**
 * Opens the line-up screen for a screen type: the owner screen, the fight callback (body, update function,
 * skip flag) and a function called once when the screen closes, however it closes.
 */
export function openLineup(
  screenType: number,
  owner: LaunchOwner | object | null,
  fight: FightCallback | null,
  done?: (() => void) | null,
): void {
  uicreator.showHeroArraying(screenType, owner, fight, undefined, undefined, done ?? undefined);
}

/** The campaign's fight callback: the `attack` body (fight type 2) and the function that stores the line-up. */
export type CampaignFight = (body: FightBody, update: UpdateLineup) => void;

/** Opens the line-up screen for the campaign boss fight. */
export function openCampaignLineup(owner: object | null, fight: CampaignFight, done?: (() => void) | null): void {
  openLineup(CAMPAIGN_TYPE, owner, fight as FightCallback, done);
}
