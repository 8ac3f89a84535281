import { useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

// Keeps the field being typed in, and the button below it, above the on-screen keyboard. Android
// resizes the app's window for the keyboard itself (the activity's adjustResize), so only iOS
// needs the room made: a screen's content shrinks to the room above the keyboard, a dialog moves
// up as a whole.

type AvoidingProps = { children: ReactNode; dialog: boolean; touchThrough?: boolean };

function Avoiding({ children, dialog, touchThrough = false }: AvoidingProps) {
  const pointerEvents = touchThrough ? 'box-none' : undefined;
  const area = useRef<View>(null);
  // The keyboard's top is told in window coordinates, the area's frame in its parent's.
  const [windowTop, setWindowTop] = useState(0);
  const ios = Platform.OS === 'ios';
  return (
    <View
      ref={area}
      pointerEvents={pointerEvents}
      style={dialog ? styles.across : styles.fill}
      onLayout={
        ios ? () => area.current?.measureInWindow((_x, top) => setWindowTop(top)) : undefined
      }
    >
      <KeyboardAvoidingView
        behavior={ios ? (dialog ? 'position' : 'padding') : undefined}
        keyboardVerticalOffset={windowTop}
        pointerEvents={pointerEvents}
        style={!dialog && styles.fill}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * A screen's content that makes room for the keyboard. With `touchThrough`, touches that miss
 * the content reach what lies below it (a map).
 */
export function KeyboardAvoidingArea(props: { children: ReactNode; touchThrough?: boolean }) {
  return <Avoiding dialog={false} {...props} />;
}

/** A scrolling screen body that makes room for the keyboard. */
export function KeyboardAvoidingScrollView(props: ScrollViewProps) {
  return (
    <Avoiding dialog={false}>
      <ScrollView {...props} />
    </Avoiding>
  );
}

/** A dialog's box, which moves up above the keyboard. */
export function KeyboardAvoidingDialog(props: ViewProps) {
  return (
    <Avoiding dialog>
      <View {...props} />
    </Avoiding>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A dialog's box spans the dialog layer's width, as it did without the wrapper.
  across: { alignSelf: 'stretch' },
});
