/** Registers the components of the ranking screens. */
import '../../game/base/tableView';
import './NewRankUI';
import './NewRankTittleItem';
import './RankRewardUI';
import './RankUI';
import './RankDetialUI';
