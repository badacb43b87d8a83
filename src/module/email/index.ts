/** The mailbox's door: its screens open through the registry's openers (`showEmailUI`, `showEmailInfoUI`). */
import type { Feature } from '../../game/base/feature';
import './registerEmailScreens';

export const feature: Feature = { prefabFolders: ['module/email/'] };
