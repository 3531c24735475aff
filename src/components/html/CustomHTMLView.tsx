import { createContext, useContext, useMemo } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { limitHtmlDepth } from './htmlDepth';
import { headingElementModels, withoutRepeatedTitle } from './htmlHeadings';
import { defaultClassStyles, defaultTagsStyles, MAX_TABLE_WIDTH } from './htmlStyles';
import { InlineHtmlFrame } from './InlineHtmlFrame';
import { useShownTitle } from './shownTitle';
import { defaultOnLinkPress, type LinkPressHandler } from './linkHandling';
import {
  defaultListsPrefixesRenderers,
  type ListMarkerRenderer,
  type ListsPrefixesRenderers,
} from './ListMarkers';
import { pictureLinkModel } from './pictureLinks';
import { tableMarkup } from './tableMarkup';
import { estimateTableHeight } from './tablePage';
import type { TableViewport } from './viewportUnits';

export interface CustomHTMLProps {
  html?: string | null;
  /** Replaces the whole link handling. */
  onLinkPress?: LinkPressHandler;
  /** Receives the app's own links ("app://…"), unchanged. */
  onSpecialLinkPress?: LinkPressHandler;
  containerStyles?: StyleProp<ViewStyle>;
  tagsStyles?: MixedStyleRecord;
  classStyles?: MixedStyleRecord;
  listsPrefixesRenderers?: ListsPrefixesRenderers;
  /** The width the content may take: pictures are fitted to it, tables to at most 300 of it. */
  imagesMaxWidth?: number;
  baseFontStyle?: StyleProp<TextStyle>;
  /**
   * A title the screen shows just above the content, besides the title of the frame it is drawn in (an article's
   * own title under the screen's): a heading opening the content with the words of either is left out.
   */
  shownTitle?: string;
}

// Tables are drawn whole by the embedded page, so the renderer keeps their markup instead of translating it.
const customHTMLElementModels = {
  ...headingElementModels,
  a: pictureLinkModel,
  table: defaultHTMLElementModels.table.extend({ contentModel: HTMLContentModel.block, isOpaque: true }),
};

function listRenderer(marker: ListMarkerRenderer): CustomBlockRenderer {
  return function ListRenderer({ TDefaultRenderer, tnode, style, ...props }) {
    let position = -1;
    return (
      <TDefaultRenderer tnode={tnode} style={[style, styles.list]} {...props}>
        <TNodeChildrenRenderer
          tnode={tnode}
          renderChild={({ childElement, childTnode, key }) => {
            if (childTnode.tagName !== 'li') return childElement;
            position += 1;
            return (
              <View key={key} style={styles.item}>
                <View style={styles.markerBox}>{marker(tnode.attributes, position)}</View>
                <View style={styles.itemContent}>{childElement}</View>
              </View>
            );
          }}
        />
      </TDefaultRenderer>
    );
  };
}

interface TableFrame {
  viewport: TableViewport;
  onLinkPress: (address: string) => void;
}

// What a table is drawn in, read by its renderer: a renderer made again for each new window size would be a new
// component, whose every table frame would be made and loaded again.
const TableFrameContext = createContext<TableFrame | null>(null);

const TableRenderer: CustomBlockRenderer = function TableRenderer({ tnode }) {
  const frame = useContext(TableFrameContext);
  const viewport = frame?.viewport;
  const html = useMemo(() => tableMarkup(tnode.domNode, viewport), [tnode.domNode, viewport]);
  if (frame === null) return null;
  const { width } = frame.viewport;
  return (
    <InlineHtmlFrame
      testID="html-table"
      html={html}
      width={width}
      height={estimateTableHeight(tnode.domNode, width)}
      onLinkPress={frame.onLinkPress}
    />
  );
};

/** The one view for HTML from the back end: the app's text styles, list markers, tables and link handling. */
export function CustomHTML({
  html,
  onLinkPress,
  onSpecialLinkPress,
  containerStyles,
  tagsStyles = defaultTagsStyles,
  classStyles = defaultClassStyles,
  listsPrefixesRenderers,
  imagesMaxWidth,
  baseFontStyle,
  shownTitle,
}: CustomHTMLProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const contentWidth = imagesMaxWidth ?? windowWidth;
  const tableWidth = Math.min(contentWidth, MAX_TABLE_WIDTH);
  const ulMarker = listsPrefixesRenderers?.ul ?? defaultListsPrefixesRenderers.ul;
  const olMarker = listsPrefixesRenderers?.ol ?? defaultListsPrefixesRenderers.ol;

  const pressLink = useMemo<LinkPressHandler>(
    () => onLinkPress ?? ((event, address) => defaultOnLinkPress(event, address, onSpecialLinkPress)),
    [onLinkPress, onSpecialLinkPress],
  );

  const renderers = useMemo(
    () => ({ ul: listRenderer(ulMarker), ol: listRenderer(olMarker), table: TableRenderer }),
    [ulMarker, olMarker],
  );

  const tableFrame = useMemo<TableFrame>(
    () => ({
      // A table's lengths in the frame's viewport height are measured against the article's window instead.
      viewport: { width: tableWidth, height: windowHeight },
      onLinkPress: (address: string) => pressLink(null, address),
    }),
    [tableWidth, windowHeight, pressLink],
  );

  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (event: GestureResponderEvent, href: string, attributes: Record<string, string>) =>
          // The raw attribute: the renderer's normalised form would turn a bare host into a relative path.
          pressLink(event, attributes?.href ?? href),
      },
    }),
    [pressLink],
  );

  const baseStyle = useMemo(
    () => (baseFontStyle ? (StyleSheet.flatten(baseFontStyle) as MixedStyleDeclaration) : undefined),
    [baseFontStyle],
  );

  const frameTitle = useShownTitle();
  const domVisitors = useMemo(() => {
    const titles = [frameTitle, shownTitle].filter(
      (title): title is string => title !== undefined && title.trim() !== '',
    );
    return titles.length === 0 ? undefined : withoutRepeatedTitle(titles);
  }, [frameTitle, shownTitle]);

  const source = useMemo(
    () => (html === undefined || html === null ? null : { html: limitHtmlDepth(html) }),
    [html],
  );

  if (source === null) return null;
  return (
    <View style={containerStyles}>
      <TableFrameContext.Provider value={tableFrame}>
        <RenderHTML
          source={source}
          contentWidth={contentWidth}
          tagsStyles={tagsStyles}
          classesStyles={classStyles}
          baseStyle={baseStyle}
          renderers={renderers}
          renderersProps={renderersProps}
          customHTMLElementModels={customHTMLElementModels}
          domVisitors={domVisitors}
        />
      </TableFrameContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 0 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  markerBox: { minWidth: 24, paddingRight: 6, alignItems: 'flex-end' },
  itemContent: { flex: 1 },
});

export default CustomHTML;
