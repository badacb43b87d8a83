/** The idle feature's chunk: the idle tab, the claim summary, the benefit pop-up and the drop list cells. */
import type { Feature } from '../../game/base/feature';
import './registerIdleScreens';

export const feature: Feature = { prefabFolders: ['module/hungUp/'] };
