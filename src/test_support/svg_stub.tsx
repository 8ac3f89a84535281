/*
 * Stands in for SVG components with a plain view, findable by test id.
 */
import { View } from 'react-native';

export default function SvgStub(props: { testID?: string }) {
  return <View testID={props.testID ?? 'svg'} />;
}
