/*
 * Drives the audio facade over a recorder that stands in for real playback: it logs the calls and
 * ends sounds on a virtual clock moved by director.tick. The first group covers finishing,
 * pausing, volumes, states and the call log. The second hides and shows the recorded host page to
 * see which sounds the facade pauses and brings back.
 */
import { describe, it, expect } from 'vitest';
import { audio } from './audio';
import { AudioState } from './AudioBackend';
import { director } from '../core/Director';
import { platformRecorders } from '../../../test/kit/platformRecorders';

describe('audio facade over the recorder', () => {
  it('runs the finish callback when a declared clip has played its length on the virtual clock', () => {
    const rec = platformRecorders().audio;
    rec.declareDuration('audio/click.mp3', 1.5);
    const id = audio.play('audio/click.mp3', false, 0.5);
    let finished = 0;
    audio.setFinishCallback(id, () => finished++);
    // 1.4 of the 1.5 seconds have played, so the sound is still live; the next 0.2 brings it to
    // 1.6 and past its end.
    director.tick(1.4);
    expect(audio.getState(id)).toBe(AudioState.PLAYING);
    expect(finished).toBe(0);
    director.tick(0.2);
    expect(finished).toBe(1);
    expect(audio.getState(id)).toBe(AudioState.STOPPED);
    // More time after the end must not run the callback again.
    director.tick(5);
    expect(finished).toBe(1);
  });

  it('pausing holds the remaining time; stop, loop and undeclared clips never finish', () => {
    const rec = platformRecorders().audio;
    rec.declareDuration({ url: 'a.mp3' }, 1);
    const ended: string[] = [];
    const paused = audio.play({ url: 'a.mp3' });
    const stopped = audio.play('a.mp3');
    const looping = audio.play('a.mp3', true);
    // No length is declared for this clip, so the clock has no end to reach and it stays playing.
    const unknown = audio.play('long.mp3');
    audio.setFinishCallback(paused, () => ended.push('paused'));
    audio.setFinishCallback(stopped, () => ended.push('stopped'));
    audio.setFinishCallback(looping, () => ended.push('looping'));
    audio.setFinishCallback(unknown, () => ended.push('unknown'));
    director.tick(0.5);
    audio.pause(paused);
    audio.stop(stopped);
    expect(audio.getState(paused)).toBe(AudioState.PAUSED);
    // Three seconds pass while the sound is paused with half of its one second left; had the pause
    // not held the clock, it would finish here.
    director.tick(3);
    expect(ended).toEqual([]);
    audio.resume(paused);
    // 0.5 played before the pause plus 0.45 makes 0.95, just short of the end; the following 0.1
    // crosses it.
    director.tick(0.45);
    expect(ended).toEqual([]);
    director.tick(0.1);
    expect(ended).toEqual(['paused']);
    expect(audio.getState(looping)).toBe(AudioState.PLAYING);
    expect(audio.getState(unknown)).toBe(AudioState.PLAYING);
  });

  it('keeps volumes, answers the states, and records every call', () => {
    const rec = platformRecorders().audio;
    const a = audio.play('bgm.mp3', true, 0.3);
    const b = audio.play('fx.mp3', false, 2);
    expect(audio.getVolume(a)).toBe(0.3);
    // A volume of 2 is clamped to 1 for the sound, while the call log below keeps the 2 that was
    // asked for.
    expect(audio.getVolume(b)).toBe(1);
    audio.setVolume(a, 0.8);
    expect(audio.getVolume(a)).toBe(0.8);
    audio.pauseAll();
    expect([audio.getState(a), audio.getState(b)]).toEqual([AudioState.PAUSED, AudioState.PAUSED]);
    audio.resumeAll();
    audio.uncache('fx.mp3');
    expect([audio.getState(a), audio.getState(b)]).toEqual([AudioState.PLAYING, AudioState.STOPPED]);
    audio.stopAll();
    expect(audio.getState(a)).toBe(AudioState.STOPPED);
    // An id that was never handed out reads ERROR, unlike a stopped sound, whose id still answers
    // STOPPED.
    expect(audio.getState(999)).toBe(AudioState.ERROR);
    expect(rec.callsOf('play')).toEqual([
      ['bgm.mp3', true, 0.3],
      ['fx.mp3', false, 2],
    ]);
    // Only calls that act on sounds are in the log; the getVolume and getState reads made in
    // between leave no entry.
    expect(rec.calls.map((c) => c.op)).toEqual(['play', 'play', 'setVolume', 'pauseAll', 'resumeAll', 'uncache', 'stopAll']);
  });

  // The tests above played sounds, so an empty log here shows that recorded calls do not carry
  // over from one test to the next.
  it('starts each test with a fresh recorder', () => {
    expect(platformRecorders().audio.calls).toEqual([]);
  });
});

describe('sounds while the page is hidden', () => {
  it.each([
    // what the game did meanwhile with the music it had paused itself, hidden, and what each sound is once shown
    ['follows the page', true, { music: AudioState.PLAYING, click: AudioState.PLAYING, paused: AudioState.PAUSED, stoppedWhileHidden: AudioState.STOPPED }],
    ['left to the host', false, { music: AudioState.PLAYING, click: AudioState.PLAYING, paused: AudioState.PAUSED, stoppedWhileHidden: AudioState.PLAYING }],
  ])('%s', (_name, follow, shown) => {
    const page = platformRecorders().host;
    // The setting belongs to the shared facade and outlives the test, so the finally block
    // switches it off even when an expectation fails.
    audio.followPageVisibility(follow);
    try {
      const music = audio.play('audio/BgmCity.mp3', true);
      const click = audio.play('audio/click.mp3');
      const paused = audio.play('audio/voice.mp3');
      const stoppedWhileHidden = audio.play('audio/panel.mp3', true);
      // Paused by the game before the page hides: showing the page again must bring back only what
      // hiding paused, so this one stays paused in both rows.
      audio.pause(paused);
      page.setVisible(false);
      const hidden = [music, click, paused].map((id) => audio.getState(id));
      expect(hidden).toEqual(follow ? [AudioState.PAUSED, AudioState.PAUSED, AudioState.PAUSED] : [AudioState.PLAYING, AudioState.PLAYING, AudioState.PAUSED]);
      // the game stops a sound while the page is hidden: it does not come back
      if (follow) audio.stop(stoppedWhileHidden);
      page.setVisible(true);
      const ids = { music, click, paused, stoppedWhileHidden };
      // In the second row nothing stops the panel sound, which is why that row expects it to be
      // still playing.
      expect(Object.fromEntries(Object.entries(ids).map(([k, id]) => [k, audio.getState(id)]))).toEqual(shown);
    } finally {
      audio.followPageVisibility(false);
    }
  });
});
