/**
 * A dialling-code choice of the profile editor: a flag emoji and its code with the leading "+".
 * Entries are compared by identity: two with the same texts are still different choices.
 */
export class CountryCode {
  constructor(
    readonly flag: string,
    readonly code: string,
  ) {
    Object.freeze(this);
  }
}
