/*
 * Draws the three wallet card pictures as inline SVG, picking one by index and taking the colours
 * from the theme. They share one pale circle as background.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { appColors } from '@core/theme';

/** The wallet cards' pictures: the week's summary, the ready notice, the wallet. */
export function WalletCardDrawing({ index }: { index: number }) {
  const ink = appColors.white;
  const accent = appColors.buttonBlue;
  // The view box equals the drawn size, so one unit in the shapes is one layout unit. Indexes 0
  // and 1 have their own picture and any other value gets the wallet; the test id counts from 1,
  // so index 0 gives wallet-card-drawing-1. The chart's bars stand on a common base at y 112: 96 +
  // 16, 84 + 28 and 74 + 38.
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" testID={`wallet-card-drawing-${index + 1}`}>
      <Circle cx={80} cy={80} r={78} fill={accent} opacity={0.15} />
      {index === 0 ? (
        <>
          <Rect x={38} y={40} width={84} height={84} rx={10} fill="none" stroke={ink} strokeWidth={4} />
          <Path d="M38 62 H122" stroke={ink} strokeWidth={4} />
          <Rect x={54} y={96} width={10} height={16} fill={accent} />
          <Rect x={72} y={84} width={10} height={28} fill={accent} />
          <Rect x={90} y={74} width={10} height={38} fill={appColors.star} />
        </>
      ) : index === 1 ? (
        <>
          <Rect x={52} y={30} width={56} height={100} rx={10} fill="none" stroke={ink} strokeWidth={4} />
          <Rect x={60} y={52} width={40} height={18} rx={4} fill={accent} />
          <Circle cx={104} cy={40} r={10} fill={appColors.star} />
          <Path d="M72 118 H88" stroke={ink} strokeWidth={4} strokeLinecap="round" />
        </>
      ) : (
        <>
          <Rect x={32} y={52} width={96} height={64} rx={10} fill="none" stroke={ink} strokeWidth={4} />
          <Rect x={96} y={72} width={32} height={24} rx={6} fill={accent} />
          <Circle cx={108} cy={84} r={4} fill={ink} />
          <Circle cx={62} cy={84} r={14} fill={appColors.star} />
          <SvgText x={62} y={90} fontSize={17} fontWeight="bold" fill={appColors.main} textAnchor="middle">
            $
          </SvgText>
        </>
      )}
    </Svg>
  );
}
