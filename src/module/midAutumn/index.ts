/** The holiday recharge board. */
import type { Feature } from '../../game/base/feature';
import './registerMidAutumnScreens';

export const feature: Feature = { prefabFolders: ['module/midAutumn/'] };
