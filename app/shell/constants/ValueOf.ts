/** One of the values of a constant table: `ValueOf<typeof AuthStatus>`. */
export type ValueOf<T> = T[keyof T];
