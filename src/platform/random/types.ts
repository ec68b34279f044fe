/** A uniform real number u with 0 <= u < 1; every call draws anew. */
export type RandomSource = () => number;
