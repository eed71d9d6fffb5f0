import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import { appIdentityHeaders, GoogleMapApiKey } from '@/api/Config';
import { Colors } from '@/components/Colors';
import { ErrorBox } from '@/components/ErrorBox';
import { currentFontStyle } from '@/components/fonts';
import { print } from '@/utils/print';
import type { FieldError } from '@/utils/validators';
import { placeDetailsOf, placeResultOf, type PlaceResult } from './placeRules';
import {
  newSessionToken,
  PLACES_LANGUAGE,
  PLACES_ORIGIN,
  requestPlaceDetails,
  type DetailsRequest,
} from './placesService';

export type { PlaceResult } from './placeRules';

export interface GooglePickerProps {
  placeholder?: string;
  /** The caller's address text; while it is empty the field keeps its own text. */
  value?: string;
  /** Each edit, while `value` is non-empty. */
  onChange?: (text: string) => void;
  /** A pick, once its details have come. */
  onPress?: (place: PlaceResult) => void;
  googlepickerRef?: React.Ref<GooglePlacesAutocompleteRef>;
  error?: FieldError;
}

const requestUrl = {
  url: PLACES_ORIGIN,
  useOnPlatform: 'all' as const,
  headers: appIdentityHeaders(),
};
const reverseGeocodingTypes = ['locality' as const];
const SEARCH_DEBOUNCE_MS = 300;

const quiet = (what: string) => () => print(`place search: ${what}`);

const assignRef = <T,>(ref: React.Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as React.RefObject<T | null>).current = value;
  }
};

/** The address search field: Google Places suggestions under it; a pick reports the place. */
export const GooglePicker = ({
  placeholder = 'Search address',
  value = '',
  onChange,
  onPress,
  googlepickerRef,
  error,
}: GooglePickerProps): React.JSX.Element => {
  const control = useRef<GooglePlacesAutocompleteRef | null>(null);
  const [sessionToken, setSessionToken] = useState(newSessionToken);
  // The description of the last pick, until the customer edits the text again.
  const picked = useRef<string | null>(null);
  const details = useRef<DetailsRequest | null>(null);
  const shown = useRef(value);

  useEffect(() => () => details.current?.cancel(), []);

  // The caller emptied its address (a saved form): the field follows instead of keeping old text.
  useEffect(() => {
    if (value === '' && shown.current !== '') {
      control.current?.setAddressText('');
    }
    shown.current = value;
  }, [value]);

  const setRefs = useCallback(
    (instance: GooglePlacesAutocompleteRef | null) => {
      control.current = instance;
      assignRef(googlepickerRef, instance);
    },
    [googlepickerRef],
  );

  // The session token rides in the query (the control's own would override nothing else) so
  // that the details request below closes the same session.
  const query = useMemo(
    () => ({ key: GoogleMapApiKey, language: PLACES_LANGUAGE, sessionToken }),
    [sessionToken],
  );

  const onPick = async (data: GooglePlaceData) => {
    const description = data.description;
    if (!description) {
      return;
    }
    picked.current = description;
    details.current?.cancel();
    const request = requestPlaceDetails(data.place_id, sessionToken);
    details.current = request;
    const body = await request.answer;
    if (details.current !== request) {
      return;
    }
    details.current = null;
    const found = placeDetailsOf(body);
    const place = found && placeResultOf(description, found);
    if (place) {
      onPress?.(place);
    }
  };

  const onChangeText = (text: string) => {
    if (picked.current !== null && text !== picked.current) {
      // A new search after a pick opens a new session.
      picked.current = null;
      setSessionToken(newSessionToken());
    }
    if (value !== '') {
      onChange?.(text);
    }
  };

  return (
    <View style={styles.holder}>
      <GooglePlacesAutocomplete
        ref={setRefs}
        placeholder={placeholder}
        isNewPlacesAPI
        requestUrl={requestUrl}
        query={query}
        debounce={SEARCH_DEBOUNCE_MS}
        filterReverseGeocodingByTypes={reverseGeocodingTypes}
        enablePoweredByContainer={false}
        suppressDefaultStyles
        isRowScrollable={false}
        disableScroll
        keyboardShouldPersistTaps="handled"
        onPress={onPick}
        onFail={quiet('suggestions failed')}
        onTimeout={quiet('suggestions timed out')}
        textInputProps={{
          ...(value !== '' ? { value } : null),
          onChangeText,
          placeholderTextColor: Colors.gray,
          // Named by its prompt, which stays the name once an address is typed in.
          accessibilityLabel: placeholder,
        }}
        styles={pickerStyles()}
      />
      {error && error.length > 0 ? <ErrorBox error={error} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  holder: {
    marginVertical: 4,
    zIndex: 10,
  },
});

// The control's own defaults give its box `flex: 1`, which collapses it inside a form: all set here.
// Read at each drawing: the face follows the language.
const pickerStyles = () => ({
  container: {},
  textInputContainer: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.borderColor,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  textInput: {
    flex: 1,
    height: 48,
    paddingHorizontal: 10,
    paddingVertical: 5,
    color: Colors.textGray,
    fontSize: 15,
    ...currentFontStyle('regular'),
  },
  listView: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginTop: 4,
    elevation: 3,
  },
  row: { flexDirection: 'row', padding: 13, minHeight: 44 },
  loader: { flexDirection: 'row', justifyContent: 'flex-end', height: 20 },
  description: { ...currentFontStyle('regular'), color: Colors.textGray },
  separator: { height: 0.5, backgroundColor: Colors.backgroundGolden },
});

export default GooglePicker;
