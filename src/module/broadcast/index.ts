/** The marquee's door: its bar opens through `uicreator.showBroadcast`, which `broadcastManager` calls. */
import type { Feature } from '../../game/base/feature';
import './registerBroadcastScreens';

export const feature: Feature = { prefabFolders: ['module/broadcast/'] };
