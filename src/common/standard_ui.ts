/**
 * Called once at start-up and by the screens that restyle the system bars when they are entered
 * and left. The browser has no system bars to restyle, so it does nothing.
 */
export function setStandardUI(): void {}
