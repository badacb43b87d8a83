import {
  Component,
  callFunc,
  instantiate,
  moveBy,
  registerComponent,
  repeatForever,
  sequence,
  type Animation,
  type Node,
  type Prefab,
} from '../../engine';
import { gameLoader } from '../base/gameLoader';
import { uiUtils } from '../utils/uiUtils';

export const CITY_PEOPLE_PATH = 'map/maincity_people';
/** Seconds between two pairs of climbers and fighters appearing. */
const PAIR_INTERVAL = 2;
const PAIRS = 6;
/** Seconds of one walk leg. */
const WALK_SECONDS = 30;

/** A frame animation that its own frame events turn around through `changeScaleX`. */
type TurningAnimation = Animation & { changeScaleX?: (value: number) => void };

/**
 * The decorative people of the city: climbers and fighters that appear two by two, figures whose animations
 * turn them, and walkers that pace back and forth for the life of the hub.
 */
export class MainCityPeople extends Component {
  climb: (Node | null)[] = [];
  move_atk: (Node | null)[] = [];
  turnAnis: (Animation | null)[] = [];
  walkNodes: (Node | null)[] = [];
  private shown = 0;

  private showPair(): void {
    const k = this.shown++;
    const climber = this.climb[k];
    const fighter = this.move_atk[k];
    if (climber) climber.active = true;
    if (fighter) fighter.active = true;
  }

  start(): void {
    this.shown = 0;
    // made here, not as a field: instances copied from a prefab would share a field's closure
    this.schedule(() => this.showPair(), PAIR_INTERVAL, PAIRS - 1);
    for (const anim of this.turnAnis as (TurningAnimation | null)[]) {
      if (!anim) continue;
      anim.changeScaleX = (value: number) => {
        anim.node.scaleX = Number(value);
      };
    }
    for (const walker of this.walkNodes) if (walker) this.walk(walker);
  }

  private walk(node: Node): void {
    // ten units a second: drawn on whole pixels, a walker redraws when it reaches the next one, not every frame
    node.pixelSnap = true;
    const facing = node.scaleX;
    let distance = uiUtils.randomNum(280, 320);
    if (facing < 0) distance = -distance;
    node.runAction(
      repeatForever(
        sequence(
          moveBy(WALK_SECONDS, distance, 0),
          callFunc(() => (node.scaleX = -facing)),
          moveBy(WALK_SECONDS, -distance, 0),
          callFunc(() => (node.scaleX = facing)),
        ),
      ),
    );
  }
}
registerComponent('MainCityPeople', MainCityPeople);

/** Loads the city people onto the hub's people layer; a failed load leaves the city without them. */
export function initPeople(peopleLayer: Node | null | undefined): void {
  gameLoader.loadRes<Prefab>(CITY_PEOPLE_PATH, 'prefab', (err, prefab) => {
    if (err || !prefab) return;
    if (!peopleLayer?.isValid) {
      gameLoader.releaseInstance(CITY_PEOPLE_PATH);
      return;
    }
    const people = instantiate(prefab);
    peopleLayer.addChild(people);
    gameLoader.setAutoRelease(people, CITY_PEOPLE_PATH);
  });
}
