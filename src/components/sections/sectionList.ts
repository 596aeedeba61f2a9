/** Items are keyed by their place in the table: the tables never change. */
export const keyByPosition = (_item: unknown, index: number) => String(index);
