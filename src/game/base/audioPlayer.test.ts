/*
 * Checks the audio player against a recording platform: settings are written to storage, calls are
 * made on the player, and the recorder shows which plays, pauses and volume changes reached the
 * platform. Music and effects start straight from a clip string, so their results can be read at
 * once. Clips loaded by path go through the shared resource loader and answer later, so those
 * tests wait with `settle` before looking. Sounds end only when the engine clock is ticked past
 * their declared length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioState, assets, director, storage } from '../../engine';
import { memoryAssetSource, platformRecorders } from '../../../test/kit';
import { AudioPlayer } from './audioPlayer';
import { gameLoader } from './gameLoader';

let player: AudioPlayer;
const rec = () => platformRecorders().audio;
/**
 * The arguments of each recorded play, in call order: clip, loop flag, volume.
 */
const plays = () => rec().callsOf('play');

/**
 * Gives pending loads 20 turns of the event loop, with promise callbacks running between turns.
 * The count is fixed, so a load needing more turns would still be open when the assertions run.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
}

// The loader and the asset store are shared by all tests, so their pools are emptied by hand; a
// record left by an earlier test would upset the reference counts checked below. The new player
// starts without a track, a remembered clip or cached sounds.
beforeEach(() => {
  assets.releaseAll();
  assets.setSource(memoryAssetSource({}));
  gameLoader.resPool.clear();
  gameLoader.uuidTable.clear();
  player = new AudioPlayer();
});

// The spies sit on shared objects: without this, the `loadRes` that always fails would also answer
// the test after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('settings', () => {
  it('on a fresh install reads both switches on and both volumes 1, writing "1" at the first read', () => {
    expect(player.getMusicOpenState()).toBe(true);
    expect(player.getEffectOpenState()).toBe(true);
    // Reading the switches leaves the volume unwritten; its default is stored by the volume getter
    // itself.
    expect(storage.getItem('musicVolume')).toBeNull();
    expect(player.getEffectVolume()).toBe(1);
    expect(player.getMusicVolume()).toBe(1);
    expect(storage.getItem('musicVolume')).toBe('1');
    expect(storage.getItem('effectVolume')).toBe('1');
  });

  // Numbers are clamped to 0..1, so 2 reads as 1 and -0.5 as 0, while text that gives no number
  // falls back to 1. The effect volume of 0.4 shows that the two keys don't mix.
  it.each([
    ['0.7', 0.7],
    ['0', 0],
    ['2', 1],
    ['-0.5', 0],
    ['loud', 1],
    ['NaN', 1],
  ])('reads a stored music volume %j as %d', (text, volume) => {
    storage.setItem('musicVolume', text);
    storage.setItem('effectVolume', '0.4');
    expect(player.getMusicVolume()).toBe(volume);
    expect(player.getEffectVolume()).toBe(0.4);
  });

  it.each([
    [true, 'true'],
    [1, 'true'],
    [false, 'false'],
    [0, 'false'],
  ])('writes the switch %j as %j', (flag, text) => {
    player.setEffectOpenState(flag);
    player.setMusicOpenState(flag);
    expect(storage.getItem('effectOpenState')).toBe(text);
    expect(storage.getItem('musicOpenState')).toBe(text);
  });

  // Unknown text is treated differently from a bad volume: a switch goes off, where a volume falls
  // back to full.
  it('reads a switch stored as anything but "true" as off, and an empty one as on', () => {
    storage.setItem('musicOpenState', 'yes');
    storage.setItem('effectOpenState', '');
    expect(player.getMusicOpenState()).toBe(false);
    expect(player.getEffectOpenState()).toBe(true);
  });
});

describe('background music', () => {
  it('plays one looping track at a time: a new one pauses the old', () => {
    const a = player.playBgMusic('bgm/a.mp3')!;
    const b = player.playBgMusic('bgm/b.mp3')!;
    expect(plays()).toEqual([
      ['bgm/a.mp3', true, 1],
      ['bgm/b.mp3', true, 1],
    ]);
    expect(rec().getState(a)).toBe(AudioState.PAUSED);
    expect(rec().getState(b)).toBe(AudioState.PLAYING);
    expect(player.bgId).toBe(b);
  });

  it('keeps a battle volume in memory only: storage keeps the player volume', () => {
    storage.setItem('musicVolume', '0.8');
    player.playBgMusic('fight.mp3', 0.3);
    // The volume passed with the clip now hides the stored one from the getter, although storage
    // still holds 0.8.
    expect(player.getMusicVolume()).toBe(0.3);
    expect(storage.getItem('musicVolume')).toBe('0.8');
    expect(plays()).toEqual([['fight.mp3', true, 0.3]]);
  });

  it('plays nothing while the stored music volume is 0, until a volume above 0 is set', () => {
    storage.setItem('musicVolume', '0');
    // -1 means muted by volume; with the music switch off the same call gives undefined instead.
    expect(player.playBgMusic('city.mp3')).toBe(-1);
    expect(plays()).toEqual([]);
    player.setMusicVolume(0.5);
    expect(player.playBgMusic('city.mp3')).toBeGreaterThan(0);
  });

  it('turning music off stops the track for good; on restarts the last clip at 1 or the volume given', () => {
    const first = player.playBgMusic('city.mp3', 0.6)!;
    player.setMusicOpenState(false);
    expect(rec().getState(first)).toBe(AudioState.PAUSED);
    // Turning music off also forgets the track id, which is why the resume below has nothing to
    // act on.
    expect(player.bgId).toBeUndefined();
    player.resumeBgMusic();
    expect(rec().callsOf('resume')).toEqual([]);
    // The 0.6 of the first play is not carried over: switching on without a volume starts at 1,
    // and after another off the given 0.4 is used.
    player.setMusicOpenState(true);
    player.setMusicOpenState(0);
    player.setMusicOpenState(1, 0.4);
    expect(plays()).toEqual([
      ['city.mp3', true, 0.6],
      ['city.mp3', true, 1],
      ['city.mp3', true, 0.4],
    ]);
  });

  it('remembers a clip handed over while music is off and starts it when music comes on', () => {
    player.setMusicOpenState(false);
    expect(player.playBgMusic('login.mp3')).toBeUndefined();
    expect(plays()).toEqual([]);
    player.setMusicOpenState(true);
    expect(plays()).toEqual([['login.mp3', true, 1]]);
  });

  it('turning music on with no clip remembered starts nothing', () => {
    player.setMusicOpenState(true);
    expect(plays()).toEqual([]);
  });

  it('pause and resume keep the track; they do nothing with music off or no track', () => {
    player.pauseBgMusic();
    const id = player.playBgMusic('city.mp3')!;
    player.pauseBgMusic();
    expect(rec().getState(id)).toBe(AudioState.PAUSED);
    player.resumeBgMusic();
    expect(rec().getState(id)).toBe(AudioState.PLAYING);
    // Written straight to storage, because the setter would also drop the track. The pause then
    // finds music off and leaves the track playing.
    storage.setItem('musicOpenState', 'false');
    player.pauseBgMusic();
    expect(rec().getState(id)).toBe(AudioState.PLAYING);
  });

  it('a new music volume reaches the playing track; with none playing it is only stored', () => {
    player.setMusicVolume(0.2);
    expect(rec().callsOf('setVolume')).toEqual([]);
    expect(storage.getItem('musicVolume')).toBe('0.2');
    const id = player.playBgMusic('city.mp3')!;
    player.setMusicVolume(0.7);
    expect(rec().callsOf('setVolume')).toEqual([[id, 0.7]]);
    expect(player.getMusicVolume()).toBe(0.7);
  });

  it('logs the start and the stop of a track with the engine time', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    director.tick(0.5);
    const id = player.playBgMusic('city.mp3');
    player.stopBgMusic();
    expect(log.mock.calls).toEqual([
      ['playBgMusic:', director.totalTime, id],
      ['stopBgMusic:', director.totalTime, id],
    ]);
  });
});

describe('effects', () => {
  // Columns after the name: clip, volume argument, stored effect volume, stored switch, expected
  // return, expected plays. A given 0 counts as not given, so the stored 0.6 is used. The played
  // rows all expect id 1, so the recorder's ids must start afresh for each row.
  it.each([
    ['no clip', null, undefined, '1', 'true', undefined, []],
    ['effects off', 'hit.mp3', undefined, '1', 'false', undefined, []],
    ['effect volume 0', 'hit.mp3', undefined, '0', 'true', -1, []],
    ['the effect volume', 'hit.mp3', undefined, '0.6', 'true', 1, [['hit.mp3', false, 0.6]]],
    ['a volume of 0 given', 'hit.mp3', 0, '0.6', 'true', 1, [['hit.mp3', false, 0.6]]],
    ['a volume given', 'hit.mp3', 0.9, '0.6', 'true', 1, [['hit.mp3', false, 0.9]]],
  ])('playEffect with %s', (_what, clip, volume, stored, open, result, played) => {
    storage.setItem('effectVolume', stored);
    storage.setItem('effectOpenState', open);
    expect(player.playEffect(clip, volume)).toBe(result);
    expect(plays()).toEqual(played);
  });

  it('stopEffect pauses the sound, and ignores an absent id', () => {
    player.stopEffect(undefined);
    player.stopEffect(null);
    expect(rec().calls).toEqual([]);
    const id = player.playEffect('hit.mp3')!;
    player.stopEffect(id);
    expect(rec().getState(id)).toBe(AudioState.PAUSED);
  });
});

describe('sound queries', () => {
  it('gives a sound its clip length while it plays or waits paused, and -1 once it ended or for an unknown length', () => {
    rec().declareDuration('voice.mp3', 2.5);
    const voice = player.playEffect('voice.mp3')!;
    const hit = player.playEffect('hit.mp3')!;
    // Only the voice has a declared length; the hit has none and 999 was never played, so both
    // give -1.
    expect([player.getMusicDuration(voice), player.getMusicDuration(hit), player.getMusicDuration(999)]).toEqual([2.5, -1, -1]);
    player.stopEffect(voice);
    expect(player.getMusicDuration(voice)).toBe(2.5);
    rec().resume(voice);
    // 3 s is past the 2.5 s clip, so the sound ends by itself.
    director.tick(3);
    expect([player.getMusicState(voice), player.getMusicDuration(voice)]).toEqual([AudioState.STOPPED, -1]);
  });
});

describe('loadSound', () => {
  const URL = 'mem://res/audio/click1.mp3';

  it('loads, caches and plays; the second time plays from the cache without loading or calling back', async () => {
    const load = vi.spyOn(gameLoader, 'loadRes');
    const got: unknown[] = [];
    player.loadSound('audio/click1', (clip) => got.push(clip), true);
    await settle();
    expect(got).toHaveLength(1);
    expect(player.soundCache.get('audio/click1')).toBe(got[0]);
    // No `settle` follows: a cached clip has to play within the call.
    player.loadSound('audio/click1', (clip) => got.push(clip), true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(got).toHaveLength(1);
    expect(plays()).toEqual([
      [URL, false, 1],
      [URL, false, 1],
    ]);
  });

  it('without the play flag hands the clip to the callback and neither caches nor plays it', async () => {
    const got: unknown[] = [];
    player.loadSound('audio/click1', (clip) => got.push(clip));
    await settle();
    expect(got).toHaveLength(1);
    expect(player.soundCache.size).toBe(0);
    expect(plays()).toEqual([]);
  });

  it('with effects off still loads and caches, and plays nothing', async () => {
    player.setEffectOpenState(false);
    player.loadSound('audio/click1', null, true);
    await settle();
    expect(player.soundCache.has('audio/click1')).toBe(true);
    expect(plays()).toEqual([]);
  });

  it('a failed load plays nothing and does not call back', async () => {
    // Answers within the call, with an error and no clip.
    vi.spyOn(gameLoader, 'loadRes').mockImplementation((_path, _kind, cb) => cb(new Error('gone'), null));
    const cb = vi.fn();
    player.loadSound('audio/missing', cb, true);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(plays()).toEqual([]);
    expect(player.soundCache.size).toBe(0);
  });

  it('release-after-play gives the clip back when the sound ends, or at once when it did not play', async () => {
    rec().declareDuration(URL, 0.5);
    player.loadSound('audio/click1', null, true, true);
    await settle();
    expect(player.soundCache.size).toBe(0);
    // The sound still playing holds the one reference, though the player has not cached the clip.
    expect(gameLoader.resPool.get('audio/click1')?.ref).toBe(1);
    // 0.6 s passes the declared 0.5 s; the end of the sound uncaches the clip and frees its pool
    // record.
    director.tick(0.6);
    expect(rec().callsOf('uncache')).toEqual([[URL]]);
    expect(gameLoader.resPool.has('audio/click1')).toBe(false);

    // With effects off no sound starts, so no end would ever give the reference back; it has to
    // return as soon as the load answers.
    player.setEffectOpenState(false);
    player.loadSound('audio/click1', null, true, true);
    await settle();
    expect(gameLoader.resPool.has('audio/click1')).toBe(false);
  });
});
