/*
 * Describes how the mailbox and the letter popup are opened; the component classes are imported as
 * types only, so loading this table does not load the screens.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { EmailInfoUI } from './EmailInfoUI';
import type { EmailUI } from './EmailUI';

/** The mailbox the hub's mail button opens, and one letter. */
export const openers = defineOpeners({
  showEmailUI: defineOpener<typeof EmailUI>()({
    path: 'module/email/emailUI',
    component: 'EmailUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showEmailInfoUI: defineOpener<typeof EmailInfoUI>()({
    path: 'module/email/emailInfoUI',
    component: 'EmailInfoUI',
    args: 2,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Type-only merge that lists these openers under `email`; it adds no runtime code.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    email: typeof openers;
  }
}
