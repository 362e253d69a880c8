// Phones load the gesture system and the UI-thread animation runtime before any of the app's code:
// the gesture handler subscribes to the events its native module sends, and Reanimated sets up the
// UI-thread runtime that the first gesture or animation runs on.
import 'react-native-gesture-handler';
import 'react-native-reanimated';
