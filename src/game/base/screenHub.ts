import type { HubStack } from './HubStack';

/**
 * How the screen registry reaches the hub, which stands above it: the hub's code installs a source (the
 * running hub component, or nothing outside the hub scene). Until then there is no hub.
 */
export const screenHub = {
  source: (() => null) as () => HubStack | null,

  /** The running hub, or null (login scene, battle tests). */
  get(): HubStack | null {
    return screenHub.source();
  },

  setSource(source: () => HubStack | null): void {
    screenHub.source = source;
  },
};
