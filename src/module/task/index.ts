/** The task screens' door: they open through the registry's openers (`showTaskMainUI`, `showTaskAchieveUI`, `showTaskHint`). */
import type { Feature } from '../../game/base/feature';
import './registerTaskScreens';

export const feature: Feature = { prefabFolders: ['module/task/'] };
