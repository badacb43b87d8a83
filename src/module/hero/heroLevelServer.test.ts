/*
 * Plays level-up requests for one hero through the development server's fixture replies and checks
 * that the client's own data follows. Each reply's pushes go through `globalManager` into
 * `packageData`, from which the next loop check reads the level and the cap again.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FixtureReplies } from '../../../devserver/fixtureReplies';
import { globalManager } from '../../game/global/globalManager';
import { packageData } from '../../game/data/packageData';
import type { HeroVo } from '../../game/data/HeroVo';
import { useScreenTests } from '../../../test/kit/screenTest';
import { levelState } from './heroGrowth';

useScreenTests({ login: true });

describe('a held level-up against the development server', () => {
  it('brings the swordsman one level a reply to the cap of his break step, where the panel turns to the break', async () => {
    const replies = new FixtureReplies(fileURLToPath(new URL('../../../devserver/fixtures', import.meta.url)), { host: 'h', ip: 'h', port: 1 });
    // Looked up anew on every call, so each check sees the record as the latest pushes left it.
    const hero = (): HeroVo => packageData.getHeroVoById(1) as unknown as HeroVo;
    const purse = { heroExp: 1e9, coins: 1e9 };
    const send = async (type: number): Promise<void> => {
      const answer = await replies.reply('heroOp', { id: 1, type, level: 1 });
      // The pushes carry the new hero state; without handing them on, the level read below would
      // not move.
      for (const push of answer.pushesBefore) globalManager.notifyMsgListener({ head: { cmd: push.cmd, result: push.result }, body: push.body });
    };
    // the button repeats while the panel is below the cap: each reply must move the hero on, or the hold
    // goes on sending with nothing to show for it
    const hold = async (): Promise<number[]> => {
      const levels: number[] = [];
      // The limit of 40 ends the loop when replies stop raising the hero; the list comparison then
      // fails instead of the test hanging.
      while (!levelState(hero(), purse).isMaxLevel && levels.length < 40) {
        await send(2);
        levels.push(hero().level);
      }
      return levels;
    };
    const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(await hold()).toEqual(range(31, 40));
    // Type 3 is the break: it lifts the cap from 40 to 50, so the second hold starts at 41.
    await send(3);
    expect([hero().breakId, levelState(hero(), purse).cap]).toEqual([2, 50]);
    expect(await hold()).toEqual(range(41, 50));
  });
});
