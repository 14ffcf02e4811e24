/** The e-mail keyboard for a text field whose e-mail is sent exactly as typed. */
export const emailKeyboard = { keyboardType: 'email-address' } as const;
