export { addressScheme, isOpenableAddress, trustPageMadeAddress, type AddressOpener } from './schemes';
export { linking } from './service';
