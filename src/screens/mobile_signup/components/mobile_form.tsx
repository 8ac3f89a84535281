import { OtpGenerateApi } from '../../../apis/otp_generate_api';
import { messageOrDefault } from '../../../apis/request_frame';
import { OtpInputForm } from '../../../components/otp_input_form';
import { useAppNavigation } from '../../../navigation';
import { SizeConfig } from '../../../size_config';
import { routeNames } from '../../../route_names';

export function MobileForm() {
  const navigation = useAppNavigation();
  return (
    <OtpInputForm
      fieldLabel="Mobile number"
      maxLength={10}
      fieldWidth={(SizeConfig.screenWidth * 2) / 3}
      buttonText="Next"
      buttonRadius={15}
      send={(mobile) => new OtpGenerateApi().apiOtpGenerate({ mobile })}
      onAccepted={(mobile) => navigation.push(routeNames.OtpScreen, { mobile })}
      refusal={(response) => messageOrDefault(response.message)}
    />
  );
}
