import { barModels } from '../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../game/maincity/hubRefresh';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The end-world exercise button's dot: a box or task waits to be claimed. */
    endWorldExerciseRed: [];
  }
}

hubRefresh.on('endWorldExerciseRed', (bar) => bar.setRed(bar.btn('btn_endWorldExercise'), !!barModels.endWorld()?.isMainHaveRed?.()), {
  full: true,
});
