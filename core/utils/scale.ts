import { Dimensions } from 'react-native';

// Layouts are drawn for a 375-unit-wide phone.
const GUIDELINE_BASE_WIDTH = 375;

/**
 * Turns a design size into a size for this screen's width, read at each call. Narrower phones get
 * smaller drawings; a wider window (a tablet, a desktop browser) keeps the design size, as the text
 * beside the drawings does, instead of growing with the window.
 */
export function scale(size: number): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width, height);
  return shortSide > 0 ? (Math.min(shortSide, GUIDELINE_BASE_WIDTH) / GUIDELINE_BASE_WIDTH) * size : size;
}
