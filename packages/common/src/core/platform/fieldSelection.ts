// Web form. A browser places the caret where a field is clicked, after the field has taken the
// focus, and reports that collapsed caret; a field that must come up with its whole text selected
// therefore takes the focus from the mouse itself and selects its text at once.
import type { TextInputProps, ViewProps } from 'react-native';

type FieldEvent = { currentTarget: unknown; preventDefault: () => void };

const asField = (node: unknown) =>
  typeof HTMLInputElement !== 'undefined' && node instanceof HTMLInputElement ? node : null;

/** Props that make a text field select all of its text whenever it gains the focus. */
export function selectAllOnFocusProps(): Partial<TextInputProps> {
  const props = {
    onFocus: (event: FieldEvent) => asField(event.currentTarget)?.select(),
    onMouseDown: (event: FieldEvent) => {
      const field = asField(event.currentTarget);
      if (!field || field === document.activeElement) return;
      event.preventDefault();
      field.focus();
    },
  };
  // The mouse handler is one the web's text field forwards; the phone types do not list it.
  return props as Partial<TextInputProps>;
}

/** Keeps the browser's own action of a key (Backspace deleting) from landing in another field. */
export function preventKeyDefault(event: { preventDefault: () => void }): void {
  event.preventDefault();
}

/**
 * Props for a view whose presses must leave the focused text field focused: a browser moves the
 * focus on mouse down, where a phone keeps the keyboard up for a handled tap.
 */
export function keepFieldFocusProps(): Partial<ViewProps> {
  const props = { onMouseDown: (event: FieldEvent) => event.preventDefault() };
  // The mouse handler is one the web's view forwards; the phone types do not list it.
  return props as Partial<ViewProps>;
}
