import type { Pairs, PlayerTables, Row } from './playerTables';

export type Body = Record<string, unknown>;

/** A push the state asks to send: the command's name and its body. */
export interface StatePush {
  cmd: string;
  result: number;
  body: Body;
}

/** A reply the state made: result, body and the pushes that carry the changed figures (sent before the reply). */
export interface StateReply {
  result: number;
  body: Body;
  pushesBefore: StatePush[];
  pushes: StatePush[];
}

/** Results of the refusals the state answers. */
export const REFUSED = -1;
export const CLAIMED = -3;
export const SHORT = -1000;
/** A summon's refusal when the hero bag has no room for its heroes, and a shop's when the good's limit is reached. */
export const BAG_FULL = -3;
export const AT_LIMIT = -2;

export function refusal(result: number): StateReply {
  return { result, body: {}, pushesBefore: [], pushes: [] };
}

/** What the steps beside the state's own (the other summon pools, the exchanges) use of it. */
export interface StateWallet {
  readonly userId: number;
  readonly level: number;
  readonly vipLv: number;
  heroBagNum: number;
  /** What the role holds of an item: a currency or the bag's count. */
  held(id: number): number;
  currency(id: number): number;
  /** Adds rewards, as the reward lists name them. */
  grant(pairs: Pairs): Body[];
  take(pairs: Pairs): void;
  /** A success reply whose pushes carry every figure the step changed. */
  reply(body: Body): StateReply;
  /** A whole record the step made (a badge), sent in the bag's push as it is. */
  changed(record: Body): void;
  newHero(itemId: number, star: number): Row;
  /** The next seeded choice in [0, 1). */
  nextChoice(): number;
  /** The summon score that many draws earn, added, as the reply's extra reward names it. */
  drawScore(count: number): Body[];
  roomFor(count: number): boolean;
  /** Pays a draw of a `Recruits` row: its tokens, else its currency; false when neither. */
  payDraw(row: Row, count: number): boolean;
}

/** Steps beside the state's own that keep records the read info gives (the other pools, the exchanges). */
export abstract class RecordSteps {
  /** A step changed a record the read info gives, so the next read info is the state's. */
  changed = false;

  constructor(
    protected readonly state: StateWallet,
    protected readonly tables: PlayerTables,
  ) {}

  /** A step's success: the records changed, the reply carries the figures. */
  protected done(body: Body): StateReply {
    this.changed = true;
    return this.state.reply(body);
  }
}
