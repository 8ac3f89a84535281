/*
 * Runs a one-field form from typing to the server's answer. A press shows the spinner, waits three
 * seconds, then hands the typed text to the caller's send. A 200 leads to onAccepted, another
 * status to the refusal toast, and a thrown error to the shared failure display. The caller
 * supplies the request and the texts, so the same form serves different steps.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { MessageResponse } from '../apis/request_frame';
import { debugLog } from '../debug_log';
import { showToast } from '../platform/toast';
import { SizeConfig } from '../size_config';
import { OtpInputField } from './otp_input_field';
import { ProgressButton } from './progress_button';
import { showRequestFailure } from '../helper/request_failure';
import { useSingleRequest } from '../hooks/use_single_request';

type OtpInputFormProps = {
  fieldLabel: string;
  maxLength: number;
  fieldWidth: number;
  buttonText: string;
  buttonRadius: number;
  /** Sends what was typed, once the button's three-second wait is over. */
  send: (typed: string) => Promise<MessageResponse>;
  /** A 200, after its message (if any) has been shown. */
  onAccepted: (typed: string, response: MessageResponse) => void;
  /** The toast of any other status. */
  refusal: (response: MessageResponse) => string;
};

/** The registration's one-field forms: the mobile number, then the one-time code sent to it. */
export function OtpInputForm({
  fieldLabel,
  maxLength,
  fieldWidth,
  buttonText,
  buttonRadius,
  send,
  onAccepted,
  refusal,
}: OtpInputFormProps) {
  const [value, setValue] = useState('');
  // Holds the same text as the state, but can be read after the wait: a press handler would see
  // the value of the render it was created in, while the ref gives the latest edit.
  const typedText = useRef('');
  const [loading, setLoading] = useState(false);
  const { run, wait, shown } = useSingleRequest();

  const sendTyped = async () => {
    // Read once, so onAccepted gets exactly the text that was sent even if the field is edited
    // while the request is out.
    const typed = typedText.current;
    const request = send(typed);
    // The spinner covers the wait and not the request: it stops once send has been called, before
    // the answer is in.
    setLoading(false);
    try {
      const response = await request;
      // Asked after the await, because the form may have gone in the meantime; the toasts and
      // onAccepted are then skipped.
      if (!shown()) return;
      if (response.statusCode === 200) {
        if (response.message) showToast(response.message);
        onAccepted(typed, response);
      } else {
        debugLog(response.statusCode);
        showToast(refusal(response));
      }
    } catch (error) {
      if (shown()) showRequestFailure(error);
    }
  };

  // The wait and the request both run inside one call of run, so it spans the whole press.
  const press = () =>
    run(async () => {
      setLoading(true);
      await wait(3000);
      await sendTyped();
    });

  const { screenHeight } = SizeConfig;
  return (
    <View>
      <View style={{ height: screenHeight * 0.04 }} />
      <OtpInputField
        accessibilityLabel={fieldLabel}
        value={value}
        onChangeText={(text) => {
          // Both must be set on each edit: the ref feeds the delayed send, and the state redraws
          // the field and its counter.
          typedText.current = text;
          setValue(text);
        }}
        maxLength={maxLength}
        width={fieldWidth}
      />
      <View style={{ height: screenHeight * 0.04 }} />
      <ProgressButton
        text={buttonText}
        loading={loading}
        borderRadius={buttonRadius}
        onPress={() => void press()}
      />
    </View>
  );
}
