/**
 * Nothing to load ahead in the browser. There, importing the gesture handler only subscribes it to
 * React Native's event emitter, which its browser handlers never use (each takes the pointer
 * events of its own view and calls its gesture directly), and importing Reanimated or the worklets
 * sets up nothing that another module needs before it imports them itself (the globals the
 * worklets set are read by their own code only). So the modules that draw gestures and animations
 * bring them in, and they stay out of the start scripts when those modules are loaded on demand.
 */
export {};
