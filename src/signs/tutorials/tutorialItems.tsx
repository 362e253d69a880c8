/*
 * Builds the ordered hint list that TutorialSequence walks through for an image viewer, giving
 * each hint its storage key, translated title and icon.
 */
import { trans } from '../../core/i18n';
import { PinchSvg, SlideSvg } from './tutorialIcons';
import type { TutorialItem } from './TutorialSequence';

/**
 * Confirmations are stored under these texts, so a changed key would show its hint again to users
 * who had confirmed it.
 */
export const PINCH_TUTORIAL_KEY = 'tutorial-pinch-to-zoom';
export const SLIDE_TUTORIAL_KEY = 'tutorial-slide-to-swipe';

/** The hints of an image viewer: pinching always, and swiping too in a gallery. */
export function imageViewerTutorials(gallery: boolean): TutorialItem[] {
  const pinch: TutorialItem = {
    id: PINCH_TUTORIAL_KEY,
    title: trans('tutorial.pinchToZoom.title'),
    icon: <PinchSvg width={100} height={100} />,
  };
  if (!gallery) return [pinch];
  return [
    pinch,
    {
      id: SLIDE_TUTORIAL_KEY,
      title: trans('tutorial.slideToSwipe.title'),
      icon: <SlideSvg width={100} height={100} />,
    },
  ];
}
