/** Names of the events a battle unit raises on its node; each value equals its member name. */
export const FightEvents = Object.freeze({
  attack_hp: 'attack_hp',
  attack_action_over: 'attack_action_over',
  move_action_over: 'move_action_over',
  hurt_action_over: 'hurt_action_over',
  round_action_over: 'round_action_over',
} as const);

export type FightEventName = (typeof FightEvents)[keyof typeof FightEvents];
