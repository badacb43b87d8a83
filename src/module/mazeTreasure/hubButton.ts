import { barModels } from '../../game/maincity/activityBarPorts';
import { activityOpen } from '../../game/maincity/activityRules';
import { hubRefresh } from '../../game/maincity/hubRefresh';
import { barButton } from '../../game/maincity/barButtons';

declare module '../../game/maincity/hubRefresh' {
  interface HubRefreshPoints {
    /** The maze button's dot, while activity 57 is open (not part of the bar's full refresh). */
    mazeRed: [];
    /** The maze button, which the bar never shows (the maze opens from the activity hub). */
    mazeShown: [];
  }
}

hubRefresh.on('mazeRed', (bar) => {
  if (activityOpen(57)) bar.setRed(bar.btn('btn_maze'), !!barModels.maze()?.mianRed);
});

hubRefresh.on('mazeShown', (bar) => bar.setShown(bar.btn('btn_maze'), false));

/** Its button on the hub's activity bar. */
barButton({ name: 'btn_maze', order: 340, index: 57, label: '迷宫' });
