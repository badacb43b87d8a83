/** Registers the components of the welfare tabs and the invitation list. */
import './WelfareTabs';
import './InvitationPackageUI';
