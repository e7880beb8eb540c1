import type { JsonRecord, UserRow, World } from '../world/types';
import { BLANK, bodyBool, bodyId, bodyText, isBlank } from './http';

// The checks of a user record that onboarding and profile updates share. Each
// field is checked only when asked for, so one step's partial record is
// answered with the other steps' fields as errors too, as the service does.

export type UserField = 'first_name' | 'last_name' | 'email' | 'password' | 'accept_terms' | 'office_id' | 'department_id';

export const USER_FIELDS: readonly UserField[] = ['first_name', 'last_name', 'email', 'password', 'accept_terms', 'office_id', 'department_id'];

export const MIN_PASSWORD = 6;

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

export type FieldErrors = Record<string, string[]>;

function fieldError(world: World, user: JsonRecord, field: UserField, self: UserRow | null): string | null {
  switch (field) {
    case 'first_name':
    case 'last_name':
      return isBlank(bodyText(user, field)) ? BLANK : null;
    case 'email': {
      const email = bodyText(user, field)?.trim().toLowerCase();
      if (email === undefined || email === '') return BLANK;
      if (!EMAIL.test(email)) return 'is invalid';
      const taken = world.users.some((other) => other.id !== self?.id && other.email.toLowerCase() === email);
      return taken ? 'has already been taken' : null;
    }
    case 'password': {
      const password = bodyText(user, field);
      if (password === undefined || password === '') return BLANK;
      return password.length < MIN_PASSWORD ? `is too short (minimum is ${MIN_PASSWORD} characters)` : null;
    }
    case 'accept_terms':
      return bodyBool(user, field) === true ? null : 'must be accepted';
    case 'office_id': {
      const id = bodyId(user, field);
      if (id === undefined) return BLANK;
      return world.userGroup.office_ids.includes(id) ? null : 'is invalid';
    }
    case 'department_id': {
      const id = bodyId(user, field);
      if (id === undefined) return BLANK;
      return world.userGroup.department_ids.includes(id) ? null : 'is invalid';
    }
  }
}

export function checkUserFields(world: World, user: JsonRecord, fields: readonly UserField[], self: UserRow | null = null): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of fields) {
    const error = fieldError(world, user, field, self);
    if (error) errors[field] = [error];
  }
  return errors;
}

// The fields of a record that the caller sent, null ones included.
export const sentFields = (user: JsonRecord): UserField[] => USER_FIELDS.filter((field) => field in user);

export const userRecordOf = (body: JsonRecord | null): JsonRecord | null => {
  const user = body?.user;
  return user !== null && typeof user === 'object' && !Array.isArray(user) ? user : null;
};

// The app sends its interface locale ("de-DE"); the service keeps "de_DE",
// one of the account's languages.
export function storedLocale(world: World, locale: string | undefined): string {
  const wanted = locale?.replace('-', '_');
  const locales = Array.isArray(world.account.locales) ? world.account.locales : [];
  return wanted && locales.includes(wanted) ? wanted : String(world.account.locale ?? 'en_US');
}
