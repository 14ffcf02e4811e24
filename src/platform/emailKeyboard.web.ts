// An <input type="email"> trims what the user typed, and the sign-in sends the e-mail as typed:
// the field stays a plain text input and only hints the e-mail keyboard.
function hintEmailKeyboard(node: unknown) {
  if (node instanceof HTMLElement) node.setAttribute('inputmode', 'email');
}

export const emailKeyboard = { keyboardType: 'default', ref: hintEmailKeyboard } as const;
