/*
 * Follows a hero shared in chat from the click to the opened card, with a fixture reply that has
 * passed through the real frame codec. `ChatUtils.accountProperty` sends the request, the fake
 * session answers it, and the card is then read from the hub's module layer. The edition flag is
 * changed for the test and restored afterwards.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine';
import { useScreenTests } from '../../../test/kit/screenTest';
import { screenSession } from '../../../test/kit/openScreen';
import { settleLoads } from '../../../test/kit/settleAndTap';
import { cmdConfig } from '../../net/cmdConfig';
import { frameCodec } from '../../net/frameCodec';
import type { ShowHeroInfoUI } from '../videoStudio/ShowHeroInfoUI';
import { config } from '../../config';
import '../hero';
import '../videoStudio';
import { ChatUtils } from './ChatUtils';

useScreenTests({ hub: true });
const edition = config.isTeLorn;
afterEach(() => (config.isTeLorn = edition));

/** The dev server's share reply, written and read back as the wire carries it. */
function overTheWire(): Record<string, unknown> {
  // The path is relative, so the tests must run from the project root.
  const fixture = JSON.parse(readFileSync('devserver/fixtures/getChatShareInfo.json', 'utf8')) as { body: unknown };
  // Writing and reading the frame leaves the body as the codec delivers it, not as the JSON spells
  // it.
  const frame = frameCodec.writeReply(cmdConfig.getCmd('getChatShareInfo')!, 1, 0, fixture.body, () => {});
  return (frame && frameCodec.readReply(frame, () => {})?.body) as Record<string, unknown>;
}

describe('a hero shared in chat', () => {
  it('opens the hero card filled from the one battle hero record the share reply carries', async () => {
    config.isTeLorn = 0;
    ChatUtils.accountProperty(null, JSON.stringify([[5, 5, 1001, 0, 880001]]), '0');
    screenSession().answer('getChatShareInfo', { result: 1, body: overTheWire() });
    // Ticks and pending loads alternate, so that a load started by one frame can settle before the
    // next.
    for (let i = 0; i < 4; i++) {
      director.tick(0.1);
      await settleLoads();
    }
    const card = screenSession()
      .hub.moduleLayer.children.find((c) => c.name === 'showHeroInfoUI')
      ?.getComponent('ShowHeroInfoUI') as ShowHeroInfoUI | undefined;
    expect(card).toBeDefined();
    const record = card!.battleHero;
    expect([record.heroVo?.itemId, record.heroVo?.level, record.equipmentList, record.runeVoList.map((r) => r?.itemId)]).toEqual([
      1001,
      100,
      [40101, 40201, 40301, 40401],
      [10451, 10452],
    ]);
    // the name and power come from the hero's table row and record
    expect(card!.T_name?.string).not.toBe('');
  });
});
