/**
 * The shared component library: every component the screens take, each under exactly one name. The header
 * bar has an index of its own (./header), and the data fetchers theirs (@/hooks). The doctor list is the
 * directory's, re-exported here from its index. A screen is drawn in a `ScreenFrame` (its main landmark), names
 * itself with the header's title or a level-1 `Heading`, and opens its own layers as a `DialogWindow` or
 * `ModalLayer`.
 */
import { InactiveView } from './a11y/InactiveView';
import { CircleBackButton } from './buttons/CircleBackButton';
import { CircleButton } from './buttons/CircleButton';
import { CircleButton2 } from './buttons/CircleButton2';
import { CollapsibleTextButton } from './buttons/CollapsibleTextButton';
import { RoundTextButton } from './buttons/RoundTextButton';
import { CustomCalendar } from './calendar/CustomCalendar';
import { CustomInputPopUp } from './dialogs/CustomInputPopUp';
import { CustomPopUp } from './dialogs/CustomPopUp';
import { DialogWindow, ModalLayer } from './dialogs/ModalLayer';
import { FailModal } from './dialogs/FailModal';
import { SuccessModal } from './dialogs/SuccessModal';
import { TAndCModal } from './dialogs/TAndCModal';
import { ViewImplCustomInputPopUp } from './dialogs/ViewImplCustomInputPopUp';
import { AdvertisementModel, SearchTeamView } from '@/features/home';
import {
  MyOtherReportCollapsibleList,
  MyOtherReportItem,
  MyOtherReportList,
  MyReportCollapsibleList,
  MyReportTypeItem,
} from '@/features/reports';
import {
  AppointmentCard,
  DoctorInfoCard,
  MyAppointmentMonthYearPicker,
  PointsToNote,
  RelatedArticleList,
  RoundQRCodeButton,
} from '@/features/appointments';
import { ContactUsItem, ImageLabel, MapImageLabel, ScriptTitleLabel, TouchTitleLabel } from '@/features/more';
import { SessionalDoctorList } from '@/features/directory';
import { CustomHTML } from './html/CustomHTML';
import { ScreenFrame } from './frame/ScreenFrame';
import { FloatingInput } from './inputs/FloatingInput';
import { RoundBorderTextInput } from './inputs/RoundBorderTextInput';
import { CachedAutoHeightImage } from './labels/CachedAutoHeightImage';
import { CenterLoadingIndicator } from './labels/CenterLoadingIndicator';
import { ColoredLabelTitle } from './labels/ColoredLabelTitle';
import { Divider } from './labels/Divider';
import { FeaturedTag } from './labels/FeaturedTag';
import { Heading } from './labels/Heading';
import { LinkingText } from './labels/LinkingText';
import { ListEmptyTitleView } from './labels/ListEmptyTitleView';
import { ReportCard } from './labels/ReportCard';
import { SafeAreaMarginView } from './labels/SafeAreaMarginView';
import { Tag } from './labels/Tag';
import { TitleContentText } from './labels/TitleContentText';
import { UnOrderedTextList } from './labels/UnOrderedTextList';
import { UnOrderedTitleTextList } from './labels/UnOrderedTitleTextList';
import { YoukuPlayer } from './labels/YoukuPlayer';
import { FilteringItemList } from './lists/FilteringItemList';
import { FloatingSlideUpDownContainer } from './lists/FloatingSlideUpDownContainer';
import { LoadingOverlay } from './loading/LoadingOverlay';
import { BirthPicker } from './pickers/BirthPicker';
import { MonthYearPicker } from './pickers/MonthYearPicker';
import { RightAccessoryArrow } from './pickers/RightAccessoryArrow';
import { RoundPicker } from './pickers/RoundPicker';
import { SingleSelectionPicker } from './pickers/SingleSelectionPicker';
import { ImageViewerModal } from './pictures/ImageViewerModal';
import { SpecialtyList } from './specialties/SpecialtyList';
import { FullTimeSelectorList } from './timeSlots/FullTimeSelectorList';
import { HorizontalTimeSelectorList } from './timeSlots/HorizontalTimeSelectorList';
import { TimeSelectorCard } from './timeSlots/TimeSelectorCard';

export const sharedComponents = Object.freeze({
  AdvertisementModel,
  AppointmentCard,
  BirthPicker,
  CachedAutoHeightImage,
  CenterLoadingIndicator,
  CircleBackButton,
  CircleButton,
  CircleButton2,
  CollapsibleTextButton,
  ColoredLabelTitle,
  ContactUsItem,
  CustomCalendar,
  CustomHTML,
  CustomInputPopUp,
  CustomPopUp,
  DialogWindow,
  Divider,
  DoctorInfoCard,
  FailModal,
  FeaturedTag,
  FilteringItemList,
  FloatingInput,
  FloatingSlideUpDownContainer,
  FullTimeSelectorList,
  Heading,
  HorizontalTimeSelectorList,
  ImageLabel,
  ImageViewerModal,
  InactiveView,
  LinkingText,
  ListEmptyTitleView,
  LoadingOverlay,
  MapImageLabel,
  ModalLayer,
  MonthYearPicker,
  MyAppointmentMonthYearPicker,
  MyOtherReportCollapsibleList,
  MyOtherReportItem,
  MyOtherReportList,
  MyReportCollapsibleList,
  MyReportTypeItem,
  PointsToNote,
  RelatedArticleList,
  ReportCard,
  RightAccessoryArrow,
  RoundBorderTextInput,
  RoundPicker,
  RoundQRCodeButton,
  RoundTextButton,
  SafeAreaMarginView,
  ScreenFrame,
  ScriptTitleLabel,
  SearchTeamView,
  SessionalDoctorList,
  SingleSelectionPicker,
  SpecialtyList,
  SuccessModal,
  TAndCModal,
  Tag,
  TimeSelectorCard,
  TitleContentText,
  TouchTitleLabel,
  UnOrderedTextList,
  UnOrderedTitleTextList,
  ViewImplCustomInputPopUp,
  YoukuPlayer,
});

export type SharedComponents = typeof sharedComponents;

export {
  AdvertisementModel,
  AppointmentCard,
  BirthPicker,
  CachedAutoHeightImage,
  CenterLoadingIndicator,
  CircleBackButton,
  CircleButton,
  CircleButton2,
  CollapsibleTextButton,
  ColoredLabelTitle,
  ContactUsItem,
  CustomCalendar,
  CustomHTML,
  CustomInputPopUp,
  CustomPopUp,
  DialogWindow,
  Divider,
  DoctorInfoCard,
  FailModal,
  FeaturedTag,
  FilteringItemList,
  FloatingInput,
  FloatingSlideUpDownContainer,
  FullTimeSelectorList,
  Heading,
  HorizontalTimeSelectorList,
  ImageLabel,
  ImageViewerModal,
  InactiveView,
  LinkingText,
  ListEmptyTitleView,
  LoadingOverlay,
  MapImageLabel,
  ModalLayer,
  MonthYearPicker,
  MyAppointmentMonthYearPicker,
  MyOtherReportCollapsibleList,
  MyOtherReportItem,
  MyOtherReportList,
  MyReportCollapsibleList,
  MyReportTypeItem,
  PointsToNote,
  RelatedArticleList,
  ReportCard,
  RightAccessoryArrow,
  RoundBorderTextInput,
  RoundPicker,
  RoundQRCodeButton,
  RoundTextButton,
  SafeAreaMarginView,
  ScreenFrame,
  ScriptTitleLabel,
  SearchTeamView,
  SessionalDoctorList,
  SingleSelectionPicker,
  SpecialtyList,
  SuccessModal,
  TAndCModal,
  Tag,
  TimeSelectorCard,
  TitleContentText,
  TouchTitleLabel,
  UnOrderedTextList,
  UnOrderedTitleTextList,
  ViewImplCustomInputPopUp,
  YoukuPlayer,
};

export type { PickerItem } from './pickers/pickerTypes';
export type { ScreenFrameProps } from './frame/ScreenFrame';
export type { DialogWindowProps, ModalLayerProps } from './dialogs/ModalLayer';
export type { HeadingProps } from './labels/Heading';
export type { InactiveViewProps } from './a11y/InactiveView';
export type { FilterOption } from './lists/FilteringItemList';
export type { FloatingInputHandle, FloatingInputProps } from './inputs/FloatingInput';
export type { ImageViewerItem } from './pictures/ImageViewerModal';
export type { LinkPressHandler } from './html/linkHandling';
export type { ListMarkerRenderer, ListsPrefixesRenderers } from './html/ListMarkers';
