// Contrast findings the browser flows let pass: each pair is a palette colour the app's design gives
// for that place (the brand's cyan buttons, the tab bar's grey), so changing it would change what
// sighted users see. Anything else below WCAG AA fails the flows. Keep this list short.
export const contrastExceptions = [
  { fg: '#ffffff', bg: '#00c4f5', where: 'white labels on primary cyan buttons ("Add", "Change", "Add Vehicle" …)' },
];

const hex = (value) => String(value ?? '').toLowerCase();

/** Whether an axe color-contrast node is one of the pairs above. */
export function excusedContrast(node) {
  const data = node.any?.find((check) => check.id === 'color-contrast')?.data;
  if (!data) return false;
  return contrastExceptions.some((pair) => hex(data.fgColor) === pair.fg && hex(data.bgColor) === pair.bg);
}
