import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

/**
 * The filter sheets' library, drawn open with its footer, so that tests can press the sheet's
 * content and its action bar. Use it with
 * `jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('<path to>/jest/mocks/bottomSheet'))`.
 */
function Sheet({
  children,
  footerComponent: Footer,
}: {
  children: ReactNode;
  footerComponent?: (props: object) => ReactNode;
}) {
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
