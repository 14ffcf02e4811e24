export interface PasswordFields {
  current_password: string;
  password: string;
  password_confirmation: string;
}

/** The repetition must match exactly: a trailing blank is a different password. */
export function passwordFieldsValid(f: PasswordFields): boolean {
  return f.current_password !== '' && f.password !== '' && f.password === f.password_confirmation;
}
