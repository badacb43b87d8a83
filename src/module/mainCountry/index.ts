/** The country panel's door: it opens through the registry's opener (`showMainCountryUI`). */
import type { Feature } from '../../game/base/feature';
import './registerMainCountryScreens';

export const feature: Feature = { prefabFolders: ['module/mainCountry/'] };
