import { appColors } from '@core/theme';

/**
 * The colour of a linked platform's status dot: red once the account is disconnected, else the
 * colour word the backend sends; an unknown word gives undefined, which leaves the glyph its own colour.
 */
export function platformDotColor(status: string | null | undefined, disconnected: boolean): string | undefined {
  if (disconnected) return appColors.toggleRed;
  switch (status ?? '') {
    case 'red':
      return appColors.toggleRed;
    case 'green':
      return appColors.toggleGreen;
    case 'yellow':
      return appColors.amber;
    default:
      return undefined;
  }
}
