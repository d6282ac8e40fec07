/*
 * Picks the drawing for an activity feed category and renders it through CustomSVG, which scales
 * it. A category without a drawing of its own gets the default one.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { ActivityFeedCategories } from '@core/constants/enums';
import { CustomSVG, type CustomSVGProps, type SvgDrawingProps } from './CustomSVG';
import {
  AttentionDrawing,
  DefaultFeedDrawing,
  MarketTrendsDrawing,
  PromotionsDrawing,
  TipsDrawing,
  UpdatesDrawing,
} from './activityFeedDrawings';

const drawings: Record<string, ComponentType<SvgDrawingProps>> = {
  [ActivityFeedCategories.needsAttention]: AttentionDrawing,
  [ActivityFeedCategories.userSpecificUpdates]: UpdatesDrawing,
  [ActivityFeedCategories.marketTrends]: MarketTrendsDrawing,
  [ActivityFeedCategories.tipsAndTricks]: TipsDrawing,
  [ActivityFeedCategories.promotionsOffers]: PromotionsDrawing,
};

/**
 * The own-property check matters for names such as "constructor", which a plain lookup would find
 * on the object's prototype and return as if it were a drawing.
 */
export function getActivityFeedIcon(category: string): ComponentType<SvgDrawingProps> {
  return Object.hasOwn(drawings, category) ? (drawings[category] ?? DefaultFeedDrawing) : DefaultFeedDrawing;
}

export interface ActivityFeedIconProps extends Omit<CustomSVGProps, 'icon'> {
  name?: string | null;
}

export function ActivityFeedIcon({ name, ...rest }: ActivityFeedIconProps) {
  // A null, missing or empty name gives an empty view without the size or style passed in, not the
  // default drawing.
  if (!name) return <View />;
  return <CustomSVG icon={getActivityFeedIcon(name)} {...rest} />;
}
