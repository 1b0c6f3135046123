/**
 * What every listen or subscribe call of the app answers: calling it stops further deliveries
 * to that listener, and calling it again does nothing.
 */
export type Unsubscribe = () => void;
