/** The chat's door: its screens open through the registry's openers (`showNewChatUI`, `showShareUI`). */
import type { Feature } from '../../game/base/feature';
import './registerChatScreens';

export const feature: Feature = { prefabFolders: ['module/chatFullScreen/'] };
