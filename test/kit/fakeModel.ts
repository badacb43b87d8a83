import { featureModels, type FeatureModelMap, type FeatureModelName } from '../../src/game/data/featureModels';

/**
 * Registers a test's fake under a name of the store of models: only the members the code under test reads
 * need to be there, but each must have the type the store declares for that name.
 */
export function fakeModel<K extends FeatureModelName>(name: K, fake: Partial<FeatureModelMap[K]>): void {
  featureModels.register(name, fake as FeatureModelMap[K]);
}
