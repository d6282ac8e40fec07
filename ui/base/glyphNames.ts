// The glyphs the app's code names, read from its source with the TypeScript parser. The build cuts
// each icon set down to these, and a unit test checks them against the whole sets; both read the
// same files through `isScannedSource`.
import ts from 'typescript';
import type { IconFamily } from '@platform/icons/types';
import { BUTTON_ICON_TYPE, getIconFont } from './iconTypes.ts';

/** Source files that may draw a glyph, as paths from the project root ("features/trips/x.tsx"). */
export function isScannedSource(path: string): boolean {
  return /^(app|features|ui|core)\/.+\.tsx?$/.test(path) && !/\.test\.tsx?$|(^|\/)testing\.tsx?$|\.d\.ts$/.test(path);
}

export interface DrawnGlyph {
  file: string;
  type: string;
  name: string;
}

/** A place that draws a name held in a variable: its names must be written where the scan finds them. */
export interface PassedGlyph {
  file: string;
  expression: string;
}

/**
 * The places that draw a name from a variable, each fed from names written through `glyph()` or as
 * `{ type, name }` records, or from a component's own props (the button's `iconName`, which the scan
 * reads at each button). A new one fails the scan until its names are made visible and it is listed.
 */
export const PASSED_GLYPHS: readonly PassedGlyph[] = [
  { file: 'app/auth/formKit/fields.tsx', expression: 'name' },
  { file: 'features/income/components/TotalEarnings.tsx', expression: 'icon.name' },
  { file: 'features/insights/marketplace/MarketplaceCard.tsx', expression: 'pill.icon' },
  { file: 'features/schedule/components/JobAction.tsx', expression: 'icon' },
  { file: 'features/schedule/components/ScheduledEarnings.tsx', expression: 'look.icon' },
  { file: 'features/schedule/components/SmartScheduleHeader.tsx', expression: 'section.icon.name' },
  { file: 'features/schedule/components/SmartScheduleHeader.tsx', expression: 'section.optionIcon.name' },
  { file: 'features/settings/components/MenuItems.tsx', expression: 'row.icon.name' },
  { file: 'features/taxes/components/FileTaxes.tsx', expression: 'texts.icon' },
  { file: 'features/trips/form/DateTimeSelector.tsx', expression: 'icon' },
  { file: 'ui/base/Base.kit.tsx', expression: 'sample.name' },
  { file: 'ui/buttons/CustomButton.tsx', expression: 'iconName' },
  { file: 'ui/progress/CustomLoaderIcon.tsx', expression: '{...props}' },
  { file: 'ui/taxFiling/TaxFiling.tsx', expression: 'point.icon' },
];

function unwrap(node: ts.Node | undefined): ts.Node | undefined {
  return node && (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) ? unwrap(node.expression) : node;
}

/**
 * The literal texts an expression can end as: a literal, either side of a ternary or of `??` / `||`.
 * `undefined` when some branch is not a literal (a variable, a call).
 */
function literalsOf(node: ts.Node | undefined): string[] | undefined {
  const inner = unwrap(node);
  if (!inner) return undefined;
  if (ts.isStringLiteralLike(inner)) return [inner.text];
  // No glyph at all (`iconName={primary ? 'check' : undefined}`).
  if ((ts.isIdentifier(inner) && inner.text === 'undefined') || inner.kind === ts.SyntaxKind.NullKeyword) return [];
  const both = (left: ts.Node, right: ts.Node) => {
    const [a, b] = [literalsOf(left), literalsOf(right)];
    return a && b ? [...a, ...b] : undefined;
  };
  if (ts.isConditionalExpression(inner)) return both(inner.whenTrue, inner.whenFalse);
  if (ts.isBinaryExpression(inner) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(inner.operatorToken.kind)) {
    return both(inner.left, inner.right);
  }
  return undefined;
}

export interface GlyphScan {
  drawn: DrawnGlyph[];
  passed: PassedGlyph[];
}

/**
 * Every glyph the file names with a literal set and literal names: `<Icon type name>`, a button's
 * `iconType` with `iconName`, `{ type, name }` records of a known set (menu rows, sections) and
 * `glyph(type, name)`; and every place that draws a name it does not see.
 */
export function scanGlyphs(file: string, text: string): GlyphScan {
  const drawn: DrawnGlyph[] = [];
  const passed: PassedGlyph[] = [];
  const add = (types: string[], names: string[]) => {
    for (const type of types) for (const name of names) drawn.push({ file, type, name });
  };
  const pass = (node: ts.Node) => passed.push({ file, expression: node.getText() });
  // `type={a ? 'ant' : 'feather'} name={a ? 'x' : 'y'}` draws x from ant and y from feather, not all four.
  const pair = (type: ts.Node | undefined, name: ts.Node | undefined) => {
    const [left, right] = [unwrap(type), unwrap(name)];
    if (left && right && ts.isConditionalExpression(left) && ts.isConditionalExpression(right) && left.condition.getText() === right.condition.getText()) {
      pair(left.whenTrue, right.whenTrue);
      pair(left.whenFalse, right.whenFalse);
      return;
    }
    const names = literalsOf(right);
    if (!names) {
      if (right) pass(right);
      return;
    }
    // A set held in a variable comes with names from a record or prop the scan reads elsewhere.
    const types = literalsOf(left);
    if (types) add(types, names);
    else if (left) pass(left);
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const attribute = (key: string) =>
        node.attributes.properties.find((property): property is ts.JsxAttribute => ts.isJsxAttribute(property) && property.name.getText() === key);
      const spread = node.attributes.properties.find(ts.isJsxSpreadAttribute);
      if (node.tagName.getText() === 'Icon') {
        const name = attribute('name');
        if (name) pair(attribute('type')?.initializer, name.initializer);
        else if (spread) pass(spread);
      }
      const iconName = attribute('iconName');
      if (iconName) {
        const iconType = attribute('iconType');
        pair(iconType ? iconType.initializer : ts.factory.createStringLiteral(BUTTON_ICON_TYPE), iconName.initializer);
      }
    } else if (ts.isObjectLiteralExpression(node)) {
      const property = (key: string) =>
        node.properties.find((member): member is ts.PropertyAssignment => ts.isPropertyAssignment(member) && member.name.getText() === key)?.initializer;
      // Only records of an icon set: `{ type: 'car', name: 'Sedan' }` is a vehicle.
      const [type, name] = [property('type'), property('name')];
      if (name && literalsOf(type)?.some((set) => getIconFont(set) !== undefined)) pair(type, name);
    } else if (ts.isCallExpression(node) && node.expression.getText() === 'glyph') {
      const [type, name] = node.arguments;
      pair(type, name);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS));
  return { drawn, passed };
}

export interface GlyphSurvey {
  /** The names each set must hold, with the files that draw them. */
  used: Map<IconFamily, Set<string>>;
  drawn: DrawnGlyph[];
  /** Names outside their set: the subset could not draw them, nor can the whole set. */
  missing: DrawnGlyph[];
  /** Places drawing a name the scan cannot see that are not in `PASSED_GLYPHS`. */
  unlisted: PassedGlyph[];
  /** Entries of `PASSED_GLYPHS` the scan no longer meets: a list that only grows hides the next one. */
  stale: PassedGlyph[];
}

/** Scans `sources` (path → text) and checks each name against `hasGlyph`. */
export function surveyGlyphs(sources: Iterable<readonly [string, string]>, hasGlyph: (family: IconFamily, name: string) => boolean): GlyphSurvey {
  const drawn: DrawnGlyph[] = [];
  const passed: PassedGlyph[] = [];
  for (const [file, text] of sources) {
    const scan = scanGlyphs(file, text);
    drawn.push(...scan.drawn);
    passed.push(...scan.passed);
  }
  const used = new Map<IconFamily, Set<string>>();
  const missing: DrawnGlyph[] = [];
  for (const glyphSeen of drawn) {
    const family = getIconFont(glyphSeen.type);
    if (!family || !hasGlyph(family, glyphSeen.name)) {
      missing.push(glyphSeen);
      continue;
    }
    const names = used.get(family) ?? new Set<string>();
    names.add(glyphSeen.name);
    used.set(family, names);
  }
  const listed = new Set(PASSED_GLYPHS.map(({ file, expression }) => `${file} ${expression}`));
  const unlisted = passed.filter(({ file, expression }) => !listed.has(`${file} ${expression}`));
  const met = new Set(passed.map(({ file, expression }) => `${file} ${expression}`));
  const scannedFiles = new Set([...drawn, ...passed].map(({ file }) => file));
  // Only files that were scanned: a test scanning a snippet says nothing of the app's other files.
  const stale = PASSED_GLYPHS.filter(({ file, expression }) => scannedFiles.has(file) && !met.has(`${file} ${expression}`));
  return { used, drawn, missing, unlisted, stale };
}

/** A survey's faults as lines for a build error or a test failure; empty when there are none. */
export function glyphFaults(survey: GlyphSurvey): string[] {
  return [
    ...survey.missing.map(({ file, type, name }) => `${file}: "${name}" is not a glyph of the "${type}" icons`),
    ...survey.unlisted.map(({ file, expression }) => `${file}: draws the glyph named by \`${expression}\`; write its names through glyph() or { type, name } and list it in PASSED_GLYPHS`),
    ...survey.stale.map(({ file, expression }) => `${file}: no longer draws \`${expression}\`; take it out of PASSED_GLYPHS`),
  ];
}
