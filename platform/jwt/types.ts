/** The payload of a JSON Web Token; registered claims are typed, the rest is unknown. */
export interface JwtPayload {
  exp?: number;
  iat?: number;
  sub?: string;
  [claim: string]: unknown;
}
