/*
 * Checks the socket and HTTP addresses built from a server's values, first with the scheme passed
 * in and then with the scheme read from the config. The config is shared by the whole module, so
 * the second group initialises it again for each row and the hook after each test puts back an
 * empty record and env.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config, initConfig } from '../config';
import { gameServerAddress } from './gameServerAddress';

afterEach(() => void initConfig({ record: null, env: {} }));

describe('gameServerAddress', () => {
  it.each([
    ['the secure socket ignores the port', () => gameServerAddress.webSocket('10.1.2.3', 8001, 12, 'wss'), 'wss://10.1.2.3/game?serverId=12'],
    ['the plain development socket carries the port', () => gameServerAddress.webSocket('127.0.0.1', '8001', 3, 'ws'), 'ws://127.0.0.1:8001/game?serverId=3'],
    ['a server id is escaped in the query', () => gameServerAddress.webSocket('h', 1, '1&x=2#', 'wss'), 'wss://h/game?serverId=1%26x%3D2%23'],
    ['HTTP mode: IP and port with "/game/"', () => gameServerAddress.http('10.1.2.3', 8001, 'wss'), 'https://10.1.2.3:8001/game/'],
    ['HTTP mode of a development build', () => gameServerAddress.http('127.0.0.1', 9000, 'ws'), 'http://127.0.0.1:9000/game/'],
  ])('%s', (_name, build, expected) => {
    expect(build()).toBe(expected);
  });

  it.each([
    [{}, 'wss'],
    [{ DEV: false, VITE_GAME_SOCKET_SCHEME: 'ws' }, 'wss'],
    [{ DEV: true, VITE_GAME_SOCKET_SCHEME: 'ws' }, 'ws'],
    [{ DEV: true, VITE_GAME_SOCKET_SCHEME: 'http' }, 'wss'],
  ])('the scheme setting from the build %j is %s; the host record cannot change it', (env, scheme) => {
    // The record asks for "ws" under both names in every row, so a "wss" result shows that only
    // the env counts.
    initConfig({ record: { enable: 1, gameSocketScheme: 'ws', VITE_GAME_SOCKET_SCHEME: 'ws' }, env });
    expect(config.gameSocketScheme).toBe(scheme);
    expect(gameServerAddress.webSocket('h', 1, 1).startsWith(`${scheme}://`)).toBe(true);
  });
});
