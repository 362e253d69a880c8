import { act, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle, type ReactNode, type Ref, type RefObject } from 'react';
import { ScrollView } from 'react-native';

/** What the stand-in's handle does: the moves that the app's sheets make. */
export interface SheetHandle {
  expand: () => void;
  snapToIndex: (index: number) => void;
  close: () => void;
}

interface SheetProps {
  ref?: Ref<SheetHandle>;
  children: ReactNode;
  footerComponent?: (props: object) => ReactNode;
  /** Where the sheet stands, which the library keeps up to date (-1: closed). */
  animatedIndex?: { set: (index: number) => void };
}

/**
 * The filter sheets' library, drawing its content and its footer at all times (closed or open,
 * as the library does), so that tests can reach the sheet's content and its action bar. Its
 * handle (`expand`, `snapToIndex`, `close`) moves the sheet's `animatedIndex` at once, as the end
 * of the library's own animation would: the sheet's owner sees it open or closed after the next
 * frame. Use it with
 * `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path to>/jest/mocks/bottomSheet'))`.
 */
function Sheet({ ref, children, footerComponent: Footer, animatedIndex }: SheetProps) {
  useImperativeHandle(
    ref,
    () => ({
      expand: () => animatedIndex?.set(0),
      snapToIndex: (index) => animatedIndex?.set(index),
      close: () => animatedIndex?.set(-1),
    }),
    [animatedIndex],
  );
  return (
    <>
      {children}
      {Footer?.({})}
    </>
  );
}

export default Sheet;
export const BottomSheetBackdrop = () => null;
export const BottomSheetFooter = ({ children }: { children: ReactNode }) => children;
export const BottomSheetScrollView = ScrollView;

/**
 * Opens the filter sheet behind `ref` and waits until it shows open. Its `close` is then only
 * recorded and the sheet stays open, so that a test can go on pressing it after an apply.
 */
export async function openSheetForTest(ref: RefObject<SheetHandle | null>) {
  const handle = ref.current;
  if (!handle) throw new Error('The sheet is not drawn');
  act(() => handle.expand());
  await waitFor(() => expect(screen.getByTestId('filter-modal')).toBeOnTheScreen());
  return { close: jest.spyOn(handle, 'close').mockImplementation(() => undefined) };
}
