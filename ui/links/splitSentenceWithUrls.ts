export interface SentencePart {
  text?: string;
  url?: string;
}

const CHAR = String.raw`[^\s.,!?]`;
const BARE = new RegExp(String.raw`https?:\/\/${CHAR}+(?:\.${CHAR}+)*(?:\S*[?&]\S*)?`, 'g');

// Inside a markdown link the address may not run on through ")[": two links written back to back stay two.
const M_CHAR = String.raw`(?:(?!\)\[)[^\s.,!?])`;
const M_ANY = String.raw`(?:(?!\)\[)\S)`;
const MARKDOWN = new RegExp(
  String.raw`\[([^\]]+)\]\((https?:\/\/${M_CHAR}+(?:\.${M_CHAR}+)*(?:${M_ANY}*[?&]${M_ANY}*)?)\)`,
  'g',
);

function cutBare(stretch: string, parts: SentencePart[]): void {
  let from = 0;
  for (const match of stretch.matchAll(BARE)) {
    if (match.index > from) parts.push({ text: stretch.slice(from, match.index) });
    parts.push({ url: match[0] });
    from = match.index + match[0].length;
  }
  if (from < stretch.length) parts.push({ text: stretch.slice(from) });
}

/** Splits a text into plain parts, bare web addresses and markdown links, in order. */
export function splitSentenceWithUrls(sentence: string): SentencePart[] {
  const parts: SentencePart[] = [];
  let from = 0;
  for (const match of sentence.matchAll(MARKDOWN)) {
    if (match.index > from) cutBare(sentence.slice(from, match.index), parts);
    parts.push({ text: match[1] ?? '', url: match[2] ?? '' });
    from = match.index + match[0].length;
  }
  if (from < sentence.length) cutBare(sentence.slice(from), parts);
  return parts;
}
