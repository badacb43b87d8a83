/** Registers the components of the guild log and the guild ranking. */
import './LegionLogUI';
