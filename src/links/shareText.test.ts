import { Share } from 'react-native';

import { type ShareOutcome, shareText as shareOnPhone } from './shareText';
import { shareText as shareInBrowser } from './shareText.web';

const TEXT = 'Truths\nWho?\n\nDares\nSing.';
const named = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => jest.restoreAllMocks());

describe('shareText on the phone', () => {
  const closed = (action: string) => () => Promise.resolve({ action, activityType: undefined });
  it.each<[string, typeof Share.share, ShareOutcome]>([
    ['the sheet sends it', closed(Share.sharedAction), 'shared'],
    ['the sheet is closed', closed(Share.dismissedAction), 'cancelled'],
    ['the sheet fails', () => Promise.reject(new Error('No Activity found')), 'failed'],
    [
      'the sheet throws',
      () => {
        throw new Error('No Activity found');
      },
      'failed',
    ],
  ])('%s', async (_, share, outcome) => {
    const spy = jest.spyOn(Share, 'share').mockImplementation(share);
    await expect(shareOnPhone(TEXT)).resolves.toBe(outcome);
    expect(spy).toHaveBeenCalledWith({ message: TEXT });
  });
});

describe('shareText in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  type Sheet = (data: ShareData) => Promise<void>;
  type Clip = (text: string) => Promise<void>;
  const browser = (share?: Sheet, writeText?: Clip, canShare?: (data: ShareData) => boolean) => {
    const sheet = share && jest.fn(share);
    const clip = writeText && jest.fn(writeText);
    const fake = {
      share: sheet,
      canShare,
      clipboard: clip ? { writeText: clip } : undefined,
    };
    Object.defineProperty(globalThis, 'navigator', { value: fake, configurable: true });
    return { sheet, clip };
  };
  const resolves = () => Promise.resolve();
  const rejects = (name: string) => () => Promise.reject(named(name));

  it.each<[string, Sheet | undefined, Clip | undefined, ShareOutcome, boolean]>([
    ['a sheet that sends it', resolves, resolves, 'shared', false],
    ['no sheet: the clipboard', undefined, resolves, 'copied', true],
    ['no sheet and a refused clipboard', undefined, rejects('NotAllowedError'), 'failed', true],
    ['no sheet and no clipboard', undefined, undefined, 'failed', false],
    ['a sheet that refuses: the clipboard', rejects('NotAllowedError'), resolves, 'copied', true],
    [
      'a sheet that throws at once: the clipboard',
      () => {
        throw new TypeError('bad data');
      },
      resolves,
      'copied',
      true,
    ],
    [
      'a sheet the player closes: nothing else',
      rejects('AbortError'),
      resolves,
      'cancelled',
      false,
    ],
    [
      'a sheet that refuses and a refused clipboard',
      rejects('NotAllowedError'),
      rejects('NotAllowedError'),
      'failed',
      true,
    ],
  ])('%s', async (_, share, writeText, outcome, copied) => {
    const { sheet, clip } = browser(share, writeText);
    await expect(shareInBrowser(TEXT)).resolves.toBe(outcome);
    if (sheet) expect(sheet).toHaveBeenCalledWith({ text: TEXT });
    if (copied) expect(clip).toHaveBeenCalledWith(TEXT);
    else if (clip) expect(clip).not.toHaveBeenCalled();
  });

  it('does not open a sheet that says it cannot take the text', async () => {
    const { sheet, clip } = browser(resolves, resolves, () => false);
    await expect(shareInBrowser(TEXT)).resolves.toBe('copied');
    expect(sheet).not.toHaveBeenCalled();
    expect(clip).toHaveBeenCalledWith(TEXT);
  });

  it('writes to the clipboard within the tap when there is no sheet, before any wait', () => {
    const { clip } = browser(undefined, resolves);
    void shareInBrowser(TEXT);
    expect(clip).toHaveBeenCalledWith(TEXT);
  });
});
