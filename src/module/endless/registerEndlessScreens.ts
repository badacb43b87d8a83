/** Registers the components of the endless trial's screens and its head cell looks. */
import './endlessHeadRows';
import './ChooseBuffUI';
import './EndlessUI';
import './EndlessRankUI';
import './EndlessSelectFrientUI';
