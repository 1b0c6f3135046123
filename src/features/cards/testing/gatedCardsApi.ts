import { overrideProvider } from '@/core/state/Provider';
import { CardsApi, cardsApiProvider } from '@/features/cards/CardsApi';

type Operation = {
  [K in keyof CardsApi]: CardsApi[K] extends (...args: never[]) => unknown ? K : never;
}[keyof CardsApi];

/**
 * The real `CardsApi`, whose requests of a kind can be held back before they are sent, so a
 * test sees the screen while one runs.
 */
export function gatedCardsApi() {
  const gates = new Map<Operation, Promise<void>>();
  const override = overrideProvider(cardsApiProvider, (ref) => {
    const api = new CardsApi(ref);
    return new Proxy(api, {
      get(target, property, receiver) {
        const value = Reflect.get(target, property, receiver);
        if (typeof value !== 'function') return value;
        return async (...args: unknown[]) => {
          await gates.get(property as Operation);
          return value.apply(target, args);
        };
      },
    });
  });
  /** Holds the requests of `operation` until the returned function is called. */
  const hold = (operation: Operation): (() => void) => {
    let release!: () => void;
    gates.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      gates.delete(operation);
      release();
    };
  };
  return { override, hold };
}
