import { describe, expect, it } from 'vitest';
import ts from 'typescript';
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
import { getIconFont } from './Icon';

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

const sources = import.meta.glob<string>(['/app/**/*.tsx', '/features/**/*.{ts,tsx}', '/ui/**/*.{ts,tsx}', '/core/**/*.{ts,tsx}', '!**/*.test.*', '!**/testing.*'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

interface Drawn {
  file: string;
  type: string;
  name: string;
}

function unwrap(node: ts.Node | undefined): ts.Node | undefined {
  return node && (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) ? unwrap(node.expression) : node;
}

/** The literal texts an expression can end as: a literal, either side of a ternary or of `??` / `||`. */
function literalsOf(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) return literalsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...literalsOf(node.whenTrue), ...literalsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(node.operatorToken.kind)) {
    return [...literalsOf(node.left), ...literalsOf(node.right)];
  }
  return [];
}

/**
 * Every glyph the code names with a literal set and literal names: `<Icon type name>`, a button's
 * `iconType` with `iconName`, and `{ type, name }` records of a known set (menu rows, sections).
 */
function drawnGlyphs(file: string, text: string): Drawn[] {
  const found: Drawn[] = [];
  const add = (type: string[], names: string[]) => {
    for (const set of type) for (const name of names) found.push({ file, type: set, name });
  };
  // `type={a ? 'ant' : 'feather'} name={a ? 'x' : 'y'}` draws x from ant and y from feather, not all four.
  const pair = (type: ts.Node | undefined, name: ts.Node | undefined) => {
    const [left, right] = [unwrap(type), unwrap(name)];
    if (left && right && ts.isConditionalExpression(left) && ts.isConditionalExpression(right) && left.condition.getText() === right.condition.getText()) {
      pair(left.whenTrue, right.whenTrue);
      pair(left.whenFalse, right.whenFalse);
    } else {
      add(literalsOf(type), literalsOf(name));
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const attribute = (key: string) =>
        node.attributes.properties.find((property): property is ts.JsxAttribute => ts.isJsxAttribute(property) && property.name.getText() === key)?.initializer;
      if (node.tagName.getText() === 'Icon') pair(attribute('type'), attribute('name'));
      pair(attribute('iconType'), attribute('iconName'));
    } else if (ts.isObjectLiteralExpression(node)) {
      const property = (key: string) =>
        node.properties.find((member): member is ts.PropertyAssignment => ts.isPropertyAssignment(member) && member.name.getText() === key)?.initializer;
      const types = literalsOf(property('type')).filter((type) => getIconFont(type) !== undefined);
      add(types, literalsOf(property('name')));
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS));
  return found;
}

describe('the glyphs the app draws', () => {
  it('are all in the glyph maps of their installed sets', () => {
    const drawn = Object.entries(sources).flatMap(([file, text]) => drawnGlyphs(file, text));
    // The scan itself works: it finds the app's icons (a broken scan would pass with nothing to check).
    expect(drawn.length).toBeGreaterThan(150);
    expect(drawn).toContainEqual(expect.objectContaining({ type: 'ionicon', name: 'star-outline' }));
    const missing = drawn.filter(({ type, name }) => {
      const family = getIconFont(type);
      return !family || !(name in glyphMaps[family]);
    });
    expect(missing).toEqual([]);
  });
});
