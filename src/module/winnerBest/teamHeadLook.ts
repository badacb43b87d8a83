import type { Animation, Label, Node, Sprite } from '../../engine';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { iconUtils } from '../../game/utils/iconUtils';
import type { LineupHero } from '../lineup';
import { show } from '../../game/utils/nodeSetters';

/** A hero of the team screens' heads and lists. */
export interface TeamHero extends LineupHero {
  xmlInfo?: { camp_type?: unknown; resUrl?: unknown } | null;
}

/** The parts of a small hero head of the team screens. */
export interface TeamHeadParts {
  heroFlame: Sprite | null;
  heroIcon: Sprite | null;
  heroType: Sprite | null;
  starNode: Node | null;
  levelT: Label | null;
  flame_69: Node | null;
  flame_1014: Node | null;
  carLight?: Animation | null;
}

/**
 * Draws a hero head: frame by star, head icon, camp icon, stars (badge and number from 10 stars) at the given
 * scale, "Lv." and the level, and the 6-9 or 10-14 flame. Without a hero everything is cleared.
 */
export function drawTeamHead(p: TeamHeadParts, hero: TeamHero | 0 | null | undefined, starScale: number): void {
  const parts = [p.heroFlame?.node, p.heroIcon?.node, p.heroType?.node, p.starNode, p.levelT?.node];
  if (!hero) {
    for (const n of parts) show(n, false);
    show(p.flame_69, false);
    show(p.flame_1014, false);
    return;
  }
  for (const n of parts) show(n, true);
  const star = Number(hero.starId) || 0;
  atlasFrames.loadItemFrame(p.heroFlame, star - 1);
  iconUtils.loadHeroIcon(hero.xmlInfo?.resUrl, p.heroIcon);
  HubHeroDisplay.getHero(Number(hero.xmlInfo?.camp_type) || 0, p.heroType);
  if (p.starNode) {
    HubHeroDisplay.getStarPP(star, p.starNode);
    p.starNode.setScale(starScale);
  }
  if (p.levelT) p.levelT.string = 'Lv.' + String(Number(hero.level) || 0);
  show(p.flame_1014, star >= 10);
  show(p.flame_69, star >= 6 && star < 10);
}

/** The looping chariot light "carLight<id>", hidden without a chariot. */
export function drawCarLight(light: Animation | null | undefined, relicId: number): void {
  if (!light) return;
  light.node.active = relicId > 0;
  if (relicId > 0) light.play('carLight' + String(relicId));
}
