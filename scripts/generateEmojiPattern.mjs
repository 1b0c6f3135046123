// Writes src/ui/widgets/text/emojiPatternSource.ts: the expression that keeps emoji out of the
// transfer reference, built from the Unicode Emoji 14.0 data (the sequence lists of
// @unicode/unicode-14.0.0, derived from emoji-sequences.txt and emoji-zwj-sequences.txt).
// Run it again only to rebuild the committed file: `node scripts/generateEmojiPattern.mjs`.
//
// The expression works on UTF-16 code units (no "u" flag): astral characters are written as a
// high surrogate followed by a class of low surrogates. It has nine alternatives, tried in
// order, longer sequences before their prefixes; each alternative is a trie of its sequences,
// so it matches the longest sequence of its own set. U+FE0F is optional wherever the data
// writes it inside a sequence, so the forms without it are removed too.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const data = async (name) =>
  (await import(`@unicode/unicode-14.0.0/Sequence_Property/${name}/index.mjs`)).default;

const basicEmoji = await data('Basic_Emoji');
const keycaps = await data('Emoji_Keycap_Sequence');
const flags = await data('RGI_Emoji_Flag_Sequence');
const modifierSequences = await data('RGI_Emoji_Modifier_Sequence');
const tagSequences = await data('RGI_Emoji_Tag_Sequence');
const zwjSequences = await data('RGI_Emoji_ZWJ_Sequence');

const VS16 = 0xfe0f;
const PEOPLE = new Set([0x1f468, 0x1f469, 0x1f9d1]);
const isTone = (cp) => cp >= 0x1f3fb && cp <= 0x1f3ff;
const codePoints = (s) => [...s].map((c) => c.codePointAt(0));

function check(condition, message) {
  if (!condition) throw new Error(`Unexpected emoji data: ${message}`);
}

// --- the nine sets ---------------------------------------------------------------------------

const twoTones = zwjSequences.filter((s) => {
  const tones = codePoints(s).filter(isTone);
  return tones.length === 2 && tones[0] !== tones[1];
});
const otherZwj = zwjSequences.filter((s) => !twoTones.includes(s));
const people = [
  ...otherZwj.filter((s) => PEOPLE.has(s.codePointAt(0))),
  ...modifierSequences.filter((s) => PEOPLE.has(s.codePointAt(0))),
];
// A gesture or sport takes a U+FE0F before the ZWJ whether the data writes one there or not.
const ZWJ = 0x200d;
const withVs16AfterBase = (s) => {
  const [base, next, ...rest] = codePoints(s);
  return next === ZWJ ? String.fromCodePoint(base, VS16, next, ...rest) : s;
};
const genderedInData = otherZwj.filter(
  (s) => !PEOPLE.has(s.codePointAt(0)) && /\u200D[\u2640\u2642]\uFE0F?$/.test(s),
);
const gendered = [...new Set(genderedInData.map(withVs16AfterBase))];
const objects = otherZwj.filter(
  (s) => !PEOPLE.has(s.codePointAt(0)) && !genderedInData.includes(s),
);
const toned = modifierSequences.filter((s) => !PEOPLE.has(s.codePointAt(0)));
const singles = [...new Set(basicEmoji.map((s) => s.codePointAt(0)))].sort((a, b) => a - b);

check(tagSequences.length === 3, 'three subdivision flags');
check(flags.length === 258, '258 country and region flags');
check(keycaps.length === 12, 'twelve keycaps');
check(objects.length === 12, 'twelve other ZWJ sequences');
check(singles.length === 1366, '1,366 single emoji');
check(
  basicEmoji.every((s) => {
    const cps = codePoints(s);
    return cps.length === 1 || (cps.length === 2 && cps[1] === VS16);
  }),
  'basic emoji are one code point, with U+FE0F at most',
);

// --- tries of UTF-16 code units ---------------------------------------------------------------

/** The token of an optional U+FE0F. */
const OPTIONAL_VS16 = -1;

const newNode = () => ({ end: false, edges: new Map() });

/** Code units of a sequence, with each U+FE0F turned into an optional one when asked. */
function units(codePointList, optionalVs16) {
  const out = [];
  for (const cp of codePointList) {
    if (cp === VS16 && optionalVs16) out.push(OPTIONAL_VS16);
    else for (const unit of String.fromCodePoint(cp).split('')) out.push(unit.charCodeAt(0));
  }
  return out;
}

function trieOf(sequences) {
  const root = newNode();
  for (const sequence of sequences) {
    let node = root;
    for (const unit of sequence) {
      if (!node.edges.has(unit)) node.edges.set(unit, newNode());
      node = node.edges.get(unit);
    }
    node.end = true;
  }
  return root;
}

const hex = (unit) => unit.toString(16).toUpperCase().padStart(4, '0');
const isPlain = (unit) =>
  (unit >= 0x30 && unit <= 0x39) ||
  (unit >= 0x41 && unit <= 0x5a) ||
  (unit >= 0x61 && unit <= 0x7a);
const unitText = (unit) => (isPlain(unit) ? String.fromCharCode(unit) : `\\u${hex(unit)}`);

function classOf(unitList) {
  const sorted = [...unitList].sort((a, b) => a - b);
  if (sorted.length === 1) return unitText(sorted[0]);
  const ranges = [];
  for (const unit of sorted) {
    const last = ranges[ranges.length - 1];
    if (last && last[1] === unit - 1) last[1] = unit;
    else ranges.push([unit, unit]);
  }
  const parts = ranges.map(([a, b]) =>
    a === b
      ? unitText(a)
      : b === a + 1
        ? unitText(a) + unitText(b)
        : `${unitText(a)}-${unitText(b)}`,
  );
  return `[${parts.join('')}]`;
}

/** One class, or one escaped unit: something a "?" can follow without a group. */
const isAtom = (text) => /^(?:\\u[0-9A-F]{4}|[0-9A-Za-z]|\[[^\]]*\])$/.test(text);

function firstUnits(node) {
  const out = new Set();
  for (const [unit, child] of node.edges) {
    if (unit === OPTIONAL_VS16) for (const u of firstUnits(child)) out.add(u);
    else out.add(unit);
  }
  return out;
}

const memo = new WeakMap();

/** The expression of what may follow `node`; the empty text for a leaf. */
function expressionOf(node) {
  if (memo.has(node)) return memo.get(node);
  const groups = new Map();
  let optional = null;
  for (const [unit, child] of node.edges) {
    if (unit === OPTIONAL_VS16) {
      optional = child;
      continue;
    }
    const rest = expressionOf(child);
    if (!groups.has(rest)) groups.set(rest, []);
    groups.get(rest).push(unit);
  }
  const branches = [...groups]
    .map(([rest, unitList]) => ({ first: Math.min(...unitList), text: classOf(unitList) + rest }))
    .sort((a, b) => a.first - b.first)
    .map((branch) => branch.text);
  if (optional) {
    // The branches stay apart: a unit is either after the optional U+FE0F or after no U+FE0F.
    const direct = new Set([...node.edges.keys()].filter((u) => u !== OPTIONAL_VS16));
    for (const u of firstUnits(optional)) check(!direct.has(u), `ambiguous U+FE0F at ${hex(u)}`);
    check(!node.end, 'a sequence ends where an optional U+FE0F begins another');
    branches.push(`\\uFE0F?${expressionOf(optional)}`);
  }
  let text;
  if (branches.length === 0) text = '';
  else if (branches.length === 1 && !node.end) text = branches[0];
  else if (branches.length === 1 && isAtom(branches[0])) text = `${branches[0]}?`;
  else text = `(?:${branches.join('|')})${node.end ? '?' : ''}`;
  memo.set(node, text);
  return text;
}

const alternative = (sequences, { optionalVs16 = true } = {}) =>
  expressionOf(trieOf(sequences.map((s) => units(codePoints(s), optionalVs16))));

const alternatives = [
  ['The three subdivision flags (Wales, Scotland, England).', alternative(tagSequences)],
  [
    'Couple, kiss and holding-hands sequences with two different skin tones, and the handshake.',
    alternative(twoTones),
  ],
  [
    'Sequences beginning with man, woman or person: skin tones, couples, kisses, families, hair, roles.',
    alternative(people),
  ],
  ['The other ZWJ sequences (flags, faces, animals, hearts).', alternative(objects)],
  ['Gendered person gestures and sports.', alternative(gendered)],
  ['The 258 country and region flags.', alternative(flags)],
  ['Keycaps: number sign, asterisk and digits.', alternative(keycaps)],
  ['Emoji followed by a skin-tone modifier.', alternative(toned)],
  [
    'Single emoji, each with a following U+FE0F when there is one (1,366 code points).',
    expressionOf(trieOf(singles.map((cp) => [...units([cp], false), OPTIONAL_VS16]))),
  ],
];

// --- the source file ---------------------------------------------------------------------------

/** A TypeScript string literal of `text`, cut into lines of about 96 characters at tokens. */
function literal(text, indent) {
  const tokens = text.match(/\\u[0-9A-F]{4}|[\s\S]/g);
  const lines = [];
  let line = '';
  for (const token of tokens) {
    if (line.length + token.length > 92) {
      lines.push(line);
      line = '';
    }
    line += token;
  }
  lines.push(line);
  const quoted = lines.map((l) => `'${l.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`);
  return quoted.join(` +\n${indent}  `);
}

const body = alternatives
  .map(([comment, text], i) => `  // ${i + 1}. ${comment}\n  ${literal(text, '  ')},`)
  .join('\n');

const file = `// Generated by scripts/generateEmojiPattern.mjs from the Unicode Emoji 14.0 data; do not edit.

/**
 * The nine alternatives of the emoji expression, in the order they are tried: longer sequences
 * before their prefixes. Each is written on UTF-16 code units, astral characters as a high
 * surrogate followed by a class of low surrogates.
 */
export const emojiPatternAlternatives: readonly string[] = [
${body}
];
`;

const target = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'src/ui/widgets/text/emojiPatternSource.ts',
);
writeFileSync(target, file);
console.warn(`Wrote ${target} (${file.length} characters)`);
