/**
 * What a radio reports when pressed: its own value when it has one worth reporting (anything but an empty text,
 * 0, false or no value), otherwise the opposite of its checked state, so a radio without a value works as a
 * toggle.
 */
export function pressedChoice(value: unknown, checked: boolean): unknown {
  return value ? value : !checked;
}
