/*
 * Guards the set of names the component library exports at run time. The names written out below
 * are compared with the module's own keys, and each value is checked for the shape of a React
 * component. The feature modules are imported too, to show that a component owned by a feature is
 * found in that feature and is absent from the library.
 */
import * as appointments from '@/features/appointments';
import * as directory from '@/features/directory';
import * as home from '@/features/home';
import * as more from '@/features/more';
import * as reports from '@/features/reports';
import * as library from './index';

// The terms dialog reads its terms through the data fetchers, which this test does not exercise.
jest.mock('../hooks', () => ({ useTermsAndConditions: jest.fn() }));

/**
 * Adding, renaming or dropping a component in the library index means changing this list, and a
 * change in their number means changing the 47 in the tests below.
 */
const LIBRARY_NAMES = [
  'ScreenFrame',
  'ModalLayer',
  'InactiveView',
  'Heading',
  'DialogWindow',
  'BirthPicker',
  'CachedAutoHeightImage',
  'CenterLoadingIndicator',
  'CircleBackButton',
  'CircleButton',
  'CircleButton2',
  'CollapsibleTextButton',
  'ColoredLabelTitle',
  'CustomCalendar',
  'CustomHTML',
  'CustomInputPopUp',
  'CustomPopUp',
  'Divider',
  'FailModal',
  'FeaturedTag',
  'FilteringItemList',
  'FloatingInput',
  'FloatingSlideUpDownContainer',
  'FullTimeSelectorList',
  'HorizontalTimeSelectorList',
  'ImageViewerModal',
  'LinkingText',
  'ListEmptyTitleView',
  'LoadingOverlay',
  'MonthYearPicker',
  'ReportCard',
  'RightAccessoryArrow',
  'RoundBorderTextInput',
  'RoundPicker',
  'RoundTextButton',
  'SafeAreaMarginView',
  'SingleSelectionPicker',
  'SpecialtyList',
  'SuccessModal',
  'TAndCModal',
  'Tag',
  'TimeSelectorCard',
  'TitleContentText',
  'UnOrderedTextList',
  'UnOrderedTitleTextList',
  'ViewImplCustomInputPopUp',
  'YoukuPlayer',
];

// The components that live in a feature, each offered by that feature's index and not by the library.
const FEATURE_COMPONENTS: ReadonlyArray<readonly [string, Record<string, unknown>]> = [
  ['AdvertisementModel', home],
  ['AppointmentCard', appointments],
  ['ContactUsItem', more],
  ['DoctorInfoCard', appointments],
  ['ImageLabel', more],
  ['MapImageLabel', more],
  ['MyAppointmentMonthYearPicker', appointments],
  ['MyOtherReportCollapsibleList', reports],
  ['MyOtherReportItem', reports],
  ['MyOtherReportList', reports],
  ['MyReportCollapsibleList', reports],
  ['MyReportTypeItem', reports],
  ['PointsToNote', appointments],
  ['RelatedArticleList', appointments],
  ['RoundQRCodeButton', appointments],
  ['ScriptTitleLabel', more],
  ['SearchTeamView', home],
  ['SessionalDoctorList', directory],
  ['TouchTitleLabel', more],
];

const sharedComponents = library;

describe('the component library index', () => {
  it('offers exactly the 47 library names, each resolving to a component', () => {
    expect(LIBRARY_NAMES).toHaveLength(47);
    // Type-only exports leave no key at run time, so `PickerItem` and its like are not counted.
    // Both sides are sorted because the order of the exports does not matter.
    expect(Object.keys(sharedComponents).sort()).toEqual([...LIBRARY_NAMES].sort());
    for (const name of LIBRARY_NAMES) {
      const component: unknown = sharedComponents[name as keyof typeof sharedComponents];
      // A function component, or the object React makes of a memo or forwardRef component.
      const isComponent =
        typeof component === 'function' ||
        (typeof component === 'object' && component !== null && '$$typeof' in component);
      // The name travels with the result, so a failure says which component it concerns.
      expect([name, isComponent]).toEqual([name, true]);
    }
  });

  it('keeps the header bar out and gives the two input prompts distinct components', () => {
    expect(sharedComponents).not.toHaveProperty('NavigationHeader');
    // Catches one prompt being exported under both names, which a check of the names alone would
    // miss.
    expect(sharedComponents.CustomInputPopUp).not.toBe(sharedComponents.ViewImplCustomInputPopUp);
  });

  it('names each component once: the module offers the same components and nothing else at run time', () => {
    const moduleNames = Object.keys(library).filter((name) => name !== 'default');
    expect(moduleNames.sort()).toEqual([...LIBRARY_NAMES].sort());
    for (const name of LIBRARY_NAMES) {
      expect(library[name as keyof typeof library]).toBe(
        sharedComponents[name as keyof typeof sharedComponents],
      );
    }
    // A set holds one entry per distinct value, so two names for the same component would bring
    // the size below 47.
    const distinct = new Set(Object.values(sharedComponents));
    expect(distinct.size).toBe(47);
  });

  it("leaves each feature's components to that feature's index", () => {
    for (const [name, feature] of FEATURE_COMPONENTS) {
      // The key itself must be missing, which is stricter than its value being undefined; the next
      // check wants the same name to be defined in its feature.
      expect([name, name in library]).toEqual([name, false]);
      expect([name, typeof feature[name]]).not.toEqual([name, 'undefined']);
    }
  });
});
