import { useRef, useState } from 'react';
import { View } from 'react-native';

import { OtpVerifyApi } from '../../../apis/otp_verify_api';
import { OtpInputField } from '../../../components/otp_input_field';
import { ProgressButton } from '../../../components/progress_button';
import { showRequestFailure } from '../../../helper/request_failure';
import { useSingleRequest } from '../../../hooks/use_single_request';
import { debugLog } from '../../../debug_log';
import { useAppNavigation } from '../../../navigation';
import { showToast } from '../../../platform/toast';
import { SizeConfig } from '../../../size_config';
import { routeNames } from '../../../route_names';

export function OtpForm({ mobile }: { mobile: string }) {
  const navigation = useAppNavigation();
  const [otp, setOtp] = useState('');
  const otpText = useRef('');
  const [loading, setLoading] = useState(false);
  const { run, wait, shown } = useSingleRequest();

  const otpVerifyApi = async () => {
    const request = new OtpVerifyApi().apiOtpVerify({ mobile, otp: otpText.current });
    setLoading(false);
    try {
      const response = await request;
      if (!shown()) return;
      if (response.statusCode === 200) {
        if (response.message) showToast(response.message);
        debugLog(response.statusCode);
        navigation.push(routeNames.SignUpScreen, { mobile });
      } else {
        debugLog(response.statusCode);
        showToast('Invalid OTP');
      }
    } catch (error) {
      if (shown()) showRequestFailure(error);
    }
  };

  const verify = () =>
    run(async () => {
      setLoading(true);
      await wait(3000);
      await otpVerifyApi();
    });

  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <View>
      <View style={{ height: screenHeight * 0.04 }} />
      <OtpInputField
        accessibilityLabel="One-time code"
        value={otp}
        onChangeText={(text) => {
          otpText.current = text;
          setOtp(text);
        }}
        maxLength={6}
        width={screenWidth * 0.4}
      />
      <View style={{ height: screenHeight * 0.04 }} />
      <ProgressButton
        text="Verify OTP"
        loading={loading}
        borderRadius={20}
        onPress={() => void verify()}
      />
    </View>
  );
}
