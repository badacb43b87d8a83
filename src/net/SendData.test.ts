/*
 * Checks how SendData takes its arguments in `init` and what `format4Send` makes of them in its
 * two modes. Frame mode, the default, gives bytes or undefined; text mode gives a JSON string in
 * which the command's number and name are swapped. No socket is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { clock } from '../engine';
import { frameCodec } from './frameCodec';
import { SendData } from './SendData';

/**
 * Frame mode is the default, so the flag has to be cleared before `format4Send` picks its output.
 */
const textMode = (): SendData => {
  const data = new SendData();
  data.isBinary = false;
  return data;
};

describe('SendData', () => {
  it('starts in frame mode, auto-removing, without callback', () => {
    const data = new SendData().init({ cmd: 104 }, {});
    expect(data).toMatchObject({ isBinary: true, isAutoRemoveEventHandler: true, callback: undefined, cmd: 104 });
  });

  it('sets the flag and callback only when they are given', () => {
    const cb = (): void => {};
    const data = new SendData().init({ cmd: 104 }, {}, false, cb);
    expect(data.isAutoRemoveEventHandler).toBe(false);
    expect(data.callback).toBe(cb);
  });

  it.each([
    [
      'a number to its name',
      { sid: 's', playerId: 100001, feature: '', cmd: 104 },
      '{"head":{"sid":"s","playerId":100001,"feature":"","cmd":"heart_beat"},"body":{}}',
    ],
    ['a name to its number', { cmd: 'login' }, '{"head":{"cmd":102},"body":{}}'],
    ['an unknown number as it is', { cmd: 4242 }, '{"head":{"cmd":4242},"body":{}}'],
    ['an empty head', {}, '{"head":{},"body":{}}'],
  ])('text mode converts %s and writes {head, body}', (_case, head, text) => {
    const data = textMode().init(head, {});
    expect(data.format4Send()).toBe(text);
  });

  it("text mode leaves out members without a value and does not change the caller's head", () => {
    // The text says "login" while this object still holds 102, so the swap happens on a copy. The
    // body is not passed and is left out like `sid`.
    const head = { cmd: 102, sid: undefined };
    expect(textMode().init(head).format4Send()).toBe('{"head":{"cmd":"login"}}');
    expect(head.cmd).toBe(102);
  });

  it('frame mode writes the frame with the clock as send time, a name given for the command', () => {
    const frame = new SendData().init({ cmd: 'useItemSend' }, { itemId: 7, num: 1 }).format4Send() as Uint8Array;
    // The clock is read once for each frame, so equality depends on it not advancing between the
    // two calls.
    expect([...frame]).toEqual([...frameCodec.writeRequest(108, { itemId: 7, num: 1 }, clock.now(), () => {})!]);
  });

  it('frame mode gives nothing and writes a line for a command that does not exist', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(new SendData().init({ cmd: 'noSuchCommand' }, {}).format4Send()).toBeUndefined();
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^sendData find Proto error: /)]);
    // No `afterEach` restores spies in this suite, so console output would stay muted without
    // this.
    log.mockRestore();
  });
});
