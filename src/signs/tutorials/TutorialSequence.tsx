import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Tutorial } from './Tutorial';
import { isConfirmation, readConfirmation, saveConfirmation } from './tutorialStore';

/** One hint of a sequence. */
export interface TutorialItem {
  /** The hint's storage key. */
  id: string;
  title: string;
  icon: ReactNode;
}

async function readConfirmed(tutorials: TutorialItem[]): Promise<Set<string>> {
  const confirmed = await Promise.all(
    tutorials.map(({ id }) => readConfirmation(id).then(isConfirmation, () => false)),
  );
  return new Set(tutorials.filter((_, index) => confirmed[index]).map(({ id }) => id));
}

/** Shows the first hint of the list that the user has not confirmed yet, one at a time. */
export function TutorialSequence({ tutorials }: { tutorials: TutorialItem[] }) {
  // The confirmations read for the current list; the sequence loads until they are in.
  const [read, setRead] = useState<{ tutorials: TutorialItem[]; confirmed: Set<string> } | null>(
    null,
  );
  const confirmed = read?.tutorials === tutorials ? read.confirmed : null;

  useEffect(() => {
    let current = true;
    void readConfirmed(tutorials).then((found) => {
      if (current) setRead({ tutorials, confirmed: found });
    });
    return () => {
      current = false;
    };
  }, [tutorials]);

  const shown = useMemo(
    () => (confirmed ? tutorials.find(({ id }) => !confirmed.has(id)) : undefined),
    [confirmed, tutorials],
  );
  if (!shown) return null;

  const confirm = async () => {
    try {
      await saveConfirmation(shown.id);
    } catch (error) {
      console.error(`Error confirming tutorial ${shown.id}:`, error);
      return;
    }
    setRead({ tutorials, confirmed: new Set(confirmed).add(shown.id) });
  };

  return <Tutorial key={shown.id} {...shown} onConfirm={confirm} />;
}
