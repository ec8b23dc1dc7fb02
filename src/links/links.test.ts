import { Linking, Share } from 'react-native';

import { APP } from '../data/app';
import { useBrowse } from './useBrowse';
import { useMessage } from './useMessage';
import { usePromote } from './usePromote';

const settle = () => new Promise((resolve) => setImmediate(resolve));

let share: jest.SpyInstance;
let openURL: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('usePromote', () => {
  it.each([
    [
      'share',
      'share',
      'Check out this awesome Mirthwick app: https://play.google.com/store/apps/details?id=com.mirthwick.game',
    ],
    ['rate', 'open', 'market://details?id=com.mirthwick.game'],
    ['moreApp', 'open', APP.dev],
    [undefined, 'open', APP.dev],
  ] as const)('%s hands exactly one text or link to the system', (kind, via, expected) => {
    usePromote(kind);
    if (via === 'share') {
      expect(share).toHaveBeenCalledTimes(1);
      expect(share).toHaveBeenCalledWith({ message: expected });
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(openURL).toHaveBeenCalledWith(expected);
      expect(share).not.toHaveBeenCalled();
    }
  });

  it.each(['', 'Share', 'mail', 'moreapp'])(
    'unknown kind %p does nothing and logs nothing',
    async (kind) => {
      usePromote(kind);
      await settle();
      expect(share).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    },
  );
});

describe('outcomes go to the log bare', () => {
  const failure = new Error('No Activity found to handle Intent');

  it.each([
    [
      'useMessage resolves',
      () => useMessage('hi'),
      () => share,
      { action: 'sharedAction', activityType: undefined },
    ],
    ['useBrowse resolves', () => useBrowse('https://example.org'), () => openURL, undefined],
  ])('%s: the result is one plain log line', async (_, call, spy, result) => {
    spy().mockResolvedValue(result);
    call();
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(result);
  });

  it.each([
    ['useMessage rejects', () => useMessage('hi'), () => share, 'reject'],
    ['useBrowse rejects', () => useBrowse(APP.support), () => openURL, 'reject'],
    ['useMessage throws', () => useMessage('hi'), () => share, 'throw'],
    ['useBrowse throws', () => useBrowse(APP.support), () => openURL, 'throw'],
  ] as const)('%s: the error is one plain log line, nothing thrown', async (_, call, spy, how) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    if (how === 'reject') spy().mockRejectedValue(failure);
    else
      spy().mockImplementation(() => {
        throw failure;
      });
    expect(call).not.toThrow();
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(failure);
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('APP links', () => {
  it('the feedback mail carries the support subject and body as plain text', () => {
    const [address, query] = APP.support.replace(/^mailto:/, '').split('?');
    expect(APP.support.startsWith('mailto:')).toBe(true);
    expect(address).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(query).toBe('subject=Feedback/game/Recommendation&body=Describe Problem:');
  });
});
