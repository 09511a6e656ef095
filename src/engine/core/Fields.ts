/**
 * An object seen as its fields by name, for the code that reads or writes fields named by data
 * (scene files, animation tracks, handler records, hook names). Reads and writes go to the object
 * itself: its getters and setters run as with a direct access, and a refused write throws.
 */
export type Fields = Record<string, unknown>;

export function fieldsOf(o: object): Fields {
  return o as Fields;
}
