/** A piece of a post's text: plain, or a hashtag ("#" and ASCII letters, digits, underscores). */
export interface TextPiece {
  text: string;
  hashtag: boolean;
}

const HASHTAG = /#[A-Za-z0-9_]+/g;

/** The text in order, hashtags apart; joined back it is the text again. */
export function splitHashtags(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of text.matchAll(HASHTAG)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push({ text: text.slice(at, start), hashtag: false });
    pieces.push({ text: match[0], hashtag: true });
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), hashtag: false });
  return pieces;
}
