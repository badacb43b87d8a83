import { SpriteFrame, type Node, Sprite } from '../../engine';
import { uicreator } from '../../game/base/uicreator';
import { gameRoleDataManager } from '../../game/data/gameRoleDataManager';
import { modelData } from '../../game/data/modelData';
import { gameContext } from '../../game/gameContext';
import { Lang } from '../../game/Lang';
import { iconUtils } from '../../game/utils/iconUtils';
import type { TeamMember } from './arenaTeamData';

/** The team arena's defence line-up type, which the profile shows. */
export const TEAM_LINEUP = 14;
const OTHER_SERVER = 105310;

/** The hero picture of a member's head: only a whole number the hero table knows names one. */
function heroOf(head: unknown): number | null {
  const n = typeof head === 'string' && /^\d{1,10}$/.test(head) ? Number(head) : head;
  if (typeof n !== 'number' || !Number.isSafeInteger(n) || n <= 0) return null;
  const row = modelData.getHeroById(n);
  return row && Object.keys(row).length > 0 ? n : null;
}

/**
 * Draws up to three members on head slots (each slot a node with an "icon" sprite child); slots past the list
 * are emptied and hidden.
 */
export function drawHeads(slots: readonly (Node | null)[], members: readonly (TeamMember | null)[] | null | undefined): void {
  slots.forEach((slot, i) => {
    if (!slot) return;
    const member = members?.[i] ?? null;
    const icon = slot.getChildByName('icon')?.getComponent(Sprite) ?? null;
    slot.active = member !== null;
    if (!icon) return;
    icon.spriteFrame = null;
    const hero = member ? heroOf(member.head) : null;
    if (hero !== null) iconUtils.loadHeroIcon(hero, icon);
  });
}

/** A member's profile with the team line-up and no spar button; a player of another server gets the toast. */
export function openMemberProfile(member: TeamMember | null | undefined, father: unknown, anyServer = false): void {
  if (!member) return;
  if (!anyServer && member.serverId !== undefined && member.serverId !== null && !gameRoleDataManager.getIsSameServer(member.serverId)) {
    uicreator.showToast(Lang[OTHER_SERVER] ?? '非本服玩家');
    return;
  }
  uicreator.showUserInfoUI(member, father, { buQieCuo: true }, TEAM_LINEUP);
}

/** A frame of the hub's common atlas, or a placeholder of that name. */
export function commonFrame(name: string): SpriteFrame {
  return gameContext.hubOrNull()?.zorodi_common2?.getSpriteFrame(name) ?? new SpriteFrame(name);
}
