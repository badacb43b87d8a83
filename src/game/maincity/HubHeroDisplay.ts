/*
 * Draws camp, career, star and rarity pictures from the atlas of the current hub. The sprite
 * methods build a frame name from the value and an optional side, then set the frame; the star
 * methods turn a count into glyph text and let uiUtils build a row from it. Without a hub the
 * frame lookup gives null, so sprites end up empty. Nothing is stored between calls.
 */
import { Sprite, type Label, type Node, type SpriteAtlas } from '../../engine';
import { gameContext } from '../gameContext';
import { uiUtils } from '../utils/uiUtils';

/** Camp names by camp type. */
export const CAMP_NAMES: readonly string[] = ['全部', '秩序', '邪恶', '混沌', '光明', '黑暗', '守护'];
/** Career names by career 1 to 5. */
export const CAREER_NAMES: readonly string[] = ['控制型', '刺杀型', '攻击型', '防御型', '辅助型'];
const CAMP_LABEL_COLOUR = 16;

function atlas(): SpriteAtlas | null {
  return gameContext.hubOrNull()?.zorodi_common2 ?? null;
}
function frame(name: string) {
  return atlas()?.getSpriteFrame(name) ?? null;
}

/** The star glyphs of a star count: 1–5 yellow, 6–9 the second kind, 10 and more the third. */
export function starText(stars: number): string {
  // Non-numeric input counts as 0, fractions are cut and negatives rise to 0, so repeat gets no
  // negative count.
  const n = Math.max(0, Math.floor(Number(stars) || 0));
  if (n <= 5) return '5'.repeat(n);
  // The count restarts in each band: 6 gives '6', 9 gives '6666', and 11 gives '77' below.
  if (n <= 9) return '6'.repeat(n - 5);
  return '7'.repeat(n - 9);
}

/** The camp, career, star and rarity pictures that the hero and line-up screens draw with the hub's atlas. */
export const HubHeroDisplay = {
  getHero(campType: number, sprite: Sprite | null | undefined, side?: number, showAll = true): void {
    if (!sprite) return;
    if (Number(campType) === 0 && !showAll) {
      sprite.spriteFrame = null;
      return;
    }
    // Any side other than 2, also a missing one, takes the left frame.
    sprite.spriteFrame = frame('camp_type_' + String(campType) + (side === 2 ? 'R' : 'L'));
  },

  getCampTypeName(campType: number, label: Label | null | undefined): void {
    if (!label) return;
    label.string = CAMP_NAMES[Number(campType)] ?? '';
    uiUtils.getLabelColor(label, CAMP_LABEL_COLOUR);
  },

  getHeroStar(stars: number, parent: Node, scale = 1, spacing = 0, noCentre = false): Node {
    // The parent must hold nothing but stars, since all its children are destroyed first.
    parent.destroyAllChildren();
    const row = uiUtils.createNumByAtlas('star_', starText(stars), atlas(), spacing);
    row.setScale(scale, scale);
    // Shifts left by half the drawn width; row.width does not include the scale, so it is
    // multiplied in.
    if (!noCentre) row.x = -(row.width * scale) / 2;
    parent.addChild(row);
    return row;
  },

  // Up to 9 stars the node's own sprite is turned off and a glyph row drawn. From 10 on the sprite
  // is turned on and just the excess over 10 is drawn as a number; spacing is not used there.
  getStarPP(stars: number, node: Node, _unused?: unknown, spacing = 0): void {
    const own = node.getComponent(Sprite);
    const n = Number(stars) || 0;
    if (n <= 9) {
      if (own) own.enabled = false;
      HubHeroDisplay.getHeroStar(n, node, 1, spacing, false);
      return;
    }
    if (own) own.enabled = true;
    node.destroyAllChildren();
    if (n > 10) {
      const row = uiUtils.createNumByAtlas('heroStar-', n - 10, atlas());
      row.setPosition(-row.width / 2, 1.5);
      node.addChild(row);
    }
  },

  getHeroCareer(career: number, sprite?: Sprite | null, label?: Label | null, side?: number | null): void {
    const c = Number(career);
    const suffix = side == null ? '' : side === 2 ? 'R' : 'L';
    // Careers count from 1 but frames from 0, so career 3 uses career_2.
    if (sprite) sprite.spriteFrame = frame('career_' + String(c - 1) + suffix);
    if (label) label.string = CAREER_NAMES[c - 1] ?? '';
  },

  getHeroRare(sprite: Sprite | null | undefined, rarity: number): void {
    if (!sprite) return;
    const r = Number(rarity) || 0;
    // A rarity of 1 or less hides the node and leaves its old frame in place; a higher one shows
    // it again.
    sprite.node.active = r > 1;
    if (r > 1) sprite.spriteFrame = frame('rare_' + String(r));
  },
};
