/*
 * Renders HTML through CustomHTML and checks which headings are announced, with what text and at
 * which level. The later cases give the content one or two titles, through the `shownTitle` prop
 * or a surrounding ShownTitle, and expect a heading to disappear only when it opens the content
 * and repeats one of them.
 */
import { render, screen } from '@testing-library/react-native';

import '@/i18n';
import { CustomHTML } from './CustomHTML';
import { ShownTitle } from './shownTitle';

/** Each heading drawn, in order: the text it is read by and the level it is read at. */
function headings(): [string, unknown][] {
  // A string type means a host element. Without that test, a composite component that passes the
  // same props down would list its heading twice.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.role === 'heading',
  ).map((node) => [node.props.accessibilityLabel, node.props['aria-level']]);
}

describe('content headings', () => {
  // The level is the larger of 2 and the tag's number, so h1 gives max(2, 1) = 2 and shares its
  // level with h2, while h3 to h6 keep theirs.
  it('reads each heading at its own level under the screen title, an h1 at level 2', () => {
    render(
      <CustomHTML
        html={
          '<h1>Our group</h1><p>Since 1962.</p><h2>Hospital</h2><h3>Wards</h3><h4>Day ward</h4>' +
          '<h5>Beds</h5><h6>Bed 12</h6><p>Done.</p>'
        }
      />,
    );
    expect(headings()).toEqual([
      ['Our group', 2],
      ['Hospital', 2],
      ['Wards', 3],
      ['Day ward', 4],
      ['Beds', 5],
      ['Bed 12', 6],
    ]);
    expect(screen.getByText('Since 1962.')).toBeTruthy();
  });

  it('reads a heading by all its text, the inline markup in it too', () => {
    render(<CustomHTML html="<h3>Visiting <b>hours</b> <a href='tel:1'>today</a></h3>" />);
    expect(headings()).toEqual([['Visiting hours today', 3]]);
  });

  // Each row holds its name, the HTML, the headings still announced and the texts still drawn. A
  // removed heading has to be an h1 to h6 element and the first node that draws something, so a
  // paragraph or bare text with the same words stays.
  it.each<[string, string, [string, unknown][], string[]]>([
    ['leaves out its own opening heading', '<h2>Terms and Conditions</h2><p>Body.</p>', [], ['Body.']],
    [
      'leaves out an opening heading in other case and spacing',
      '\n  <h1>  terms AND\n conditions </h1><p>Body.</p>',
      [],
      ['Body.'],
    ],
    [
      'leaves out an opening heading inside the document wrappers',
      '<html><body><h3><b>Terms</b> and Conditions</h3><p>Body.</p></body></html>',
      [],
      ['Body.'],
    ],
    [
      'leaves out only the opening one of two',
      '<h2>Terms and Conditions</h2><h2>Terms and Conditions</h2>',
      [['Terms and Conditions', 2]],
      [],
    ],
    [
      'keeps an opening heading of other words',
      '<h2>Terms of use</h2><p>Body.</p>',
      [['Terms of use', 2]],
      ['Body.'],
    ],
    [
      'keeps a heading of the same words further on',
      '<p>Read these.</p><h2>Terms and Conditions</h2>',
      [['Terms and Conditions', 2]],
      ['Read these.'],
    ],
    [
      'keeps an opening paragraph of the same words',
      '<p>Terms and Conditions</p>',
      [],
      ['Terms and Conditions'],
    ],
    ['keeps an opening text of the same words', 'Terms and Conditions', [], ['Terms and Conditions']],
  ])('under a shown title, %s', (_case, html, kept, texts) => {
    render(<CustomHTML html={html} shownTitle="Terms and Conditions" />);
    expect(headings()).toEqual(kept);
    // `getByText` throws when nothing or more than one node matches, so a text drawn twice fails
    // here as well.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The columns are the frame's title, the content's own title, the HTML and the headings left. A
  // match with either title removes the opening heading, but one heading at most goes: in the
  // third row "Flu vaccination" stays although it matches the other title.
  it.each<[string, string | undefined, string | undefined, string, [string, unknown][]]>([
    [
      "the frame's title is left out",
      'Privacy Policy',
      undefined,
      '<h2> privacy POLICY</h2><h3>Data</h3>',
      [['Data', 3]],
    ],
    [
      "an article's own title, under the frame's, is left out",
      'VARN News',
      'Flu vaccination',
      '<h1>Flu  Vaccination</h1><h2>VARN News</h2>',
      [['VARN News', 2]],
    ],
    [
      "the frame's title, above an article's own, is left out",
      'VARN News',
      'Flu vaccination',
      '<h2>VARN news</h2><h2>Flu vaccination</h2>',
      [['Flu vaccination', 2]],
    ],
    ['other words than either title is kept', 'VARN News', 'Flu', '<h2>Flu season</h2>', [['Flu season', 2]]],
  ])('an opening heading of %s', (_case, frameTitle, shownTitle, html, kept) => {
    render(
      <ShownTitle title={frameTitle}>
        <CustomHTML html={html} shownTitle={shownTitle} />
      </ShownTitle>,
    );
    expect(headings()).toEqual(kept);
  });

  // An undefined title on the inner ShownTitle has to mask the outer one; falling back to the
  // outer title would drop this heading.
  it("keeps the opening heading of a layer's content over a titled screen", () => {
    render(
      <ShownTitle title="Terms and Conditions">
        <ShownTitle title={undefined}>
          <CustomHTML html="<h2>Terms and Conditions</h2><p>Body.</p>" />
        </ShownTitle>
      </ShownTitle>,
    );
    expect(headings()).toEqual([['Terms and Conditions', 2]]);
  });

  it('keeps the opening heading without a shown title', () => {
    render(<CustomHTML html="<h2>Terms and Conditions</h2><p>Body.</p>" />);
    expect(headings()).toEqual([['Terms and Conditions', 2]]);
  });
});
