// The kit's one entry point for screens: every member is the one component of its module. Members no
// screen mounts yet are tagged @public: they stay published for the screens still to come.
export { ActivityFeedIcon } from './base/ActivityFeedIcon';
/** @public */
export { AnimatedProgress } from './progress/AnimatedProgress';
export { BorderlessInputField } from './inputs/BorderlessInputField';
export { Checkbox } from './inputs/Checkbox';
export { CodeInputField } from './inputs/CodeInputField';
export { Confirmation } from './buttons/Confirmation';
export { ConfirmationBottom } from './buttons/ConfirmationBottom';
export { CustomBadge } from './pieces/CustomBadge';
/** @public */
export { CustomBottomSheet } from './sheets/CustomBottomSheet';
export { CustomButton } from './buttons/CustomButton';
export { CustomLinking } from './pieces/CustomLinking';
/** @public */
export { CustomOverlay } from './sheets/CustomOverlay';
export { CustomSVG } from './base/CustomSVG';
/** @public */
export { CustomStepper } from './pieces/CustomStepper';
/** @public */
export { CustomToolTip } from './sheets/CustomToolTip';
export { DismissKeyboardView } from './pieces/DismissKeyboardView';
export { Empty } from './pieces/Empty';
export { Error } from './pieces/Error';
export { LoadFailed, LOAD_FAILED_TEXT } from './pieces/LoadFailed';
export { FilledInput } from './inputs/FilledInput';
export { GooglePlacesInput } from './inputs/GooglePlacesInput';
export { GradientBackground } from './pieces/GradientBackground';
export { Icon } from './base/Icon';
export { backdropProps, erroredFieldProps, fieldErrorProps, imageProps, scrollAreaProps, stateProps, tabListProps, tabProps } from './base/a11y';
export { Pager } from './pieces/Pager';
/** @public */
export { ModalSelect } from './selects/ModalSelect';
export { PasswordInput } from './inputs/PasswordInput';
export { PhoneInput } from './inputs/PhoneInput';
export { Separator } from './pieces/Separator';
export { SvgImage } from './pieces/SvgImage';
export { Text } from './base/Text';
export { TextInput } from './base/TextInput';
export { TextWithLink } from './links/TextWithLink';
/** @public */
export { VirtualizedList } from './tour/VirtualizedList';
export { Walkthrough } from './tour/Walkthrough';

// Published beside the members: headers for the stacks, the browser opener and the text rules.
export { SimpleReturnHeader } from './headers/SimpleReturnHeader';
export { StepperHeader } from './headers/StepperHeader';
export { ModalTitleBar } from './headers/ModalTitleBar';
export { SettingsHeader } from './headers/SettingsHeader';
export { ImpersonatedHeader } from './headers/ImpersonatedHeader';
export { CreditsWidget } from './headers/CreditsWidget';
export { routeToTitleMap } from './headers/routeToTitleMap';
export { useTabTitle } from './headers/useTabTitle';
export { InAppBrowser } from './links/InAppBrowser';
export { default as BlinkView } from './tour/BlinkView';

// Sheets, selects, progress, dates, platform icons, tab header, profile photo and banners.
export { ModalBottom } from './sheets/ModalBottom';
export { ModalHost } from './sheets/ModalHost';
export { SHEET_GONE_MS, useAfterSheet } from './sheets/useAfterSheet';
export { BottomSelect } from './selects/BottomSelect';
export { BottomPrompt } from './selects/BottomPrompt';
export { AnimatedSlider } from './progress/AnimatedSlider';
export { Loader } from './progress/Loader';
export { CustomLoaderIcon } from './progress/CustomLoaderIcon';
export { DateRange } from './dates/DateRange';
export { dateIsInRange } from './dates/dateIsInRange';
export { PlatformIcon } from './icons/PlatformIcon';
export { platformDotColor } from './icons/platformDotColor';
export { ExpensesCategoryIcon } from './icons/ExpensesCategoryIcon';
export { PlatformText } from './icons/PlatformText';
export { Layout, Header } from './tabHeader/Layout';
export { Photo } from './profile/Photo';
export { useProfilePicture } from './profile/useProfilePicture';
export { Advertisement } from './banners/Advertisement';
export { Small } from './banners/Small';
export { Announcement } from './banners/Announcement';
export { promoPictures } from './banners/pictures';

export type { SvgDrawingProps } from './base/CustomSVG';
export type { IconType } from './base/Icon';
export type { TextProps } from './base/Text';
export type { FilledInputProps } from './inputs/FilledInput';
export type { WalkthroughInsets } from './tour/Walkthrough';
export type { BottomSelectOption } from './selects/BottomSelect';
export type { SelectOption } from './selects/selection';
export { SwipeableRow } from './swipe/SwipeableRow';
export { Donut } from './charts/Donut';

// The tax-filing promotion and its e-mail notice, kept mounted by the business home screen.
export { TaxFiling } from './taxFiling/TaxFiling';
export { EmailConfirmation } from './taxFiling/EmailConfirmation';
