import { HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { useMessageContext } from './MessageProvider';

type HeaderTitleProps = ComponentProps<typeof HeaderTitle>;

/**
 * The header's "{index}/{count}": it reads the number itself, so that a new card on screen draws
 * this line again and nothing else of the header or the screen.
 */
function SignNumberTitle({ count, ...props }: HeaderTitleProps & { count: number }) {
  const { index } = useMessageContext();
  return <HeaderTitle {...props}>{`${index}/${count}`}</HeaderTitle>;
}

/** A header title for `count` signs, to give the stack header once per count. */
export function signNumberTitle(count: number) {
  return function SignNumberHeaderTitle(props: HeaderTitleProps) {
    return <SignNumberTitle {...props} count={count} />;
  };
}
