/**
 * The common panels and shared widgets. The boot registers them at start (they are in the first chunk), so
 * loading this index on a prefab under "module/common/" finds them already there.
 */
import type { Feature } from '../../game/base/feature';
import './registerCommonPanels';

export const feature: Feature = { prefabFolders: ['module/common/'] };

/** The head check other features use before they load a player's head picture. */
export { headKey } from './Ya_common_head';

/** The countdown label and the player head's record, for the features' screens, cells and prefabs. */
export type { TimeCountDown } from './TimeCountDown';
export type { HeadRecord } from './commonHead';

/** The base of a screen with a name box and its keyboard mask. */
export { NameBoxScreen } from './NameBoxScreen';

/** The base of a rank reward table's pop-up. */
export { RankRewardScreen } from './RankRewardScreen';
