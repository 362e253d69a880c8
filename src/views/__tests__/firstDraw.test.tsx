/*
 * Draws small trees and checks what `useFirstDrawDone` returned at each draw. The probe views
 * write into arrays and counters handed over as props, so the assertions follow the order of draws
 * and not the screen.
 */
import { render } from '@testing-library/react-native';
import { FirstDrawProvider, useFirstDrawDone } from '../firstDraw';

/** A view that records what it read at each of its draws. */
function Reader({ draws }: { draws: boolean[] }) {
  draws.push(useFirstDrawDone());
  return null;
}

function Counted({ count }: { count: { draws: number } }) {
  count.draws += 1;
  return null;
}

describe('the first draw of a tree', () => {
  it('is not done for the views of its first draw, and is done right after, for them only', () => {
    const reader: boolean[] = [];
    const other = { draws: 0 };
    render(
      <FirstDrawProvider>
        <Reader draws={reader} />
        <Counted count={other} />
      </FirstDrawProvider>,
    );
    expect(reader).toEqual([false, true]);
    // `Counted` reads no context and its element stays the same object when the provider's state
    // changes, so React skips it.
    expect(other.draws).toBe(1);
  });

  it('is done for a view that comes into the tree later, from its own first draw', () => {
    const early: boolean[] = [];
    const late: boolean[] = [];
    const tree = (withLate: boolean) => (
      <FirstDrawProvider>
        <Reader draws={early} />
        {withLate && <Reader draws={late} />}
      </FirstDrawProvider>
    );
    const { rerender } = render(tree(false));
    rerender(tree(true));
    // `rerender` builds new elements and draws the early reader again, so only its first two
    // entries are compared.
    expect(early.slice(0, 2)).toEqual([false, true]);
    expect(late).toEqual([true]);
  });

  it('is done outside any tree that waits for it', () => {
    const reader: boolean[] = [];
    render(<Reader draws={reader} />);
    expect(reader).toEqual([true]);
  });
});
