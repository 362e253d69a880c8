/*
 * Checks the gallery's paging rules as plain functions, then the viewer that applies them,
 * rendered through AttachedImage or ImageModal. The viewer tests first wait for the deferred
 * pages, then move the pager with made-up scroll events and read the counter, the label and the
 * calls made. File sharing is mocked, and the clock is fake for the rendered tests only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { AttachedImage } from '../AttachedImage';
import { labelAt, shouldLoadMore, viewerCount, viewerImages } from '../galleryPaging';
import { ImageModal } from '../ImageModal';
import { shareFile } from '../shareFile';
import type { GalleryImage } from '../types';

// Jest lifts this call above the imports, so AttachedImage gets the mock too. It returns a
// promise, as callers may wait for the share to end.
jest.mock('../shareFile', () => ({ shareFile: jest.fn(() => Promise.resolve()) }));

/**
 * Has to equal the width the viewer reads from the window, since the viewer divides the scroll
 * offset by it to find the page.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Eight loaded images, fewer than the total of 20 used below, so that some pages have no picture
 * yet. The image at index 3 has an empty name, for the case without a label.
 */
const gallery: GalleryImage[] = Array.from({ length: 8 }, (_, n) => ({
  url: `https://x/photo-${n}.jpg`,
  previewUrl: `https://x/photo-${n}-small.jpg`,
  filename: n === 3 ? '' : `Photo ${n + 1}`,
}));

/** Swipes the pager until image `index` is on screen. */
function swipeTo(index: number) {
  // The viewer rounds offset / width to a page: index 2 sends 2 × WIDTH and lands on page 2. No
  // drag or key comes first, so no page turn is under way that would make the viewer ignore the
  // event.
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: WIDTH * index, y: 0 } },
  });
}

/**
 * A function, so that each use looks up the counter as it is now drawn.
 */
const counter = () => screen.getByTestId('image-viewer-counter');
/** The viewer's pages come with the deferred views: the first opening waits for them. */
const pagesShown = () => screen.findByTestId('image-viewer-image-0');

describe('the gallery rules', () => {
  it.each([
    ['the list when it has images', ['a', 'b'], 'c', ['a', 'b']],
    ['the single image for an empty list', [], 'c', ['c']],
    ['an empty text without either', undefined, undefined, ['']],
  ])('images: %s', (_case, images, image, expected) => {
    expect(viewerImages(images, image)).toEqual(expected);
  });

  // A total of 0 counts like a missing one: both fall back to the number of loaded images.
  it.each([
    [20, 8, 20],
    [0, 8, 8],
    [undefined, 1, 1],
  ])('the count for total %p and %p loaded is %p', (total, loaded, expected) => {
    expect(viewerCount(total, loaded)).toBe(expected);
  });

  // In the last row index 2 lies past the two loaded images, and even the single label "x" is not
  // used there.
  it.each([
    ['the label list', 1, ['a', 'b'], ['A', 'B'], 'x', 'B'],
    ['the single label without a label list', 0, ['a'], [], 'x', 'x'],
    ['nothing past the loaded images', 2, ['a', 'b'], ['A', 'B'], 'x', ''],
  ])('label: %s', (_case, index, images, labels, label, expected) => {
    expect(labelAt(index, images.length, images, labels, label)).toBe(expected);
  });

  // With 8 loaded, the images left after an index are 8 - 1 - index: 3 at index 4, 4 at index 3.
  const more = { loaded: 8, total: 20, hasMoreImages: true, isLoadingMore: false };
  // The last four rows use index 6, with one image left, which is near enough to the end; each
  // then changes one other field, so that this field alone explains the refusal.
  it.each([
    ['3 images left after the fifth', { ...more, index: 4 }, true],
    ['4 images left after the fourth', { ...more, index: 3 }, false],
    ['a page already loading', { ...more, index: 6, isLoadingMore: true }, false],
    ['no more pages', { ...more, index: 6, hasMoreImages: false }, false],
    ['everything loaded', { ...more, index: 6, total: 8 }, false],
    ['no total', { ...more, index: 6, total: undefined }, false],
  ])('loading more: %s', (_case, state, expected) => {
    expect(shouldLoadMore(state)).toBe(expected);
  });
});

describe('the image viewer', () => {
  // The pager's list draws its cells on a timer after a swipe: the clock is the test's, and what
  // is still due runs inside act() before the view goes away.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    // Comes after the pending timers have run: they belong to the fake clock and would be lost
    // once the real one is back.
    jest.useRealTimers();
  });

  it('counts against the total, asks for more near the end and shares the image on screen', async () => {
    const onLoadMore = jest.fn();
    render(
      <AttachedImage
        url=""
        filename=""
        previewUrl=""
        images={gallery}
        total={20}
        autoOpen
        hasMoreImages
        onLoadMore={onLoadMore}
      />,
    );
    await pagesShown();
    expect(counter()).toHaveTextContent('1/20');
    expect(screen.getByTestId('image-viewer-label')).toHaveTextContent('Photo 1');

    // Page 2 leaves five loaded images after it, too many to ask for more.
    swipeTo(2);
    expect(counter()).toHaveTextContent('3/20');
    expect(onLoadMore).not.toHaveBeenCalled();
    // The async act() lets the mocked share's promise settle, with any state updates behind it,
    // before the expectation runs.
    await act(async () => fireEvent.press(screen.getByTestId('download-button')));
    expect(shareFile).toHaveBeenLastCalledWith('https://x/photo-2.jpg', 'Photo 3');

    swipeTo(3);
    // An image without a label shows none and is saved as "image_" and its index.
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('download-button')));
    expect(shareFile).toHaveBeenLastCalledWith('https://x/photo-3.jpg', 'image_3');

    // Page 4 leaves three images, which is the threshold; pages 2 and 3 stayed above it, hence
    // exactly one call.
    swipeTo(4);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('veils an image not loaded yet while the next page loads', async () => {
    render(
      <ImageModal
        isVisible
        onCloseModal={jest.fn()}
        share={jest.fn()}
        images={gallery.map(({ url }) => url)}
        total={20}
        isLoadingMore
      />,
    );
    await pagesShown();
    // Page 9 is within the total of 20 but past the 8 loaded addresses, so the pager draws an
    // empty page there and the waiting veil shows.
    swipeTo(9);
    expect(counter()).toHaveTextContent('10/20');
    expect(screen.getByTestId('image-viewer-loading-more')).toBeOnTheScreen();
  });

  it('starts at the initial index at each opening, and follows a new one', async () => {
    const props = { onCloseModal: jest.fn(), share: jest.fn(), images: ['a', 'b', 'c'] };
    const { rerender } = render(<ImageModal {...props} isVisible initialIndex={1} />);
    await screen.findByTestId('image-viewer-image-1');
    expect(counter()).toHaveTextContent('2/3');
    swipeTo(0);
    expect(counter()).toHaveTextContent('1/3');

    // Hiding unmounts the pages and drops their position, so the next opening starts at index 1
    // again and not at the image last swiped to.
    rerender(<ImageModal {...props} isVisible={false} initialIndex={1} />);
    rerender(<ImageModal {...props} isVisible initialIndex={1} />);
    expect(counter()).toHaveTextContent('2/3');
    // Here the viewer stays open: its stored position belongs to the old `initialIndex` of 1, so
    // it is set aside and index 2 is shown.
    rerender(<ImageModal {...props} isVisible initialIndex={2} />);
    expect(counter()).toHaveTextContent('3/3');
  });

  // One image makes a count of 1, and both the counter and the label strip need more than one
  // page, even though a label is given.
  it('shows a single image without counter or label', async () => {
    render(
      <ImageModal isVisible onCloseModal={jest.fn()} share={jest.fn()} image="a" label="Affiche" />,
    );
    expect(await pagesShown()).toBeOnTheScreen();
    expect(screen.queryByTestId('image-viewer-counter')).toBeNull();
    expect(screen.queryByTestId('image-viewer-label')).toBeNull();
  });
});
