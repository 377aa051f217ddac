// The views that need the gesture library, in one file of their own: every screen that uses one loads
// the library from here, so it never lands in the file every start loads.
export { ZoomablePage } from '../media/ZoomablePage';
export { Swipeable } from 'react-native-gesture-handler';
