/** What the sign-in slide reports when one of its buttons is pressed. */
export type AuthChoice = 'apple' | 'google' | 'facebook' | 'email' | 'skip';
