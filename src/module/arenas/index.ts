/**
 * The arena family's door: what the arena and the high arena (and the common player heads) share, written once.
 * The folder owns no prefab and registers no component, so it declares no `feature`: the boot never loads it
 * for a prefab, and its code goes with the chunks of the features that import it.
 */
export {
  ARENA_TICKET,
  DIAMOND,
  TICKET_PRICE_CONFIG,
  clockText,
  likeRefusal,
  logAge,
  seasonLeftText,
  ticksEverySecond,
} from './arenaCommon';
export { buyTickets, closeScreen, drawLogOutcome, logEntryWon, offerTickets, outcomeFrame, showLogReply, showRows } from './arenaScreens';
export { drawPortrait, type PortraitParts, type PortraitRecord } from './portrait';
export { ArenaLogScreen, type LogDone } from './ArenaLogScreen';
export { ArenaScreen } from './ArenaScreen';
export { OpponentListScreen, type OpponentDone, type OpponentListHost, type OpponentStore } from './OpponentListScreen';
export { PlayerPopupScreen } from './PlayerPopupScreen';
export { SeasonCountdown } from './SeasonCountdown';
