import type { ComponentType } from 'react';

/**
 * What a feature hands the navigators: a screen per route name it owns. The navigators look each
 * route up in the merged map, so a feature appears without any navigator edit; a route that no
 * feature fills fails the screen resolver (tests hand it a stand-in instead).
 */
// Screens take navigation props of their own navigator; the map only needs to know they render.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenMap = Readonly<Partial<Record<string, ComponentType<any>>>>;

/** Header content a feature gives for a bottom tab, by the tab's route name. */
export type TabHeaderMap = Readonly<Partial<Record<string, ComponentType>>>;
