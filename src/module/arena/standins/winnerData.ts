import { featureModels, type FeatureModelMap } from '../../../game/data/featureModels';

type WinnerState = NonNullable<FeatureModelMap['winnerData']>;

/**
 * The champion tournament's state until its feature lands: no rank, no start, no likes, and a time status that
 * is not running (status 0), so the lobby's tournament tab draws its empty values and the tournament's own
 * screen, which this client does not hold, answers its load failure.
 */
export const winnerStandIn: WinnerState = {
  rank: 0,
  maxRank: 0,
  beginTime: 0,
  fameLog: [],
  getTimeUseInfo: () => ({ status: 0, playerNum: 0, is100: false }),
  getCurStageText: () => '',
};

/** The registered tournament state, or the stand-in. */
export const winnerData = (): WinnerState => featureModels.get('winnerData') ?? winnerStandIn;
