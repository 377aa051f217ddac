/*
 * Drives screens made by lazyScreen through loading, failure, retry and preloading, using load
 * functions that each test controls. A promise held open keeps a screen in its waiting state until
 * the test resolves it inside act, which lets React finish the resulting render before the next
 * check. Errors are told apart by origin: a failed load ends in the kit's error view, while a
 * failed render must reach a boundary outside.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyScreen, usePreloadedScreen } from './lazyScreen';

function Greeting({ who }: { who?: string }) {
  return <Text testID="screen-Greeting">Hello {who}</Text>;
}

function Broken(): ReactNode {
  throw new Error('render failed');
}

/**
 * Plays a boundary above the lazy screen and prints the message it caught, so a test can see that
 * the error got this far and was not swallowed on the way.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? (
      <Text testID="outer">{this.state.caught}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyScreen', () => {
  it('shows the spinner until the code arrives, then the screen with its props', async () => {
    type Module = { Greeting: typeof Greeting };
    // Does nothing until the load function runs on the first render and puts the promise's resolve
    // here, so it may be called only after rendering.
    let arrive: (module: Module) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<Module>((resolve) => (arrive = resolve)),
      'Greeting',
    );
    renderWithProviders(<Screen {...{ who: 'campus' }} />);
    // The bare spinner and the loading page with a header share this testID, so the check holds
    // for either.
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => arrive({ Greeting }));
    expect(screen.getByTestId('screen-Greeting')).toHaveTextContent('Hello campus');
  });

  it('a failed load shows the error view, and its retry loads again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once, then resolves on every later call, so the screen can appear only if the retry
    // really calls load again.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    renderWithProviders(<Screen />);
    expect(await screen.findByText('Api Error')).toBeTruthy();
    // The retry swaps in a new lazy component and raises the boundary's key. Both are needed:
    // React keeps the rejected load, and the old boundary keeps its error.
    fireEvent.press(screen.getByTestId('lazyScreen.error.retry'));
    expect(await screen.findByTestId('screen-Greeting')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the screen itself to the boundaries above', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The load itself succeeds here and only the render throws, so the error is no ChunkLoadError
    // and the inner boundary throws it on.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    renderWithProviders(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByTestId('outer')).toHaveTextContent('render failed');
    expect(screen.queryByTestId('lazyScreen.error')).toBeNull();
  });

  it('renders a preloaded screen at once, with no spinner, and loads its code once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    await act(() => Screen.preload());
    renderWithProviders(<Screen {...{ who: 'campus' }} />);
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(screen.getByTestId('screen-Greeting')).toHaveTextContent('Hello campus');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('usePreloadedScreen', () => {
  type Gated = Parameters<typeof usePreloadedScreen>[0];
  // Turns the hook's answer into text, so that several gates can be read side by side by testID.
  function Gate({ screen: gated, testID }: { screen: Gated; testID: string }) {
    return <Text testID={testID}>{usePreloadedScreen(gated) ? 'ready' : 'waiting'}</Text>;
  }

  it("waits for a lazy screen's code, and not for a screen that is already here", async () => {
    let arrive: () => void = () => undefined;
    const Screen = lazyScreen(
      () =>
        new Promise<{ Greeting: typeof Greeting }>(
          (resolve) => (arrive = () => resolve({ Greeting })),
        ),
      'Greeting',
    );
    renderWithProviders(
      <>
        <Gate screen={Screen} testID="lazy" />
        <Gate screen={Greeting} testID="plain" />
        <Gate screen={null} testID="none" />
      </>,
    );
    expect(screen.getByTestId('lazy')).toHaveTextContent('waiting');
    expect(screen.getByTestId('plain')).toHaveTextContent('ready');
    expect(screen.getByTestId('none')).toHaveTextContent('ready');
    await act(async () => arrive());
    expect(screen.getByTestId('lazy')).toHaveTextContent('ready');
  });
});
