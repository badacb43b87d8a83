import { modelRegistry } from '../../src/game/global/modelRegistry';
import type { ModelName } from '../../src/game/global/modelPorts';
import { createStandinModels } from '../../src/game/global/standins/standinModels';

/**
 * Registers recording fakes of the named models: the registry's stand-ins, whose calls go to `standinLog`.
 * A test that reads what dispatch asked of a built model registers its fake this way, since a stand-in that
 * answers for a built model on its own fails the test. `modelRegistry.reset()` takes them out again.
 */
export function recordedFakes(...names: ModelName[]): void {
  const fakes = createStandinModels();
  for (const name of names) modelRegistry.register(name, fakes[name] as never);
}
