import { isRecord } from '../../net/ReplyRecord';
import type { Label, Node, Sprite } from '../../engine';
import type { tableView } from '../../game/base/tableView';
import { stanceData } from '../../game/data/stanceData';
import { HubHeroDisplay } from '../../game/maincity/HubHeroDisplay';
import { formationAura } from '../../game/utils/formationAura';
import type { TeamMember } from './arenaTeamData';

/** A hero of a member's group, at position 1 to 6. */
export interface GroupHero {
  pos?: unknown;
  power?: unknown;
  xmlId?: unknown;
  itemId?: unknown;
  star?: unknown;
  starId?: unknown;
  level?: unknown;
  [field: string]: unknown;
}

/** One member's group: the player, the heroes of line-up type 14 and the chariot. */
export interface GroupRecord {
  playerVo?: TeamMember | null;
  heros?: (GroupHero | null)[] | null;
  relic?: { itemId?: unknown } | null;
  [field: string]: unknown;
}

/** The parts of a group cell that a drawing fills. */
export interface GroupParts {
  T_fight: Label | null;
  icon_jiban: Sprite | null;
  heroList: tableView | null;
}

export const GROUP_TITLES = ['第一组', '第二组', '第三组'] as const;
/** The power shown for a group whose heroes stay hidden. */
export const HIDDEN_POWER = '?????';
const SLOTS = 6;

const numberOf = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The group records of a `getSimpleTeamVo` reply, in its order. */
export function groupsOf(body: unknown): GroupRecord[] {
  const list = isRecord(body) ? body.teamVos : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The heroes of a group that stand on one of the six positions. */
function heroesOf(record: GroupRecord | null): GroupHero[] {
  const list = Array.isArray(record?.heros) ? record.heros : [];
  return list.filter((h): h is GroupHero => isRecord(h) && Number.isInteger(Number(h.pos)) && numberOf(h.pos) >= 1 && numberOf(h.pos) <= SLOTS);
}

/** The no-combination frame on the camp icon, its aura off. */
function noCombination(icon: Sprite | null): void {
  if (!icon) return;
  formationAura.setZhenfaEffectActive(icon.node, false);
  HubHeroDisplay.getHero(0, icon, 2);
}

function fillHeroes(list: tableView | null, slots: (GroupHero | null)[], carLightId: unknown, isShowWen: boolean): void {
  if (!list) return;
  list.clear();
  list.initTableView(SLOTS, { array: slots, carLightId, isShowWen }, true, false);
}

/**
 * Draws a group: its power, the icon of the first camp combination its heroes make (else the no-combination
 * frame) and its heroes on their positions with the chariot as their light. A hidden group shows the
 * no-combination frame, "?????" and question marks, no chariot.
 */
export function drawGroup(parts: GroupParts, record: GroupRecord | null, hidden = false): void {
  const slots: (GroupHero | null)[] = Array.from({ length: SLOTS }, () => null);
  if (hidden) {
    noCombination(parts.icon_jiban);
    if (parts.T_fight) parts.T_fight.string = HIDDEN_POWER;
    fillHeroes(parts.heroList, slots, 0, true);
    return;
  }
  const heroes = heroesOf(record);
  for (const hero of heroes) slots[numberOf(hero.pos) - 1] = hero;
  const combination = heroes.length > 0 ? (stanceData.getArrayAttrType(heroes)[0] as { icon?: unknown } | undefined) : undefined;
  if (combination && parts.icon_jiban) formationAura.loadzhenfaIcon(combination.icon, parts.icon_jiban);
  else noCombination(parts.icon_jiban);
  if (parts.T_fight) parts.T_fight.string = String(heroes.reduce((sum, h) => sum + numberOf(h.power), 0));
  fillHeroes(parts.heroList, slots, numberOf(record?.relic?.itemId), false);
}

/** Hides a group cell's chariot panel: the chariot shows as the light on the heads. */
export function hideRelic(relicNode: Node | null): void {
  if (relicNode) relicNode.active = false;
}
