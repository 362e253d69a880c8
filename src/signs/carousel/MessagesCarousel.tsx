import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import {
  Carousel,
  type CarouselLayout,
  type CarouselRef,
  type CarouselRenderItemInfo,
} from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Sign } from '../../core/data/entityRecords';
import { useOrientation } from '../../core/orientation/DeviceOrientationProvider';
import { useTabBarHeight } from '../../navigation/useTabBarHeight';
import { isAndroid } from '../../platform/device';
import { emitCancelLongPress } from '../content/cancelLongPress';
import Message from '../Message';
import {
  pageAt,
  redisplayedPage,
  samePage,
  startPageIndex,
  type DisplayedPage,
} from './displayedPage';

/** Pages are drawn at this share of their size, so the neighbours peek in at the sides. */
const PAGE_SCALE = 0.945;
const MOVE_DELAY_MS = 100;
const SCROLL_ANIMATION = { type: 'timing', duration: 500 } as const;
// The library draws this many pages on each side of the one on screen, plus that one: the
// displayed page and one neighbour on each side.
const RENDER_WINDOW = 2;

interface Props {
  messages: Sign[];
  /** The requested sign's position: -1 when it is not in the list, absent when none was asked. */
  indexMessage?: number;
}

const keyOfSign = (sign: Sign) => String(sign.id);

/** The entity's signs as a swipeable row of cards; the card on screen counts its read. */
function MessagesCarousel({ messages, indexMessage }: Props) {
  const { width, height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { orientation, isLandscape } = useOrientation();
  const tabBarHeight = useTabBarHeight();
  const carouselRef = useRef<CarouselRef>(null);
  // Set while the app itself moves the carousel, so that only a person's swipe counts as one.
  const movingByCode = useRef(false);

  const [displayed, setDisplayed] = useState<DisplayedPage>(() =>
    pageAt(messages, startPageIndex(indexMessage, messages.length)),
  );
  const [userHasSwiped, setUserHasSwiped] = useState(false);
  // The carousel is built anew for each orientation, starting on the page then displayed.
  const [build, setBuild] = useState({ orientation, startIndex: displayed.index, count: 0 });
  const [shownList, setShownList] = useState(messages);
  // The first move: to the requested sign, or else to the start page.
  const [firstMove, setFirstMove] = useState<number | null>(() =>
    indexMessage !== undefined && indexMessage !== 0 ? indexMessage : displayed.index,
  );

  if (build.orientation !== orientation) {
    setBuild({ orientation, startIndex: displayed.index, count: build.count + 1 });
  }
  // A refetch may add, remove or reorder signs under a carousel already on screen: the page
  // is derived again, so that the card marked displayed is always the one on screen.
  if (shownList !== messages) {
    setShownList(messages);
    setFirstMove(null);
    const next = redisplayedPage(messages, displayed, indexMessage, userHasSwiped);
    if (!samePage(next, displayed)) setDisplayed(next);
  }

  const scrollTo = useCallback((index: number) => {
    movingByCode.current = true;
    carouselRef.current?.scrollTo({ index, animated: false });
    movingByCode.current = false;
  }, []);

  useEffect(() => {
    if (firstMove === null || firstMove === -1 || !carouselRef.current) return undefined;
    const timer = setTimeout(() => {
      setFirstMove(null);
      if (!carouselRef.current || firstMove >= messages.length) {
        console.warn('List is not ready yet or index is out of range', firstMove, messages.length);
        return;
      }
      scrollTo(firstMove);
      setDisplayed(pageAt(messages, firstMove));
    }, MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstMove, messages, scrollTo]);

  // Keeps the carousel on the displayed page when the list under it changes.
  useEffect(() => {
    scrollTo(displayed.index);
  }, [displayed, messages, scrollTo]);

  const onScrollStart = useCallback(() => {
    // Where the app watches long presses itself, moving the carousel cancels a pending one.
    if (isAndroid) emitCancelLongPress();
    if (!movingByCode.current) setUserHasSwiped(true);
  }, []);

  const onSnapToItem = useCallback(
    (index: number) => setDisplayed((current) => keepIfSame(current, pageAt(messages, index))),
    [messages],
  );

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<Sign>) => (
      <Message
        message={item}
        position={index}
        isDisplayed={item.id !== 0 && item.id === displayed.id}
      />
    ),
    [displayed.id],
  );

  const pageHeight = windowHeight - tabBarHeight - top + 10;
  const style = useMemo(
    // Moved up by half of what the page scale takes off the height, less 8.
    () => ({ width, height: pageHeight, marginTop: -((pageHeight * (1 - PAGE_SCALE)) / 2) + 8 }),
    [width, pageHeight],
  );
  const layout = useMemo<CarouselLayout>(
    () => ({ type: 'parallax', scale: PAGE_SCALE, offset: isLandscape ? 50 : 25 }),
    [isLandscape],
  );

  return (
    <Carousel
      key={build.count}
      ref={carouselRef}
      testID="sign-carousel"
      style={style}
      data={messages}
      keyExtractor={keyOfSign}
      defaultIndex={build.startIndex}
      loop={false}
      renderWindowSize={RENDER_WINDOW}
      animation={SCROLL_ANIMATION}
      layout={layout}
      onScrollStart={onScrollStart}
      onSnapToItem={onSnapToItem}
      renderItem={renderItem}
    />
  );
}

function keepIfSame(current: DisplayedPage, next: DisplayedPage): DisplayedPage {
  return samePage(current, next) ? current : next;
}

export default memo(MessagesCarousel);
