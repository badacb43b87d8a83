/** The end-world exercise: its event screen and box list. */
import type { Feature } from '../../game/base/feature';
import './registerEndWorldExerciseScreens';

export const feature: Feature = { prefabFolders: ['module/endWorldExercise/'] };
