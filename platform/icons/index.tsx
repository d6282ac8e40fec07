import { createElement, useEffect, useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import type { GlyphProps, IconFamily, IconSet } from './types';

export type { GlyphProps, IconFamily, IconSet } from './types';

interface Loaded {
  default: unknown;
}

// One dynamic import per family: a set's glyph map is fetched the first time a screen draws one of its glyphs.
const loaders: Record<IconFamily, () => Promise<Loaded>> = {
  'ant-design': () => import('@react-native-vector-icons/ant-design'),
  entypo: () => import('@react-native-vector-icons/entypo'),
  'evil-icons': () => import('@react-native-vector-icons/evil-icons'),
  feather: () => import('@react-native-vector-icons/feather'),
  fontawesome: () => import('@react-native-vector-icons/fontawesome'),
  fontawesome5: async () => {
    const [set, meta] = await Promise.all([
      import('@react-native-vector-icons/fontawesome5'),
      import('@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json'),
    ]);
    return { default: withOwnStyle(set.default as IconSet, meta.default) };
  },
  fontisto: () => import('@react-native-vector-icons/fontisto'),
  foundation: () => import('@react-native-vector-icons/foundation'),
  ionicons: () => import('@react-native-vector-icons/ionicons'),
  'material-design-icons': () => import('@react-native-vector-icons/material-design-icons'),
  'material-icons': () => import('@react-native-vector-icons/material-icons'),
  octicons: () => import('@react-native-vector-icons/octicons'),
  'simple-line-icons': () => import('@react-native-vector-icons/simple-line-icons'),
};

type FontAwesome5Style = NonNullable<GlyphProps['iconStyle']>;
type FontAwesome5Meta = Readonly<Record<FontAwesome5Style, readonly string[]>>;

const fontAwesome5Styles: readonly FontAwesome5Style[] = ['regular', 'solid', 'brand'];

/**
 * Font Awesome 5 keeps each style's glyphs in a font of its own and draws "regular" unless told
 * otherwise, so a solid-only glyph such as "sync" came out as "?". Without a style asked for, the
 * first style that has the glyph is used.
 */
export function fontAwesome5StyleOf(meta: FontAwesome5Meta, name: string, asked?: FontAwesome5Style): FontAwesome5Style | undefined {
  if (asked) return asked;
  return fontAwesome5Styles.find((style) => meta[style].includes(name));
}

function withOwnStyle(Set: IconSet, meta: FontAwesome5Meta): IconSet {
  function FontAwesome5Glyph(props: GlyphProps) {
    const iconStyle = fontAwesome5StyleOf(meta, props.name, props.iconStyle);
    return <Set {...props} iconStyle={iconStyle} />;
  }
  return FontAwesome5Glyph;
}

export const iconFamilies = Object.keys(loaders) as IconFamily[];

const loaded = new Map<IconFamily, IconSet>();
const pending = new Map<IconFamily, Promise<IconSet>>();
const listeners = new Set<() => void>();
let version = 0;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getVersion(): number {
  return version;
}

/** Loads a family's glyph map once; later calls share the same promise. */
export function loadIconFamily(family: IconFamily): Promise<IconSet> {
  const ready = loaded.get(family);
  if (ready) return Promise.resolve(ready);
  let promise = pending.get(family);
  if (!promise) {
    promise = loaders[family]().then(
      (module) => {
        const set = module.default as IconSet;
        loaded.set(family, set);
        pending.delete(family);
        version += 1;
        for (const listener of listeners) listener();
        return set;
      },
      (error: unknown) => {
        // A failed chunk fetch may succeed on the next screen that asks.
        pending.delete(family);
        throw error;
      },
    );
    pending.set(family, promise);
  }
  return promise;
}

export interface VectorIconProps extends GlyphProps {
  family: IconFamily;
}

/** A glyph of the family; until its glyph map arrives it holds the glyph's place, empty. */
export function VectorIcon({ family, ...props }: VectorIconProps) {
  useSyncExternalStore(subscribe, getVersion, getVersion);
  const set = loaded.get(family);
  useEffect(() => {
    if (!set) {
      loadIconFamily(family).catch((error: unknown) => {
        // The glyph keeps its empty place; the next mount tries again.
        console.warn(`Icon family ${family} failed to load`, error);
      });
    }
  }, [family, set]);
  if (set) return createElement(set, props);
  const { size = 12, style, name: _name, color: _color, iconStyle: _iconStyle, ...rest } = props;
  return <Text {...rest} allowFontScaling={false} selectable={false} style={[{ fontSize: size, width: size }, style]} />;
}
