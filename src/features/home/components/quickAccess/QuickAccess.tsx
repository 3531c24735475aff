/**
 * The quick-access cards (three to a row), their home section, and the floating button of the pages that carry one.
 * While the waiting-time button floats over a home, the section starts low enough that, with the home scrolled to
 * its top, no card's label lies under the button.
 */
import React, { useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { selectIsLoggedIn } from '@/features/account';
import { getServiceFee } from '@/features/directory';
import { selectIsFloatingButtonVisible, waitingTimeButtonBox, type ScreenBox } from '@/features/more';
import { navigate } from '@/navigation/navigationService';
import { selectLang } from '@/store/settings/selectors';
import { colors, fonts, metrics } from '@/theme';
import { floatingButtonIcons } from '@/theme/images';
import { constants } from '@/utils/constants';
import { HomeFirstViewContext } from '../header/firstView';
import { clearanceShift } from './clearance';

type LabelNode = React.ComponentRef<typeof Text>;
type LabelRegister = (id: number, node: LabelNode | null) => void;

export type QuickAccessRoute =
  | 'OurTeamNav'
  | 'OurServicesNav'
  | 'MoreHealthArticlesMaster'
  | 'ServiceChargesNav'
  | 'OurTechnologyNav'
  | 'OurFacilitiesNav';

export interface QuickAccessEntry {
  readonly id: number;
  readonly icon: ImageSourcePropType;
  readonly label: string;
  readonly route?: QuickAccessRoute;
  readonly requireUserLogin?: boolean;
}

export interface QuickAccessItemProps {
  readonly label: string;
  readonly icon: ImageSourcePropType;
  readonly onPress: () => void;
  readonly testID?: string;
  readonly labelRef?: React.Ref<LabelNode>;
}

export function QuickAccessItem({ label, icon, onPress, testID, labelRef }: QuickAccessItemProps) {
  const { width } = useWindowDimensions();
  const lang = useSelector(selectLang);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { width: (width - 20) / 3 - 20 }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} resizeMode="stretch" accessible={false} />
      <View style={[styles.labelBox, { height: lang === 'en' ? 42 : 26 }]}>
        <Text
          ref={labelRef}
          style={styles.label}
          numberOfLines={2}
          testID={testID ? `${testID}-label` : undefined}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export function QuickAccessItemList({
  quickAccessContent,
  registerLabel,
}: {
  quickAccessContent: readonly QuickAccessEntry[];
  /** Receives each card's label view, to measure where it lies. */
  registerLabel?: LabelRegister;
}) {
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const dispatch = useDispatch();
  const press = (entry: QuickAccessEntry) => {
    const route = entry.route;
    if (!route) return;
    if (entry.requireUserLogin && !isLoggedIn) navigate('LoginNav');
    else if (route === 'ServiceChargesNav')
      dispatch(
        getServiceFee(
          (isSuccess) =>
            isSuccess !== false && navigate('ServiceChargesNav', { screen: 'ServiceChargesList' }),
        ),
      );
    else navigate(route);
  };
  return (
    <View style={styles.grid} testID="home-quick-access">
      {quickAccessContent.map((entry) => (
        <QuickAccessItem
          key={entry.label}
          label={entry.label}
          icon={entry.icon}
          onPress={() => press(entry)}
          testID={`quick-access-${entry.id}`}
          labelRef={registerLabel ? (node) => registerLabel(entry.id, node) : undefined}
        />
      ))}
    </View>
  );
}

/** How far clear of the waiting-time button the labels stay. */
const BUTTON_GAP = metrics.V_PADDING_HALF;
/** How long the home's content keeps its size before the room is measured again. */
const LAYOUT_SETTLE_MS = 200;

function measureIn(node: LabelNode, content: View): Promise<ScreenBox | undefined> {
  return new Promise((resolve) =>
    node.measureLayout(
      content,
      (x, y, width, height) => resolve({ x, y, width, height }),
      () => resolve(undefined),
    ),
  );
}

/**
 * The room to leave above the section so that, with the home scrolled to its top, the waiting-time button covers
 * none of the labels; measured again whenever the home's content changes size.
 */
function useButtonClearance(labels: RefObject<Map<number, LabelNode>>): number {
  const firstView = useContext(HomeFirstViewContext);
  const buttonShown = useSelector(selectIsFloatingButtonVisible);
  const bottomInset = useSafeAreaInsets().bottom;
  const [shift, setShift] = useState(0);
  const drawnShift = useRef(0);
  drawnShift.current = shift;

  useEffect(() => {
    const content = firstView?.content.current;
    if (!firstView || !content || !buttonShown || firstView.screen.height <= 0) {
      setShift(0);
      return undefined;
    }
    let stale = false;
    // A layout in motion (the appointment stack unfolding above) is no view of the home at rest: the room is
    // measured once the content has kept its size for a moment, so that it never jumps in the middle of a movement.
    const settled = setTimeout(() => {
      // The labels as drawn sit lower by the room already left; the room is worked out from where they start.
      const drawn = drawnShift.current;
      void Promise.all([...labels.current.values()].map((node) => measureIn(node, content))).then((boxes) => {
        if (stale) return;
        const starts = boxes
          .filter((box): box is ScreenBox => box !== undefined)
          .map((box) => ({ ...box, y: box.y + firstView.contentTop - drawn }));
        setShift(clearanceShift(starts, waitingTimeButtonBox(firstView.screen, bottomInset), BUTTON_GAP));
      });
    }, LAYOUT_SETTLE_MS);
    return () => {
      stale = true;
      clearTimeout(settled);
    };
  }, [bottomInset, buttonShown, firstView, labels]);

  return shift;
}

/**
 * The room above the section. Only this part follows the home's layout: the cards under it are not drawn
 * again each time the content changes size.
 */
function QuickAccessRoom({ labels }: { labels: RefObject<Map<number, LabelNode>> }) {
  const shift = useButtonClearance(labels);
  return shift > 0 ? <View style={{ height: shift }} testID="home-quick-access-room" /> : null;
}

export interface QuickAccessSectionProps {
  readonly title: React.ReactNode;
  readonly quickAccessContent: readonly QuickAccessEntry[];
  readonly style: StyleProp<ViewStyle>;
  readonly listStyle: StyleProp<ViewStyle>;
}

/** A home's quick-access section: its title over the cards. */
export function QuickAccessSection({ title, quickAccessContent, style, listStyle }: QuickAccessSectionProps) {
  const labels = useRef(new Map<number, LabelNode>());
  const registerLabel = useCallback<LabelRegister>((id, node) => {
    if (node) labels.current.set(id, node);
    else labels.current.delete(id);
  }, []);
  return (
    <>
      <QuickAccessRoom labels={labels} />
      <View style={style}>
        {title}
        <View style={listStyle}>
          <QuickAccessItemList quickAccessContent={quickAccessContent} registerLabel={registerLabel} />
        </View>
      </View>
    </>
  );
}

export function FloatingButton({ thumbnail, onPress }: { thumbnail?: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.floating, styles.plainFloating]}
      accessibilityRole="button"
      accessibilityLabel={t('waiting:Estimated_waiting_time')}
    >
      <Image
        source={thumbnail ? { uri: thumbnail } : floatingButtonIcons.ic_floating_button}
        style={styles.plainPicture}
        resizeMode="contain"
        accessible={false}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    margin: 5,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 48, height: 48, marginTop: 10 },
  labelBox: { marginTop: 8, marginHorizontal: 10, marginBottom: 10, justifyContent: 'center' },
  label: {
    fontSize: fonts.smaller,
    fontWeight: fonts.SemiBold,
    color: colors.darkText,
    textAlign: 'center',
    ...(Platform.OS === 'ios' ? { lineHeight: 16 } : null),
  },
  floating: {
    position: 'absolute',
    width: constants.floatingButtonWidth,
    height: constants.floatingButtonWidth,
    borderRadius: constants.floatingButtonBorderRadius,
  },
  plainFloating: { bottom: constants.tabBarItemHeight + 50, right: 25 },
  plainPicture: { width: constants.floatingButtonWidth, height: constants.floatingButtonWidth },
});
