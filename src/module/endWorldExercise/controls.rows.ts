import type { ControlRow } from '../../../test/controlCheck';
import { endWorldExerciseData } from './EndWorldExerciseData';

/** A record with a task to claim, a score box reached and a recharge box reached. */
function record(): void {
  endWorldExerciseData.dataInfo = {
    taskMap: new Map([
      ['1', -2],
      ['2', -1],
      ['3', 2],
    ]),
    totalMoney: 300,
    moneyLog: [101],
    allBoxScore: 60,
    todayBoxScore: 30,
    boxLog: [],
  };
}

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the event screen',
    show: 'showEndWorldExerciseUI',
    args: () => {
      record();
      return [];
    },
    // the tasks' tab is the one shown
    chosen: ['tab0'],
  },
  {
    name: 'the score box list',
    show: 'showEndWorldExerciseRewardUI',
    args: () => {
      record();
      return [3, null];
    },
  },
];
