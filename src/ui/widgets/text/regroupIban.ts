import { formatIban } from '@/ui/widgets/formatIban';
import type {
  TextEditingValue,
  TextInputFormatter,
  TextSelection,
} from '@/ui/widgets/TextInputFormatter';

/**
 * What the IBAN field shows after an edit (already upper-cased): the text regrouped in blocks
 * of four, the caret after the same characters as before. A caret that lands on a group
 * boundary goes after the blank, so a blank deleted with backspace comes back with the caret
 * after it.
 */
export function regroupIban(value: TextEditingValue): TextEditingValue {
  const grouped = formatIban(value.text);
  if (grouped === value.text) return value;
  const total = grouped.replace(/ /g, '').length;
  const offset = (at: number) => {
    const kept = value.text.slice(0, Math.max(0, at)).replace(/ /g, '').length;
    if (kept === 0) return 0;
    const blanksBefore = Math.floor((kept - 1) / 4) + (kept % 4 === 0 && kept < total ? 1 : 0);
    return Math.min(grouped.length, kept + blanksBefore);
  };
  const selection: TextSelection = {
    start: offset(value.selection.start),
    end: offset(value.selection.end),
  };
  return { text: grouped, selection };
}

/**
 * `regroupIban` as a formatter of a text field, after whatever ran before it. An edit that only
 * took a group blank away gives the text back as it was, and the caret where it was: after the
 * blank for a backspace, before it for a forward delete.
 */
export const ibanGroupFormatter: TextInputFormatter = {
  formatEditUpdate: (oldValue, newValue) => {
    const value = regroupIban(newValue);
    if (value.text === oldValue.text && newValue.text !== oldValue.text) {
      return { text: value.text, selection: oldValue.selection };
    }
    return value;
  },
};
