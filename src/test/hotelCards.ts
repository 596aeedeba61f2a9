/**
 * Finds a control by the name it starts with: a hotel card is named after its hotel, then the
 * rest of what it shows ("Hotel Stanford, Nevada, American, ..."); any other control by its
 * whole name.
 */
export const named = (name: string) => new RegExp(`^${name}(,|$)`);

/** The hotel a card stands for, from its name; any other name is returned whole. */
export const hotelOfName = (name: string) => name.split(',')[0];
