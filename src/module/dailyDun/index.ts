/** The daily dungeons' door: their screens open through the registry's openers (`showDailyDunMainUI` …). */
import type { Feature } from '../../game/base/feature';
import './registerDailyDunScreens';

export const feature: Feature = { prefabFolders: ['module/dailyDun/'] };
