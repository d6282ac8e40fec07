/** Called with the modal's own content once it is on screen; the returned function undoes it. */
export type CoverUnder = (content: unknown) => () => void;
