import { View } from 'react-native';

import { SizeConfig } from './size_confing';

/** Empty height of `value` spacing units. */
export function VerticalSpace({ value = 1 }: { value?: number }) {
  return <View style={{ height: value * SizeConfig.defaultSize }} />;
}

/** Empty width of `value` spacing units. */
export function HorizontalSpace({ value = 1 }: { value?: number }) {
  return <View style={{ width: value * SizeConfig.defaultSize }} />;
}
