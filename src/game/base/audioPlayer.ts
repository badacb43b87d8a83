import { audio, director, storage, type AudioClip, type AudioClipLike, type AudioStateValue } from '../../engine';
import { gameLoader } from './gameLoader';
import { logger } from '../../engine/logger';

/** Local storage keys of the player's sound settings (texts). */
export const MUSIC_OPEN_KEY = 'musicOpenState';
export const EFFECT_OPEN_KEY = 'effectOpenState';
export const MUSIC_VOLUME_KEY = 'musicVolume';
export const EFFECT_VOLUME_KEY = 'effectVolume';

type Flag = boolean | number;
type Clip = AudioClip | AudioClipLike;

/** A stored switch: missing or empty means on. */
function readSwitch(key: string): boolean {
  const v = storage.getItem(key);
  return (v === null || v === '' ? 'true' : v) === 'true';
}

function writeSwitch(key: string, on: Flag): void {
  storage.setItem(key, on === true || on === 1 ? 'true' : 'false');
}

/**
 * The client's one sound player: a single looping background track and any number of one-shot effects,
 * each under its own switch and volume, both kept in local storage. Clips load through `gameLoader`.
 */
export class AudioPlayer {
  /** Clips of effects that were loaded to be played, kept for the run. */
  readonly soundCache = new Map<string, Clip>();
  musicVolume: number | undefined = undefined;
  effectVolume: number | undefined = undefined;
  /** The playing background track. */
  bgId: number | undefined = undefined;
  /** The last clip handed to `playBgMusic`, started or not. */
  bgMusicAudio: Clip | undefined = undefined;

  getMusicOpenState(): boolean {
    return readSwitch(MUSIC_OPEN_KEY);
  }

  /** Writes the switch; off stops the background track, on starts the last background clip at the volume. */
  setMusicOpenState(on: Flag, volume = 1): void {
    writeSwitch(MUSIC_OPEN_KEY, on);
    if (!on) this.stopBgMusic();
    else if (this.bgMusicAudio) this.playBgMusic(this.bgMusicAudio, volume);
  }

  getEffectOpenState(): boolean {
    return readSwitch(EFFECT_OPEN_KEY);
  }

  /** Writes the switch; effects already playing go on. */
  setEffectOpenState(on: Flag): void {
    writeSwitch(EFFECT_OPEN_KEY, on);
  }

  setMusicVolume(volume: number): void {
    storage.setItem(MUSIC_VOLUME_KEY, String(volume));
    this.musicVolume = volume;
    if (this.bgId !== undefined) audio.setVolume(this.bgId, volume);
  }

  setEffectVolume(volume: number): void {
    storage.setItem(EFFECT_VOLUME_KEY, String(volume));
    this.effectVolume = volume;
  }

  getMusicVolume(): number {
    this.init();
    return this.musicVolume!;
  }

  getEffectVolume(): number {
    this.init();
    return this.effectVolume!;
  }

  /** Loads both volumes from storage when either is not in memory yet. */
  init(): void {
    if (this.musicVolume !== undefined && this.effectVolume !== undefined) return;
    const music = this.readVolume(MUSIC_VOLUME_KEY, (v) => this.setMusicVolume(v));
    const effect = this.readVolume(EFFECT_VOLUME_KEY, (v) => this.setEffectVolume(v));
    this.musicVolume = music;
    this.effectVolume = effect;
  }

  /**
   * Plays the clip once: at the given volume, or at the effect volume when none (or 0) is given. Answers
   * the sound id, -1 when the effect volume is 0 or below, and nothing without a clip or with effects off.
   */
  playEffect(clip: Clip | null | undefined, volume?: number): number | undefined {
    if (!clip || !this.getEffectOpenState()) return undefined;
    this.init();
    if (this.effectVolume! <= 0) return -1;
    return audio.play(clip, false, volume ? volume : this.effectVolume!);
  }

  /** Pauses that sound; it is never resumed. */
  stopEffect(id: number | null | undefined): void {
    if (id === null || id === undefined) return;
    audio.pause(id);
  }

  uncache(clip: Clip): void {
    audio.uncache(clip);
  }

  /** Plays the clip at the music volume when music is on; the sound id, or -1. */
  playMusic(clip: Clip | null | undefined, loop: boolean): number {
    if (!clip || !this.getMusicOpenState()) return -1;
    this.init();
    if (this.musicVolume! <= 0) return -1;
    return audio.play(clip, loop, this.musicVolume);
  }

  /**
   * Makes the clip the background track. It is remembered even when music is off (turning music on starts
   * it). The volume becomes the in-memory music volume without being stored, so a battle's quieter track
   * does not change the player's setting. Answers the sound id, -1 when the music volume is 0 or below.
   */
  playBgMusic(clip: Clip | null | undefined, volume = 1): number | undefined {
    if (!clip) return undefined;
    this.bgMusicAudio = clip;
    if (!this.getMusicOpenState()) return undefined;
    if (this.bgId !== undefined) {
      audio.pause(this.bgId);
      this.bgId = undefined;
    }
    this.init();
    if (this.musicVolume! <= 0) return -1;
    this.musicVolume = volume;
    this.bgId = audio.play(clip, true, volume);
    logger.log('playBgMusic:', director.totalTime, this.bgId);
    return this.bgId;
  }

  /**
   * Sets the volume of the playing background track alone: the music volume and its stored value stay as
   * they are, so a screen can lower the track for a while and give back what it read from `getMusicVolume`.
   */
  setPlayingMusicVolume(volume: number): void {
    if (this.bgId !== undefined) audio.setVolume(this.bgId, volume);
  }

  /** Pauses the background track and forgets it: it cannot be resumed. */
  stopBgMusic(): void {
    if (this.bgId === undefined) return;
    logger.log('stopBgMusic:', director.totalTime, this.bgId);
    audio.pause(this.bgId);
    this.bgId = undefined;
  }

  pauseBgMusic(): void {
    if (this.getMusicOpenState() && this.bgId !== undefined) audio.pause(this.bgId);
  }

  resumeBgMusic(): void {
    if (this.getMusicOpenState() && this.bgId !== undefined) audio.resume(this.bgId);
  }

  /**
   * Loads an effect and, with the play flag, plays it. A path played before plays from the cache at once
   * (no load, no callback). A loaded clip is cached and keeps its reference for the run, unless
   * `releaseAfterPlay` is set: then the reference goes back when the sound ends (or at once when it did
   * not start). A failed load does nothing and does not call back.
   */
  loadSound(path: string, onLoaded?: ((clip: Clip) => void) | null, play = false, releaseAfterPlay = false): void {
    const cached = this.soundCache.get(path);
    if (cached) {
      if (play) this.playEffect(cached);
      return;
    }
    gameLoader.loadRes<Clip>(path, 'audio', (err, clip) => {
      if (err || !clip) return;
      if (play) {
        if (releaseAfterPlay) this.playAndRelease(path, clip);
        else {
          this.soundCache.set(path, clip);
          this.playEffect(clip);
        }
      }
      onLoaded?.(clip);
    });
  }

  getMusicState(id: number): AudioStateValue {
    return audio.getState(id);
  }

  /** The length in seconds of the sound's clip; -1 when the sound is over or its length is not known yet. */
  getMusicDuration(id: number): number {
    return audio.getDuration(id);
  }

  private playAndRelease(path: string, clip: Clip): void {
    const release = (): void => {
      this.uncache(clip);
      gameLoader.releaseInstance(path);
    };
    const id = this.playEffect(clip);
    if (id === undefined || id <= 0) {
      release();
      return;
    }
    audio.setFinishCallback(id, () => {
      audio.pause(id);
      release();
    });
  }

  /**
   * A stored volume: a number clamped to [0, 1]; text that is not a number counts as 1. A missing or
   * empty value is replaced by 1 through the setter, which writes "1".
   */
  private readVolume(key: string, set: (v: number) => void): number {
    const text = storage.getItem(key);
    if (text === null || text === '') {
      set(1);
      return 1;
    }
    const v = Number(text);
    return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
  }
}

/** The client's one sound player. */
export const audioPlayer = new AudioPlayer();
