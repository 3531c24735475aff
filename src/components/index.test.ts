import * as library from './index';
import { sharedComponents } from './index';

// The terms dialog reads its terms through the data fetchers, which this test does not exercise.
jest.mock('../hooks', () => ({ useTermsAndConditions: jest.fn() }));

const LIBRARY_NAMES = [
  'ScreenFrame',
  'ModalLayer',
  'InactiveView',
  'Heading',
  'DialogWindow',
  'AdvertisementModel',
  'AppointmentCard',
  'BirthPicker',
  'CachedAutoHeightImage',
  'CenterLoadingIndicator',
  'CircleBackButton',
  'CircleButton',
  'CircleButton2',
  'CollapsibleTextButton',
  'ColoredLabelTitle',
  'ContactUsItem',
  'CustomCalendar',
  'CustomHTML',
  'CustomInputPopUp',
  'CustomPopUp',
  'Divider',
  'DoctorInfoCard',
  'FailModal',
  'FeaturedTag',
  'FilteringItemList',
  'FloatingInput',
  'FloatingSlideUpDownContainer',
  'FullTimeSelectorList',
  'HorizontalTimeSelectorList',
  'ImageLabel',
  'ImageViewerModal',
  'LinkingText',
  'ListEmptyTitleView',
  'LoadingOverlay',
  'MapImageLabel',
  'MonthYearPicker',
  'MyAppointmentMonthYearPicker',
  'MyOtherReportCollapsibleList',
  'MyOtherReportItem',
  'MyOtherReportList',
  'MyReportCollapsibleList',
  'MyReportTypeItem',
  'PointsToNote',
  'RelatedArticleList',
  'ReportCard',
  'RightAccessoryArrow',
  'RoundBorderTextInput',
  'RoundPicker',
  'RoundQRCodeButton',
  'RoundTextButton',
  'SafeAreaMarginView',
  'ScriptTitleLabel',
  'SearchTeamView',
  'SessionalDoctorList',
  'SingleSelectionPicker',
  'SpecialtyList',
  'SuccessModal',
  'TAndCModal',
  'Tag',
  'TimeSelectorCard',
  'TitleContentText',
  'TouchTitleLabel',
  'UnOrderedTextList',
  'UnOrderedTitleTextList',
  'ViewImplCustomInputPopUp',
  'YoukuPlayer',
];

describe('sharedComponents', () => {
  it('offers exactly the 66 library names, each resolving to a component', () => {
    expect(LIBRARY_NAMES).toHaveLength(66);
    expect(Object.keys(sharedComponents).sort()).toEqual([...LIBRARY_NAMES].sort());
    for (const name of LIBRARY_NAMES) {
      const component: unknown = sharedComponents[name as keyof typeof sharedComponents];
      // A function component, or the object React makes of a memo or forwardRef component.
      const isComponent =
        typeof component === 'function' ||
        (typeof component === 'object' && component !== null && '$$typeof' in component);
      expect([name, isComponent]).toEqual([name, true]);
    }
  });

  it('keeps the header bar out and gives the two input prompts distinct components', () => {
    expect(sharedComponents).not.toHaveProperty('NavigationHeader');
    expect(sharedComponents.CustomInputPopUp).not.toBe(sharedComponents.ViewImplCustomInputPopUp);
  });

  it('names each component once: the module offers the same components and nothing else at run time', () => {
    const moduleNames = Object.keys(library).filter(
      (name) => name !== 'sharedComponents' && name !== 'default',
    );
    expect(moduleNames.sort()).toEqual([...LIBRARY_NAMES].sort());
    for (const name of LIBRARY_NAMES) {
      expect(library[name as keyof typeof library]).toBe(
        sharedComponents[name as keyof typeof sharedComponents],
      );
    }
    const distinct = new Set(Object.values(sharedComponents));
    expect(distinct.size).toBe(66);
  });
});
