import { arc, pie } from 'd3-shape';
import Svg, { G, Path } from 'react-native-svg';
import { appColors } from '@core/theme';

export interface DonutSlice {
  value: number;
  color: string;
}

export interface DonutProps {
  slices: readonly DonutSlice[];
  outerRadius?: number;
  innerRadius?: number;
  /** Degrees between slices. */
  padAngle?: number;
  testID?: string;
}

// Two equal halves stand in for a chart with nothing to show.
const PLACEHOLDER: readonly DonutSlice[] = [
  { value: 1, color: appColors.lightBackground },
  { value: 1, color: appColors.background },
];

/** The slice paths of a ring centred on 0,0; all-zero slices give the placeholder ring. */
export function donutPaths(slices: readonly DonutSlice[], outerRadius: number, innerRadius: number, padAngle: number) {
  const shown = slices.some((slice) => slice.value > 0) ? slices : PLACEHOLDER;
  const layout = pie<DonutSlice>()
    .value((slice) => Math.max(0, slice.value))
    .sort(null)
    .padAngle((padAngle * Math.PI) / 180);
  const shape = arc<ReturnType<typeof layout>[number]>().outerRadius(outerRadius).innerRadius(innerRadius);
  return layout([...shown]).map((part) => ({ d: shape(part) ?? '', color: part.data.color }));
}

/** A ring chart: one slice per value, in the given colours. */
export function Donut({ slices, outerRadius = 60, innerRadius = 35, padAngle = 3, testID }: DonutProps) {
  const size = outerRadius * 3;
  const paths = donutPaths(slices, outerRadius, innerRadius, padAngle);
  return (
    <Svg width={size} height={size} testID={testID}>
      <G transform={`translate(${size / 2} ${size / 2})`}>
        {paths.map((path, index) => (
          <Path key={index} d={path.d} fill={path.color} />
        ))}
      </G>
    </Svg>
  );
}
