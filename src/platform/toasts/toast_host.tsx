import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

/** The toast kind whose colours come with each request. */
export const PLAIN_TOAST = 'plain';

export interface PlainToastProps {
  background: string;
  textColor: string;
  fontSize: number;
}

function PlainToast({ text1, props }: ToastConfigParams<PlainToastProps>) {
  return (
    <View style={[styles.box, { backgroundColor: props.background }]}>
      <Text style={{ color: props.textColor, fontSize: props.fontSize }}>{text1}</Text>
    </View>
  );
}

const config: ToastConfig = { [PLAIN_TOAST]: PlainToast };

/** Mounted once, last in the root view, so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={config} />;
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8 },
});
