/** A run of text with the tags it stands in, outermost first. */
export interface HtmlSpan {
  text: string;
  tags: string[];
}

/** One block of the page (paragraph, heading, list item…): its tag and its runs of text. */
export interface HtmlBlock {
  tag: string;
  /** The block tags around this block, outermost first (a `<p>` inside a `<div>`: ["div"]). */
  enclosing: string[];
  spans: HtmlSpan[];
}

const BLOCK_TAGS = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'li',
  'ul',
  'ol',
  'blockquote',
  'section',
]);
const SKIPPED_TAGS = new Set(['script', 'style', 'head', 'title']);
const VOID_TAGS = new Set([
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'source',
  'wbr',
  'col',
  'area',
  'embed',
]);

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Reads an HTML text into blocks of styled runs, for drawing as plain text: only the tags' names
 * are kept, so nothing in the text can run or load anything.
 */
export function parseHtml(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  const open: string[] = [];
  let block: HtmlBlock | null = null;
  let skipping = 0;

  const endBlock = () => {
    if (block && block.spans.some((s) => s.text.trim() !== '')) blocks.push(block);
    block = null;
  };
  const newBlock = (): HtmlBlock => {
    const blockTags = open.filter((t) => BLOCK_TAGS.has(t));
    const tag = blockTags.pop() ?? 'p';
    return { tag, enclosing: blockTags, spans: [] };
  };

  // A tag's attributes are skipped whole: a ">" inside a quoted value does not end the tag, and
  // an unclosed quote runs to the next ">".
  for (const match of html.matchAll(
    /<(\/?)([a-zA-Z][a-zA-Z0-9]*)(?:[^>"']|"[^"]*"|'[^']*')*(?:["'][^>]*)?>|<!--[\s\S]*?-->|([^<]+|<)/g,
  )) {
    const [, closing, rawTag, text] = match;
    if (text !== undefined) {
      if (skipping > 0) continue;
      const content = decodeEntities(text.replace(/\s+/g, ' '));
      if (!block) {
        if (content.trim() === '') continue;
        block = newBlock();
      }
      block.spans.push({
        text: block.spans.length === 0 ? content.trimStart() : content,
        tags: open.filter((t) => !BLOCK_TAGS.has(t)),
      });
      continue;
    }
    if (rawTag === undefined) continue;
    const tag = rawTag.toLowerCase();
    if (SKIPPED_TAGS.has(tag)) {
      skipping += closing ? -1 : 1;
      skipping = Math.max(skipping, 0);
      continue;
    }
    if (VOID_TAGS.has(tag)) {
      if (tag === 'hr') endBlock();
      continue;
    }
    if (tag === 'br') {
      if (block) block.spans.push({ text: '\n', tags: [] });
      continue;
    }
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at >= 0) open.splice(at);
      if (BLOCK_TAGS.has(tag)) endBlock();
    } else {
      if (BLOCK_TAGS.has(tag)) endBlock();
      open.push(tag);
    }
  }
  endBlock();
  return blocks;
}
