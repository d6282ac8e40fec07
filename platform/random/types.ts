export interface RandomSource {
  /** A version-4 UUID in its 36-character text form, from a cryptographically secure source. */
  uuidv4(): string;
}
