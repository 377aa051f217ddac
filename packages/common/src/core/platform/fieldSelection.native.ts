// Phone form: the field's own `selectTextOnFocus` selects its text; key presses have no default
// action that another field could receive.
import type { TextInputProps, ViewProps } from 'react-native';

/** Props that make a text field select all of its text whenever it gains the focus. */
export function selectAllOnFocusProps(): Partial<TextInputProps> {
  return {};
}

/** Keeps the browser's own action of a key from landing in another field: nothing on phones. */
export function preventKeyDefault(_event: { preventDefault: () => void }): void {}

/** Props for a view whose presses must leave the focused field focused: a handled tap already does. */
export function keepFieldFocusProps(): Partial<ViewProps> {
  return {};
}
