export { appStateTesting } from './index';
