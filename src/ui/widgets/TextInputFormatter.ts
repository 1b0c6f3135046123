/** A caret or a selected range of a text field, in UTF-16 code units. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** What a text field holds: its text and its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Rewrites each edit of a field before it is shown (upper-casing, removing emoji...). */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

function clampSelection(selection: TextSelection, length: number): TextSelection {
  const clamp = (offset: number) => Math.min(length, Math.max(0, offset));
  return { start: clamp(selection.start), end: clamp(selection.end) };
}

/**
 * Runs the formatters in order over one edit, each given the value before the edit and the
 * previous formatter's result. The selection is kept within the final text.
 */
export function applyTextInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  const result = formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
  return { text: result.text, selection: clampSelection(result.selection, result.text.length) };
}

/**
 * The value a field reports after a change: the caret after the edited part, guessed from the
 * old selection, since the new selection arrives only after the text. A forward delete (the
 * text after a collapsed caret gone) leaves the caret where it was; where the text reads the
 * same either way, it is taken as the backspace a phone keyboard sends.
 */
export function editedValue(oldValue: TextEditingValue, newText: string): TextEditingValue {
  const { start, end } = oldValue.selection;
  const removed = oldValue.text.length - newText.length;
  let caret = end - removed;
  if (start === end && removed > 0) {
    const old = oldValue.text;
    const isBackspace = newText === old.slice(0, end - removed) + old.slice(end);
    const isForwardDelete = newText === old.slice(0, end) + old.slice(end + removed);
    if (isForwardDelete && !isBackspace) caret = end;
  }
  return { text: newText, selection: clampSelection({ start: caret, end: caret }, newText.length) };
}
