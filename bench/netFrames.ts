import { cmdConfig } from '../src/net/cmdConfig';
import { frameCodec } from '../src/net/frameCodec';
import { proto } from '../src/net/proto/generated/game.js';
import { msPerCall, type BenchResult } from './measure';

const TARGET = 1.15;

const item = (i: number) => ({ type: 2, itemId: 20000 + i, id: 1_000_000 + i, num: 1 + (i % 50), level: i % 10, status: 0 });
const unit = (id: number, pos: number) => ({
  id,
  type: 0,
  pos,
  xmlId: 10503 + pos,
  hp: 7_000_000,
  hpMax: 7_000_000,
  star: 5,
  level: 200,
  rage: 50,
});
const side = (base: number, attack: boolean) => ({
  playerId: 100001 + base,
  nick: attack ? '演示玩家' : '对手',
  head: '10503',
  level: 120,
  attack,
  formationId: 2,
  battleUnitVo: [1, 2, 3, 4, 5, 6].map((pos) => unit(base + 10 + pos, pos)),
});

/** A 20-round fight: per round six skills with two hits and a buff each, then the buff and hit-point syncs. */
function battleRecord() {
  const round = Array.from({ length: 20 }, (_, r) => ({
    roundIndex: r + 1,
    action: [
      ...Array.from({ length: 6 }, (_, a) => ({
        type: 1,
        srcId: 1011 + a,
        effId: 300100 + a,
        damage: [0, 1].map((h) => ({ unitId: 2011 + ((a + h) % 6), effId: 300100 + a, hp: -12345 - h, crit: h === 1 })),
        buff: [{ unitId: 2011 + a, uid: r * 100 + a, xmlId: 5001, duration: 2 }],
        rage: [{ unitId: 1011 + a, rage: 0 }],
      })),
      { type: 3, syncBuffs: Array.from({ length: 6 }, (_, b) => ({ unitId: 2011 + b, uid: r * 100 + b, xmlId: 5001, duration: 1 })) },
      { type: 4, syncHps: Array.from({ length: 12 }, (_, u) => ({ unitId: u < 6 ? 1011 + u : 2005 + u, hp: 6_000_000 - r * 1000 })) },
    ],
  }));
  return {
    data: {
      type: 1,
      result: 1,
      atk: side(1000, true),
      def: side(2000, false),
      round,
      maxRound: 20,
      statistics: Array.from({ length: 12 }, (_, u) => ({ unitId: u < 6 ? 1011 + u : 2005 + u, damage: 123456, takeDamage: 65432 })),
      uid: '0123456789abcdef0123456789abcdef',
    },
  };
}

const cases = [
  {
    what: 'login reply',
    command: 'login',
    message: 'loginBack',
    body: {
      sid: 'dev-session-1',
      userId: 100001,
      serverDate: 1_767_240_000_000,
      userName: '演示玩家',
      level: 120,
      coins: 123_456_789,
      diamond: 5000,
      backpackList: Array.from({ length: 100 }, (_, i) => item(i)),
      heroList: Array.from({ length: 60 }, (_, i) => ({ ...item(i), type: 5, itemId: 10503 + i, star: 5 })),
      equipmentList: Array.from({ length: 40 }, (_, i) => ({ ...item(i), type: 4, attrList: [{ id: 1, value: 100 + i }] })),
    },
  },
  {
    what: 'bag push',
    command: 'syncItemInfo',
    message: 'syncItemInfo',
    body: {
      changeList: Array.from({ length: 10 }, (_, i) => item(i)),
      propList: [
        { id: 1, num: 100 },
        { id: 3, num: 50 },
      ],
    },
  },
  { what: '20-round battle record', command: 'getBattleVideo', message: 'getBattleVideoBack', body: battleRecord() },
];

/** Requests, which the frame writer checks against the schema before it encodes them. */
const requests = [
  {
    what: 'line-up save request',
    command: 'changeFormation',
    body: { type: 1, relic: 30001, formation: 2, heroIds: [1000001, 1000002, 0, 1000004, 1000005, 1000006] },
  },
  {
    what: 'adventure fight request',
    command: 'adventrueFight',
    body: {
      chapterId: 3,
      team1: { fightType: 21, formation: 2, relic: 30001, heroIds: [1000001, 1000002, 1000003, 0, 0, 0], employIds: [0, 0, 1, 0, 0, 0] },
      team2: { fightType: 21, formation: 3, relic: 0, heroIds: [1000011, 1000012, 1000013, 1000014, 0, 0], employIds: [0, 0, 0, 0, 0, 0] },
    },
  },
];

const ignore = (): void => {};
// Read once: the runner's loader reads an imported binding through its module at every use, which the
// bare side (a local type) does not pay.
const codec = frameCodec;

interface StaticType {
  encode(message: object): { finish(): Uint8Array };
  decode(bytes: Uint8Array): unknown;
}
/** The schema's static code from the protobuf compiler: the bare protobuf baseline (the client reads the table instead). */
const bareType = (name: string): StaticType => (proto as unknown as Record<string, StaticType>)[name];

/**
 * The fastest of several alternating measurements of each, after a pass of each that is not counted: on a
 * loaded machine a single pair is decided by whichever happened to share its moment with another process's
 * burst, and the first pass of a message runs code the engine has not yet settled for it.
 */
function alternate(bare: () => void, framed: () => void, calls: number): [number, number] {
  msPerCall(bare, calls);
  msPerCall(framed, calls);
  let b = Infinity;
  let f = Infinity;
  for (let round = 0; round < 8; round++) {
    b = Math.min(b, msPerCall(bare, calls));
    f = Math.min(f, msPerCall(framed, calls));
  }
  return [b, f];
}

/**
 * Encoding and decoding through the frame writer and reader (the table codec), for a login reply,
 * a bag push and a 20-round battle record, and for two requests (which the
 * writer checks against the schema first), against bare protobuf encode and
 * decode of the same messages by the compiler's static code.
 */
export function netFramesBench(): BenchResult {
  const ratios: string[] = [];
  let worst = 0;
  for (const c of cases) {
    const type = bareType(c.message);
    const cmd = cmdConfig.getCmd(c.command)!;
    let sink = 0;
    const bare = (): void => {
      const bytes = type.encode(c.body).finish();
      sink += (type.decode(bytes) as object) === null ? 0 : bytes.length;
    };
    const framed = (): void => {
      const frame = codec.writeReply(cmd, 1, 0, c.body, ignore)!;
      sink += codec.readReply(frame, ignore)!.head.cmd;
    };
    const calls = c.what === 'bag push' ? 2000 : 100;
    const [b, f] = alternate(bare, framed, calls);
    const ratio = f / b;
    worst = Math.max(worst, ratio);
    ratios.push(`${c.what} ${ratio.toFixed(3)}× (${(f * 1000).toFixed(1)} µs)`);
    if (sink < 0) console.log(sink);
  }
  for (const r of requests) {
    const type = bareType(r.command);
    const cmd = cmdConfig.getCmd(r.command)!;
    let sink = 0;
    const bare = (): void => {
      const bytes = type.encode(r.body).finish();
      sink += (type.decode(bytes) as object) === null ? 0 : bytes.length;
    };
    const framed = (): void => {
      const frame = codec.writeRequest(cmd, r.body, 0, ignore)!;
      sink += codec.readRequest(frame, ignore)!.cmd;
    };
    const calls = 5000;
    const [b, f] = alternate(bare, framed, calls);
    const ratio = f / b;
    worst = Math.max(worst, ratio);
    ratios.push(`${r.what} ${ratio.toFixed(3)}× (${(f * 1000).toFixed(2)} µs vs ${(b * 1000).toFixed(2)} µs)`);
    if (sink < 0) console.log(sink);
  }
  return {
    name: 'net frames',
    ok: worst <= TARGET,
    line: `net frames: encode+decode through the frame codec vs bare protobuf: ${ratios.join(', ')}; target ≤ ${TARGET}×`,
  };
}
