import { useEffect, useRef, useState } from 'react';

import { DistanceApi } from '../apis/distance_api';
import { debugLog } from '../debug_log';
import type { ChosenPlace } from '../models/chosen_place';
import { placeDetails, placeSuggestions, type PlaceSuggestion } from '../platform/maps_service';
import { useSingleRequest } from './use_single_request';

export type PlaceFieldName = 'pickup' | 'drop';

/** The two places chosen and the road between them, as the distance request measured it. */
export type ChosenRoute = { from: ChosenPlace; to: ChosenPlace; distanceData: string };

// A tap on a suggestion row can take the focus from the field before the
// press arrives (the browser blurs on pointer down): a blur this recent still
// counts as the field having the focus.
const tapBlurWindowMs = 600;

function recentlyBlurred(
  blur: { field: PlaceFieldName; at: number } | null,
): PlaceFieldName | null {
  return blur && Date.now() - blur.at < tapBlurWindowMs ? blur.field : null;
}

/**
 * The pickup and drop fields' search: what each field holds, the suggestions for the text typed
 * last, the place a tapped suggestion stands for (in the field that had the focus), and once both
 * places are chosen the distance between them, handed to `onRoute`. Answers for a text a field no
 * longer holds, or that arrive once the passenger has left the screen, do nothing.
 */
export function usePlaceSearch(onRoute: (route: ChosenRoute) => void) {
  const [texts, setTexts] = useState<Record<PlaceFieldName, string>>({ pickup: '', drop: '' });
  const [pickupPlace, setPickupPlace] = useState<ChosenPlace>();
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const { run, shown } = useSingleRequest();

  // Read by answers that arrive later, so they see the fields as they are then.
  const latestTexts = useRef<Record<PlaceFieldName, string>>({ pickup: '', drop: '' });
  const places = useRef<Record<PlaceFieldName, ChosenPlace | undefined>>({
    pickup: undefined,
    drop: undefined,
  });
  const focused = useRef<PlaceFieldName | null>(null);
  const lastBlur = useRef<{ field: PlaceFieldName; at: number } | null>(null);
  const tapTarget = useRef<PlaceFieldName | null>(null);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const setText = (field: PlaceFieldName, text: string) => {
    latestTexts.current[field] = text;
    setTexts((before) => ({ ...before, [field]: text }));
  };

  const setPlace = (field: PlaceFieldName, place: ChosenPlace | undefined) => {
    places.current[field] = place;
    if (field === 'pickup') setPickupPlace(place);
  };

  async function autocompleteSearch(field: PlaceFieldName, text: string) {
    debugLog(text);
    const answer = await placeSuggestions(text);
    if (answer === null || !shown()) return;
    // An answer for a text the field no longer holds is stale.
    if (latestTexts.current[field] !== text) return;
    if (answer.length > 0) debugLog(answer[0].description);
    setSuggestions(answer);
  }

  const focusedNow = (): PlaceFieldName | null =>
    focused.current ?? recentlyBlurred(lastBlur.current);

  async function distanceMapApi(from: ChosenPlace, to: ChosenPlace) {
    let result;
    try {
      result = await new DistanceApi().apiDistanceMap({
        from_lat: from.latitude,
        from_long: from.longitude,
        to_lat: to.latitude,
        to_long: to.longitude,
      });
    } catch (error) {
      debugLog(error);
      return;
    }
    debugLog(result.statusCode);
    if (result.statusCode !== 200 || !shown()) return;
    onRoute({ from, to, distanceData: result.distanceData.toText() });
  }

  async function choose(suggestion: PlaceSuggestion) {
    const field = tapTarget.current ?? focusedNow() ?? 'drop';
    tapTarget.current = null;
    const place = await placeDetails(suggestion.placeId);
    if (!place || !shown()) return;
    setPlace(field, place);
    setText(field, place.formattedAddress);
    setSuggestions([]);
    const from = places.current.pickup;
    const to = places.current.drop;
    if (from && to) await distanceMapApi(from, to);
  }

  const onChangeText = (field: PlaceFieldName, text: string) => {
    setText(field, text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      if (text.length > 0) {
        void autocompleteSearch(field, text);
      } else {
        setSuggestions([]);
        setPlace(field, undefined);
      }
    }, 0);
  };

  const onClear = (field: PlaceFieldName) => {
    setSuggestions([]);
    setText(field, '');
  };

  const onFocus = (field: PlaceFieldName) => {
    focused.current = field;
  };

  const onBlur = (field: PlaceFieldName) => {
    if (focused.current === field) focused.current = null;
    lastBlur.current = { field, at: Date.now() };
  };

  return {
    texts,
    onChangeText,
    onClear,
    onFocus,
    onBlur,
    pickupChosen: pickupPlace !== undefined,
    suggestions,
    /** The field a suggestion is for is the one focused when the finger comes down. */
    pressSuggestion: () => {
      tapTarget.current = focusedNow();
    },
    chooseSuggestion: (suggestion: PlaceSuggestion) => void run(() => choose(suggestion)),
  };
}
