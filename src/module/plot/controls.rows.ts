import { PlotData } from '../../game/data/plot/PlotData';
import { featureModels } from '../../game/data/featureModels';
import type { ControlRow } from '../../../test/controlCheck';

/** Every shown button of these screens answers a tap (`test/controlCheck.ts`). */
export const controlRows: ControlRow[] = [
  {
    name: 'the chapter talk',
    show: 'showNewPlotChapterTalkUI',
    // a tutorial of its own standing on the fixture chain's talk step, so the shared one is left as it is
    args: () => {
      const plot = new PlotData();
      plot.frontRecordProgress = 100700;
      featureModels.register('PlotData', plot);
      return [true];
    },
  },
];
