/** The friends' door: the player card opens through the registry's opener (`showUserInfoUI`). */
import type { Feature } from '../../game/base/feature';
import './registerFriendScreens';

export const feature: Feature = { prefabFolders: ['module/friend/'] };
