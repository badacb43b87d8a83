/** The activity family: the activity hub and, as they are built, its tab panels. */
import type { Feature } from '../../game/base/feature';
import './registerActiveScreens';

export const feature: Feature = { prefabFolders: ['module/active/'] };

/** What the activity screens read of other features' models, and the recruit box cell. */
export type { ActivityTaskFill, ChargeBaseRed, WelfareLogs } from './activityPorts';
export type { ComBoxItem } from './recruitActive/ComBoxItem';
