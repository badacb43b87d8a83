/** Registers the components of the badge composition's screens (and the list view the chooser holds). */
import '../../game/base/tableView';
import './runeItem';
import './duanZaoFuWenUI';
import './choiceRuneItem';
import './choiceRuneUI';
import './RuneFailRewardUI';
