import { featureModels, type FeatureModelMap } from '../data/featureModels';
import type { GlobalModels, ModelName } from './modelPorts';
import { standinLog } from './standins/standinLog';
import { createStandinModels } from './standins/standinModels';

/**
 * Every name the registry answers is a name of the store, and what the store holds under it gives what the
 * registry's callers need: the type checker holds each built model (and each pending declaration) to its port.
 * The hub is not among them: dispatch reaches it through `gameContext`, typed by `HubApi`.
 */
export type _StoreFitsPorts = Pick<FeatureModelMap, ModelName> extends Pick<GlobalModels, ModelName> ? true : never;
const _storeFitsPorts: _StoreFitsPorts = true;

let standins: GlobalModels = createStandinModels();
/** Names registered through this registry, so that `reset` can take them back out of the shared store. */
const registeredHere = new Set<ModelName>();

/**
 * The typed view that push dispatch, the heartbeat, the re-login and the reward display have of the player
 * models, the feature data objects, the hub's context, the channel facade, the screen registry and the item
 * value classes. The objects themselves live in the one store of models by name, `featureModels`, where each
 * model registers itself when its module loads; a name nobody registered yet answers with a thin stand-in.
 * The dispatcher reads the store at each call, so nothing in this folder changes when a model is plugged in.
 */
export const modelRegistry = {
  get<K extends ModelName>(name: K): GlobalModels[K] {
    const real = featureModels.get(name) as GlobalModels[K] | undefined;
    if (real) return real;
    standinLog.answered(name);
    return standins[name];
  },
  /** Registers an object that gives what dispatch needs of the model (a test's fake, or the model itself). */
  register<K extends ModelName>(name: K, object: GlobalModels[K]): void {
    registeredHere.add(name);
    featureModels.register(name, object as FeatureModelMap[K]);
  },
  registerAll(objects: Partial<GlobalModels>): void {
    for (const [name, object] of Object.entries(objects)) if (object) this.register(name as ModelName, object);
  },
  /** Back to fresh stand-ins and an empty call log; what tests registered here is taken out again. */
  reset(): void {
    for (const name of registeredHere) featureModels.unregister(name);
    registeredHere.clear();
    standins = createStandinModels();
    standinLog.clear();
  },
};
