import { Color } from '../../engine';
import { ActionType } from '../../game/enum/ActionType';
import type { FieldPoint } from '../fightPositions';

/** Clip names, times and distances of a fighter's courses (nominal seconds; the battle speed scales most). */
export const UNIT_LOAD_COMPLETE = 'unitLoadComplete';
export const MODEL_PREFIX = 'p2/';
export const UNIT_UI_PREFAB = 'fight/fightUnitUI';

/** Clip of each action in the model prefab; attacks may be renamed by the skill's effect action. */
export const CLIPS: Readonly<Record<string, string>> = {
  [ActionType.IDLE]: 's2',
  [ActionType.RUN]: 'm2',
  [ActionType.APPEAR]: 'appear',
  [ActionType.WALK]: 'w2',
  [ActionType.CLIMB]: 'c2',
  [ActionType.ATTACK1]: 'a2',
  [ActionType.ATTACK2]: 'k1_2',
  [ActionType.ATTACK3]: 'k2_2',
  [ActionType.DEAD]: 'd2',
  [ActionType.DAMAGE]: 'h2',
};
export const OTHER_CLIP = 's0';
export const HIT_CLIP = 'h2';
export const IDLE_CLIP_RATE = 0.6;
export const HIT_CLIP_SPEED = 0.8;
export const RELIC_IDLE_SCALE = 0.75;

/** Seconds after the model is ready before the fighter reports it. */
export const LOAD_REPORT_DELAY = 0.1;
/** A fighter without a model: the hit step this long after the attack starts, the end of the attack as long again. */
export const MODELLESS_HP_DELAY = 0.5;
export const MODELLESS_OVER_DELAY = 0.5;
export const REVIVE_SELF_DELAY = 1;
export const ATTACK_END_DELAY = 0.15;
export const HERO_MOVE_SPEED = 2500;
export const OTHER_MOVE_SPEED = 8000;
export const WALK_TIME = 2.5;
export const FROZEN_STOP_DELAY = 0.06;
export const HIT_END_FROZEN_DELAY = 0.05;
export const BEAT_BACK_TIME = 0.05;
export const BEAT_BACK_TIME_ONHOOK = 0.1;
export const RED_TIME = 0.4;
export const DEATH_WAIT = 0.6;
export const DEATH_FADE = 0.1;
export const TRAIL_WAIT = 0.8;
export const TRAIL_STEPS = 15;
export const TRAIL_STEP_TIME = 0.033;
export const TRAIL_DEAD_DELAY = 0.1;
export const FADE_TIME = 0.1;
export const BAR_GAP = 20;
export const ROW_OFFSET = 30;
export const RELIC_Z = 2000;
export const FIGHT_LAYER_TOP = 2000;
export const EFFECT_FRAME_RATE = 30;
export const REVIVE_EFFECT_TYPE = 14;
export const SKILL_ACTION_TYPE = 1;
export const FIELD_MIDDLE: FieldPoint = { x: 0, y: -155 };
export const HALF_MIDDLE_X = 170;
export const HALF_MIDDLE_Y = -150;
export const RELIC_POINT: FieldPoint = { x: 0, y: -50 };
export const MELEE_DROP = 5;
/** A model file name: letters, digits and underscores only, so a table value never changes the path's folder. */
export const MODEL_NAME = /^[A-Za-z0-9_]+$/;

export const WHITE = Color.WHITE;
export const RED = Color.RED;

export function record<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}
