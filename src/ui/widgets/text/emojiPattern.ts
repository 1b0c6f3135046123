import { emojiPatternAlternatives } from '@/ui/widgets/text/emojiPatternSource';

let compiled: RegExp | undefined;

/**
 * The emoji of Unicode Emoji 14.0, as one shared expression compiled on first use: global,
 * case-sensitive, and without the "u" flag, so it matches UTF-16 code units. Its alternatives
 * put longer sequences before their prefixes, so a whole sequence is matched, never a part of
 * it. Being global and shared, it is used only with `replace` and `matchAll`, which do not
 * depend on its `lastIndex`.
 */
export function emojiPattern(): RegExp {
  compiled ??= new RegExp(emojiPatternAlternatives.join('|'), 'g');
  return compiled;
}
