/** Registers the components of the chapter talk and the opening story. */
import './NewPlotChapterTalkUI';
import './PlotUI';
