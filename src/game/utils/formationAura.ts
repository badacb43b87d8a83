import { Animation, Sprite, instantiate, type Node } from '../../engine';
import { iconPaths } from './iconPaths';
import { iconUtils } from './iconUtils';
import { gameContext } from '../gameContext';

/** Name of the aura instance under a formation icon. */
export const CAMP_AURA = 'campAura';

/** The aura under the node, made once from the hub's prefab; null without the hub. */
function auraOf(node: Node): Node | null {
  const existing = node.getChildByName(CAMP_AURA);
  if (existing) return existing;
  const prefab = gameContext.hubOrNull()?.campAura;
  if (!prefab) return null;
  const aura = instantiate(prefab);
  aura.name = CAMP_AURA;
  node.addChild(aura);
  return aura;
}

/** Formation icons: the aura prefab with the formation's picture and its effect clip. */
export const formationAura = {
  /**
   * Shows formation `id` on the sprite's node: the aura child (made once), scaled to the node's smaller
   * side, with "zhenfa/" + id in its "icon" sprite and the clip named by the id playing on its "effect".
   * The sprite's own frame is cleared.
   */
  loadzhenfaIcon(id: unknown, sprite: Sprite | null | undefined): void {
    if (!sprite?.isValid) return;
    const node = sprite.node;
    const aura = auraOf(node);
    if (!aura) return;
    sprite.spriteFrame = null;
    const auraSide = Math.min(aura.width, aura.height);
    if (auraSide > 0) aura.setScale(Math.min(node.width, node.height) / auraSide);
    aura.active = true;
    iconUtils.loadItemIcon(iconPaths.keyed('zhenfa/', id), aura.getChildByName('icon')?.getComponent(Sprite));
    aura.getChildByName('effect')?.getComponent(Animation)?.play(String(id));
  },

  /**
   * With an owner that has a formation item set, switches the aura's "effect"; without an owner switches
   * the aura itself. A node without an aura is left alone.
   */
  setZhenfaEffectActive(node: Node | null | undefined, flag: boolean, owner?: { HeroCombatCampItem?: unknown } | null): void {
    const aura = node?.getChildByName(CAMP_AURA);
    if (!aura) return;
    if (owner) {
      if (!owner.HeroCombatCampItem) return;
      const effect = aura.getChildByName('effect');
      if (effect) effect.active = flag;
    } else aura.active = flag;
  },
};
