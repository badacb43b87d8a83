/**
 * What other features use of the line-up feature: the line-up screen's opener, the hero head and pick cells,
 * the placing rules, head drawing, head drags, the run line-up editor, aura and chariot icons of a six-place stage, and the
 * registrations of the screen, its dialogs and cells.
 */
import type { Feature } from '../../game/base/feature';
import './registerLineupCells';
export { HeroHeadItem, type HeadRecord, type HeadListData, type HeadOwner } from './HeroHeadItem';
export { HeroChoiceItem, type PickHero, type PickOwner, type PickListData } from './HeroChoiceItem';
export { heroHeadPath } from './headLook';
export { HeroFaceCell, drawHeroFace, heroStar, type FacedHero, type HeroFaceParts } from './heroFace';
export { openLineup, openCampaignLineup, type CampaignFight } from './openLineup';
export type { FightCallback, LaunchOwner, UpdateLineup } from './fightLaunch';
export type { CampAuraRow } from './HeroCombatCamp';
export type { FightBody, LineupHero } from './screenTypes';
export { SLOT_COUNT, inArea, listOrder, oneKeyFill, placeHero, removeHero, type WorkingLineup } from './lineupEdit';
export { showHomeBonus } from './homeBonus';
export { HEAD_ORDER, drawHeads, placeHead, type HeadPlace } from './placedHeads';
export { StageDrag, type StageDragHost } from './stageDrag';
export { BagLineupEditor } from './bagLineupEditor';
export { StageLineupEditor } from './stageLineupEditor';
export { drawAura, drawRelic, type RelicLook } from './stageLook';

/** Its screen and cells are prefabs of the hero's folder: the hero's chunk brings them. */
export const feature: Feature = { prefabFolders: [] };
