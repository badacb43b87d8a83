import type { Sprite } from '../../engine';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { formationAura } from '../../game/utils/formationAura';
import { iconUtils } from '../../game/utils/iconUtils';

/** A chariot record as the icon reads it. */
export interface RelicLook {
  itemId?: unknown;
  xmlInfo?: { resUrl?: unknown } | null;
}

/** The camp aura icon of a team: the first aura's picture, or the empty aura when the team has none. */
export function drawAura(icon: Sprite | null | undefined, auras: readonly unknown[]): void {
  if (!icon) return;
  const first = auras[0] as { icon?: unknown } | undefined;
  if (!first) {
    formationAura.setZhenfaEffectActive(icon.node, false);
    HubHeroDisplay.getHero(0, icon, 2);
  } else formationAura.loadzhenfaIcon(first.icon, icon);
}

/**
 * A team's chariot icon: hidden without a chariot; the picture of the owned chariot of that id, none when the
 * player no longer holds it (the button stays).
 */
export function drawRelic(icon: Sprite | null | undefined, id: number, owned: readonly RelicLook[]): void {
  if (!icon) return;
  const relic = id > 0 ? owned.find((e) => Number(e.itemId) === id) : undefined;
  icon.node.active = id > 0;
  if (!relic) icon.spriteFrame = null;
  else iconUtils.loadItemIcon(String(relic.xmlInfo?.resUrl ?? ''), icon);
}
