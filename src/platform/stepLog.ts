import SparkMD5 from 'spark-md5';
import { text } from './channelContext';

/** The device fields of a step-log address; all empty without the runtime's system information. */
export interface StepLogDevice {
  system: string;
  model: string;
  brand: string;
  browser: string;
  client: string;
}

export interface StepLogEntry {
  step: number;
  /** Whole seconds. */
  time: number;
  channelId: unknown;
  username: unknown;
  device: StepLogDevice;
}

/**
 * The mini-game step log: one signed GET per login step. The sign is the lower-case hex MD5 of the step and
 * the time in decimal followed by the salt; every value of the query is URL-encoded.
 */
export const stepLog = {
  sign(step: number, time: number, salt: string): string {
    return SparkMD5.hash(`${step}${time}${salt}`);
  },

  url(base: string, salt: string, e: StepLogEntry): string {
    const q = new URLSearchParams([
      ['sign', stepLog.sign(e.step, e.time, salt)],
      ['process_id', String(e.step)],
      ['time', String(e.time)],
      ['channel_id', text(e.channelId)],
      ['username', text(e.username)],
      ['system', e.device.system],
      ['model', e.device.model],
      ['brand', e.device.brand],
      ['browser', e.device.browser],
      ['client', e.device.client],
    ]);
    return `${base}stepLog?${q}`;
  },
};
