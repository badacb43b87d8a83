/** The loop gifts: the offers' state (first chunk, `models.ts`) and their pop-ups under "module/loopGift/". */
import type { Feature } from '../../game/base/feature';
import './registerLoopGiftScreens';

export const feature: Feature = { prefabFolders: ['module/loopGift/'] };
