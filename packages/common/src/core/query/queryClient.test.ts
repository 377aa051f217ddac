/*
 * Runs queries and mutations through the app's client under fake timers and counts how often the
 * failing function is called. A query starts when its observer is subscribed, and moving the clock
 * forward triggers any scheduled retry. Each test ends by clearing the client, which drops its
 * cached entries.
 */
import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { RequestTimeoutError } from '../api/request';
import { createAppQueryClient } from './queryClient';

// Runs even after a failed test, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the app query cache', () => {
  it('tries a failed query once more after a second, then reports the failure', async () => {
    jest.useFakeTimers();
    const client = createAppQueryClient();
    const queryFn = jest.fn().mockRejectedValue(new Error('down'));
    const observer = new QueryObserver(client, { queryKey: ['12', 'events', ''], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);

    // Advancing by zero lets pending promises and due timers run, which completes the first
    // attempt.
    await jest.advanceTimersByTimeAsync(0);
    expect(queryFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(900);
    expect(queryFn).toHaveBeenCalledTimes(1);
    // The clock is now at 1,100 ms, past the one-second delay that had not yet elapsed at 900 ms.
    await jest.advanceTimersByTimeAsync(200);
    expect(queryFn).toHaveBeenCalledTimes(2);
    expect(observer.getCurrentResult().isError).toBe(true);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(queryFn).toHaveBeenCalledTimes(2);

    unsubscribe();
    client.clear();
  });

  it('reports a request that ran out of time at once, without a second try', async () => {
    jest.useFakeTimers();
    const client = createAppQueryClient();
    const queryFn = jest.fn().mockRejectedValue(new RequestTimeoutError(30_000));
    const observer = new QueryObserver(client, { queryKey: ['12', 'events', ''], queryFn });
    const unsubscribe = observer.subscribe(() => undefined);

    await jest.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult().isError).toBe(true);
    // A retry would fall well within this minute, so a count of one means none was scheduled.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(queryFn).toHaveBeenCalledTimes(1);

    unsubscribe();
    client.clear();
  });

  it('never repeats a failed change', async () => {
    jest.useFakeTimers();
    const client = createAppQueryClient();
    const mutationFn = jest.fn().mockRejectedValue(new Error('refused'));
    const observer = new MutationObserver<unknown, Error, void>(client, { mutationFn });
    // The handler is attached at once, so the rejection is already caught when it occurs while the
    // clock advances.
    const sent = observer.mutate(undefined).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60_000);
    await sent;
    expect(mutationFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().isError).toBe(true);
    client.clear();
  });
});
