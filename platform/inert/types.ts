/** Puts a drawn view out of reach of focus and the readers while `inert`, or brings it back. */
export type SetInert = (node: unknown, inert: boolean) => void;
