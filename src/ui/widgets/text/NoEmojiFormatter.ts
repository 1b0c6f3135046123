import { emojiPattern } from '@/ui/widgets/text/emojiPattern';
import type {
  TextEditingValue,
  TextInputFormatter,
  TextSelection,
} from '@/ui/widgets/TextInputFormatter';

/**
 * Removes every emoji from an edit. An edit that brought nothing but emoji leaves the field
 * exactly as it was, caret included; otherwise the caret moves back by the emoji removed
 * before it and stays within the cleaned text.
 */
export class NoEmojiFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const removed: (readonly [number, number])[] = [];
    for (const match of newValue.text.matchAll(emojiPattern())) {
      removed.push([match.index, match.index + match[0].length]);
    }
    let cleaned = '';
    let from = 0;
    for (const [start, end] of removed) {
      cleaned += newValue.text.slice(from, start);
      from = end;
    }
    cleaned += newValue.text.slice(from);
    if (cleaned === oldValue.text) return { text: cleaned, selection: oldValue.selection };

    const offset = (at: number) => {
      let before = at;
      for (const [start, end] of removed) before -= Math.max(0, Math.min(end, at) - start);
      return Math.min(cleaned.length, Math.max(0, before));
    };
    const selection: TextSelection = {
      start: offset(newValue.selection.start),
      end: offset(newValue.selection.end),
    };
    return { text: cleaned, selection };
  }
}
