import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { browserTesting } from '@platform/browser/testing';
import { alertTesting } from '@platform/alert/testing';
import { splitSentenceWithUrls } from './splitSentenceWithUrls';
import { TextWithLink } from './TextWithLink';
import { InAppBrowser } from './InAppBrowser';
import { crashTesting } from '@platform/crash/testing';
import { setEnvTypeForTesting } from '@core/testing';
import { initializeSentry } from '@core/reporting';

describe('splitSentenceWithUrls', () => {
  it.each([
    ['', []],
    ['https://zarvo.test', [{ url: 'https://zarvo.test' }]],
    ['See https://zarvo.test/help.', [{ text: 'See ' }, { url: 'https://zarvo.test/help' }, { text: '.' }]],
    ['Go to http://a.b, now', [{ text: 'Go to ' }, { url: 'http://a.b' }, { text: ', now' }]],
    ['Open https://x.test/p?a=1&b=2. Then', [{ text: 'Open ' }, { url: 'https://x.test/p?a=1&b=2.' }, { text: ' Then' }]],
    ['(https://x.test/a) ok', [{ text: '(' }, { url: 'https://x.test/a)' }, { text: ' ok' }]],
    ['Two dots https://x.test..com', [{ text: 'Two dots ' }, { url: 'https://x.test' }, { text: '..com' }]],
    ['No scheme www.zarvo.test here', [{ text: 'No scheme www.zarvo.test here' }]],
    [
      'Read [our terms](https://zarvo.test/terms) first',
      [{ text: 'Read ' }, { text: 'our terms', url: 'https://zarvo.test/terms' }, { text: ' first' }],
    ],
    ['[Terms] (https://zarvo.test/t)', [{ text: '[Terms] (' }, { url: 'https://zarvo.test/t)' }]],
    [
      '[a](https://a.test/x)[b](https://b.test/y)',
      [
        { text: 'a', url: 'https://a.test/x' },
        { text: 'b', url: 'https://b.test/y' },
      ],
    ],
    ['[q](https://a.test/s?x=1) end', [{ text: 'q', url: 'https://a.test/s?x=1' }, { text: ' end' }]],
  ])('%j', (sentence, parts) => {
    expect(splitSentenceWithUrls(sentence)).toEqual(parts);
  });
});

describe('TextWithLink', () => {
  it('opens a bare address with exactly the address shown, and a markdown link with its address', async () => {
    render(<TextWithLink bold>{'Help at https://zarvo.test/help. Or [mail](https://zarvo.test/mail)'}</TextWithLink>);
    fireEvent.click(screen.getByText('https://zarvo.test/help'));
    fireEvent.click(screen.getByText('mail'));
    fireEvent.click(screen.getByText('Help at'));
    await waitFor(() => {
      expect(browserTesting.opened().map((o) => o.url)).toEqual(['https://zarvo.test/help', 'https://zarvo.test/mail']);
    });
    expect(browserTesting.opened()[0]?.options?.toolbarColor).toBe('#003057');
  });
});

describe('InAppBrowser', () => {
  it('without a browser opens nothing and shows nothing', async () => {
    browserTesting.setAvailable(false);
    await InAppBrowser('https://zarvo.test');
    expect(browserTesting.opened()).toEqual([]);
    expect(alertTesting.current()).toBeUndefined();
  });

  it('a failure to open is reported and shown as an alert titled by the error', async () => {
    browserTesting.failNextOpen(new Error('Could not open'));
    await InAppBrowser('https://zarvo.test');
    expect(alertTesting.current()?.title).toBe('Could not open');
  });
});

describe('what InAppBrowser reports', () => {
  it.each([
    ['no browser', () => { browserTesting.setAvailable(false); }],
    ['a failure to open', () => { browserTesting.failNextOpen(new Error('Could not open')); }],
  ])('on %s: the address without its query', async (_label, arrange) => {
    setEnvTypeForTesting('production');
    await initializeSentry();
    arrange();
    await InAppBrowser('https://storage.zarvo.test/documents/1001/card.jpg?X-Amz-Signature=abc123secret#top');
    const text = JSON.stringify(crashTesting.sentEvents());
    expect(text).toContain('https://storage.zarvo.test/documents/1001/card.jpg');
    expect(text).not.toContain('abc123secret');
  });
});

describe('unsafe addresses in messages and banners', () => {
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'mailto:a@b.c'])(
    'the in-app browser opens nothing for %j and shows no alert',
    async (url) => {
      await InAppBrowser(url);
      expect(browserTesting.opened()).toEqual([]);
      expect(alertTesting.current()).toBeUndefined();
    },
  );
});
