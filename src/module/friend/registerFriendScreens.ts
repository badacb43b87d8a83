/** Registers the components of the friends' screens. */
import '../../game/base/tableView';
import './UserInfoUI';
import './FriendUI';
import './AddFriendUI';
import './FriendBossUI';
