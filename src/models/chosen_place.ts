/** A place as the places service describes it; carried from the pickup-and-drop screen to the booking. */
export type ChosenPlace = {
  formattedAddress: string;
  latitude: number;
  longitude: number;
  name: string;
};
