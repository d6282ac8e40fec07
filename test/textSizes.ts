/** The texts under `root` drawn smaller than `min` px, as "text=size", for a readable failure. */
export function textsSmallerThan(root: Element, min: number): string[] {
  return Array.from(root.querySelectorAll('[dir="auto"]'))
    .filter((node) => node.textContent.trim() !== '')
    .map((node) => ({ text: node.textContent, size: parseFloat(getComputedStyle(node).fontSize) }))
    .filter(({ size }) => size < min)
    .map(({ text, size }) => `${text}=${String(size)}`);
}
