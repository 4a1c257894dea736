/**
 * The named constructor values of a model: every field may be left out, or given as null or undefined,
 * and ends up null. `Computed` names the members that are not constructor values.
 */
export type ModelInit<T, Computed extends keyof T = never> = {
  [K in Exclude<keyof T, Computed>]?: T[K] | null | undefined;
};
