/*
 * Renders article HTML through the whole component and compares the role and accessible name that
 * each link ends up with, in document order.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import '@/i18n';
import { CustomHTML } from './CustomHTML';

/** The role of each element that carries one, with its test id (the renderer names them by tag). */
function roles(): string[] {
  // A string type marks a host element; without that test, component wrappers passing the same
  // props down would list a link more than once.
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.accessibilityRole === 'string',
  ).map(
    (node) =>
      `${String(node.props.testID)}:${String(node.props.accessibilityRole)}:${String(node.props.accessibilityLabel)}`,
  );
}

describe('links in back-end content', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 40, height: 20 } as never);
  });

  // The line break and blanks around the first picture are blank text and don't count as content.
  // The others stay links for one reason each: a web address with words, a web address with a
  // picture, words beside the picture, and two pictures.
  it('makes a button of an app link that holds one picture alone, and leaves every other link a link', async () => {
    render(
      <CustomHTML
        html={
          '<p><a href="app://openImageViewerModel|https://img.example/a.png">\n <img width="40" height="20" src="https://img.example/a.png" alt="Plan" /> </a></p>' +
          '<p><a href="https://varn.example/a">Read more</a></p>' +
          '<p><a href="https://varn.example/b"><img width="40" height="20" src="https://img.example/e.png" alt="E" /></a></p>' +
          '<p><a href="app://x"><img width="40" height="20" src="https://img.example/b.png" alt="B" /> and words</a></p>' +
          '<p><a href="app://y"><img width="40" height="20" src="https://img.example/c.png" /><img width="40" height="20" src="https://img.example/d.png" /></a></p>'
        }
      />,
    );
    await screen.findAllByTestId('a');
    // Only the button takes its name from the picture's alt text; links are given no label, hence
    // "undefined".
    expect(roles().filter((role) => role.startsWith('a:'))).toEqual([
      'a:button:Plan',
      'a:link:undefined',
      'a:link:undefined',
      'a:link:undefined',
      'a:link:undefined',
    ]);
  });
});
