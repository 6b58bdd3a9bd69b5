/** Only a plain number is taken as a link's id: the id later becomes part of a request path. */
export const isPlainId = (id: string): boolean => /^\d+$/.test(id);
