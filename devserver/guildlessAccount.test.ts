/*
 * Checks that making or joining a guild changes what the same account is told afterwards. Each
 * case starts with a fresh FixtureReplies, so the guild gained in one does not show in the other,
 * and then compares the guild info with the member list.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FixtureReplies } from './fixtureReplies';

const dir = join(fileURLToPath(new URL('.', import.meta.url)), 'fixtures');
const ACCOUNT = 'guildless';

type Info = { corpsVo?: { corpsId?: number; name?: string; memberNum?: number } };
type Members = { memberList?: { userId?: number; userName?: string; post?: number }[] };

// the account without a guild: the guild it makes or joins is the guild its screens then show
describe('the guildless account', () => {
  it.each([
    ['makes a guild', 'createCorps', { name: '新的公会' }, 3101, '新的公会', 1],
    ['joins the open guild of the list', 'joinCorps', { corpsId: 3001 }, 3001, '星辰之海', 3],
  ] as const)('%s: the guild info and members are that guild, counted as listed', async (_name, command, request, id, name, post) => {
    const replies = new FixtureReplies(dir, { host: 'h', ip: 'h', port: 1 });
    // Asked first to prove that the guild seen later is the result of the command.
    expect((await replies.reply('getCorpsInfo', {}, ACCOUNT)).result).not.toBe(1);
    expect((await replies.reply(command, request, ACCOUNT)).result).toBe(1);
    const info = await replies.reply('getCorpsInfo', {}, ACCOUNT);
    const { corpsVo } = info.body as Info;
    expect([info.result, corpsVo?.corpsId, corpsVo?.name]).toEqual([1, id, name]);
    const { memberList = [] } = (await replies.reply('getCorpsMemberInfo', {}, ACCOUNT)).body as Members;
    expect(memberList.length).toBe(corpsVo?.memberNum);
    // The player is found by its display name, so renaming it in the fixtures breaks this line
    // with undefined instead of a post.
    expect(memberList.find((m) => m.userName === '无公会玩家')?.post).toBe(post);
    expect(memberList.filter((m) => m.post === 1)).toHaveLength(1);
  });
});
