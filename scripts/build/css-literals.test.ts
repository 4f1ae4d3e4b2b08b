/*
 * Checks the css build step on plain strings, without a bundler. One group compares the exact text
 * minifyCss returns; the other turns the ranges from cssParts back into text. The cases share no
 * state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { cssParts, minifyCss } from './css-literals';

describe('minifyCss', () => {
  // No part is passed, so white space at both ends is trimmed. 10.25rem keeps its 0 because a zero
  // goes only at the start or after a space, colon, comma or opening bracket.
  it.each([
    [
      'comments and layout go',
      ':host {\n  /* why */\n  display: block;\n}\n',
      ':host{display:block}',
    ],
    ['a descendant space stays', ':host .a > .b ,\n .c {}', ':host .a>.b,.c{}'],
    [
      'signs in values keep their spaces',
      'a { inline-size: calc(1rem + 2px); }',
      'a{inline-size:calc(1rem + 2px)}',
    ],
    [
      'a pseudo-class keeps its colon unspaced',
      'a :is(b):hover { color: red }',
      'a :is(b):hover{color:red}',
    ],
    [
      'strings keep their inside',
      "a::after { content: ' :  { } /* x */ '; }",
      "a::after{content:' :  { } /* x */ '}",
    ],
    [
      'a double-quoted string too',
      'a { font-family: "A  B", serif; }',
      'a{font-family:"A  B",serif}',
    ],
    [
      'a media query',
      '@media (min-width: 30rem) and (hover: hover) {\n  a { b: c; }\n}',
      '@media (min-width:30rem) and (hover:hover){a{b:c}}',
    ],
    [
      'a leading zero goes, other digits stay',
      'a { margin: 0.5rem 10.25rem; opacity: 0.9; inset: calc(0.5px - 0.25rem) }',
      'a{margin:.5rem 10.25rem;opacity:.9;inset:calc(.5px - .25rem)}',
    ],
    ['an unclosed comment ends the text', 'a { b: c; } /* open', 'a{b:c}'],
    [
      'a line continued with a backslash is left alone',
      'a { content: "x\\\n y"; }',
      'a { content: "x\\\n y"; }',
    ],
  ])('%s', (_, text, small) => {
    expect(minifyCss(text)).toBe(small);
  });

  it('keeps a space where an interpolation stands', () => {
    // White space at an edge that touches an interpolation shrinks to one space instead of being
    // trimmed; where there was none, none is added.
    expect(minifyCss('  .a {\n  ', { afterValue: true, beforeValue: true })).toBe(' .a{ ');
    expect(minifyCss('.a{', { afterValue: true, beforeValue: true })).toBe('.a{');
  });
});

describe('cssParts', () => {
  const texts = (code: string) => cssParts(code).map(({ start, end }) => code.slice(start, end));

  it('finds the static text of each css template, around its interpolations', () => {
    const code =
      'const a = css`:host { }`;\n' +
      'const b = css`.x { ${big ? css`.y {}` : `}`} } .z {${"}"}}`;\n' +
      "const c = html`<p class='css'>${css}</p>`;\n" +
      '// Written small: the `css` templates.';
    // The nested .y text comes last, since a template's own parts are all recorded before the
    // search resumes just after its opening backtick. The quoted } does not close its
    // interpolation.
    expect(texts(code)).toEqual([':host { }', '.x { ', ' } .z {', '}', '.y {}']);
  });

  it('skips escaped backticks inside a template', () => {
    expect(texts('css`a::after { content: "\\`"; }` + x')).toEqual([
      'a::after { content: "\\`"; }',
    ]);
  });
});
