import { realText } from './json_readers';

/** A place as the places service describes it; carried from the pickup-and-drop screen to the booking. */
export type ChosenPlace = {
  formattedAddress: string;
  latitude: number;
  longitude: number;
  name: string;
};

/** A place's info-window text: "Lat 12.9758 \n Lng 77.6045", reals with their point. */
export function coordinatesSnippet(place: ChosenPlace): string {
  return `Lat ${realText(place.latitude)} \n Lng ${realText(place.longitude)}`;
}
