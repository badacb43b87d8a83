/*
 * Describes how the flash-sale pop-up opens: without arguments, over a blurred backdrop.
 */
import { defineOpener, defineOpeners } from '../../../game/base/openers/defineOpeners';
import type { BuyCheapUI } from './BuyCheapUI';

/** The daily bargain pop-up. */
export const openers = defineOpeners({
  showBuyCheapUI: defineOpener<typeof BuyCheapUI>()({
    path: 'module/activity/buyCheap/buyCheapUI',
    component: 'BuyCheapUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Adds the table's type to the shared opener interface; nothing here runs.
 */
declare module '../../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    'activity/buyCheap': typeof openers;
  }
}
