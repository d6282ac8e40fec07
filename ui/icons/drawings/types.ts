import type { SvgDrawingProps } from '../../base/CustomSVG';

/** What every drawing of the kit takes, as `CustomSVG` hands it over. */
export type DrawingProps = Pick<SvgDrawingProps, 'width' | 'height' | 'style'>;
