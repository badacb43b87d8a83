/** Registers the components of the consumption ranking. */
import './ConsumeRankUI';
