/** Registers the components of the chapter talk. */
import './NewPlotChapterTalkUI';
