import { defaultHTMLElementModels, isDomElement, isDomText, type Element } from 'react-native-render-html';

/** Whether a link holds one picture and nothing else to read (blank text aside). */
export function holdsOnlyPicture(link: Element): boolean {
  const parts = link.children.filter((child) => !(isDomText(child) && child.data.trim() === ''));
  const [only] = parts;
  return parts.length === 1 && only !== undefined && isDomElement(only) && only.name === 'img';
}

/**
 * A link whose whole content is a picture opens it in the viewer rather than going anywhere, as the picture
 * buttons beside it do: it is a button, so it answers Space as well as Enter. Other links stay links.
 */
export const pictureLinkModel = defaultHTMLElementModels.a.extend({
  getReactNativeProps: (_tnode, _generated, element) => {
    const href = element.attribs.href;
    if (typeof href !== 'string' || href === '') return undefined;
    return {
      native: { accessible: true, accessibilityRole: holdsOnlyPicture(element) ? 'button' : 'link' },
    };
  },
});
