import type {
  TextEditingValue,
  TextInputFormatter,
  TextSelection,
} from '@/ui/widgets/TextInputFormatter';

/**
 * Upper-cases every edit. The caret stays after the same characters: where upper-casing
 * lengthens the text before it ("ß" becomes "SS"), it moves on by that much.
 */
export class UpperCaseFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.toUpperCase();
    if (text.length === newValue.text.length) return { text, selection: newValue.selection };
    const offset = (at: number) => newValue.text.slice(0, at).toUpperCase().length;
    const selection: TextSelection = {
      start: offset(newValue.selection.start),
      end: offset(newValue.selection.end),
    };
    return { text, selection };
  }
}
