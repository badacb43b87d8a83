/**
 * The registration point of the screen openers: every opener table module, one per area, listed once below.
 * The screen registry (`uicreator`) mixes `screenOpeners` into itself, so each opener is called as
 * `uicreator.show<Name>(...)`. To add an area: write its table with `defineOpeners` (how a row is written is
 * on `OpenerRow` in `openerTypes.ts`; hand-written openers take `this: OpenerHost`), import it here and add
 * one line to the list. A name given by two tables fails at load.
 */
import { activityOpeners } from './activityOpeners';
import { adventureOpeners } from './adventureOpeners';
import { arenaOpeners } from './arenaOpeners';
import { bagOpeners } from './bagOpeners';
import { battleOpeners } from './battleOpeners';
import { commonOpeners } from './commonOpeners';
import { mergeOpeners } from './defineOpeners';
import { forgeOpeners } from './forgeOpeners';
import { guildOpeners } from './guildOpeners';
import { heroOpeners } from './heroOpeners';
import { idleOpeners } from './idleOpeners';
import { rechargeOpeners } from './rechargeOpeners';
import { shopOpeners } from './shopOpeners';
import { socialOpeners } from './socialOpeners';
import { spiritOpeners } from './spiritOpeners';
import { summonOpeners } from './summonOpeners';
import { taskOpeners } from './taskOpeners';
import { towerOpeners } from './towerOpeners';
import { p2ActivityOpeners } from './p2ActivityOpeners';
import { p2ArenaOpeners } from './p2ArenaOpeners';
import { p2CrossOpeners } from './p2CrossOpeners';
import { p2GuildOpeners } from './p2GuildOpeners';
import { p2HeroOpeners } from './p2HeroOpeners';
import { p2HomeOpeners } from './p2HomeOpeners';
import { p2ModeOpeners } from './p2ModeOpeners';
import { p2RechargeOpeners } from './p2RechargeOpeners';
import { p2SharedOpeners } from './p2SharedOpeners';
import { p2TopLevel } from './p2TopLevel';
import { floatOpeners } from '../panels/floatOpeners';

export const openerTables = [
  commonOpeners,
  battleOpeners,
  heroOpeners,
  idleOpeners,
  bagOpeners,
  forgeOpeners,
  summonOpeners,
  shopOpeners,
  arenaOpeners,
  guildOpeners,
  activityOpeners,
  rechargeOpeners,
  socialOpeners,
  towerOpeners,
  adventureOpeners,
  spiritOpeners,
  taskOpeners,
  p2TopLevel,
  p2ActivityOpeners,
  p2ArenaOpeners,
  p2CrossOpeners,
  p2GuildOpeners,
  p2HeroOpeners,
  p2ModeOpeners,
  p2RechargeOpeners,
  p2HomeOpeners,
  p2SharedOpeners,
  floatOpeners,
] as const;

export const screenOpeners = mergeOpeners(openerTables);
