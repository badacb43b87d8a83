/*
 * Describes how the screens of this folder are opened: each entry ties an opener name to a prefab
 * path, a component and a way of attaching it. Five screens attach as `full`; the ranking and
 * reward tabs attach as `inside` with `activeFirst`. The screen classes come in as types only, so
 * this table doesn't load them and their registration has to be imported separately, as
 * `registerDarkRoomScreens` does.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { darkRoomRankTypeUI, darkRoomRankUI, darkRoomRewardTypeUI } from './DarkRoomRankUI';
import type { darkRoomTypeUI, darkRoomUI } from './DarkRoomUI';
import type { jediSpaceTypeUI } from './JediSpaceTypeUI';
import type { jediSpaceUI } from './JediSpaceUI';

/** Jedi space and the dark-zone lab. */
export const openers = defineOpeners({
  showJediSpaceUI: defineOpener<typeof jediSpaceUI>()({
    path: 'module/darkRoom/jediSpaceUI',
    component: 'jediSpaceUI',
    args: 0,
    attach: 'full',
  }),
  showJediSpaceTypeUI: defineOpener<typeof jediSpaceTypeUI>()({
    path: 'module/darkRoom/jediSpaceTypeUI',
    component: 'jediSpaceTypeUI',
    args: 4,
    attach: 'full',
  }),
  showDarkRoomUI: defineOpener<typeof darkRoomUI>()({
    path: 'module/darkRoom/darkRoomUI',
    component: 'darkRoomUI',
    args: 1,
    attach: 'full',
  }),
  showDarkRoomTypeUI: defineOpener<typeof darkRoomTypeUI>()({
    path: 'module/darkRoom/darkRoomTypeUI',
    component: 'darkRoomTypeUI',
    args: 2,
    attach: 'full',
  }),
  showDarkRoomRankUI: defineOpener<typeof darkRoomRankUI>()({
    path: 'module/darkRoom/darkRoomRankUI',
    component: 'darkRoomRankUI',
    args: 2,
    attach: 'full',
  }),
  showDarkRoomRankTypeUI: defineOpener<typeof darkRoomRankTypeUI>()({
    path: 'module/darkRoom/darkRoomRankTypeUI',
    component: 'darkRoomRankTypeUI',
    args: [1],
    attach: 'inside',
    activeFirst: true,
  }),
  showDarkRoomRewardTypeUI: defineOpener<typeof darkRoomRewardTypeUI>()({
    path: 'module/darkRoom/darkRoomRewardTypeUI',
    component: 'darkRoomRewardTypeUI',
    args: [1],
    attach: 'inside',
    activeFirst: true,
  }),
});

/**
 * Merges this table's type into the shared interface under `darkRoom`, with no effect at run time.
 * The module path has to lead to where `FeatureOpenerTables` is declared, or the merge doesn't
 * reach it.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    darkRoom: typeof openers;
  }
}
