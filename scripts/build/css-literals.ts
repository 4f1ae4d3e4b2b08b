import MagicString from 'magic-string';
import type { Plugin } from 'vite';

/**
 * The components' styles are written in `css` tagged templates, with their
 * layout and comments kept for the reader. The browser needs neither, and a
 * phone fetches every byte of them before the screen can live, so a build
 * writes them small: comments out, runs of white space one space, none
 * beside the punctuation that needs none.
 */
export function cssLiteralsPlugin(): Plugin {
  return {
    name: 'css-literals',
    apply: 'build',
    transform: {
      filter: { id: /\/src\/.*\.ts$/ },
      handler(code, id) {
        if (!code.includes('css`')) return undefined;
        const out = new MagicString(code);
        for (const part of cssParts(code)) {
          const small = minifyCss(code.slice(part.start, part.end), part);
          if (small !== code.slice(part.start, part.end))
            out.overwrite(part.start, part.end, small || ' ');
        }
        return out.hasChanged()
          ? { code: out.toString(), map: out.generateMap({ source: id }) }
          : undefined;
      },
    },
  };
}

interface Part {
  start: number;
  end: number;
  /** Whether an interpolation stands right before or after the part. */
  afterValue: boolean;
  beforeValue: boolean;
}

/** The static text of every `css` template in `code`, between its interpolations. */
export function cssParts(code: string): Part[] {
  const parts: Part[] = [];
  // Not a name in backticks, as a comment may write it: `css`.
  const tag = /(?<!`)\bcss`/g;
  for (let match = tag.exec(code); match; match = tag.exec(code)) {
    let start = match.index + match[0].length;
    let afterValue = false;
    let i = start;
    for (; i < code.length; i++) {
      const char = code[i];
      if (char === '\\') {
        i++;
      } else if (char === '`') {
        parts.push({ start, end: i, afterValue, beforeValue: false });
        break;
      } else if (char === '$' && code[i + 1] === '{') {
        parts.push({ start, end: i, afterValue, beforeValue: true });
        i = skipExpression(code, i + 2);
        start = i + 1;
        afterValue = true;
      }
    }
    // On from the opening: a css template inside an interpolation is one too.
    tag.lastIndex = match.index + match[0].length;
  }
  return parts;
}

/** The index of the `}` that closes the interpolation whose expression starts at `i`. */
function skipExpression(code: string, i: number): number {
  let depth = 0;
  for (; i < code.length; i++) {
    const char = code[i];
    if (char === '{') depth++;
    else if (char === '}' && depth-- === 0) return i;
    else if (char === "'" || char === '"' || char === '`') {
      for (i++; i < code.length && code[i] !== char; i++) {
        if (code[i] === '\\') i++;
        else if (char === '`' && code[i] === '$' && code[i + 1] === '{')
          i = skipExpression(code, i + 2);
      }
    }
  }
  return i;
}

/**
 * `text` written small. Strings keep their inside; a part beside an
 * interpolation keeps a space there, since the value may need one.
 */
export function minifyCss(text: string, part?: Pick<Part, 'afterValue' | 'beforeValue'>): string {
  // A backslash at a line's end would continue the line: leave such a text alone.
  if (/\\\r?\n/.test(text)) return text;
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const char = text[i] as string;
    if (char === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      i = end < 0 ? text.length : end + 1;
      out += ' ';
    } else if (char === '"' || char === "'") {
      let j = i + 1;
      while (j < text.length && text[j] !== char) j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j;
    } else {
      out += /\s/.test(char) ? ' ' : char;
    }
  }
  return squeeze(out, part);
}

/** Outside strings: single spaces, none around `{ } ; , >` or after `:`, no leading zero. */
function squeeze(text: string, part?: Pick<Part, 'afterValue' | 'beforeValue'>): string {
  const pieces = text.split(/("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*')/);
  const squeezed = pieces
    .map((piece, index) =>
      index % 2
        ? piece
        : piece
            .replace(/ {2,}/g, ' ')
            .replace(/ ?([{};,>]) ?/g, '$1')
            .replace(/: /g, ':')
            .replace(/(^|[ :,(])0\.(\d)/g, '$1.$2')
            .replace(/;}/g, '}'),
    )
    .join('');
  const start = part?.afterValue && /^\s/.test(text) ? ' ' : '';
  const end = part?.beforeValue && /\s$/.test(text) ? ' ' : '';
  return start + squeezed.trim() + end;
}
