import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { modalClose } from '../../data/actions';
import type { StoreState } from '../../data/state';
import { useAppDispatch, useAppSelector } from '../../hooks/store';

// The card floats from a width of 500, but the strips only appear above it.
const STRIPS_MIN_WIDTH = 500;

/** Around a modal card on a wide window, the four strips of window that close it when tapped. */
export default function ModalBgClickable({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state: StoreState) => state.settings.modal.isOpen);
  const size = useAppSelector((state: StoreState) => state.settings.modal.size);
  const windowWidth = useAppSelector((state: StoreState) => state.settings.window.width ?? 0);
  const windowHeight = useAppSelector((state: StoreState) => state.settings.window.height ?? 0);

  // Derived on each render from the last reported card and window sizes.
  const horizontal = size ? (windowWidth - size.width) / 2 : 0;
  const vertical = size ? (windowHeight - size.height) / 2 : 0;
  const close = () => dispatch(modalClose());
  const showStrips = isOpen && windowWidth > STRIPS_MIN_WIDTH;
  // They overlap at the corners and leave the card's rectangle free.
  const strips = [
    { side: 'top', box: { top: 0, left: 0, right: 0, height: vertical } },
    { side: 'left', box: { top: 0, bottom: 0, left: 0, width: horizontal } },
    { side: 'right', box: { top: 0, bottom: 0, right: 0, width: horizontal } },
    { side: 'bottom', box: { bottom: 0, left: 0, right: 0, height: vertical } },
  ];

  return (
    <View style={styles.fill}>
      {children}
      {showStrips
        ? strips.map(({ side, box }) => (
            // For the pointer alone: screen readers and the keyboard close the modal with its
            // close button, back and Escape, so a strip is neither announced nor a Tab stop.
            <Pressable
              key={side}
              testID={`modal-bg-${side}`}
              accessible={false}
              tabIndex={-1}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              onPress={close}
              style={[styles.strip, box]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { position: 'absolute' },
});
