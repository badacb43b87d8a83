/*
 * Describes how the supreme card opens: a blurred-backdrop pop-up taking no arguments, its prefab
 * path paired with the registered component name.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { SupremeCard } from './SupremeCard';

/** The supreme card. */
export const openers = defineOpeners({
  showSupremeCard: defineOpener<typeof SupremeCard>()({
    path: 'module/activity/supremeCard/supremeCard',
    component: 'SupremeCard',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Merges this table's type into the shared openers interface.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/supremeCard': typeof openers;
  }
}
