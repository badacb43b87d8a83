/** The cross ladder: its screens open through the registry's openers. */
import type { Feature } from '../../game/base/feature';
import './registerCrossLadderScreens';

/** The ladder's prefabs (the function shop's, in the same folder, belongs to the shops). */
export const feature: Feature = {
  prefabFolders: [
    'module/crossLadder/crossLadderUI',
    'module/crossLadder/ladderInfoItem',
    'module/crossLadder/crossLadderUserUI',
    'module/crossLadder/crossLadderSuccessUI',
    'module/crossLadder/crossLadderBattleTipUI',
    'module/crossLadder/myBattleTipItem',
    'module/crossLadder/godBattleTipItem',
    'module/crossLadder/crossLadderRankUI',
    'module/crossLadder/crossLadderRankItem',
    'module/crossLadder/crossLadderHeroRankUI',
    'module/crossLadder/crossLadderRewardUI',
    'module/crossLadder/crossLadderRewardItem',
  ],
};
