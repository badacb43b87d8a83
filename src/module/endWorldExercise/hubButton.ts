import { barModels } from '../../game/maincity/activityBarPorts';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The end-world exercise button's dot: a box or task waits to be claimed. */
    endWorldExerciseRed: [];
  }
}

hubRefresh.on('endWorldExerciseRed', (bar) => bar.setRed(bar.btn('btn_endWorldExercise'), !!barModels.endWorld()?.isMainHaveRed?.()), {
  full: true,
});

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_endWorldExercise', order: 140, index: 40, label: '末日演习' });
