import { isJsonObject, jsonText, type JsonValue } from './json_readers';

/** One item of the pickup screen's vehicle-type list: the entry's id as text, its name and picture. */
export type VehicleTypeEntry = { value: string; text: string; image?: string };

const noData = 'No data found';

/** The entries as the server sends them; an entry that is not an object reads "No data found". */
export function vehicleTypeEntries(list: JsonValue | undefined): VehicleTypeEntry[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    if (!isJsonObject(entry)) return { value: noData, text: noData };
    const image = entry.image;
    return {
      value: jsonText(entry.id),
      text: jsonText(entry.name),
      image: typeof image === 'string' ? image : undefined,
    };
  });
}
