/*
 * Turns the registration form's fields into the names the backend reads and posts them without a
 * session token.
 */
import { apiEndpoints } from '../apiEndpoints';
import { mutatePostFn } from '../client';
import { markStale, useApiMutation } from './useApiMutation';

export type RegisterVariables = {
  email: string;
  name: string;
  surname: string;
  password: string;
  confirmPassword: string;
  username: string;
};

/** Registration; a 500 means the e-mail or username already exists. */
export function useRegisterAPI() {
  // What is not renamed stays in `rest`: email, password and username go out as given, and so
  // would a field added to the type.
  return useApiMutation(async ({ name, surname, confirmPassword, ...rest }: RegisterVariables, client) => {
    const body = { ...rest, first_name: name, last_name: surname, confirm_password: confirmPassword };
    const reply = await mutatePostFn<unknown>(apiEndpoints().register, body);
    markStale(client, []);
    return reply;
  });
}
