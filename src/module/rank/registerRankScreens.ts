/** Registers the components of the ranking screens. */
import '../../game/base/tableView';
import '../common/commonHead';
import './NewRankUI';
import './RankRewardUI';
