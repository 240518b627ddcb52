// Before any module reads the page's address: the router keeps the one it reads as it loads.
import { keepAddressOnOrigin } from './ownAddress';

keepAddressOnOrigin();
