// Word boundaries: any character that is neither a letter nor a digit, a lower-case letter followed
// by an upper-case one, and a switch between letters and digits.
function words(text: string): string[] {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0);
}

/** "spark_driver" → "Spark Driver", "self-reported" → "Self Reported"; the rest of each word is kept. */
export function startCase(text: string): string {
  return words(text)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** Same word split as `startCase`, each word fully upper-cased: " ca" → "CA". */
export function upperCaseWords(text: string): string {
  return words(text)
    .map((word) => word.toUpperCase())
    .join(' ');
}
