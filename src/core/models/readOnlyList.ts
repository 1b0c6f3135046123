/** Thrown by any attempt to change a read-only list. */
export class UnsupportedOperationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedOperationError';
  }
}

const views = new WeakSet<object>();

function refuse(): never {
  throw new UnsupportedOperationError('Cannot modify an unmodifiable list');
}

const readOnlyHandler: ProxyHandler<unknown[]> = {
  set: refuse,
  deleteProperty: refuse,
  defineProperty: refuse,
  setPrototypeOf: refuse,
};

/**
 * A read-only view over `list`: reading works, and adding, removing or replacing an element
 * throws `UnsupportedOperationError`. The view follows the list it wraps; a list that already is
 * a view is handed back unchanged.
 */
export function readOnlyList<T>(list: readonly T[]): readonly T[] {
  if (views.has(list)) return list;
  const view = new Proxy(list as T[], readOnlyHandler as ProxyHandler<T[]>);
  views.add(view);
  return view;
}
