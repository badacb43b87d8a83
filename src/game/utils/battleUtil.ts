/** The attributes the idle-fight damage rule reads; a missing value counts as 0. */
export interface OnhookAttr {
  hitRat?: number;
  evdRat?: number;
  addDmg?: number;
  subDmg?: number;
  crtRat?: number;
  atcRat?: number;
  crtDmg?: number;
  getAtk?(): number;
  getDef?(): number;
}

/** A fighter of the idle-fight rule: its attribute record. */
export interface OnhookUnit {
  attr: OnhookAttr;
}

/** One blow: type -1 a miss, 0 a plain hit, 1 a critical hit. */
export interface OnhookHit {
  type: -1 | 0 | 1;
  damage: number;
}

const MIN_HIT = 0.3;
const MAX_CRIT = 0.6;
const MIN_DAMAGE_SHARE = 0.05;

const n = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The idle-fight damage rule: hit, base damage, damage bonus, minimum damage and critical hit. */
export const battleUtil = {
  onhookDamage(attacker: OnhookUnit, defender: OnhookUnit, random: () => number = Math.random): OnhookHit {
    const a = attacker.attr;
    const d = defender.attr;
    const hit = Math.min(1, Math.max(MIN_HIT, n(a.hitRat) - n(d.evdRat)));
    if (hit <= random()) return { type: -1, damage: 0 };
    const atk = n(a.getAtk?.());
    const def = n(d.getDef?.());
    const base = Math.floor((7 * atk * atk) / Math.max(7 * atk + 6 * def, 1));
    let damage = Math.floor(base * Math.max(0, n(a.addDmg) - n(d.subDmg)));
    const least = Math.floor(MIN_DAMAGE_SHARE * atk);
    if (damage < least) damage = least;
    const crit = Math.min(MAX_CRIT, Math.max(0, n(a.crtRat) - n(d.atcRat)));
    if (crit > random()) return { type: 1, damage: damage * (2 + n(a.crtDmg)) };
    return { type: 0, damage };
  },
};
