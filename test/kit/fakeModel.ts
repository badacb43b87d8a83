import { afterEach, beforeEach, TestRunner } from 'vitest';
import { featureModels, type FeatureModelMap, type FeatureModelName } from '../../src/game/data/featureModels';

/** Puts back what a name of the store held before a fake took it. */
type Undo = () => void;

/** Fakes made inside a test (or its `beforeEach`), undone after it; and fakes made outside one, undone after the file. */
const testUndos: Undo[] = [];
const fileUndos: Undo[] = [];

/**
 * Registers a test's fake under a name of the store of models: only the members the code under test reads
 * need to be there, but each must have the type the store declares for that name. The setup puts back what the
 * name held before (or leaves it empty) after the test, or after the file for a fake made outside a test.
 */
export function fakeModel<K extends FeatureModelName>(name: K, fake: Partial<FeatureModelMap[K]>): void {
  const had = featureModels.models.has(name);
  const before = featureModels.models.get(name);
  featureModels.register(name, fake as FeatureModelMap[K]);
  (TestRunner.getCurrentTest() ? testUndos : fileUndos).push(() => {
    if (had) featureModels.models.set(name, before!);
    else featureModels.models.delete(name);
  });
}

/** Undoes the fakes of the test that ended, newest first (the setup calls it after each test). */
export function undoTestFakes(): void {
  while (testUndos.length > 0) testUndos.pop()!();
}

/** Undoes the fakes made outside a test (the setup calls it after the file). */
export function undoFileFakes(): void {
  undoTestFakes();
  while (fileUndos.length > 0) fileUndos.pop()!();
}

/**
 * For each test of the file (call it once at the top, after `useScreenTests`): the model's fields emptied to
 * those of `fresh()` and the model registered as that name's fake; after the test its fields put back as they
 * were. A file's own `beforeEach` then fills in what its tests start from.
 */
export function useFreshModel<K extends FeatureModelName>(
  name: K,
  model: FeatureModelMap[K] & object,
  fresh: () => FeatureModelMap[K],
): void {
  let saved: FeatureModelMap[K];
  beforeEach(() => {
    saved = Object.assign(fresh(), model);
    Object.assign(model, fresh());
    fakeModel(name, model);
  });
  afterEach(() => {
    Object.assign(model, saved);
  });
}
