/*
 * Checks connectivity rules without a device: which states count as connected, how plugin and
 * browser answers turn into states, and what the change stream lets through. The mapping tables
 * feed literal inputs to pure functions. The stream tests subscribe, usually let the
 * subscription's query settle, then push reports by hand and compare the whole list the listener
 * received, so order and suppressed repeats are both checked.
 */
import { describe, expect, it } from 'vitest';
import { stateOfStatus } from './capacitor_connectivity';
import { type ConnectivityState, isConnectedState } from './connectivity';
import { distinctConnectivity } from './distinct_connectivity';
import { FakeConnectivity } from './fake_connectivity';
import { browserState } from './web_connectivity';

/**
 * A zero timeout fires after the promise callbacks already queued, so a query that can answer has
 * reached the listener once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('isConnectedState', () => {
  // One kind other than "none" is enough, and an empty list counts as not connected.
  it.each<[ConnectivityState, boolean]>([
    [['none'], false],
    [[], false],
    [['none', 'none'], false],
    [['none', 'vpn'], true],
    [['wifi'], true],
    [['bluetooth'], true],
    [['other'], true],
  ])('%j is connected: %s', (state, connected) => {
    expect(isConnectedState(state)).toBe(connected);
  });
});

describe('stateOfStatus', () => {
  // `connected` is tested before the type, so the last row ignores its 'wifi'.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ] as const)('maps %o to %j', (status, state) => {
    expect(stateOfStatus(status)).toEqual(state);
  });
});

describe('browserState', () => {
  // 'constructor' is inherited by plain objects, so it reads as 'other' only because the lookup
  // accepts own keys alone.
  it.each([
    [false, { type: 'wifi' }, ['none']],
    [true, undefined, ['other']],
    [true, { type: 'wifi' }, ['wifi']],
    [true, { type: 'cellular' }, ['mobile']],
    [true, { type: 'ethernet' }, ['ethernet']],
    [true, { type: 'none' }, ['other']],
    [true, { type: 'constructor' }, ['other']],
  ] as const)('online %s over %o is %j', (online, connection, state) => {
    expect(browserState(online, connection)).toEqual(state);
  });
});

describe('the change stream', () => {
  it('delivers the current state once on subscription, then only states that differ', async () => {
    const net = new FakeConnectivity(['none']);
    const seen: ConnectivityState[] = [];
    net.onConnectivityChanged((s) => seen.push(s));
    // The query delivers ['none'] here, which makes the first report below a repeat that is
    // swallowed.
    await settle();
    net.report(['none']);
    net.report(['wifi']);
    net.report(['wifi']);
    net.report(['wifi', 'vpn']);
    net.report(['none']);
    expect(seen).toEqual([['none'], ['wifi'], ['wifi', 'vpn'], ['none']]);
  });

  it('drops the subscription query when the platform reported first', async () => {
    let answer!: (s: ConnectivityState) => void;
    let report!: (s: ConnectivityState) => void;
    const stream = distinctConnectivity({
      // The executor runs during subscription, so `answer` and `report` are both assigned before
      // they are called.
      query: () => new Promise((resolve) => (answer = resolve)),
      watch: (onState) => {
        report = onState;
        return () => {};
      },
    });
    const seen: ConnectivityState[] = [];
    stream.onConnectivityChanged((s) => seen.push(s));
    report(['wifi']);
    // ['none'] differs from ['wifi'], so the repeat check would let it pass; only the earlier
    // report keeps it out.
    answer(['none']);
    await settle();
    expect(seen).toEqual([['wifi']]);
  });

  it('still delivers reports when the query fails', async () => {
    const net = new FakeConnectivity(['wifi']);
    // Must be set before subscribing, because the query starts at once.
    net.queryFailure = new Error('no service');
    const seen: ConnectivityState[] = [];
    net.onConnectivityChanged((s) => seen.push(s));
    await settle();
    net.report(['none']);
    expect(seen).toEqual([['none']]);
  });

  it('stops delivering, the pending first state too, once stopped', async () => {
    const net = new FakeConnectivity(['wifi']);
    const seen: ConnectivityState[] = [];
    const stop = net.onConnectivityChanged((s) => seen.push(s));
    stop();
    await settle();
    net.report(['none']);
    expect(seen).toEqual([]);
    expect(net.listenerCount).toBe(0);
  });

  it('keeps what each subscriber was last given apart', async () => {
    const net = new FakeConnectivity(['wifi']);
    const early: ConnectivityState[] = [];
    net.onConnectivityChanged((s) => early.push(s));
    await settle();
    net.report(['none']);
    const late: ConnectivityState[] = [];
    // This subscriber has no last state of its own, so its query delivers ['none'] although the
    // early one already had it.
    net.onConnectivityChanged((s) => late.push(s));
    await settle();
    expect(early).toEqual([['wifi'], ['none']]);
    expect(late).toEqual([['none']]);
  });
});
