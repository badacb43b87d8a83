/*
 * Checks the ad-reward call at two levels: userIdOf and adRewardCall as plain functions, then the
 * welcome pop-up opened as a real screen. Around each test a scripted transport stands in for the
 * HTTP one, so a post is recorded in http.calls and gets its answer only when the test gives it.
 * The pop-up tests set the configuration and the spies before opening, because the call has
 * already gone out by the time openScreen resolves.
 */
import SparkMD5 from 'spark-md5';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../engine';
import { openScreen } from '../../../../test/kit/openScreen';
import { useScreenTests } from '../../../../test/kit/screenTest';
import { config } from '../../../config';
import { globalManager } from '../../../game/global/globalManager';
import { httpUtil } from '../../../net/httpUtil';
import { ScriptedHttpTransport } from '../../../net/testing/ScriptedHttpTransport';
import { adRewardCall, userIdOf } from './adReward';
import { pairsOfText, type InGameAwardUI } from './InGameAwardUI';
import '../registerActivityScreens';
import '../../common/registerCommonPanels';

useScreenTests({ hub: true });

const SALT = 'a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6';
let http: ScriptedHttpTransport;
/**
 * useTransport hands back the transport it replaces; afterEach puts that one back so the scripted
 * one does not leak into other tests.
 */
let previous: ReturnType<typeof httpUtil.useTransport>;

beforeEach(() => {
  http = new ScriptedHttpTransport();
  previous = httpUtil.useTransport(http);
  // Stubbed so that closing the pop-up only records the reward list it passes on.
  vi.spyOn(globalManager, 'receiveAndShow').mockImplementation(() => {});
});
afterEach(() => {
  httpUtil.useTransport(previous);
});

/**
 * Replaces the getters that sendAdReward reads, so it must run before the screen opens. With
 * devBuild left false, only an https endpoint is accepted.
 */
function settings(salt: string, endpoint: string, devBuild = false): void {
  vi.spyOn(config, 'api_key', 'get').mockReturnValue(salt);
  vi.spyOn(config, 'adRewardUrl', 'get').mockReturnValue(endpoint);
  vi.spyOn(config, 'devBuild', 'get').mockReturnValue(devBuild);
}

describe('the channel user id of the page address', () => {
  // In the decoding row, %2541%20b becomes "%41 b"; a second decode would turn it into "A b".
  it.each([
    ['no query', 'https://game.test/index.html', ''],
    ['no user_id', 'https://game.test/?a=1&b=2', ''],
    ['the plain piece', 'https://game.test/?a=1&user_id=u77&b=2', 'u77'],
    ['two equals signs do not count; a later well-formed piece does', 'https://game.test/?user_id=a=b&user_id=ok', 'ok'],
    ['decoded once', 'https://game.test/?user_id=%2541%20b', '%41 b'],
    ['a malformed escape counts as absent', 'https://game.test/?user_id=%E0%A4', ''],
    ['the fragment is not part of it', 'https://game.test/?user_id=u1#top', 'u1'],
  ])('%s', (_name, address, id) => {
    expect(userIdOf(address)).toBe(id);
  });
});

describe('the signed call', () => {
  it('puts the three fields, escaped, in the query and the form body; the sign covers user id, channel and salt', () => {
    const call = adRewardCall('a&b=c', 30001, SALT, 'https://novel.test/novel_app/api/v1/h5/ads_game_cb', false)!;
    // The sign is taken over the raw id, before any escaping: unescaped in the query, "a&b=c"
    // would split into two pieces.
    const sign = SparkMD5.hash(`a&b=c_30001_${SALT}`);
    expect(new URL(call.url).searchParams.get('user_id')).toBe('a&b=c');
    expect(Object.fromEntries(new URLSearchParams(call.body))).toEqual({ channels_id: '30001', user_id: 'a&b=c', sign });
    expect(call.url).toBe(`https://novel.test/novel_app/api/v1/h5/ads_game_cb?${call.body}`);
  });

  // The separators stay when the id is empty, so the signed text begins with an underscore.
  it('an empty user id is signed over the empty text', () => {
    expect(new URLSearchParams(adRewardCall('', 30001, SALT, 'https://novel.test/x', false)!.body).get('sign')).toBe(
      SparkMD5.hash(`_30001_${SALT}`),
    );
  });

  // "novel.test" has no scheme, so the URL constructor throws and the result is null. The script
  // address does parse, but its protocol is neither https nor http, so even a development build
  // refuses it.
  it.each([
    ['plain http in production', 'http://novel.test/x', false, false],
    ['plain http in a development build', 'http://127.0.0.1:8080/x', true, true],
    ['a script address', 'javascript:alert(1)', true, false],
    ['no address at all', 'novel.test', false, false],
  ])('%s is taken: %s', (_name, endpoint, dev, taken) => {
    expect(adRewardCall('u', 30001, SALT, endpoint, dev) !== null).toBe(taken);
  });
});

describe('the welcome pop-up', () => {
  it('shows both reward lists; opening posts the form to the endpoint and logs neither salt nor sign', async () => {
    settings(SALT, 'https://novel.test/novel_app/api/v1/h5/ads_game_cb');
    vi.spyOn(host, 'pageAddress').mockReturnValue('https://game.test/?user_id=u9');
    const lines: string[] = [];
    // Captured before opening, so lines written while the screen starts are checked too.
    for (const level of ['log', 'warn', 'info'] as const)
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.join(' ')));
    const screen = await openScreen<InGameAwardUI>('showInGameAwardUI');
    expect([screen.component.N_items?.children.length, screen.component.N_list?.children.length]).toEqual([2, 2]);
    const sent = http.calls.map((c) => c.request);
    expect(sent).toHaveLength(1);
    expect([sent[0]!.method, sent[0]!.headers['Content-Type']]).toEqual(['POST', 'application/x-www-form-urlencoded;charset=utf-8']);
    expect(new URLSearchParams(sent[0]!.body).get('user_id')).toBe('u9');
    const sign = SparkMD5.hash(`u9_30001_${SALT}`);
    // Fails the pending post, so the failure line is among the captured lines when they are
    // searched.
    http.calls[0]!.error();
    expect(lines.some((l) => l.includes(SALT) || l.includes(sign) || l.includes('user_id'))).toBe(false);
    // closing before or after the answer shows the same rewards
    screen.tap('btn_closeBtn');
    expect(screen.node.isValid).toBe(false);
    // Two entries from each list arrive in one call, 2 + 2 = 4.
    expect(vi.mocked(globalManager.receiveAndShow).mock.calls[0]![0]).toHaveLength(4);
  });

  it('without a salt nothing is sent and one console line says so; closing still shows the rewards', async () => {
    settings('', 'https://novel.test/x');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const screen = await openScreen<InGameAwardUI>('showInGameAwardUI');
    // The endpoint is valid here, so the empty salt alone stops the send; the exact match also
    // rules out a second warning.
    expect([http.calls.length, warn.mock.calls]).toEqual([0, [['config: api_key is not configured']]]);
    screen.tap('btn_closeBtn');
    expect(globalManager.receiveAndShow).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a JSON list',
      '[[3,200],[1,50000]]',
      [
        [3, 200],
        [1, 50000],
      ],
    ],
    ['a text that does not parse gives no items', '[[3,200]', []],
    ['an empty text', '', []],
  ])('the first reward list read from %s', (_name, text, pairs) => {
    // "[[3,200]" lacks its last bracket, and such a text must give an empty list instead of
    // throwing.
    expect(pairsOfText(text)).toEqual(pairs);
  });
});
