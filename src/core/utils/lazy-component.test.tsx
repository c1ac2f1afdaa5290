/*
 * Checks components whose code loads on first draw, and the load-once holder beneath them. The
 * component tests pass a mocked or failing loader to lazyComponent, then follow what is on screen:
 * fallback, component or error text. The holder tests compare the promises and the kept answer
 * directly. Both groups expect a success to be kept and a failure to be forgotten, so that a later
 * ask loads again.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazy-component';
import { LoadFailureContext, loadOnce } from './load-once';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Stands in for an app's error boundary: an error thrown while drawing its children swaps them for
 * a text the tests can look for. Nothing resets the failed state, so a retry needs a newly mounted
 * boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Could not load</Text> : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows its fallback until the code is there, then the component with its props', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load, <Text>Loading</Text>);
    render(<Lazy name="Ada" />);
    // Checked before anything is awaited, while the load promise cannot have settled yet.
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('loads once and draws at once wherever it is mounted after', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load, <Text>Loading</Text>);
    const first = render(<Lazy name="Ada" />);
    await screen.findByText('Hello Ada');
    first.unmount();
    render(<Lazy name="Grace" />);
    // Drawn in the first pass: no fallback on the way.
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, and a new draw loads again', async () => {
    // The first call rejects and later ones resolve, so the second draw succeeds only if the
    // loader is really called again.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load);
    // React reports errors caught by a boundary through console.error; the empty mock keeps this
    // expected one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('Could not load')).toBeTruthy();
    // Unmounting drops the failed boundary, but Lazy stays the same, so the retry runs against the
    // same holder.
    first.unmount();
    render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a failed load to the failure context above it instead, drawing its fallback', async () => {
    const failure = new Error('chunk failed');
    const Lazy = lazyComponent(
      () => Promise.reject<typeof Greeting>(failure),
      <Text>Loading</Text>,
    );
    const failed = jest.fn();
    render(
      <Boundary>
        <LoadFailureContext.Provider value={failed}>
          <Lazy name="Ada" />
        </LoadFailureContext.Provider>
      </Boundary>,
    );
    await waitFor(() => expect(failed).toHaveBeenCalledWith(failure));
    // The boundary outside the provider would show its text if the error were also thrown, so the
    // checks below prove the context alone received it.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Could not load')).not.toBeOnTheScreen();
  });
});

describe('loadOnce', () => {
  it('shares one load while it runs and keeps its answer', async () => {
    const once = loadOnce(async () => 'answer');
    expect(once.loaded()).toBeUndefined();
    const pending = once.load();
    // toBe compares identity: the second ask must return the very same promise, not another with
    // an equal answer.
    expect(once.load()).toBe(pending);
    await expect(pending).resolves.toBe('answer');
    expect(once.loaded()).toBe('answer');
  });

  it('keeps no failure: two asks share the failed load, and the next ask loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('answer');
    const once = loadOnce(load);
    // Both asks come before the rejection settles, so they share one load; the ask after it makes
    // the second of the two counted calls.
    const [first, second] = [once.load(), once.load()];
    expect(second).toBe(first);
    await expect(first).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(once.load()).resolves.toBe('answer');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
