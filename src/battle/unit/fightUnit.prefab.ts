/*
 * Defines the fighter's prefab as a single node carrying the FightUnit script.
 */
import { node, prefab, script } from '@prefab';
import type { FightUnit } from './FightUnit';

export default prefab('fight/fightUnit', node('fightUnit', {}, script<FightUnit>('FightUnit')));
