import { clock, timers } from '../../engine';
import type { ReplyRecord } from '../../net/ReplyRecord';
import { serviceProxy } from '../../net/serviceProxy';
import { Lang } from '../Lang';
import { modelRegistry } from './modelRegistry';
import { logger } from '../../engine/logger';

/** Bounds of the delay between two beats, milliseconds, both included. */
export const HEARTBEAT_MIN_MS = 5000;
export const HEARTBEAT_MAX_MS = 10000;

const LOGGED_IN_ELSEWHERE = -8001;
const LOG_IN_AGAIN = -8002;
const KEY_ELSEWHERE = 100229;
const KEY_LOG_IN_AGAIN = 100230;

/** What one beat knows of itself. */
interface Beat {
  /** The chain the beat belongs to; a later `beat` or `stop` starts another. */
  chain: number;
  answered: boolean;
  /** Its timer fired before the answer came. */
  overdue: boolean;
}

/**
 * The heartbeat chain: one `heart_beat` request, then a timer of 5 to 10 s drawn at random; when it fires
 * after the beat was answered, the next beat goes out. There is never more than one armed timer.
 *
 * A reply that comes after its timer has fired (the HTTP mode's slow replies) arms the next beat itself, so a
 * slow answer delays the chain instead of ending it. Only a reply of the chain still running does so: after
 * `stop` or a newer beat, a late reply arms nothing.
 */
export class Heartbeat {
  timeoutId: number | null = null;
  private chain = 0;

  constructor(private readonly logout: () => void) {}

  /** Sends one beat at once and restarts the chain. */
  beat(): void {
    this.stop();
    const beat: Beat = { chain: this.chain, answered: false, overdue: false };
    const started = clock.perfNow();
    serviceProxy.heartbeat((reply) => this.answered(beat, reply, started));
    this.arm(beat);
  }

  /** Clears the armed timer, if any, and ends the chain. */
  stop(): void {
    timers.clearTimeout(this.timeoutId);
    this.timeoutId = null;
    this.chain++;
  }

  private arm(beat: Beat): void {
    const delay = modelRegistry.get('uiUtils').randomNum(HEARTBEAT_MAX_MS, HEARTBEAT_MIN_MS);
    this.timeoutId = timers.setTimeout(() => {
      this.timeoutId = null;
      if (beat.answered) this.beat();
      else beat.overdue = true;
    }, delay);
  }

  private answered(beat: Beat, reply: ReplyRecord, started: number): void {
    beat.answered = true;
    logger.log('pingTime:' + (clock.perfNow() - started));
    const result = reply?.head?.result;
    const ui = modelRegistry.get('uicreator');
    if (result === LOGGED_IN_ELSEWHERE) {
      ui.showDoneLayer(Lang[KEY_ELSEWHERE], this.logout);
      this.stop();
      return;
    }
    if (result === LOG_IN_AGAIN) ui.showDoneLayer(Lang[KEY_LOG_IN_AGAIN], this.logout);
    if (beat.overdue && beat.chain === this.chain) this.arm(beat);
  }
}
