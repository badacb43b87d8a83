import { registerComponent, type Node } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { OpponentListScreen, type OpponentDone } from '../arenas';
import type { ArenaData, ArenaPlayerRecord } from './arenaData';

/** What the opponent list asks of the arena screen. */
export interface ChallengeHost {
  node: Node;
  arenaData: ArenaData;
  btn_challenge(userId: unknown, score: unknown, record: ArenaPlayerRecord, afterStart?: () => void): void;
  btn_challengAdd(done?: (count: number) => void): void;
}

/** The opponents the server drew, each with its challenge; a refresh, the skip toggle, power and tickets. */
export class ArenaChallengeUI extends OpponentListScreen<ArenaPlayerRecord, ArenaData, ChallengeHost> {
  /** Whether a refresh may be asked (none is under way). */
  get canChallengFresh(): boolean {
    return !this.refreshing;
  }
  set canChallengFresh(free: boolean) {
    this.refreshing = !free;
  }

  override init(fatherUI?: ChallengeHost | null): void {
    super.init(fatherUI);
    this.canChallengFresh = true;
  }

  protected requestRefresh(done: OpponentDone<ArenaPlayerRecord>, lost: () => void): void {
    serviceProxy.arenaRefresh(done, lost);
  }

  protected refreshedRows(list: ArenaPlayerRecord[] | undefined): ArenaPlayerRecord[] | undefined {
    return list;
  }

  protected boughtCount(count: number): number {
    return count;
  }

  btn_challenge(userId: unknown, score: unknown, record: ArenaPlayerRecord): void {
    this.fatherUI?.btn_challenge(userId, score, record, () => this.btn_close());
  }
}
registerComponent('ArenaChallengeUI', ArenaChallengeUI);
