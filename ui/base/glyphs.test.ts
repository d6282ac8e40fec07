/*
 * Guards the link between the glyph names written in the source and the icon sets that must hold
 * them. The first test runs the survey over the app's own files against the installed glyph maps
 * and expects no faults. The others feed short snippets to the same scanner, to pin down which
 * spellings it reads as names, which it reports as unseen, and how a name outside its set is
 * worded.
 */
import { describe, expect, it } from 'vitest';
import type { IconFamily } from '@platform/icons';
import antDesign from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import fontAwesome5 from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5.json';
import fontisto from '@react-native-vector-icons/fontisto/glyphmaps/Fontisto.json';
import foundation from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import simpleLineIcons from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import { glyphFaults, isScannedSource, scanGlyphs, surveyGlyphs } from './glyphNames';

// The glyph maps the installed sets draw from: a name outside its map draws a grey "?".
const glyphMaps: Record<IconFamily, Record<string, number>> = {
  'ant-design': antDesign,
  entypo,
  'evil-icons': evilIcons,
  feather,
  fontawesome: fontAwesome,
  fontawesome5: fontAwesome5,
  fontisto,
  foundation,
  ionicons,
  'material-design-icons': materialDesignIcons,
  'material-icons': materialIcons,
  octicons,
  'simple-line-icons': simpleLineIcons,
};

/**
 * Looks at own keys only, so a name such as "constructor", which every object inherits, does not
 * pass for a glyph.
 */
const hasGlyph = (family: IconFamily, name: string) => Object.hasOwn(glyphMaps[family], name);

/**
 * Loads the files as raw text, not as modules: the scan parses them and nothing in them runs.
 */
const sources = import.meta.glob<string>('/{app,features,ui,core}/**/*.{ts,tsx}', { query: '?raw', import: 'default', eager: true });
/**
 * Glob keys start with a slash, but `isScannedSource` and `PASSED_GLYPHS` use paths from the
 * project root: "/ui/base/Icon.tsx" becomes "ui/base/Icon.tsx". Without the cut the filter would
 * drop every file.
 */
const scanned = Object.entries(sources)
  .map(([path, text]) => [path.slice(1), text] as const)
  .filter(([path]) => isScannedSource(path));

describe('the glyphs the app draws', () => {
  it('are all in the glyph maps of their installed sets, and every name held in a variable is seen', () => {
    const survey = surveyGlyphs(scanned, hasGlyph);
    // The scan itself works: it finds the app's icons (a broken scan would pass with nothing to check).
    expect(survey.drawn.length).toBeGreaterThan(150);
    // A known icon must turn up too, so that a scan collecting many wrong records does not pass on
    // the count alone.
    expect(survey.drawn).toContainEqual(expect.objectContaining({ type: 'ionicon', name: 'star-outline' }));
    // Comparing the lines themselves, not their number, makes a failure print the file and the
    // name at fault.
    expect(glyphFaults(survey)).toEqual([]);
  });

  // Names the build would leave out of a set's subset if the scan missed them.
  it.each([
    ['a literal name', `<Icon type="ant" name="home" />`, [['ant', 'home']]],
    ['both sides of a ternary over one condition', `<Icon type={a ? 'ant' : 'feather'} name={a ? 'x' : 'y'} />`, [['ant', 'x'], ['feather', 'y']]],
    ['a fallback', `<Icon type="ionicon" name={name ?? 'star'} />`, []],
    ['a button without a set', `<CustomButton title="Add" iconName="plus" />`, [['fontAwesome', 'plus']]],
    ['a button with its set', `<CustomButton iconType="ionicon" iconName={on ? 'flash' : 'flash-outline'} />`, [['ionicon', 'flash'], ['ionicon', 'flash-outline']]],
    ['a record of a known set', `const rows = [{ type: 'material', name: 'close', size: 20 }];`, [['material', 'close']]],
    ['a record outside the sets', `const pick = { type: 'car', name: 'Sedan' };`, []],
    ['a name written through glyph()', `const LOOKS = { boost: { icon: glyph('ionicon', 'flash') } };`, [['ionicon', 'flash']]],
  ])('finds %s', (_case, code, expected) => {
    // The name must end in ".tsx", or the parser would not read the snippet as JSX. Only `drawn`
    // is compared here: `name ?? 'star'` yields an empty list because one side is a variable, and
    // the whole expression goes to `passed` instead.
    const { drawn } = scanGlyphs('x.tsx', code);
    expect(drawn.map(({ type, name }) => [type, name])).toEqual(expected);
  });

  it.each([
    ['a name from a variable', `<Icon type="ionicon" name={look.icon} />`, 'look.icon'],
    ['a fallback to a variable', `<Icon type="ionicon" name={name ?? 'star'} />`, "name ?? 'star'"],
    ['a button name from a variable', `<CustomButton iconName={icon} />`, 'icon'],
    ['spread props', `<Icon {...props} />`, '{...props}'],
    ['a record naming its glyph from a variable', `const row = { type: 'ant', name: icon };`, 'icon'],
    ['glyph() with a name from a variable', `const look = glyph('ionicon', name);`, 'name'],
  ])('reports %s, which the build could not see', (_case, code, expression) => {
    // This path has no entry in `PASSED_GLYPHS`, so any expression passed on counts as unlisted
    // and no entry can be stale. With `hasGlyph` accepting every name, nothing is missing either,
    // which is why exactly one fault is expected below.
    const survey = surveyGlyphs([['features/x/Screen.tsx', code]], () => true);
    expect(survey.unlisted).toEqual([{ file: 'features/x/Screen.tsx', expression }]);
    expect(glyphFaults(survey)).toHaveLength(1);
  });

  it('reports a name outside its set', () => {
    // Uses the real glyph maps, unlike the cases above, since the point is a known set that lacks
    // the name.
    const survey = surveyGlyphs([['ui/x.tsx', `<Icon type="ionicon" name="ios-mail" />`]], hasGlyph);
    expect(glyphFaults(survey)).toEqual(['ui/x.tsx: "ios-mail" is not a glyph of the "ionicon" icons']);
  });
});
