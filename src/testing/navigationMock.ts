/**
 * Gives a screen under test a navigation object whose actions only record their calls, plus a
 * small event bus. Listeners are kept per event type in a Map that belongs to one mock, and `emit`
 * calls those of the given type in turn.
 */
type Listener = (event: { data?: unknown; preventDefault: () => void }) => void;

/** A screen's `navigation` prop whose actions are jest.fn()s, with focus events a test can emit. */
export function createNavigationMock() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popTo: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
    jumpTo: jest.fn(),
    isFocused: jest.fn(() => true),
    canGoBack: jest.fn(() => true),
    getId: jest.fn(() => undefined),
    getParent: jest.fn(() => undefined),
    getState: jest.fn(() => ({ index: 0, routes: [] })),
    addListener: jest.fn((type: string, listener: Listener) => {
      const forType = listeners.get(type) ?? new Set<Listener>();
      forType.add(listener);
      listeners.set(type, forType);
      // Holds on to the Set itself, which stays in the Map even when empty, so later listeners of
      // this type join the same one.
      return () => forType.delete(listener);
    }),
    removeListener: jest.fn((type: string, listener: Listener) => {
      listeners.get(type)?.delete(listener);
    }),
    /** Reports a navigation event ("focus", "blur", "beforeRemove", …) to the screen's listeners. */
    emit(type: string, data?: unknown): void {
      // `preventDefault` does nothing and leaves no trace. A type without listeners is ignored.
      listeners.get(type)?.forEach((listener) => listener({ data, preventDefault: () => undefined }));
    },
  };
  return navigation;
}

export type NavigationMock = ReturnType<typeof createNavigationMock>;
