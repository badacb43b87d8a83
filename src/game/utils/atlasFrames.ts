import { Node, Sprite, type SpriteAtlas } from '../../engine';
import { gameContext } from '../gameContext';

/** Quality and fragment frames above this are drawn as this one unless the exact flag asks otherwise. */
const TOP_COMMON_QUALITY = 5;

/** VIP background group of each level that shares one; every other level has its own. */
const VIP_GROUPS: Readonly<Record<number, number>> = {
  2: 23,
  3: 23,
  4: 456,
  5: 456,
  6: 456,
  7: 789,
  8: 789,
  9: 789,
  10: 101112,
  11: 101112,
  12: 101112,
};

function frameOf(atlas: SpriteAtlas | null | undefined, name: string) {
  return atlas ? atlas.getSpriteFrame(name) : null;
}

/** The VIP background group of a level. */
export function vipGroup(level: number): number {
  return VIP_GROUPS[level] ?? level;
}

/** Frames from the hub's shared atlases: quality frames, fragment corners and VIP badges. */
export const atlasFrames = {
  /** "quality_" + quality from `zorodi_tiled`; without `exact` above 5 is 5. Quality -1 hides the node. */
  loadItemFrame(sprite: Sprite | null | undefined, quality: number, exact = false): void {
    if (!sprite?.isValid) return;
    if (quality === -1) {
      sprite.node.active = false;
      return;
    }
    sprite.node.active = true;
    const q = !exact && quality > TOP_COMMON_QUALITY ? TOP_COMMON_QUALITY : quality;
    const atlas = gameContext.hubOrNull()?.zorodi_tiled;
    if (atlas) sprite.spriteFrame = frameOf(atlas, 'quality_' + q);
  },

  /** "suipina" + quality from `zorodi_tiled`, 6 and above drawn as 5. */
  loadFragmentFrag(quality: number, sprite: Sprite | null | undefined): void {
    if (!sprite?.isValid) return;
    const atlas = gameContext.hubOrNull()?.zorodi_tiled;
    if (atlas) sprite.spriteFrame = frameOf(atlas, 'suipina' + (quality >= 6 ? TOP_COMMON_QUALITY : quality));
  },

  /** The VIP badge: background "vip-vBG_" + group at its raw size, number "vip-v_" + level, from `zorodi_mainCity`. */
  loadVipIcon(level: number, background: Sprite | null | undefined, number: Sprite | null | undefined): void {
    const atlas = gameContext.hubOrNull()?.zorodi_mainCity;
    if (!atlas) return;
    const lv = Number(level);
    if (background?.isValid) {
      background.trim = false;
      background.sizeMode = 'raw';
      background.spriteFrame = frameOf(atlas, 'vip-vBG_' + vipGroup(lv));
    }
    if (number?.isValid) number.spriteFrame = frameOf(atlas, 'vip-v_' + lv);
  },

  /** Replaces the parent's children with a VIP badge at (0, 0), the parent scaled by `scale`. */
  loadVipIcon2(parent: Node | null | undefined, level: number, scale = 1): void {
    if (!parent?.isValid) return;
    parent.destroyAllChildren();
    const bg = new Node('vipBg');
    const bgSprite = bg.addComponent(Sprite);
    parent.addChild(bg);
    const num = new Node('vipNum');
    const numSprite = num.addComponent(Sprite);
    bg.addChild(num);
    parent.setScale(scale, scale);
    atlasFrames.loadVipIcon(level, bgSprite, numSprite);
  },
};
