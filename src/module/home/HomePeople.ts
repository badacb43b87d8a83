import { Component, callFunc, moveBy, registerComponent, repeatForever, sequence, type Node } from '../../engine';
import { randomNumbers } from '../../game/utils/randomNumbers';

/** Climbers and attackers come on one pair at a time, this many seconds apart. */
const ARRIVAL_GAP = 2;
const ARRIVALS = 6;
const WALK_SECONDS = 30;

/**
 * The home map's ambient people: climbers and attackers that come on in pairs, and walkers that pace to and fro forever.
 */
export class HomePeople extends Component {
  climbers: Node[] = [];
  attackers: Node[] = [];
  walkers: Node[] = [];

  private arrived = 0;

  start(): void {
    this.arrived = 0;
    this.arrive();
    // five more, one every gap
    this.schedule(this.arrive, ARRIVAL_GAP, ARRIVALS - 2, 0);
    for (const w of this.walkers) this.walk(w);
  }

  private readonly arrive = (): void => {
    const n = this.arrived++;
    if (this.climbers[n]) this.climbers[n].active = true;
    if (this.attackers[n]) this.attackers[n].active = true;
  };

  /** Walks by a distance of 280 to 320 (away from the way it faces when flipped), turns, walks back, turns again. */
  private walk(w: Node): void {
    const s = w.scaleX;
    let d = randomNumbers.randomNum(280, 320);
    if (s < 0) d = -d;
    w.runAction(
      repeatForever(
        sequence(
          moveBy(WALK_SECONDS, d, 0),
          callFunc(() => w.setScale(-s, w.scaleY)),
          moveBy(WALK_SECONDS, -d, 0),
          callFunc(() => w.setScale(s, w.scaleY)),
        ),
      ),
    );
  }
}

registerComponent('HomePeople', HomePeople);
