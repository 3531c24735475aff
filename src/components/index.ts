/**
 * The shared component library: the components of src/components/ that the screens take, each under one name.
 * The header bar has an index of its own (./header), and the data fetchers theirs (@/hooks). A feature's own
 * components are offered by that feature's index. A screen is drawn in a `ScreenFrame` (its main landmark), names
 * itself with the header's title or a level-1 `Heading`, and opens its own layers as a `DialogWindow` or
 * `ModalLayer`.
 */
export { InactiveView } from './a11y/InactiveView';
export { CircleBackButton } from './buttons/CircleBackButton';
export { CircleButton } from './buttons/CircleButton';
export { CircleButton2 } from './buttons/CircleButton2';
export { CollapsibleTextButton } from './buttons/CollapsibleTextButton';
export { RoundTextButton } from './buttons/RoundTextButton';
export { CustomCalendar } from './calendar/CustomCalendar';
export { CustomInputPopUp } from './dialogs/CustomInputPopUp';
export { CustomPopUp } from './dialogs/CustomPopUp';
export { FailModal } from './dialogs/FailModal';
export { DialogWindow, ModalLayer } from './dialogs/ModalLayer';
export { SuccessModal } from './dialogs/SuccessModal';
export { TAndCModal } from './dialogs/TAndCModal';
export { ViewImplCustomInputPopUp } from './dialogs/ViewImplCustomInputPopUp';
export { ScreenFrame } from './frame/ScreenFrame';
export { CustomHTML } from './html/CustomHTML';
export { FloatingInput } from './inputs/FloatingInput';
export { RoundBorderTextInput } from './inputs/RoundBorderTextInput';
export { CachedAutoHeightImage } from './labels/CachedAutoHeightImage';
export { CenterLoadingIndicator } from './labels/CenterLoadingIndicator';
export { ColoredLabelTitle } from './labels/ColoredLabelTitle';
export { Divider } from './labels/Divider';
export { FeaturedTag } from './labels/FeaturedTag';
export { Heading } from './labels/Heading';
export { LinkingText } from './labels/LinkingText';
export { ListEmptyTitleView } from './labels/ListEmptyTitleView';
export { ReportCard } from './labels/ReportCard';
export { SafeAreaMarginView } from './labels/SafeAreaMarginView';
export { Tag } from './labels/Tag';
export { TitleContentText } from './labels/TitleContentText';
export { UnOrderedTextList } from './labels/UnOrderedTextList';
export { UnOrderedTitleTextList } from './labels/UnOrderedTitleTextList';
export { YoukuPlayer } from './labels/YoukuPlayer';
export { FilteringItemList } from './lists/FilteringItemList';
export { FloatingSlideUpDownContainer } from './lists/FloatingSlideUpDownContainer';
export { LoadingOverlay } from './loading/LoadingOverlay';
export { BirthPicker } from './pickers/BirthPicker';
export { MonthYearPicker } from './pickers/MonthYearPicker';
export { RightAccessoryArrow } from './pickers/RightAccessoryArrow';
export { RoundPicker } from './pickers/RoundPicker';
export { SingleSelectionPicker } from './pickers/SingleSelectionPicker';
export { ImageViewerModal } from './pictures/ImageViewerModal';
export { SpecialtyList } from './specialties/SpecialtyList';
export { FullTimeSelectorList } from './timeSlots/FullTimeSelectorList';
export { HorizontalTimeSelectorList } from './timeSlots/HorizontalTimeSelectorList';
export { TimeSelectorCard } from './timeSlots/TimeSelectorCard';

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
