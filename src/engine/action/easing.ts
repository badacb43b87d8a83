/**
 * Easings for `action.easing(...)`: each maps linear progress to eased progress. They give exactly 0 at 0
 * and exactly 1 at 1, so an eased action still ends on its end values.
 */
export interface EaseFn {
  easing(t: number): number;
  /** The easing that plays this one backwards (in ↔ out). */
  reverse(): EaseFn;
}

/**
 * The reverse is given as a function and looked up only when asked for. This lets two constants
 * name each other although one is declared later, and lets a symmetric curve return itself.
 */
class Ease implements EaseFn {
  constructor(
    private readonly fn: (t: number) => number,
    private readonly rev: () => EaseFn,
  ) {}
  easing(t: number): number {
    // The ends skip the formula, since several formulas miss them slightly: the exponential one
    // gives 2^-10 at 0, not 0. Values outside 0 to 1 are not clamped.
    return t === 0 || t === 1 ? t : this.fn(t);
  }
  reverse(): EaseFn {
    return this.rev();
  }
}

const HALF_PI = Math.PI / 2;
const TWO_PI = Math.PI * 2;
const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;

/**
 * Four arcs of one parabola. Each later branch shifts t to the middle of its arc and adds the
 * height of its lowest point, so at t = 1.5 / 2.75 the result is 0.75. The arcs meet at 1, where
 * the curve touches its end value.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    t -= 1.5 / 2.75;
    return 7.5625 * t * t + 0.75;
  }
  if (t < 2.5 / 2.75) {
    t -= 2.25 / 2.75;
    return 7.5625 * t * t + 0.9375;
  }
  t -= 2.625 / 2.75;
  return 7.5625 * t * t + 0.984375;
}

export function easeIn(rate: number): EaseFn {
  return new Ease(
    (t) => Math.pow(t, rate),
    () => easeIn(1 / rate),
  );
}
export function easeOut(rate: number): EaseFn {
  // The exponent is 1 / rate, so a rate above 1 starts fast: easeOut(2) gives 0.5 at 0.25.
  return new Ease(
    (t) => Math.pow(t, 1 / rate),
    () => easeOut(1 / rate),
  );
}
export function easeInOut(rate: number): EaseFn {
  const e: EaseFn = new Ease(
    (t) => {
      t *= 2;
      // The second half is the first one turned about the midpoint, and both give 0.5 where they
      // meet.
      return t < 1 ? 0.5 * Math.pow(t, rate) : 1 - 0.5 * Math.pow(2 - t, rate);
    },
    () => e,
  );
  return e;
}

const sineIn: EaseFn = new Ease(
  (t) => 1 - Math.cos(t * HALF_PI),
  () => sineOut,
);
const sineOut: EaseFn = new Ease(
  (t) => Math.sin(t * HALF_PI),
  () => sineIn,
);
const sineInOut: EaseFn = new Ease(
  (t) => -0.5 * (Math.cos(Math.PI * t) - 1),
  () => sineInOut,
);
/**
 * Curves without parameters are shared instances, which works because an Ease keeps no state
 * between calls.
 */
export const easeSineIn = (): EaseFn => sineIn;
export const easeSineOut = (): EaseFn => sineOut;
export const easeSineInOut = (): EaseFn => sineInOut;

const quadIn: EaseFn = new Ease(
  (t) => t * t,
  () => quadOut,
);
const quadOut: EaseFn = new Ease(
  (t) => -t * (t - 2),
  () => quadIn,
);
const quadInOut: EaseFn = new Ease(
  (t) => {
    t *= 2;
    // With t at 0.75 the doubled value is 1.5, and the second branch gives 0.875, mirroring 0.125
    // at 0.25.
    return t < 1 ? 0.5 * t * t : -0.5 * ((t - 1) * (t - 3) - 1);
  },
  () => quadInOut,
);
export const easeQuadraticActionIn = (): EaseFn => quadIn;
export const easeQuadraticActionOut = (): EaseFn => quadOut;
export const easeQuadraticActionInOut = (): EaseFn => quadInOut;

const cubicIn: EaseFn = new Ease(
  (t) => t * t * t,
  () => cubicOut,
);
const cubicOut: EaseFn = new Ease(
  (t) => {
    t -= 1;
    return t * t * t + 1;
  },
  () => cubicIn,
);
const cubicInOut: EaseFn = new Ease(
  (t) => {
    t *= 2;
    if (t < 1) return 0.5 * t * t * t;
    // Shifts the second half to run from -1 to 0, so the cube rises to 0 and the result to 1.
    t -= 2;
    return 0.5 * (t * t * t + 2);
  },
  () => cubicInOut,
);
export const easeCubicActionIn = (): EaseFn => cubicIn;
export const easeCubicActionOut = (): EaseFn => cubicOut;
export const easeCubicActionInOut = (): EaseFn => cubicInOut;

/**
 * Negative until t passes BACK / (BACK + 1), about 0.63, so eased values can leave the range 0 to
 * 1.
 */
const backIn: EaseFn = new Ease(
  (t) => t * t * ((BACK + 1) * t - BACK),
  () => backOut,
);
const backOut: EaseFn = new Ease(
  (t) => {
    t -= 1;
    return t * t * ((BACK + 1) * t + BACK) + 1;
  },
  () => backIn,
);
const backInOut: EaseFn = new Ease(
  (t) => {
    t *= 2;
    if (t < 1) return (t * t * ((BACK_IN_OUT + 1) * t - BACK_IN_OUT)) / 2;
    t -= 2;
    return (t * t * ((BACK_IN_OUT + 1) * t + BACK_IN_OUT)) / 2 + 1;
  },
  () => backInOut,
);
export const easeBackIn = (): EaseFn => backIn;
export const easeBackOut = (): EaseFn => backOut;
export const easeBackInOut = (): EaseFn => backInOut;

const bounceInE: EaseFn = new Ease(
  (t) => 1 - bounceOut(1 - t),
  () => bounceOutE,
);
const bounceOutE: EaseFn = new Ease(bounceOut, () => bounceInE);
/**
 * The first half is the bounce-in curve and the second the bounce-out curve, each squeezed to half
 * the time and half the height.
 */
const bounceInOut: EaseFn = new Ease(
  (t) => (t < 0.5 ? (1 - bounceOut(1 - t * 2)) * 0.5 : bounceOut(t * 2 - 1) * 0.5 + 0.5),
  () => bounceInOut,
);
export const easeBounceIn = (): EaseFn => bounceInE;
export const easeBounceOut = (): EaseFn => bounceOutE;
export const easeBounceInOut = (): EaseFn => bounceInOut;

/** `period` is the length of one swing, as a fraction of the whole action. */
export function easeElasticIn(period = 0.3): EaseFn {
  // A quarter-swing shift puts the sine at -1 where the shifted time is 0, so the last value here
  // is 1.
  const s = period / 4;
  return new Ease(
    (t) => {
      t -= 1;
      return -Math.pow(2, 10 * t) * Math.sin(((t - s) * TWO_PI) / period);
    },
    () => easeElasticOut(period),
  );
}
export function easeElasticOut(period = 0.3): EaseFn {
  const s = period / 4;
  // At t = 0 the sine is -1 and the power is 1, so the curve starts from 0 before swinging around
  // 1.
  return new Ease(
    (t) => Math.pow(2, -10 * t) * Math.sin(((t - s) * TWO_PI) / period) + 1,
    () => easeElasticIn(period),
  );
}
export function easeElasticInOut(period = 0.3): EaseFn {
  const s = period / 4;
  const e: EaseFn = new Ease(
    (t) => {
      // Time now runs from -1 to 1, so a swing takes half of period as a share of the whole
      // action. Both branches give 0.5 at the middle.
      t = t * 2 - 1;
      const wave = Math.sin(((t - s) * TWO_PI) / period);
      return t < 0 ? -0.5 * Math.pow(2, 10 * t) * wave : Math.pow(2, -10 * t) * wave * 0.5 + 1;
    },
    () => e,
  );
  return e;
}

const expoIn: EaseFn = new Ease(
  (t) => Math.pow(2, 10 * (t - 1)),
  () => expoOut,
);
const expoOut: EaseFn = new Ease(
  (t) => 1 - Math.pow(2, -10 * t),
  () => expoIn,
);
const expoInOut: EaseFn = new Ease(
  (t) => {
    t *= 2;
    // The branches meet at 0.5, when the doubled t is 1 and both powers are 1.
    return t < 1 ? 0.5 * Math.pow(2, 10 * (t - 1)) : 0.5 * (2 - Math.pow(2, -10 * (t - 1)));
  },
  () => expoInOut,
);
export const easeExponentialIn = (): EaseFn => expoIn;
export const easeExponentialOut = (): EaseFn => expoOut;
export const easeExponentialInOut = (): EaseFn => expoInOut;
