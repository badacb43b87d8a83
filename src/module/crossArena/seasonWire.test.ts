/*
 * Encodes season replies with their message types, decodes the bytes again and compares the fields
 * the screens need. A field that the message type lacks would be lost on the way and fail the
 * comparison.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { messageType } from '../../net/proto';

type Body = Record<string, unknown>;
const fixture = (name: string): Body =>
  (JSON.parse(readFileSync(new URL(`../../../devserver/fixtures/${name}.json`, import.meta.url), 'utf8')) as { body: Body }).body;
const viaWire = (message: string, body: object): Body => {
  const type = messageType(message)!;
  return type.decode(type.encode(type.create(body)).finish()) as Body;
};

describe('the season replies on the wire', () => {
  it("a fight's battles keep their sides' grids, trees, spirits and powers", () => {
    const body = fixture('getCrossArenaLogDetail');
    // Each battle gets time 1 before encoding, so the fixture's own times play no part in the
    // check.
    const video = (body.video as Body[]).map((v) => ({ ...v, time: 1 }));
    const got = viaWire('getCrossArenaLogDetailBack', { video }).video as Body[];
    // Both the sent and the decoded battles go through this same selection, so differences in
    // other fields do not count.
    const side = (v: Body, s: string) => {
      const x = v[s] as Body;
      const heros = (x.heros as Body[]).map((h) => [h.pos, h.uid, h.level]);
      return [heros, x.carTree, x.carElves, (x.playerVo as Body).capacity];
    };
    expect(got.map((v) => [side(v, 'atk'), side(v, 'def')])).toEqual(video.map((v) => [side(v, 'atk'), side(v, 'def')]));
    expect(got.every((v) => !v.useRound)).toBe(true);
  });

  it('a ranking row keeps its likes and guild', () => {
    const got = viaWire('getRankInfoBack', { rankList: [{ userId: 1, fame: 12, corpsName: '天下', rankValue: 3 }] }).rankList as Body[];
    expect(got[0]).toMatchObject({ userId: 1, fame: 12, corpsName: '天下', rankValue: 3 });
  });
});
