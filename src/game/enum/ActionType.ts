/**
 * The action a battle unit is playing. For a skeletal unit the value is also the name of the animation
 * played, so climbing is "clim" and being hurt is "hit".
 */
export const ActionType = Object.freeze({
  IDLE: 'idle',
  ATTACK1: 'attack1',
  ATTACK2: 'attack2',
  ATTACK3: 'attack3',
  DAMAGE: 'hit',
  RUN: 'run',
  DEAD: 'dead',
  APPEAR: 'appear',
  WALK: 'walk',
  CLIMB: 'clim',
} as const);

export type ActionName = (typeof ActionType)[keyof typeof ActionType];
