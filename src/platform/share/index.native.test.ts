import { Share } from 'react-native';

import { shareSheet } from './index.native';

const share = jest.spyOn(Share, 'share');

beforeEach(() => {
  share.mockReset();
});

it('offers the text alone as the message, with no subject and no options', () => {
  share.mockResolvedValue({ action: Share.sharedAction, activityType: undefined });

  shareSheet.shareText('https://example.com/app Try it ');

  expect(share).toHaveBeenCalledWith({ message: 'https://example.com/app Try it ' });
});

it('returns before the sheet answers, and a failure of the sheet goes nowhere', async () => {
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  share.mockReturnValue(new Promise((_, reject) => setTimeout(() => reject(new Error('busy')), 0)));

  expect(shareSheet.shareText('text')).toBeUndefined();
  await new Promise((resolve) => setTimeout(resolve, 10));

  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
