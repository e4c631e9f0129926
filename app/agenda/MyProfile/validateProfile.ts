import { AppStrings } from '@/shell/strings';

import type { ProfileRecord } from './ProfileRecord';

export type ValidatedField = 'firstName' | 'lastName' | 'email' | 'phone';

/** Field name to true for each field that failed. */
export type ValidationErrors = Partial<Record<ValidatedField, true>>;

// A local part of unquoted runs joined by single dots, or any quoted text; then a bracketed IPv4
// address or dot-separated labels ending in at least two letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const PHONE = /^\+?[\s./0-9]*\(?[0-9]{1,4}\)?[-\s./0-9]*$/;

type Typed = string | null | undefined;

const text = (value: Typed): string => value ?? '';

export const validateEmail = (value: Typed): boolean => EMAIL.test(text(value).toLowerCase());

export const validatePhone = (value: Typed): boolean =>
  value === undefined || value === null || value === '' || PHONE.test(text(value));

const filled = (value: Typed): boolean => text(value).trim() !== '';

interface Check {
  field: ValidatedField;
  passes: (record: ProfileRecord) => boolean;
  toast: () => string;
}

const CHECKS: Check[] = [
  {
    field: 'firstName',
    passes: (r) => filled(r.firstName),
    toast: () => AppStrings.MY_PROFILE_REQUIRED_FIELD_PROMPT,
  },
  {
    field: 'lastName',
    passes: (r) => filled(r.lastName),
    toast: () => AppStrings.MY_PROFILE_REQUIRED_FIELD_PROMPT,
  },
  {
    field: 'email',
    passes: (r) => validateEmail(r.email),
    toast: () => AppStrings.MY_PROFILE_INVALID_DATA_PROMPT,
  },
  {
    field: 'phone',
    passes: (r) => validatePhone(r.phone),
    toast: () => AppStrings.MY_PROFILE_INVALID_DATA_PROMPT,
  },
];

/** The text under a field that failed. */
export const fieldErrorText: Record<ValidatedField, () => string> = {
  firstName: () => AppStrings.MY_RPOFILE_ERROR_MESSAGE_FIRST_NAME,
  lastName: () => AppStrings.MY_RPOFILE_ERROR_MESSAGE_LAST_NAME,
  email: () => AppStrings.MY_RPOFILE_ERROR_MESSAGE_EMAIL,
  phone: () => AppStrings.MY_RPOFILE_ERROR_MESSAGE_NUMBER,
};

export interface Validation {
  errors: ValidationErrors;
  /** The toast of the last failing check (each replaces the one before); null when all pass. */
  toast: string | null;
}

/** Checks the validated fields of a record; values are checked as typed, blanks stripped for the check only. */
export function validate(record: ProfileRecord): Validation {
  const errors: ValidationErrors = {};
  let toast: string | null = null;
  for (const check of CHECKS) {
    if (check.passes(record)) continue;
    errors[check.field] = true;
    toast = check.toast();
  }
  return { errors, toast };
}

export const hasValidationErrors = (errors: ValidationErrors): boolean =>
  Object.keys(errors).length > 0;
