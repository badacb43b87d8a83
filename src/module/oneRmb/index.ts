/** The one-yuan offer: its panel under "module/oneRmb/". */
import type { Feature } from '../../game/base/feature';
import './registerOneRmbScreens';

export const feature: Feature = { prefabFolders: ['module/oneRmb/'] };
