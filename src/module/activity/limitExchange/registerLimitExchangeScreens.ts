/** Registers the components of the limited exchange. */
import './LimitExchangeUI';
