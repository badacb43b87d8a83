/*
 * Drives the heartbeat through a fresh `GlobalManager` for each test, with `netEngine.sendData`
 * replaced by a request log, so a beat is answered only when a test calls `net.answer`. Time moves
 * only through `wait`, which steps the engine in small frames, and the delays come from a
 * `uiUtils` entry that most tests replace. The cases follow one chain from sending through answer,
 * timer and next beat, then cover the refusal codes and replies that come after the timer has
 * fired.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../../test/kit';
import { director } from '../../engine';
import { netEngine } from '../../net/netEngine';
import { GlobalManager } from './globalManager';
import { HEARTBEAT_MAX_MS, HEARTBEAT_MIN_MS } from './heartbeat';
import { modelRegistry } from './modelRegistry';
import { createStandinModels } from './standins/standinModels';
import { standinLog } from './standins/standinLog';
import { RequestLog } from './testing/RequestLog';
import { recordedFakes } from '../../../test/kit/recordedFakes';

let gm: GlobalManager;
let net: RequestLog;
let drawn: number[];
let log: ReturnType<typeof vi.spyOn>;

/** Every delay is drawn from a seeded source, and noted. */
function seededDelays(seed: number): void {
  const random = seededRandom(seed);
  modelRegistry.register('uiUtils', {
    randomNum(a, b) {
      const lo = Math.min(a, b);
      // The bounds arrive larger first, hence the min and max; the added 1 makes the upper bound
      // reachable. A random value of 0.5 gives 5000 + floor(0.5 * 5001) = 7500.
      const v = lo + Math.floor(random() * (Math.max(a, b) - lo + 1));
      drawn.push(v);
      return v;
    },
  });
}

/** Every delay is the given one. */
function fixedDelay(ms: number): void {
  modelRegistry.register('uiUtils', { randomNum: () => (drawn.push(ms), ms) });
}

const beats = () => net.of('heart_beat').length;
/** Runs frames of 10 ms, so a timer fires within 10 ms of its time. */
const wait = (seconds: number) => director.tick(seconds, 0.01);

beforeEach(() => {
  modelRegistry.reset();
  recordedFakes('platformHelper', 'uiUtils', 'uicreator');
  drawn = [];
  net = new RequestLog();
  vi.spyOn(netEngine, 'sendData').mockImplementation(net.send);
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  gm = new GlobalManager();
});
afterEach(() => {
  // The engine's timers outlive the manager, so a timer left armed here could fire during the next
  // test.
  gm.stopHeartBeat();
  vi.restoreAllMocks();
});

describe('heartbeat chain', () => {
  it('sends at once, then again 5 to 10 s (seeded) after each answered beat', () => {
    seededDelays(7);
    vi.mocked(netEngine.sendData).mockImplementation((data) => {
      net.send(data);
      net.answer('heart_beat');
    });
    gm.heartbeat();
    wait(60);
    const sent = net.of('heart_beat').map((r) => r.at);
    // Six gaps of at most about 10 s fit into 60 s, which makes seven beats with the first.
    expect(sent.length).toBeGreaterThanOrEqual(7);
    const gaps = sent.slice(1).map((at, i) => at - sent[i]!);
    // Each beat draws one delay, so gap i belongs to draw i; the last draw is that of the timer
    // still armed. The 10 ms allowance is one frame.
    gaps.forEach((gap, i) => expect(Math.abs(gap - drawn[i]!)).toBeLessThanOrEqual(10));
    expect(new Set(drawn).size).toBeGreaterThan(1);
    for (const d of drawn) expect(d >= HEARTBEAT_MIN_MS && d <= HEARTBEAT_MAX_MS && Number.isInteger(d)).toBe(true);
  });

  it('the stand-in draw covers both ends of 5000 to 10000', () => {
    const { randomNum } = createStandinModels().uiUtils;
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect([randomNum(10000, 5000), randomNum(10000, 5000)]).toEqual([5000, 10000]);
  });

  it('a beat without an answer sends nothing more: the chain rests until heartbeat() is called', () => {
    fixedDelay(6000);
    gm.heartbeat();
    // The timer fires at 6 s, finds the beat unanswered and only marks it overdue, which leaves no
    // timer armed.
    wait(60);
    expect(beats()).toBe(1);
    expect(gm.heartbeatTimeoutId).toBeNull();
    gm.heartbeat();
    expect(beats()).toBe(2);
  });

  it('two calls in a row send two beats but leave one armed timer', () => {
    fixedDelay(6000);
    gm.heartbeat();
    // The second call clears the first timer, so only one fires at 6 s and sends beat three. That
    // beat stays unanswered, so the count rests at 3.
    gm.heartbeat();
    net.answer('heart_beat');
    net.answer('heart_beat');
    wait(6.05);
    expect(beats()).toBe(3);
    wait(30);
    expect(beats()).toBe(3);
  });

  it('stopHeartBeat clears the timer: an answer after it arms nothing', () => {
    fixedDelay(6000);
    gm.heartbeat();
    gm.stopHeartBeat();
    expect(gm.heartbeatTimeoutId).toBeNull();
    net.answer('heart_beat');
    wait(30);
    expect(beats()).toBe(1);
  });

  it('writes the round trip to the console', () => {
    gm.heartbeat();
    wait(0.25);
    net.answer('heart_beat');
    // The 250 ms waited must show as a value from 200 to 299, with or without a fraction.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^pingTime:2\d\d(\.\d+)?$/));
  });
});

describe('heartbeat replies', () => {
  it('-8001: the "logged in elsewhere" dialog whose OK logs out, and the chain ends', () => {
    fixedDelay(5000);
    gm.heartbeat();
    net.answer('heart_beat', -8001);
    expect(gm.heartbeatTimeoutId).toBeNull();
    const [[text, ok]] = standinLog.of('uicreator', 'showDoneLayer') as [[string, () => void]];
    expect(text).toBe('您的账号已在其他地点登陆');
    wait(30);
    expect(beats()).toBe(1);
    ok();
    expect(standinLog.of('platformHelper', 'logout')).toHaveLength(1);
  });

  it('-8002: the "log in again" dialog whose OK logs out, and the chain goes on', () => {
    fixedDelay(5000);
    gm.heartbeat();
    net.answer('heart_beat', -8002);
    const [[text, ok]] = standinLog.of('uicreator', 'showDoneLayer') as [[string, () => void]];
    expect(text).toBe('请您重新登录游戏');
    // Unlike -8001, this code leaves the armed timer alone, so it fires at 5 s and finds the beat
    // answered.
    wait(5.05);
    expect(beats()).toBe(2);
    ok();
    expect(standinLog.of('platformHelper', 'logout')).toHaveLength(1);
  });
});

describe('slow replies (HTTP mode)', () => {
  it('a reply after its timer has fired arms the next beat instead of ending the chain', () => {
    fixedDelay(6000);
    gm.heartbeat();
    wait(7);
    expect(beats()).toBe(1);
    net.answer('heart_beat');
    expect(gm.heartbeatTimeoutId).not.toBeNull();
    // The new delay counts from the reply at 7 s, not from the sending: nothing at 12.9 s, the
    // second beat by 13.05 s.
    wait(5.9);
    expect(beats()).toBe(1);
    wait(0.15);
    expect(beats()).toBe(2);
    net.answer('heart_beat');
    wait(6.05);
    expect(beats()).toBe(3);
  });

  it('a slow reply of an ended chain arms nothing: after stopHeartBeat, or after a newer beat took over', () => {
    fixedDelay(6000);
    gm.heartbeat();
    wait(7);
    gm.stopHeartBeat();
    net.answer('heart_beat');
    wait(30);
    expect(beats()).toBe(1);

    gm.heartbeat();
    wait(7);
    gm.heartbeat(); // a newer chain, its beat not yet answered
    net.answer('heart_beat'); // the old beat's slow reply
    wait(30);
    // One beat from the first half plus two here; the late reply belongs to an older chain number
    // and arms nothing.
    expect(beats()).toBe(3);
  });

  it('a slow -8001 still ends the chain', () => {
    fixedDelay(6000);
    gm.heartbeat();
    wait(7);
    // The beat is already overdue, but the -8001 branch returns before the step that would arm the
    // next one.
    net.answer('heart_beat', -8001);
    expect(gm.heartbeatTimeoutId).toBeNull();
    wait(30);
    expect(beats()).toBe(1);
  });
});
