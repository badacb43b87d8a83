import type { GlobalModels, ModelName } from './modelPorts';
import { standinLog } from './standins/standinLog';
import { createStandinModels } from './standins/standinModels';

let current: GlobalModels = createStandinModels();

/**
 * The objects that push dispatch, the heartbeat, the re-login and the reward display call, by their own
 * names: the player models, the feature data objects, the hub's context, the channel facade, the screen
 * registry and the item value classes. Each starts as a thin stand-in; the boot code (or a feature as it
 * arrives) registers the real object under the same name, and the dispatcher reads the registry at each call,
 * so nothing in this folder changes when one is plugged in.
 */
export const modelRegistry = {
  get<K extends ModelName>(name: K): GlobalModels[K] {
    return current[name];
  },
  register<K extends ModelName>(name: K, object: GlobalModels[K]): void {
    current[name] = object;
  },
  registerAll(objects: Partial<GlobalModels>): void {
    Object.assign(current, objects);
  },
  /** Back to a fresh set of stand-ins and an empty call log (tests call this between cases). */
  reset(): void {
    current = createStandinModels();
    standinLog.clear();
  },
};
