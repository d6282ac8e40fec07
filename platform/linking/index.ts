export type { LinkingService } from './types';
export { RefusedAddressError, addressScheme, isOpenableAddress, trustPageMadeAddress, type AddressOpener } from './schemes';
export { linking } from './service';
