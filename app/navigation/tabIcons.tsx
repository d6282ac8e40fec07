/*
 * Draws the bottom tabs' icons as inline SVG and picks the drawing that matches a tab's focus. A
 * table of paint functions keyed by icon name turns an active flag into shapes, and at module load
 * each is wrapped into two components, one per state. Rendering an icon is then only a lookup.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { appColors } from '@core/theme';
import { CustomSVG, type SvgDrawingProps } from '@ui/index';

export type TabIconName = 'home' | 'trips' | 'schedule' | 'insights' | 'card';

// Each tab has an active drawing (filled, in the active tint) and a plain one (outlined, grey).
function drawing(paint: (active: boolean) => React.JSX.Element, active: boolean): ComponentType<SvgDrawingProps> {
  // The viewBox stays 20 by 20 whatever size is asked for, so the shapes keep their coordinates
  // and scale.
  function TabDrawing({ width = 20, height = 20 }: SvgDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 20 20">
        {paint(active)}
      </Svg>
    );
  }
  return TabDrawing;
}

// A rounded rectangle as a path (the rectangle element's x and y props are deprecated).
function box(x: number, y: number, w: number, h: number, r: number): string {
  // Clockwise from just after the top-left corner; each straight run is the side less both radii,
  // so w and h must be at least 2r. box(2, 3.5, 16, 14.5, 2) starts at 4,3.5 and runs h12, v10.5,
  // h-12, v-10.5 between its arcs.
  return `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${2 * r - w}a${r} ${r} 0 0 1 ${-r} ${-r}v${2 * r - h}a${r} ${r} 0 0 1 ${r} ${-r}z`;
}

const tint = (active: boolean) => (active ? appColors.main : appColors.grey);
const fill = (active: boolean) => (active ? appColors.main : 'none');

/**
 * The Record type makes a name added to TabIconName a compile error until it has a painter here.
 */
const paints: Record<TabIconName, (active: boolean) => React.JSX.Element> = {
  home: (active) => (
    <Path
      d="M2 9.5 10 2.5l8 7V18h-5.5v-5h-5v5H2z"
      stroke={tint(active)}
      strokeWidth={1.6}
      strokeLinejoin="round"
      fill={fill(active)}
    />
  ),
  // The dot turns white when active, because the main tint would vanish into the filled pin.
  trips: (active) => (
    <>
      <Path
        d="M10 1.8a5.7 5.7 0 0 0-5.7 5.7c0 4.3 5.7 10.7 5.7 10.7s5.7-6.4 5.7-10.7A5.7 5.7 0 0 0 10 1.8z"
        stroke={tint(active)}
        strokeWidth={1.6}
        fill={fill(active)}
      />
      <Circle cx={10} cy={7.5} r={2.1} fill={active ? appColors.white : tint(active)} />
    </>
  ),
  schedule: (active) => (
    <>
      <Path d={box(2, 3.5, 16, 14.5, 2)} stroke={tint(active)} strokeWidth={1.6} fill={fill(active)} />
      <Path d="M2 8h16M6.5 1.5v4M13.5 1.5v4" stroke={active ? appColors.white : tint(active)} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
  // The three bars share a baseline: 10 + 8, 5.5 + 12.5 and 2 + 16 all end at 18.
  insights: (active) => (
    <>
      <Path d={box(2.5, 10, 3.5, 8, 1)} stroke={tint(active)} strokeWidth={1.4} fill={fill(active)} />
      <Path d={box(8.25, 5.5, 3.5, 12.5, 1)} stroke={tint(active)} strokeWidth={1.4} fill={fill(active)} />
      <Path d={box(14, 2, 3.5, 16, 1)} stroke={tint(active)} strokeWidth={1.4} fill={fill(active)} />
    </>
  ),
  card: (active) => (
    <>
      <Path d={box(1.5, 4, 17, 12, 2)} stroke={tint(active)} strokeWidth={1.6} fill={fill(active)} />
      <Path d="M1.5 8h17M4.5 12.5h4" stroke={active ? appColors.white : tint(active)} strokeWidth={1.6} strokeLinecap="round" />
    </>
  ),
};

/**
 * Built once, since a component created during render would be a new type each time and React
 * would remount it.
 */
const drawings = Object.fromEntries(
  (Object.keys(paints) as TabIconName[]).map((name) => [
    name,
    { active: drawing(paints[name], true), plain: drawing(paints[name], false) },
  ]),
) as Record<TabIconName, { active: ComponentType<SvgDrawingProps>; plain: ComponentType<SvgDrawingProps> }>;

/** A bottom tab's 20 by 20 drawing: the active one while its tab is focused. */
export function TabIcon({ name, focused }: { name: TabIconName; focused: boolean }) {
  const set = drawings[name];
  return <CustomSVG icon={focused ? set.active : set.plain} width={20} height={20} />;
}
