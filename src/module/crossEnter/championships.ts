import { featureModels } from '../../game/data/featureModels';

/** What the hub reads of a championship's state before opening its screen. */
export interface ChampionshipState {
  getTimeUseInfo?(): { status?: unknown; playerNum?: unknown; is100?: unknown } | null | undefined;
  playerNum?: unknown;
  is100?: unknown;
}

/**
 * The championships' states until their features land: a season not started (status 0), no participants
 * counted, not limited to the top hundred. So the guard lets the player through to the screen's own opener.
 */
const standIn = (): ChampionshipState => ({ getTimeUseInfo: () => ({ status: 0 }), playerNum: 0, is100: false });
const standIns = { winnerData: standIn(), winnerCrossData: standIn(), winnerBestData: standIn() };

export type ChampionshipName = keyof typeof standIns;

/** The championship's registered state, or its stand-in. */
export function championshipState(name: ChampionshipName): ChampionshipState {
  return featureModels.get(name) ?? standIns[name];
}

/** A championship without enough participants: started with nobody counted, or limited to the top hundred. */
export function lacksParticipants(state: ChampionshipState): boolean {
  const info = state.getTimeUseInfo?.() ?? {};
  const playerNum = state.playerNum ?? info.playerNum;
  const is100 = state.is100 ?? info.is100;
  return (Number(info.status) === 2 && !Number(playerNum)) || !!is100;
}
