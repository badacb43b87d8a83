import { heroState, type HeroVo } from './heroState';

/** Hero ids above this name a friend's hero lent to the player (the friend's id). */
export const BORROWED_ID_FROM = 100000;
export const STANCE_SLOTS = 6;

/** A line-up record as the server sends it and the line-up screens save it: heroes by id, 0 for empty. */
export interface StanceRecord {
  type?: number;
  relic?: number;
  formation?: number;
  hero1?: number;
  hero2?: number;
  hero3?: number;
  hero4?: number;
  hero5?: number;
  hero6?: number;
}

/** A hero standing in a position: an own hero's record, or a lent hero's record. */
export type StanceHero = HeroVo | 0;
type HeroField = 'hero1' | 'hero2' | 'hero3' | 'hero4' | 'hero5' | 'hero6';
const FIELDS: readonly HeroField[] = ['hero1', 'hero2', 'hero3', 'hero4', 'hero5', 'hero6'];

export const isBorrowed = (id: number): boolean => id > BORROWED_ID_FROM;

/**
 * One line-up: type, chariot, formation and six positions. A position whose borrowed hero cannot be found yet
 * (the lender's data arrives after the line-ups at login) reads empty but keeps the hero's id in `pendingIds`,
 * so saving the line-up keeps the hero and it resolves once the data is there (`resolvePending`).
 */
export class StanceVo {
  type = 0;
  relic = 0;
  formation = 0;
  /** The six positions. */
  private readonly slots: StanceHero[] = [0, 0, 0, 0, 0, 0];
  /** Ids of borrowed heroes not yet resolved, by position (0 to 5); 0 elsewhere. */
  readonly pendingIds: number[] = [0, 0, 0, 0, 0, 0];

  // Writing a position (the line-up screens do while the player edits) replaces a waiting borrowed hero.
  get hero1(): StanceHero {
    return this.slots[0];
  }
  set hero1(hero: StanceHero) {
    this.put(0, hero);
  }
  get hero2(): StanceHero {
    return this.slots[1];
  }
  set hero2(hero: StanceHero) {
    this.put(1, hero);
  }
  get hero3(): StanceHero {
    return this.slots[2];
  }
  set hero3(hero: StanceHero) {
    this.put(2, hero);
  }
  get hero4(): StanceHero {
    return this.slots[3];
  }
  set hero4(hero: StanceHero) {
    this.put(3, hero);
  }
  get hero5(): StanceHero {
    return this.slots[4];
  }
  set hero5(hero: StanceHero) {
    this.put(4, hero);
  }
  get hero6(): StanceHero {
    return this.slots[5];
  }
  set hero6(hero: StanceHero) {
    this.put(5, hero);
  }

  init(record: StanceRecord): void {
    this.type = record.type ?? 0;
    this.relic = record.relic ?? 0;
    this.formation = record.formation ?? 0;
    this.placeAll(record);
  }

  /** Takes a newer record of this line-up; the type stays. */
  updateData(record: StanceRecord): void {
    this.relic = record.relic ?? 0;
    this.formation = record.formation ?? 0;
    this.placeAll(record);
  }

  /** Empties the positions of own heroes that the bag no longer holds. */
  checkHero(): void {
    this.slots.forEach((hero, i) => {
      if (hero && !isBorrowed(hero.id) && !heroState.bag.getHeroVoById(hero.id)) this.slots[i] = 0;
    });
  }

  /** Resolves the borrowed heroes still waiting for their lender's data; true when any position changed. */
  resolvePending(): boolean {
    let changed = false;
    this.pendingIds.forEach((id, i) => {
      const hero = id ? heroState.friendHero(id) : undefined;
      if (!hero) return;
      this.slots[i] = hero;
      this.pendingIds[i] = 0;
      changed = true;
    });
    return changed;
  }

  /** The six positions in order. */
  heroes(): StanceHero[] {
    return this.slots.slice();
  }

  /** The hero id standing at a position (0 to 5), a borrowed hero still waiting included; 0 for empty. */
  heroIdAt(position: number): number {
    const hero = this.slots[position];
    return hero ? hero.id : this.pendingIds[position] || 0;
  }

  /** Empties every position, a waiting one included, that holds the hero; true when any did. */
  takeDown(heroId: number): boolean {
    let changed = false;
    this.slots.forEach((hero, i) => {
      if (hero && hero.id === heroId) {
        this.slots[i] = 0;
        changed = true;
      }
      if (this.pendingIds[i] === heroId) {
        this.pendingIds[i] = 0;
        changed = true;
      }
    });
    return changed;
  }

  /** The line-up as a record of ids, as the line-up screens send it. */
  toRecord(): Required<StanceRecord> {
    const [hero1, hero2, hero3, hero4, hero5, hero6] = this.slots.map((_, i) => this.heroIdAt(i));
    return { type: this.type, relic: this.relic, formation: this.formation, hero1, hero2, hero3, hero4, hero5, hero6 };
  }

  private put(position: number, hero: StanceHero): void {
    this.slots[position] = hero;
    this.pendingIds[position] = 0;
  }

  private placeAll(record: StanceRecord): void {
    FIELDS.forEach((field, i) => {
      const id = Number(record[field] ?? 0) || 0;
      if (!isBorrowed(id)) {
        this.put(i, (id && heroState.bag.getHeroVoById(id)) || 0);
        return;
      }
      const hero = heroState.friendHero(id);
      this.put(i, hero || 0);
      if (!hero) this.pendingIds[i] = id;
    });
  }
}
