import { useRef, useState } from 'react';
import { View } from 'react-native';

import { OtpGenerateApi } from '../../../apis/otp_generate_api';
import { messageOrDefault } from '../../../apis/request_frame';
import { OtpInputField } from '../../../components/otp_input_field';
import { ProgressButton } from '../../../components/progress_button';
import { showRequestFailure } from '../../../helper/request_failure';
import { useSingleRequest } from '../../../hooks/use_single_request';
import { debugLog } from '../../../debug_log';
import { useAppNavigation } from '../../../navigation';
import { showToast } from '../../../platform/toast';
import { SizeConfig } from '../../../size_config';
import { routeNames } from '../../../route_names';

export function MobileForm() {
  const navigation = useAppNavigation();
  const [mobile, setMobile] = useState('');
  const mobileText = useRef('');
  const [loading, setLoading] = useState(false);
  const { run, wait, shown } = useSingleRequest();

  const otpGenerateApi = async () => {
    const typed = mobileText.current;
    const request = new OtpGenerateApi().apiOtpGenerate({ mobile: typed });
    setLoading(false);
    try {
      const response = await request;
      if (!shown()) return;
      if (response.statusCode === 200) {
        if (response.message) showToast(response.message);
        navigation.push(routeNames.OtpScreen, { mobile: typed });
      } else {
        debugLog(response.statusCode);
        showToast(messageOrDefault(response.message));
      }
    } catch (error) {
      if (shown()) showRequestFailure(error);
    }
  };

  const next = () =>
    run(async () => {
      setLoading(true);
      await wait(3000);
      await otpGenerateApi();
    });

  const { screenWidth, screenHeight } = SizeConfig;
  return (
    <View>
      <View style={{ height: screenHeight * 0.04 }} />
      <OtpInputField
        accessibilityLabel="Mobile number"
        value={mobile}
        onChangeText={(text) => {
          mobileText.current = text;
          setMobile(text);
        }}
        maxLength={10}
        width={(screenWidth * 2) / 3}
      />
      <View style={{ height: screenHeight * 0.04 }} />
      <ProgressButton text="Next" loading={loading} borderRadius={15} onPress={() => void next()} />
    </View>
  );
}
