/**
 * Registers the components of the battle prefab "fight/fight" (the scene, the sides, the fighters and the HUD)
 * and lets skill actions fly their bullets as the fighters' bullet units.
 */
import './FightScene';
import './FightPlayer';
import '../unit/registerFightUnit';
import '../hud/registerHud';
import type { FightContext } from '../FightContext';
import { BulletUnit, type FightUnit } from '../unit';
import { FightActionVo } from '../vo/FightActionVo';

FightActionVo.bulletFactory = (effActId, bulletId, attacker, target, hit, context) =>
  new BulletUnit().init(effActId, bulletId, attacker as FightUnit, target, hit, context as FightContext);
