/*
 * Tells the opener registry how to build each friends and boss screen: the prefab to load, the
 * component on it, how many arguments it takes and how it is attached. Screens with arguments go
 * through `defineOpener`, which ties the entry to the class's type; those without are plain
 * objects. The classes are imported as types only, so this table does not load their code.
 */
import { defineOpener, defineOpeners } from '../../game/base/openers/defineOpeners';
import type { addFriendUI } from './AddFriendUI';
import type { BossFightUI } from './FriendBossUI';
import type { FriendUI } from './FriendUI';
import type { UserInfoUI } from './UserInfoUI';

/** Another player's card, which heads and names across the game open, the friends screens and the friend boss. */
export const openers = defineOpeners({
  showUserInfoUI: defineOpener<typeof UserInfoUI>()({
    path: 'module/friend/userInfoUI',
    component: 'userInfoUI',
    args: 4,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showFriendUI: defineOpener<typeof FriendUI>()({ path: 'module/friend/friendUI', component: 'FriendUI', args: 3, attach: 'full' }),
  showAddFriendUI: defineOpener<typeof addFriendUI>()({
    path: 'module/friend/addFriendUI',
    component: 'addFriendUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
  showFriendBossUI: {
    path: 'module/friend/friendBossUI',
    component: 'FriendBossUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showBossPointRankUI: {
    path: 'module/friend/bossPointRankUI',
    component: 'BossPointRankUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showBossPointAwardUI: {
    path: 'module/friend/bossPointAwardUI',
    component: 'BossAwardUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showHurtRankUI: {
    path: 'module/friend/bossHurtRankUI',
    component: 'BossHurtRankUI',
    args: 0,
    attach: 'popup',
    backdrop: 'blur',
  },
  showBossFightUI: defineOpener<typeof BossFightUI>()({
    path: 'module/friend/bossFightUI',
    component: 'BossFightUI',
    args: 1,
    attach: 'popup',
    backdrop: 'blur',
  }),
});

/**
 * Adds the table's type under `friend` to the shared interface. This exists only for the type
 * checker and registers nothing at run time.
 */
declare module '../../game/base/openers/featureOpeners' {
  interface FeatureOpenerTables {
    friend: typeof openers;
  }
}
