import type { IconFamily } from '@platform/icons/types';

export type IconType =
  | 'evil'
  | 'fontisto'
  | 'material'
  | 'feather'
  | 'ant'
  | 'simpleLine'
  | 'foundation'
  | 'ionicon'
  | 'materialCommunity'
  | 'entypo'
  | 'fontAwesome'
  | 'fontAwesome5'
  | 'octicons';

export const iconFamiliesByType: Readonly<Record<IconType, IconFamily>> = {
  evil: 'evil-icons',
  fontisto: 'fontisto',
  material: 'material-icons',
  feather: 'feather',
  ant: 'ant-design',
  simpleLine: 'simple-line-icons',
  foundation: 'foundation',
  ionicon: 'ionicons',
  materialCommunity: 'material-design-icons',
  entypo: 'entypo',
  fontAwesome: 'fontawesome',
  fontAwesome5: 'fontawesome5',
  octicons: 'octicons',
};

/** The set a button draws its `iconName` from when no `iconType` is given. */
export const BUTTON_ICON_TYPE: IconType = 'fontAwesome';

/** The icon set for a family key, or undefined for a key outside the table. */
export function getIconFont(type: string): IconFamily | undefined {
  return (iconFamiliesByType as Partial<Record<string, IconFamily>>)[type];
}

/**
 * A glyph name kept in a table or passed along before it is drawn. The build ships each set cut
 * down to the glyphs the code names, and finds names held in variables only where they are
 * written through here (or as `{ type, name }` records).
 */
export function glyph<const N extends string>(_type: IconType, name: N): N {
  return name;
}
