// The browser edition's stacks take no swipe gestures: the gesture layer is not loaded there.
export {};
