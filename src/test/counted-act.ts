// React's act(), counting the scopes a test has open: React offers no way to ask whether one is
// open, and the query cache's notifications must not open a second one inside it.
type Act = (callback: () => unknown) => PromiseLike<unknown>;

let openScopes = 0;

export function openActScopes() {
  return openScopes;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as PromiseLike<unknown>).then === 'function';

export function withCountedAct<T extends { act: Act }>(react: T): T {
  const act: Act = (callback) => {
    openScopes += 1;
    let awaited = false;
    let result: PromiseLike<unknown>;
    try {
      result = react.act(() => {
        const value = callback();
        awaited = isThenable(value);
        return value;
      });
    } catch (error) {
      openScopes -= 1;
      throw error;
    }
    if (!awaited) {
      openScopes -= 1;
      return result;
    }
    // The scope stays open until React has finished its work and the test has its answer.
    let closed = false;
    const close = () => {
      if (!closed) openScopes -= 1;
      closed = true;
    };
    return {
      then: (resolve, reject) =>
        result.then(
          (value) => {
            close();
            return resolve ? resolve(value) : value;
          },
          (error: unknown) => {
            close();
            if (reject) return reject(error);
            throw error;
          },
        ),
    } as PromiseLike<unknown>;
  };
  return { ...react, act };
}
