/** What a tap on a target does: the animation it plays once, then the state it leads to, the win or the failure. */
export interface LevelStep {
  play: string;
  next: string;
  /** The animation plays on the level's second skeleton, the main one hidden until the failure screen closes. */
  second?: boolean;
}

/** One resting state of a level: its looping animation, the targets it shows and what each does. */
export interface LevelState {
  idle: string;
  targets: readonly number[];
  taps: Readonly<Record<number, LevelStep>>;
  /** The stage this state belongs to (1 when absent). */
  stage?: number;
}

export interface LevelRules {
  level: number;
  /** The first state of each stage. */
  stageStart: Readonly<Record<number, string>>;
  states: Readonly<Record<string, LevelState>>;
}

export const WIN = 'win';
export const FAIL = 'fail';

export const LEVELS: Readonly<Record<number, LevelRules>> = {
  1: {
    level: 1,
    stageStart: { 1: 'idle1' },
    states: {
      idle1: { idle: 'DAIJI1', targets: [1, 2], taps: { 1: { play: 'YAOSHI', next: 'idle2' }, 2: { play: 'SHIBAI', next: FAIL } } },
      idle2: { idle: 'DAIJI2', targets: [2], taps: { 2: { play: 'SHENGLI', next: WIN } } },
    },
  },
  2: {
    level: 2,
    stageStart: { 1: 'stage1idle1', 2: 'stage2idle1' },
    states: {
      stage1idle1: {
        idle: 'DAIJI1',
        targets: [1, 2],
        taps: { 1: { play: 'YAOSHI', next: 'stage1idle2' }, 2: { play: 'JISHA', next: FAIL } },
      },
      stage1idle2: { idle: 'DAIJI2', targets: [2], taps: { 2: { play: 'PAOBU', next: 'stage2idle1' } } },
      stage2idle1: {
        idle: 'DAIJI3',
        targets: [1, 2],
        stage: 2,
        taps: { 1: { play: 'FANGSHUI', next: 'stage2idle2' }, 2: { play: '2SIWANG', next: FAIL, second: true } },
      },
      stage2idle2: { idle: 'DAIJI4', targets: [2], stage: 2, taps: { 2: { play: 'TONGGUAN', next: WIN } } },
    },
  },
  3: {
    level: 3,
    stageStart: { 1: 'idle1' },
    states: {
      idle1: { idle: '03daiji', targets: [1, 2], taps: { 1: { play: '03zuo1', next: FAIL }, 2: { play: '03you1', next: 'idle2' } } },
      idle2: { idle: '03daiji2', targets: [3, 4], taps: { 3: { play: '03shengli', next: WIN }, 4: { play: '03shibai', next: FAIL } } },
    },
  },
};
