/*
 * Offers opponents in a list and passes the chosen one on to the high arena screen. The list
 * supplies its base class OpponentListScreen with the server request, the rows of a refresh and
 * the ticket count. A tap on a row's button goes from HighArenaChallengeItem to the list and from
 * there to the host, which runs the challenge.
 */
import { registerComponent, type Label, type Node, type Sprite } from '../../engine';
import { serviceProxy } from '../../net/serviceProxy';
import { OpponentListScreen, type OpponentDone } from '../arenas';
import { uicreator } from '../../game/base/uicreator';
import { viewCell } from '../../game/base/viewCell';
import type { CrossArenaData, CrossArenaPlayerRecord } from './crossArenaData';
import { packageData } from '../../game/data/packageData';
import { drawHead } from './crossHead';
import { TICKET } from './highArenaRules';

/** What the opponent list asks of the high arena screen. */
export interface ChallengeHost {
  node: Node;
  arenaData: CrossArenaData;
  /**
   * afterStart is for the moment the fight has been started; a challenge turned down leaves it
   * uncalled.
   */
  btn_challenge(record: CrossArenaPlayerRecord, afterStart?: () => void): void;
  btn_challengAdd(done?: (count: number) => void): void;
}

/**
 * Zero stays visible as '0'; only null and undefined become empty text.
 */
const plain = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The opponents offered, each with its challenge; a refresh, the skip toggle, power and tickets. */
export class HighArenaChallengeUI extends OpponentListScreen<CrossArenaPlayerRecord, CrossArenaData, ChallengeHost> {
  protected requestRefresh(done: OpponentDone<CrossArenaPlayerRecord>, lost: () => void): void {
    serviceProxy.crossArenaRefresh(done, lost);
  }

  /**
   * A reply without a proper list gives an empty one, so the caller can count on an array.
   */
  protected refreshedRows(list: CrossArenaPlayerRecord[] | undefined): CrossArenaPlayerRecord[] {
    return Array.isArray(list) ? list : [];
  }

  /** The count reported, else the tickets held. */
  protected boughtCount(count: number): number {
    // With count 0 and 4 tickets in the bag the result is 4; a count of 7 is taken as it is.
    return count || packageData.getItemNumByXmlId(TICKET) || 0;
  }

  /**
   * The list closes itself through afterStart, so it stays open when the host refuses, for example
   * for too few tickets.
   */
  btn_challenge(record: CrossArenaPlayerRecord): void {
    this.fatherUI?.btn_challenge(record, () => this.btn_close());
  }
}
registerComponent('HighArenaChallengeUI', HighArenaChallengeUI);

interface ChallengeList {
  btn_challenge(record: CrossArenaPlayerRecord): void;
}

/** An opponent: portrait, score, name, power, server and the challenge. */
export class HighArenaChallengeItem extends viewCell {
  S_icon: Sprite | null = null;
  T_name: Label | null = null;
  T_power: Label | null = null;
  T_score: Label | null = null;
  T_server: Label | null = null;

  record: CrossArenaPlayerRecord | null = null;
  fatherUI: ChallengeList | null = null;

  override init(
    index: number,
    data: { array?: readonly (CrossArenaPlayerRecord | null)[]; fatherUI?: ChallengeList } | null | undefined,
  ): void {
    this.record = this.showRow(index, data);
    this.fatherUI = data?.fatherUI ?? null;
    const r = this.record;
    if (!r) return;
    drawHead({ icon: this.S_icon }, r);
    if (this.T_score) this.T_score.string = plain(r.score);
    if (this.T_name) this.T_name.string = plain(r.name);
    if (this.T_power) this.T_power.string = plain(r.capacity);
    if (this.T_server) this.T_server.string = 'S' + plain(r.serverId);
  }

  btn_challenge(): void {
    // A row drawn without a record ignores the tap.
    if (this.record) this.fatherUI?.btn_challenge(this.record);
  }

  btn_clickHead(): void {
    if (this.record) uicreator.showHighArenaPlayerInfoUI(this.record);
  }
}
registerComponent('HighArenaChallengeItem', HighArenaChallengeItem);
