/*
 * Connects the generic one-field form to code verification. A submitted code goes out with the
 * mobile number; an accepted reply pushes sign-up with that same number, and a refused one yields
 * a fixed text whatever the server answered.
 */
import { OtpVerifyApi } from '../../../apis/otp_verify_api';
import { OtpInputForm } from '../../../components/otp_input_form';
import { debugLog } from '../../../debug_log';
import { useAppNavigation } from '../../../navigation';
import { SizeConfig } from '../../../size_config';
import { routeNames } from '../../../route_names';

export function OtpForm({ mobile }: { mobile: string }) {
  const navigation = useAppNavigation();
  return (
    <OtpInputForm
      fieldLabel="One-time code"
      maxLength={6}
      fieldWidth={SizeConfig.screenWidth * 0.4}
      buttonText="Verify OTP"
      buttonRadius={20}
      send={(otp) => new OtpVerifyApi().apiOtpVerify({ mobile, otp })}
      onAccepted={(_otp, response) => {
        // Logged before the push, so the status code directly follows the request's own log lines,
        // an order the screen's test checks.
        debugLog(response.statusCode);
        navigation.push(routeNames.SignUpScreen, { mobile });
      }}
      refusal={() => 'Invalid OTP'}
    />
  );
}
