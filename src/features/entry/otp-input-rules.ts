// Editing rules of the six code boxes, kept apart from the view: given the code and what happened in one
// box, the new code and where the focus goes.
export const CODE_LENGTH = 6;

/** `focus`: the box to focus next, 'blur' to give up the focus, or null to leave it where it is. */
export type CodeEdit = { code: string; focus: number | 'blur' | null };

/** Box `index` now holds `text` (typed, deleted or pasted). */
export function applyBoxChange(code: string, index: number, text: string): CodeEdit {
  if (/^\d{6}$/.test(text)) {
    return { code: text, focus: index === CODE_LENGTH - 1 ? 'blur' : null };
  }
  const digits = text.replace(/\D/g, '');
  const digit = digits.slice(-1);
  let next: string;
  if (index >= code.length) {
    next = code + digit;
  } else if (digit) {
    next = code.slice(0, index) + digit + code.slice(index + 1);
  } else {
    next = code.slice(0, index) + code.slice(index + 1);
  }
  next = next.slice(0, CODE_LENGTH);
  return { code: next, focus: digit && index < CODE_LENGTH - 1 ? index + 1 : null };
}

/** A Backspace key in box `index`; null when the box shows a digit (the change rule handles that one). */
export function applyBackspace(code: string, index: number): CodeEdit | null {
  if (index < code.length || index === 0) return null;
  const removed = index - 1;
  return { code: code.slice(0, removed) + code.slice(removed + 1), focus: removed };
}
