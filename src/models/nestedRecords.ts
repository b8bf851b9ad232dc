import { Codec, JsonObject, RawObject, custom } from './codec';

// Works of art and blind-box prizes belong to the goods and collectible record families. The records
// of this folder that nest them keep each one as the JSON object it came as (anything that is not an
// object fails, naming its key path) and write it back unchanged.
function objectRecord(kind: string): Codec<JsonObject> {
  return custom<JsonObject>(
    kind,
    (value, path) => RawObject.read(value, path),
    (value) => value,
  );
}

/** A work of art as the answers carry it. */
export const ArtInfoRecord = objectRecord('ArtInfoModel');
/** A blind-box prize as the answers carry it. */
export const BoxPrizeRecord = objectRecord('BoxPrizeInfo');
