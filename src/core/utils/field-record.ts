/**
 * The base of an immutable model class whose fields are written once, in its fields interface: the
 * instance holds each given field as an own property, so a spread of it (`{ ...model, nickname }`)
 * is a complete fields object again. The class adds getters and methods, and freezes itself at the end
 * of its own constructor (after any class fields of its own are set).
 */
export function FieldRecord<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (
    fields: Fields,
  ) => Readonly<Fields>;
}
