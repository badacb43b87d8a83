import { Color, Sprite, type Label, type Node, type ProgressBar, type SpriteAtlas } from '../../engine';
import { gameContext } from '../../game/gameContext';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { atlasFrames } from '../../game/utils/atlasFrames';
import { DEFAULT_HEAD, iconPaths } from '../../game/utils/iconPaths';
import { iconUtils } from '../../game/utils/iconUtils';
import { labelStyles } from '../../game/utils/labelStyles';
import { show } from '../../game/utils/nodeSetters';

/** The parts of a hero head that the looks draw. */
export interface HeadParts {
  heroFlame: Sprite | null;
  heroIcon: Sprite | null;
  heroType: Sprite | null;
  icon_rare: Sprite | null;
  starNode: Node | null;
  frag: Sprite | null;
  text: Label | null;
  bar: Node | null;
  progress: ProgressBar | null;
  barSp: Sprite | null;
  needT: Label | null;
  totalT: Label | null;
  flame_69: Node | null;
  flame_1014: Node | null;
}

/** The placeholder hero's head. */
export const PLACEHOLDER_HEAD = DEFAULT_HEAD;
const FULL_COUNT = new Color(255, 255, 255);
const SHORT_COUNT = new Color(252, 126, 94);
const LEVEL_COLOUR = 16;
const CRYSTAL_COLOUR = 2;

function commonAtlas(): SpriteAtlas | null {
  return gameContext.hubOrNull()?.zorodi_common2 ?? null;
}

/**
 * The head path of a `resUrl`: only a path of name segments (no "..", no absolute path) is used, so a value
 * from another player's record cannot point the loader elsewhere; anything else gives the placeholder head.
 */
export function heroHeadPath(resUrl: unknown): string {
  return iconPaths.isKey(resUrl) || iconPaths.isPath(resUrl) ? 'head/' + String(resUrl) : PLACEHOLDER_HEAD;
}

/**
 * A head picture path given whole (an enemy record's `resUrl`): used as it is when it has the form of a table
 * path, else the placeholder head.
 */
export function recordHeadPath(path: unknown): string {
  return iconPaths.isPath(path) ? path : PLACEHOLDER_HEAD;
}

/** How a hero head, an item and the empty slot are drawn on a head cell. */
export const headLook = {
  /** The common head: camp and rarity (unless item look), frame, icon, stars and the fragment corner. */
  loadHeroIconInfo(
    p: HeadParts,
    frame: number,
    iconPath: string,
    camp: number,
    star: number,
    fragIndex = -1,
    rare = 0,
    itemLook = false,
  ): void {
    if (p.heroType) {
      p.heroType.node.active = !itemLook;
      if (!itemLook) HubHeroDisplay.getHero(Number(camp), p.heroType, 1, false);
    }
    if (p.icon_rare) {
      if (itemLook) p.icon_rare.node.active = false;
      else HubHeroDisplay.getHeroRare(p.icon_rare, Number(rare));
    }
    atlasFrames.loadItemFrame(p.heroFlame, Number(frame));
    iconUtils.loadItemIcon(iconPath, p.heroIcon, null, false);
    headLook.drawStars(p, star, itemLook);
    if (p.frag) {
      p.frag.node.active = fragIndex >= 0;
      if (fragIndex >= 0) atlasFrames.loadFragmentFrag(Math.min(fragIndex, 5), p.frag);
    }
  },

  drawStars(p: HeadParts, star: number, itemLook = false): void {
    const area = p.starNode;
    if (!area) return;
    area.active = true;
    if (itemLook) {
      const own = area.getComponent(Sprite);
      if (own) own.enabled = false;
      HubHeroDisplay.getHeroStar(star, area, 0.87, -6, true);
      return;
    }
    HubHeroDisplay.getStarPP(star, area, null, -6);
  },

  /** The extra frame of 6 to 9 stars, or of 10 and more. */
  overlays(p: HeadParts, star: number): void {
    const s = Number(star) || 0;
    show(p.flame_1014, s >= 10);
    show(p.flame_69, s >= 6 && s < 10);
  },

  levelLine(p: HeadParts, level: unknown): void {
    if (!p.text) return;
    p.text.node.active = true;
    p.text.string = String(level ?? '') + '级';
  },

  /** The crystal level in colour 2 when the hero has one, else the level in colour 16. */
  crystalLevelLine(p: HeadParts, level: unknown, crystalLevel: unknown): void {
    if (!p.text) return;
    p.text.node.active = true;
    const crystal = Number(crystalLevel) || 0;
    p.text.string = String(crystal ? crystal : (level ?? '')) + '级';
    labelStyles.getLabelColor(p.text, crystal ? CRYSTAL_COLOUR : LEVEL_COLOUR);
  },

  /** An item: no camp or rarity, the quality frame (at most 5), its icon, no stars. */
  loadHeroIconInfo2(p: HeadParts, quality: number, resUrl: string): void {
    show(p.heroType?.node, false);
    show(p.icon_rare?.node, false);
    atlasFrames.loadItemFrame(p.heroFlame, Number(quality));
    iconUtils.loadItemIcon(resUrl, p.heroIcon, null, false);
    show(p.starNode, false);
  },

  /** A hero fragment: its quality frame and corner, the hero's camp and stars. */
  fragmentLook(p: HeadParts, info: Record<string, unknown>): void {
    const quality = Number(info.quality) || 0;
    const camp = Number(info.camp_type) === 7 ? 13 : Number(info.camp_type) || 0;
    const firstPara: unknown = Array.isArray(info.usePara) ? info.usePara[0] : undefined;
    const star = (Array.isArray(firstPara) ? Number(firstPara[1]) : 0) || quality + 1;
    headLook.loadHeroIconInfo(
      p,
      quality,
      String(info.resUrl ?? ''),
      camp,
      star,
      quality,
      Number(info.rare) || 0,
      Number(info.subType) === 100,
    );
  },

  /** A spirit fragment: icon and frame by quality, one star, no camp. */
  spiritFragmentLook(p: HeadParts, info: Record<string, unknown>): void {
    atlasFrames.loadItemFrame(p.heroFlame, Number(info.quality) || 0);
    iconUtils.loadItemIcon(String(info.resUrl ?? ''), p.heroIcon, null, false);
    show(p.heroType?.node, false);
    if (p.starNode) {
      headLook.drawStars(p, 1);
      p.starNode.width = 13.5 * p.starNode.childrenCount + 4;
    }
  },

  /** The empty slot: plain frame, nothing else. */
  emptyLook(p: HeadParts, frame: number | string = 0): void {
    if (p.heroFlame) {
      p.heroFlame.node.active = true;
      atlasFrames.loadItemFrame(p.heroFlame, Number(frame), true);
    }
    if (p.heroIcon) p.heroIcon.spriteFrame = null;
    if (p.heroType) p.heroType.spriteFrame = null;
    show(p.icon_rare?.node, false);
    if (p.starNode) {
      p.starNode.destroyAllChildren();
      p.starNode.active = false;
    }
    show(p.text?.node, false);
    show(p.flame_69, false);
    show(p.flame_1014, false);
  },

  /** The count bar: fill have/need (at most 1), the counts, and the full or short fill sprite. */
  setBar(p: HeadParts, have: number, need: number, numbers = true): void {
    show(p.bar, true);
    const ratio = need ? have / need : 0;
    if (p.progress) p.progress.progress = Math.min(ratio, 1);
    show(p.needT?.node, numbers);
    show(p.totalT?.node, numbers);
    if (numbers) {
      if (p.needT) p.needT.string = '/' + String(need);
      if (p.totalT) {
        p.totalT.string = String(have);
        p.totalT.node.color = ratio >= 1 ? FULL_COUNT : SHORT_COUNT;
      }
    }
    const atlas = commonAtlas();
    if (p.barSp && atlas) p.barSp.spriteFrame = atlas.getSpriteFrame(ratio >= 1 ? 'head_bar_2' : 'head_bar_1');
  },
};
