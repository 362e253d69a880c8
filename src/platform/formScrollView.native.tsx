import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View, type KeyboardEvent } from 'react-native';
import { isIos } from './device';
import type { FormScrollViewProps } from './formScrollView.types';
import { EXTRA_SCROLL, offsetForFocusedField } from './formScrollViewKeyboard';

// Android tells only once the keyboard is up; iOS tells before, so the field moves at once.
const SHOW_EVENT = isIos ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = isIos ? 'keyboardWillHide' : 'keyboardDidHide';

/** Scrolls the focused text field, if any, above a keyboard whose top edge is `keyboardTop`. */
function scrollFocusedField(scrollView: ScrollView | null, offset: number, keyboardTop: number) {
  const field = TextInput.State.currentlyFocusedInput();
  field?.measureInWindow((_x, y, _width, height) => {
    const target = offsetForFocusedField({ offset, fieldBottom: y + height, keyboardTop });
    if (target !== null) scrollView?.scrollTo({ y: target, animated: false });
  });
}

/**
 * A form's scroll view that keeps clear of the on-screen keyboard: while the keyboard is open the
 * content gets room below it, and the focused field is scrolled above the keyboard. Taps on
 * fields and buttons act while the keyboard is open; closing it does not scroll back.
 */
export function FormScrollView({
  children,
  ref,
  style,
  contentContainerStyle,
  scrollToFocusedField = true,
  testID,
}: FormScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [keyboardRoom, setKeyboardRoom] = useState(0);
  const room = useRef(0);
  // The keyboard's top edge while a scroll waits for the room below the content to be laid out.
  const pendingKeyboardTop = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToEnd: (options) => scrollRef.current?.scrollToEnd(options),
      scrollToTop: (options) => scrollRef.current?.scrollTo({ y: 0, animated: options?.animated }),
    }),
    [],
  );

  useEffect(() => {
    const onShow = ({ endCoordinates }: KeyboardEvent) => {
      const nextRoom = endCoordinates.height + EXTRA_SCROLL;
      if (nextRoom !== room.current) {
        // The scroll waits until the room is there to scroll into.
        if (scrollToFocusedField) pendingKeyboardTop.current = endCoordinates.screenY;
        room.current = nextRoom;
        setKeyboardRoom(nextRoom);
      } else if (scrollToFocusedField) {
        scrollFocusedField(scrollRef.current, offset.current, endCoordinates.screenY);
      }
    };
    const onHide = () => {
      pendingKeyboardTop.current = null;
      room.current = 0;
      setKeyboardRoom(0);
    };
    const show = Keyboard.addListener(SHOW_EVENT, onShow);
    const hide = Keyboard.addListener(HIDE_EVENT, onHide);
    return () => {
      show.remove();
      hide.remove();
    };
  }, [scrollToFocusedField]);

  const onRoomLayout = () => {
    const keyboardTop = pendingKeyboardTop.current;
    if (keyboardTop === null) return;
    pendingKeyboardTop.current = null;
    scrollFocusedField(scrollRef.current, offset.current, keyboardTop);
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onScroll={(event) => {
        offset.current = event.nativeEvent.contentOffset.y;
      }}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
      <View style={{ height: keyboardRoom }} onLayout={onRoomLayout} />
    </ScrollView>
  );
}
