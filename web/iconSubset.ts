// The icon sets, cut down at build time to the glyphs the code names: each set's glyph map keeps
// only those names, and its font only their outlines (as WOFF2). A name that is not in its set, or
// a glyph drawn from a variable the scan cannot follow, fails the build.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { IconFamily } from '../platform/icons/types';
import { glyphFaults, isScannedSource, surveyGlyphs } from '../ui/base/glyphNames.ts';

type GlyphMap = Record<string, number>;


function readJson(path: string): unknown {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Every name a family's set can draw (Font Awesome 5: in any of its styles). */
function wholeGlyphMap(root: string, family: IconFamily): GlyphMap {
  const dir = `${root}node_modules/@react-native-vector-icons/${family}/glyphmaps`;
  const [map] = readdirSync(dir).filter((file) => /^[^_]+\.json$/.test(file));
  if (!map) throw new Error(`No glyph map in ${dir}`);
  return readJson(`${dir}/${map}`) as GlyphMap;
}

function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(`${root}${dir}`, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, `${entry.parentPath}/${entry.name}`).split('\\').join('/'))
    .filter(isScannedSource);
}

/** The glyph names each family draws, read from the app's source under `root`; throws on a fault. */
export function usedGlyphs(root: string): Map<IconFamily, Set<string>> {
  const files = ['app', 'features', 'ui', 'core'].flatMap((dir) => sourceFiles(root, dir));
  const maps = new Map<IconFamily, GlyphMap>();
  const survey = surveyGlyphs(
    files.map((file) => [file, readFileSync(`${root}${file}`, 'utf8')] as const),
    (family, name) => {
      let map = maps.get(family);
      if (!map) maps.set(family, (map = wholeGlyphMap(root, family)));
      return Object.hasOwn(map, name);
    },
  );
  const faults = glyphFaults(survey);
  if (faults.length > 0) throw new Error(`Icon glyphs the build cannot ship:\n${faults.join('\n')}`);
  return survey.used;
}

const GLYPH_MAP = /\/@react-native-vector-icons\/([^/]+)\/glyphmaps\/([^/]+)\.json$/;
const FONT = /\/@react-native-vector-icons\/([^/]+)\/fonts\/([^/]+)\.ttf\?url$/;

function only<T>(map: Record<string, T>, names: ReadonlySet<string>): Record<string, T> {
  return Object.fromEntries(Object.entries(map).filter(([name]) => names.has(name)));
}

// Font Awesome 5's fonts by style, beside the glyph map that style draws from.
const FONT_AWESOME_5_MAPS: Record<string, string> = {
  FontAwesome5_Regular: 'FontAwesome5_regular',
  FontAwesome5_Solid: 'FontAwesome5_solid',
  FontAwesome5_Brands: 'FontAwesome5_brand',
};

export function iconSubset(root: string): Plugin {
  let used = new Map<IconFamily, Set<string>>();
  const namesOf = (family: string) => used.get(family as IconFamily) ?? new Set<string>();
  return {
    name: 'zarvo-icon-subset',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      used = usedGlyphs(root);
    },
    async load(id) {
      const map = GLYPH_MAP.exec(id);
      if (map) {
        const [, family = '', file = ''] = map;
        const whole = readJson(id) as Record<string, unknown>;
        const names = namesOf(family);
        // Font Awesome 5's meta lists each style's names; the glyph maps are name → code point.
        const cut = file.endsWith('_meta')
          ? Object.fromEntries(Object.entries(whole as Record<string, string[]>).map(([style, list]) => [style, list.filter((name) => names.has(name))]))
          : only(whole, names);
        return JSON.stringify(cut);
      }
      const font = FONT.exec(id);
      if (font) {
        const [, family = '', file = ''] = font;
        const path = id.slice(0, -'?url'.length);
        const mapFile = FONT_AWESOME_5_MAPS[file] ?? file;
        const glyphMap = readJson(`${dirname(dirname(path))}/glyphmaps/${mapFile}.json`) as GlyphMap;
        const codePoints = Object.values(only(glyphMap, namesOf(family)));
        const source = await subsetFont(readFileSync(path), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
        const reference = this.emitFile({ type: 'asset', name: `${file}.woff2`, source });
        return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
      }
      return undefined;
    },
  };
}
