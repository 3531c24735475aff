import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/i18n';
import { SERVER_ROOT } from '@/services/constants';
import { CustomHTML } from './CustomHTML';
import { defaultOnLinkPress, resolveLinkAction } from './linkHandling';

const mockOpenURL = jest.fn((_url: string) => Promise.resolve());
const mockBrowserOpen = jest.fn((_url: string, _options: unknown) => Promise.resolve());
const mockBrowserAvailable = jest.fn(() => Promise.resolve(true));

jest.mock('@/platform/urlOpener', () => ({
  urlOpener: { openURL: (url: string) => mockOpenURL(url), canOpenURL: () => Promise.resolve(true) },
}));
jest.mock('@/platform/inAppBrowser', () => ({
  inAppBrowser: {
    isAvailable: () => mockBrowserAvailable(),
    open: (url: string, options: unknown) => mockBrowserOpen(url, options),
  },
}));

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  mockOpenURL.mockClear();
  mockBrowserOpen.mockClear();
  mockBrowserAvailable.mockReset().mockResolvedValue(true);
});

describe('link actions', () => {
  it.each([
    ['https://varn.example/page', { kind: 'web', url: 'https://varn.example/page' }],
    ['HTTP://varn.example', { kind: 'web', url: 'HTTP://varn.example' }],
    ['www.varn.example/news?id=3', { kind: 'web', url: 'https://www.varn.example/news?id=3' }],
    ['varn.example:8443/x', { kind: 'web', url: 'https://varn.example:8443/x' }],
    ['//cdn.varn.example/a.pdf', { kind: 'web', url: 'https://cdn.varn.example/a.pdf' }],
    ['tel:+85212345678', { kind: 'opener', url: 'tel:+85212345678' }],
    ['mailto:info@varn.example', { kind: 'opener', url: 'mailto:info@varn.example' }],
    ['app://openImageViewerModel|https://img.example/a.png', { kind: 'special' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['market-like:thing', { kind: 'none' }],
    ['myapp://open', { kind: 'none' }],
    ['whatsapp://send?phone=85212345678', { kind: 'opener', url: 'whatsapp://send?phone=85212345678' }],
    ['APP://openImageViewerModel|x', { kind: 'special' }],
    ['/relative/path', { kind: 'none' }],
    ['#top', { kind: 'none' }],
    ['', { kind: 'none' }],
    // A user part in front of the host: the page would be the other host's.
    ['http://127.0.0.1:8080@evil.example/', { kind: 'none' }],
    ['https://varn.example@evil.example/page', { kind: 'none' }],
    ['//varn.example@evil.example/', { kind: 'none' }],
    ['varn.example@evil.example/page', { kind: 'none' }],
    ['https://varn.example/page?from=a@b', { kind: 'web', url: 'https://varn.example/page?from=a@b' }],
  ])('%s', (address, action) => {
    expect(resolveLinkAction(address)).toEqual(action);
  });

  it('opens web pages in the in-app browser, else through the URL opener', async () => {
    defaultOnLinkPress(null, 'www.varn.example');
    await flush();
    expect(mockBrowserOpen).toHaveBeenCalledWith('https://www.varn.example', expect.any(Object));
    mockBrowserAvailable.mockResolvedValue(false);
    defaultOnLinkPress(null, 'https://varn.example/a');
    await flush();
    expect(mockOpenURL).toHaveBeenCalledWith('https://varn.example/a');
  });

  it('hands tel: unchanged to the URL opener and ignores javascript:', async () => {
    defaultOnLinkPress(null, 'tel:12345678');
    defaultOnLinkPress(null, 'javascript:alert(1)');
    await flush();
    expect(mockOpenURL.mock.calls).toEqual([['tel:12345678']]);
    expect(mockBrowserOpen).not.toHaveBeenCalled();
  });

  it('gives the app links back to the screen unchanged, and drops them without a handler', async () => {
    const special = jest.fn();
    const address = 'app://openImageViewerModel|https://img.example/a.png';
    defaultOnLinkPress(null, address, special);
    defaultOnLinkPress(null, address);
    await flush();
    expect(special).toHaveBeenCalledWith(null, address);
    expect(mockOpenURL).not.toHaveBeenCalled();
    expect(mockBrowserOpen).not.toHaveBeenCalled();
  });
});

describe('CustomHTML', () => {
  it('draws nothing without html', () => {
    render(<CustomHTML html={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws its own list markers', () => {
    render(
      <CustomHTML
        imagesMaxWidth={335}
        html={
          '<ol style="list-style-type: upper-roman"><li>One</li><li>Two</li></ol>' +
          '<ol start="4"><li>Four</li></ol>' +
          '<ul style="list-style-type: square"><li>Box</li></ul><ul><li>Dot</li></ul>'
        }
      />,
    );
    expect(screen.getAllByTestId('ol-marker').map((marker) => marker.props.children)).toEqual([
      'I',
      'II',
      '4.',
    ]);
    expect(screen.getByTestId('ul-marker-square')).toBeTruthy();
    expect(screen.getByTestId('ul-marker-disc')).toBeTruthy();
    expect(screen.getByText('Four')).toBeTruthy();
  });

  it('takes the screen’s marker renderer for one kind and keeps the other', () => {
    const { Text } = jest.requireActual('react-native');
    render(
      <CustomHTML
        html="<ul><li>A</li></ul><ol><li>B</li></ol>"
        listsPrefixesRenderers={{ ul: () => <Text testID="own-marker">*</Text> }}
      />,
    );
    expect(screen.getByTestId('own-marker')).toBeTruthy();
    expect(screen.getByTestId('ol-marker')).toBeTruthy();
  });

  it.each([
    [335, 300],
    [280, 280],
  ])('draws a table at content width %i as %i wide, with scripts off', (contentWidth, tableWidth) => {
    render(
      <CustomHTML
        imagesMaxWidth={contentWidth}
        html="<p>Fees</p><table><tr><td>Consultation</td><td>$800</td></tr></table>"
      />,
    );
    const table = screen.getByTestId('html-table');
    expect(table).toHaveStyle({ width: tableWidth });
    expect(table.props.javaScriptEnabled).toBe(false);
    expect(table.props.source.html).toContain('<td>Consultation</td>');
    expect(table.props.source.html).toContain('border: 1px solid #D8D8D8');
    expect(screen.queryByText('Consultation')).toBeNull();
  });

  it("measures a table's viewport heights against the article's window, never against its own frame", () => {
    const { height } = Dimensions.get('window');
    render(
      <CustomHTML
        imagesMaxWidth={280}
        html={
          '<table style="height: calc(100vh + 40px)" title="Fees for 100vh">' +
          '<tr><td style="min-height: 50vh; width: 10vw">Fee</td>' +
          '<td><svg height="10vmin" width="100"><rect height="10vh" width="5"></rect></svg></td></tr></table>'
        }
      />,
    );
    const page = screen.getByTestId('html-table').props.source.html as string;
    expect(page).toContain(`<table style="height: calc(${height}px + 40px)" title="Fees for 100vh">`);
    expect(page).toContain(`<td style="min-height: ${height / 2}px; width: 10vw">`);
    expect(page).toContain(`<svg height="${Math.min(280, height) / 10}px" width="100">`);
    expect(page).toContain(`<rect height="${height / 10}px" width="5">`);
  });

  it("keeps a table's frame when the window changes height, and measures a table's page against the new height", () => {
    const window = Dimensions.get('window');
    const screenSize = Dimensions.get('screen');
    render(
      <CustomHTML
        html={
          '<table><tr><td style="height: 10vh">Fee</td></tr></table><table><tr><td>Plain</td></tr></table>'
        }
      />,
    );
    const plain = screen.getAllByTestId('html-table')[1];
    const plainPage = plain?.props.source.html as string;
    try {
      act(() => Dimensions.set({ window: { ...window, height: 500 }, screen: screenSize }));
      const [sized, plainAfter] = screen.getAllByTestId('html-table');
      expect(sized?.props.source.html).toContain('<td style="height: 50px">');
      // A page that is the same stays in the frame it is in, which neither loads it again nor forgets its height.
      expect(plainAfter?.props.source.html).toBe(plainPage);
      expect(plainAfter === plain).toBe(true);
    } finally {
      act(() => Dimensions.set({ window, screen: screenSize }));
    }
  });

  it.each<[string, string, string[], string[]]>([
    [
      'an SVG link, for the link handling to judge',
      '<svg viewBox="0 0 10 10"><a xlink:href="https://other.example/map"><text>Map</text></a></svg>',
      ['<a xlink:href="https://other.example/map"><text>Map</text></a>'],
      [],
    ],
    [
      "an image map's areas",
      '<img src="plan.png" usemap="#plan"><map name="plan"><area shape="rect" coords="0,0,9,9" href="tel:123" alt="Call"></map>',
      ['<area shape="rect" coords="0,0,9,9" href="tel:123" alt="Call" />', 'usemap="#plan"'],
      [],
    ],
    [
      'no page of another host inside it',
      'Before<iframe src="https://other.example/page"></iframe><iframe srcdoc="&lt;p&gt;inner"></iframe>After',
      ['<td>BeforeAfter</td>'],
      ['iframe', 'other.example', 'inner'],
    ],
    [
      'no plug-in',
      '<object data="https://other.example/a.swf"><embed src="https://other.example/b.swf"></object>Fee',
      ['<td>Fee</td>'],
      ['object', 'embed', 'other.example'],
    ],
    [
      'nothing that moves the page or runs',
      '<meta http-equiv="refresh" content="0;url=https://other.example/"><base href="https://other.example/"><script>alert(1)</script>Fee',
      ['<td>Fee</td>'],
      ['refresh', 'other.example', 'alert'],
    ],
    [
      'no event handler',
      '<img src="a.png" onerror="alert(1)"><svg onload="alert(2)"><circle r="1" ONCLICK="alert(3)"></circle></svg>',
      ['<img src="a.png" />', '<svg><circle r="1"></circle></svg>'],
      ['alert', 'onerror', 'onload', 'onclick'],
    ],
    [
      'one line break for each written one',
      'Mon<br>Tue<br/>Wed<hr>',
      ['<td>Mon<br />Tue<br />Wed<hr /></td>'],
      ['</br>', '</hr>'],
    ],
    [
      'its text and attributes as text',
      '<span title="&quot;Fees&quot; &amp; more">a &lt;b&gt; &amp; c</span>',
      ['<span title="&quot;Fees&quot; &amp; more">a &lt;b&gt; &amp; c</span>'],
      ['<b>'],
    ],
    [
      'no shadow root declared by its markup',
      '<div><template shadowrootmode="open"><a href="https://evil.example/s">Shadow</a></template>Fee</div>',
      ['<td><div>Fee</div></td>'],
      ['template', 'shadowroot', 'evil.example'],
    ],
    [
      'no SVG reference or what only one draws, no foreign object or animation, and its SVG links as written',
      '<svg><defs><a id="x" href="https://other.example/u"><text>U</text></a></defs><use href="#x"></use>' +
        '<use xlink:href="#x"></use><a href="https://varn.example/"><set attributeName="href" to="javascript:x()"></set>' +
        '<animate attributeName="href" values="https://evil.example/"></animate><text>Go</text></a>' +
        '<foreignObject><a href="https://evil.example/fo">In</a></foreignObject></svg>',
      ['<svg><a href="https://varn.example/"><text>Go</text></a></svg>'],
      ['use', 'defs', 'other.example', 'set', 'animate', 'foreignobject', 'evil.example', 'javascript'],
    ],
    [
      'nothing that loads by itself',
      '<link rel="prefetch" href="https://evil.example/p"><link rel="preload" as="image" href="https://evil.example/i.png">' +
        '<style>@import url(https://evil.example/s.css);</style><audio src="https://evil.example/a.mp3" autoplay></audio>' +
        '<video poster="https://evil.example/v.png"><source src="https://evil.example/v.mp4"></video>Fee',
      ['<td>Fee</td>'],
      ['link', 'style', 'audio', 'video', 'source', 'poster', 'evil.example'],
    ],
    [
      'its pictures and links with only the attributes they are drawn and followed by',
      '<img src="https://img.example/a.png" srcset="https://evil.example/2x.png 2x" alt="Plan" width="60" loading="lazy">' +
        '<a href="https://varn.example/" ping="https://evil.example/log" target="_top" referrerpolicy="unsafe-url">Go</a>' +
        '<a href="tel:+85212345678">Call</a><a href="mailto:info@varn.example">Mail</a>',
      [
        '<img src="https://img.example/a.png" alt="Plan" width="60" />',
        '<a href="https://varn.example/">Go</a><a href="tel:+85212345678">Call</a><a href="mailto:info@varn.example">Mail</a>',
      ],
      ['srcset', 'loading', 'ping', 'target', 'referrerpolicy', 'evil.example'],
    ],
    [
      'pictures only from web and written addresses',
      '<img src="javascript:x()" alt="A"><img src="data:image/png;base64,iVBORw0K" alt="B">',
      ['<img alt="A" />', '<img src="data:image/png;base64,iVBORw0K" alt="B" />'],
      ['javascript'],
    ],
    [
      'no form or control',
      '<form action="https://evil.example/f"><input name="q"><button formaction="https://evil.example/b">Send</button>' +
        '<select><option>One</option></select><textarea>Text</textarea></form>Fee',
      ['<td>Fee</td>'],
      ['form', 'input', 'button', 'select', 'option', 'textarea', 'evil.example'],
    ],
    [
      'the text of elements it does not draw',
      '<section data-x="1"><custom-cell>Fee</custom-cell></section>',
      ['<td>Fee</td>'],
      ['section', 'custom', 'data-x'],
    ],
  ])("gives a table's page %s", (_case, cell, kept, gone) => {
    render(<CustomHTML html={`<table><tr><td>${cell}</td></tr></table>`} />);
    const page = screen.getByTestId('html-table').props.source.html as string;
    const body = page.slice(page.indexOf('<body>'));
    for (const markup of kept) expect(body).toContain(markup);
    for (const markup of gone) expect(body.toLowerCase()).not.toContain(markup);
  });

  it("gives a table's page a policy that loads nothing but pictures, from the web or the app's server", () => {
    render(<CustomHTML html="<table><tr><td>Fee</td></tr></table>" />);
    const page = screen.getByTestId('html-table').props.source.html as string;
    expect(/http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(page)?.[1]).toBe(
      `default-src 'none'; img-src https: ${new URL(SERVER_ROOT).origin} data:; style-src 'unsafe-inline'; ` +
        "script-src 'none'; base-uri 'none'; form-action 'none'",
    );
  });

  it('keeps the table page in place and sends its tapped links through the link handling', async () => {
    render(<CustomHTML html={'<table><tr><td><a href="tel:123">Call</a></td></tr></table>'} />);
    const shouldLoad = screen.getByTestId('html-table').props.onShouldStartLoadWithRequest;
    expect(shouldLoad({ url: 'about:blank', navigationType: 'other' })).toBe(true);
    expect(shouldLoad({ url: 'https://ads.example/frame', navigationType: 'other', isTopFrame: false })).toBe(
      false,
    );
    expect(shouldLoad({ url: 'tel:123', navigationType: 'click' })).toBe(false);
    // Its own page loads once; a blank or written page later, or one tapped, is refused.
    expect(shouldLoad({ url: 'about:blank', navigationType: 'other' })).toBe(false);
    expect(shouldLoad({ url: 'data:text/html,<p>elsewhere</p>' })).toBe(false);
    await flush();
    expect(mockOpenURL.mock.calls).toEqual([['tel:123']]);
  });

  it('routes link presses through the link handling', async () => {
    const special = jest.fn();
    render(
      <CustomHTML
        html={
          '<p><a href="www.varn.example">Site</a> <a href="app://openImageViewerModel|pic.png">Pic</a></p>'
        }
        onSpecialLinkPress={special}
      />,
    );
    fireEvent.press(screen.getByText('Pic'));
    expect(special.mock.calls[0][1]).toBe('app://openImageViewerModel|pic.png');
    fireEvent.press(screen.getByText('Site'));
    await flush();
    expect(mockBrowserOpen).toHaveBeenCalledWith('https://www.varn.example', expect.any(Object));
  });

  it('lets a screen replace the whole link handling', () => {
    const onLinkPress = jest.fn();
    render(<CustomHTML html={'<a href="tel:123">Call</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Call'));
    expect(onLinkPress.mock.calls[0][1]).toBe('tel:123');
    expect(mockOpenURL).not.toHaveBeenCalled();
  });
});
