/** Registers the components of the super funds' page, preview and cells. */
import './ChargeBaseGoldUI';
import './ChargeBaseCells';
