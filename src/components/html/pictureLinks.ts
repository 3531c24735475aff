import { defaultHTMLElementModels, isDomElement, isDomText, type Element } from 'react-native-render-html';

import { resolveLinkAction } from './linkHandling';

/** The picture a link holds with nothing else to read (blank text aside), if it holds one. */
function onlyPicture(link: Element): Element | undefined {
  const parts = link.children.filter((child) => !(isDomText(child) && child.data.trim() === ''));
  const [only] = parts;
  return parts.length === 1 && only !== undefined && isDomElement(only) && only.name === 'img'
    ? only
    : undefined;
}

/**
 * An app link (handled inside the app) whose whole content is a picture opens it in the viewer rather than
 * going anywhere, as the picture buttons beside it do: it is a button named by the picture, so it answers Space
 * as well as Enter. A picture that links to a page, and every other link, stays a link.
 */
export const pictureLinkModel = defaultHTMLElementModels.a.extend({
  getReactNativeProps: (_tnode, _generated, element) => {
    const href = element.attribs.href;
    if (typeof href !== 'string' || href === '') return undefined;
    const picture = resolveLinkAction(href).kind === 'special' ? onlyPicture(element) : undefined;
    if (picture === undefined) return { native: { accessible: true, accessibilityRole: 'link' } };
    // Named by the picture's own words: a button takes no name from the picture inside it.
    return {
      native: { accessible: true, accessibilityRole: 'button', accessibilityLabel: picture.attribs.alt },
    };
  },
});
