import { Validation } from '@/core/util/validators';

export type PasswordMode = '1' | '2' | '3';

export interface PasswordForm {
  identifier: string;
  newPassword: string;
  confirmation: string;
}

export interface PasswordErrors {
  identifier: string;
  newPassword: string;
  confirmation: string;
}

export const MIN_PASSWORD_LENGTH = 6;

/**
 * Every check runs, so several errors can show at once. The confirmation error keeps its earlier text
 * while the new password itself is still at fault.
 */
export function validatePasswordForm(
  form: PasswordForm,
  previous: PasswordErrors,
): { valid: boolean; errors: PasswordErrors } {
  let valid = true;
  const errors: PasswordErrors = { ...previous };
  if (Validation.IsEmpty(form.identifier)) {
    errors.identifier = 'Please enter your old Password';
    valid = false;
  } else {
    errors.identifier = '';
  }
  if (Validation.IsEmpty(form.newPassword)) {
    errors.newPassword = 'Please enter new password to change';
    valid = false;
  } else if (form.newPassword.length < MIN_PASSWORD_LENGTH) {
    errors.newPassword = 'Your password should have minimum 6 characters';
    valid = false;
  } else if (form.newPassword !== form.confirmation) {
    errors.confirmation = 'Password does not match.';
    errors.newPassword = '';
    valid = false;
  } else {
    errors.newPassword = '';
    errors.confirmation = '';
  }
  return { valid, errors };
}
