import { HeaderHeightContext } from '@react-navigation/elements';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Sign } from '../../core/data/entities/entityRecords';
import { useOrientation } from '../../core/orientation/DeviceOrientationProvider';
import { useTabBarHeight } from '../../navigation/useTabBarHeight';
import { isAndroid } from '../../platform/device';
import { useKeyDown } from '../../platform/keyboard';
import type { ControlKey } from '../../platform/keyboard.types';
import { useRowGlide } from '../../platform/rowGlide';
import type { GlideLayer } from '../../platform/rowGlide.types';
import { useRowPlace, type RowPlace } from '../../platform/rowPlace';
import { SwipeRow } from '../../platform/swipeRow';
import type { RowSwipe } from '../../platform/swipeRow.types';
import { useAfterFirstDraw } from '../../views/useAfterFirstDraw';
import { emitCancelLongPress } from '../content/cancelLongPress';
import { useSetMessageIndex } from '../MessageProvider';
import {
  GLIDE_CURVE,
  PAGE_SCALE,
  clampTranslation,
  drawnPages,
  glideFrames,
  keyMove,
  restingTranslation,
  snapTarget,
} from './carouselMotion';
import CarouselPage from './CarouselPage';
import {
  pageAt,
  redisplayedPage,
  samePage,
  startPageIndex,
  type DisplayedPage,
} from './displayedPage';

const MOVE_DELAY_MS = 100;
const SCROLL_DURATION_MS = 500;
/** Leaves the browser a frame to draw the end of a move before the next card is built. */
const REST_DELAY_MS = 20;
/** A drag this far along the row, before it has gone as far across, takes the row. */
const PAN_START = 10;

interface Props {
  messages: Sign[];
  /** The requested sign's position: -1 when it is not in the list, absent when none was asked. */
  indexMessage?: number;
}

const keyOfSign = (sign: Sign) => String(sign.id);

/**
 * The entity's signs as a swipeable row of cards; the card on screen counts its read. The card on
 * screen and one neighbour on each side are drawn, and the row only moves between drawn cards: a
 * new neighbour is drawn once a move has come to rest, never while the cards glide.
 */
function MessagesCarousel({ messages, indexMessage }: Props) {
  const { width, height: windowHeight } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The stack header above the screen, its top inset included (the inset alone outside a stack).
  const headerHeight = useContext(HeaderHeightContext) ?? top;
  const { orientation, isLandscape } = useOrientation();
  const tabBarHeight = useTabBarHeight();
  const setSignNumber = useSetMessageIndex();
  const rowRef = useRef<View>(null);
  // The drawn pages' views, by their index.
  const [pageViews] = useState(() => new Map<number, View>());
  const translation = useRowPlace();
  // True from a release or a key until the row comes to rest.
  const moving = useRef(false);

  const [displayed, setDisplayed] = useState<DisplayedPage>(() =>
    pageAt(messages, startPageIndex(indexMessage, messages.length)),
  );
  const [userHasSwiped, setUserHasSwiped] = useState(false);
  // The first drawing holds the card on screen alone; its neighbours follow.
  const withNeighbours = useAfterFirstDraw();
  // The carousel is built anew for each orientation, starting on the page then displayed.
  const [build, setBuild] = useState({ orientation, count: 0 });
  const [shownList, setShownList] = useState(messages);
  // The first move: to the requested sign, or else to the start page.
  const [firstMove, setFirstMove] = useState<number | null>(() =>
    indexMessage !== undefined && indexMessage !== 0 ? indexMessage : displayed.index,
  );

  if (build.orientation !== orientation) {
    setBuild({ orientation, count: build.count + 1 });
  }
  // A refetch may add, remove or reorder signs under a carousel already on screen: the page
  // is derived again, so that the card marked displayed is always the one on screen.
  if (shownList !== messages) {
    setShownList(messages);
    setFirstMove(null);
    const next = redisplayedPage(messages, displayed, indexMessage, userHasSwiped);
    if (!samePage(next, displayed)) setDisplayed(next);
  }

  // A move that has come to rest: its page becomes the displayed one (and its neighbours are
  // drawn) once the browser has drawn the last frame of the move.
  const [arrived, setArrived] = useState<{ index: number } | null>(null);
  useEffect(() => {
    if (!arrived) return undefined;
    const timer = setTimeout(() => {
      moving.current = false;
      setDisplayed((current) => keepIfSame(current, pageAt(messages, arrived.index)));
    }, REST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [arrived, messages, moving]);
  const comeToRest = useCallback((index: number) => setArrived({ index }), []);

  const offset = isLandscape ? 50 : 25;
  const layers = useCallback(
    (from: number, to: number): GlideLayer[] =>
      Array.from(pageViews, ([index, node]) => ({
        node,
        frames: glideFrames(index, from, to, width, offset),
      })),
    [pageViews, width, offset],
  );
  const { glide, stop } = useRowGlide({
    translation,
    duration: SCROLL_DURATION_MS,
    curve: GLIDE_CURVE,
    onRest: comeToRest,
    layers,
  });

  // At rest the row stands on the displayed page, for every width and list.
  useLayoutEffect(() => {
    moving.current = false;
    stop();
    translation.set(restingTranslation(displayed.index, width));
  }, [moving, translation, stop, displayed, width, build.count]);

  /** The header follows the card a move is heading for, as soon as that card is known. */
  const announce = useCallback(
    (index: number) => {
      if (messages[index] && messages[index].id !== 0) setSignNumber(index + 1);
    },
    [messages, setSignNumber],
  );

  const glideTo = useCallback(
    (index: number) => {
      moving.current = true;
      announce(index);
      glide(restingTranslation(index, width), index);
    },
    [announce, glide, moving, width],
  );

  // The row follows the displayed page; a jump to the page on screen leaves it as it is.
  const jumpTo = useCallback(
    (index: number) => setDisplayed((current) => keepIfSame(current, pageAt(messages, index))),
    [messages],
  );

  useEffect(() => {
    if (firstMove === null || firstMove === -1) return undefined;
    const timer = setTimeout(() => {
      setFirstMove(null);
      if (firstMove >= messages.length) {
        console.warn('List is not ready yet or index is out of range', firstMove, messages.length);
        return;
      }
      jumpTo(firstMove);
    }, MOVE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstMove, messages, jumpTo]);

  const onKey = useCallback(
    (key: ControlKey) => {
      const move = keyMove(key, displayed.index, messages.length);
      if (!move) return false;
      if (moving.current) return true;
      // The card losing the screen can keep no focus: the row itself takes it.
      rowRef.current?.focus();
      setFirstMove(null);
      setUserHasSwiped(true);
      if (move.animated) glideTo(move.index);
      else jumpTo(move.index);
      return true;
    },
    [displayed.index, messages.length, glideTo, jumpTo, moving],
  );
  useKeyDown(rowRef, onKey);

  const onSwipeStart = useCallback(() => {
    // Where the app watches long presses itself, moving the carousel cancels a pending one.
    if (isAndroid) emitCancelLongPress();
    // A person's move wins over the first move that may still be waiting.
    setFirstMove(null);
    setUserHasSwiped(true);
  }, []);
  const onRelease = useCallback(
    (index: number) => {
      moving.current = true;
      announce(index);
    },
    [announce, moving],
  );

  const count = messages.length;
  // A gesture made again breaks one in progress on phones: the swipe changes only with the size,
  // the list's length or the glide.
  const swipe = useMemo<RowSwipe>(
    () => ({
      place: translation,
      takeAfter: PAN_START,
      // A glide in progress stops where it is, and the row follows the finger from there.
      take: () => {
        'worklet';
        stop();
      },
      follow: (from, dragged) => {
        'worklet';
        return clampTranslation(from + dragged, width, count);
      },
      release: (dragged, velocity) => {
        'worklet';
        const target = snapTarget({
          translation: translation.get(),
          dragged,
          velocity,
          width,
          count,
        });
        glide(restingTranslation(target, width), target);
        return target;
      },
      onTake: onSwipeStart,
      onRelease,
    }),
    [translation, width, count, onSwipeStart, onRelease, glide, stop],
  );

  // The space between the header and the tab bar, as drawn with their safe-area insets.
  const pageHeight = windowHeight - headerHeight - (tabBarHeight + bottom);
  const style = useMemo(
    // Moved up by half of what the page scale takes off the height, less 8.
    () => ({
      overflow: 'hidden' as const,
      width,
      height: pageHeight,
      marginTop: -((pageHeight * (1 - PAGE_SCALE)) / 2) + 8,
    }),
    [width, pageHeight],
  );
  const register = useCallback(
    (index: number, node: View | null) => {
      if (node) pageViews.set(index, node);
      else pageViews.delete(index);
    },
    [pageViews],
  );

  const pagesState = useMemo<PagesState>(
    () => ({
      messages,
      drawn: drawnPages(displayed.index, count, withNeighbours),
      current: displayed.index,
      translation,
      width,
      height: pageHeight,
      offset,
      register,
    }),
    [
      messages,
      displayed.index,
      count,
      withNeighbours,
      translation,
      width,
      pageHeight,
      offset,
      register,
    ],
  );

  return (
    <PagesContext.Provider value={pagesState}>
      <SwipeRow
        key={build.count}
        swipe={swipe}
        rowRef={rowRef}
        style={style}
        focusable
        testID="sign-carousel"
      >
        {PAGES}
      </SwipeRow>
    </PagesContext.Provider>
  );
}

interface PagesState {
  messages: Sign[];
  drawn: number[];
  current: number;
  translation: RowPlace;
  width: number;
  height: number;
  offset: number;
  register: (index: number, node: View | null) => void;
}

const PagesContext = createContext<PagesState | null>(null);

/** The drawn pages, following the carousel's state without drawing the swipe's row again. */
function Pages() {
  const state = useContext(PagesContext);
  if (!state) return null;
  const { messages, drawn, current, ...placement } = state;
  return drawn.map((index) => {
    const sign = messages[index]!;
    return (
      <CarouselPage
        key={keyOfSign(sign)}
        index={index}
        sign={sign}
        current={index === current}
        {...placement}
      />
    );
  });
}

const PAGES = <Pages />;

function keepIfSame(current: DisplayedPage, next: DisplayedPage): DisplayedPage {
  return samePage(current, next) ? current : next;
}

export default memo(MessagesCarousel);
