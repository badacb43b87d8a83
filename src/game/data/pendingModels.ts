/**
 * The names of the store of models whose model is not built yet, each with the narrow type its callers need:
 * the intersection of what every caller reads or calls. The feature that builds a model deletes its line here
 * and declares its own type next to the model (`declare module … { interface FeatureModelMap { … } }`); the
 * type checker then holds the built model to what these callers expect. Members are optional where every
 * caller tolerates their absence.
 */
import type { TournamentModel } from './tasksJump';

declare module './featureModels' {
  interface FeatureModelMap {
    // models not built yet: each line is replaced by the feature that builds the model
    winnerData: TournamentModel & {
      rank?: unknown;
      maxRank?: unknown;
      /** The tournament's start, in server seconds. */
      beginTime?: unknown;
      /** The user ids the player liked, as texts; the arena lobby appends to it. */
      fameLog?: string[];
      /** The text of the tournament's current stage. */
      getCurStageText?(): string;
    };
    winnerCrossData: TournamentModel;
    winnerBestData: TournamentModel;
    /** The legend shop: something can be bought. */
    LegendData: { haveCanBuy?: unknown };
    /** The peal battle: its info record, the times computed from its group time, its status (2: done). */
    PealBattleModel: { info?: { groupTime?: unknown; count?: unknown } | null; initTime?(groupTime: unknown): void; status?: unknown };
    /** The hero king: whether its first entry of the run is recorded, and its data with a status. */
    heroKingData: { isFirstInGame?: boolean; data?: { status?: unknown } | null };
  }
}
