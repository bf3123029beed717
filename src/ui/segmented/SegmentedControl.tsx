// Phones draw the system's own segmented control; the browser build draws an accessible one of its own.
export { default as SegmentedControl } from '@react-native-segmented-control/segmented-control';
