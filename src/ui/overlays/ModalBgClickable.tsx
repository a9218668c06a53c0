import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { modalClose } from '../../core/store/actions';
import type { RootState } from '../../core/store/rootReducer';

// The card floats from a width of 500, but the strips only appear above it.
const STRIPS_MIN_WIDTH = 500;

/** Around a modal card on a wide window, the four strips of window that close it when tapped. */
export default function ModalBgClickable({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const isOpen = useSelector((state: RootState) => state.settings.modal.isOpen);
  const size = useSelector((state: RootState) => state.settings.modal.size);
  const windowWidth = useSelector((state: RootState) => state.settings.window.width ?? 0);
  const windowHeight = useSelector((state: RootState) => state.settings.window.height ?? 0);

  // Derived at each drawing from the last reported card and window sizes.
  const horizontal = size ? (windowWidth - size.width) / 2 : 0;
  const vertical = size ? (windowHeight - size.height) / 2 : 0;
  const close = () => dispatch(modalClose());
  const showStrips = isOpen && windowWidth > STRIPS_MIN_WIDTH;

  return (
    <View style={styles.fill}>
      {children}
      {showStrips ? (
        <>
          <Pressable
            testID="modal-bg-top"
            onPress={close}
            style={[styles.strip, { top: 0, left: 0, right: 0, height: vertical }]}
          />
          <Pressable
            testID="modal-bg-left"
            onPress={close}
            style={[styles.strip, { top: 0, bottom: 0, left: 0, width: horizontal }]}
          />
          <Pressable
            testID="modal-bg-right"
            onPress={close}
            style={[styles.strip, { top: 0, bottom: 0, right: 0, width: horizontal }]}
          />
          <Pressable
            testID="modal-bg-bottom"
            onPress={close}
            style={[styles.strip, { bottom: 0, left: 0, right: 0, height: vertical }]}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute' },
});
