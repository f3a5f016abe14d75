// The shared components that screens reach by name. Validators, utilities, the theme and the scaling style
// sheet are imported from their own modules.
export { AddCouponModal, type AddCouponModalProps } from './components/AddCouponModal';
export { Button, type ButtonProps, type ButtonType } from './components/Button';
export { ChangePhoneModal, type ChangePhoneModalProps } from '@/account/shared/ChangePhoneModal';
export { CodeInput, type CodeInputProps } from './components/CodeInput';
export { Counter, type CounterProps } from './components/Counter';
export { CustomPoint } from './components/CustomPoint';
export { DateInput, type DateInputProps } from './components/DateInput';
export { DefaultInput, type DefaultInputProps } from './components/DefaultInput';
export { DeleteUserModal, type DeleteUserModalProps } from '@/account/shared/DeleteUserModal';
export {
  DeleteUserReasonsModal,
  type DeleteUserReasonsModalProps,
} from '@/account/shared/DeleteUserReasonsModal';
export {
  DefaultNavigation,
  type DefaultNavigationProps,
  type NavigationTab,
} from './components/DefaultNavigation';
export { DishCounter, type DishCounterProps } from './components/DishCounter';
export { Dropdown, type DropdownProps } from './components/Dropdown';
export { EmptyDataComponent, type EmptyDataComponentProps } from './components/EmptyDataComponent';
export { Header, type HeaderProps } from './components/Header';
export { Icon, type IconName, type IconProps } from './components/Icon';
export { KeyboardDismissArea, type KeyboardDismissAreaProps } from './components/KeyboardDismissArea';
export { Loader } from './components/Loader';
export { LogOutModal, type LogOutModalProps } from '@/account/shared/LogOutModal';
export { MapMarker, type MapMarkerProps } from '@/places/shared/MapMarker';
export { MaskedInput, type MaskedInputProps, type MaskType } from './components/MaskedInput';
export { MenuItem, type MenuItemProps, type MenuItemTooltip } from './components/MenuItem';
export { ModalWrapper, type ModalWrapperProps } from './components/ModalWrapper';
export {
  NearestRestaurantModal,
  type NearestRestaurantModalProps,
} from '@/places/shared/NearestRestaurantModal';
export { NavigateBlock, type NavigateBlockProps } from './components/NavigateBlock';
export { NavigateInput, type NavigateInputProps } from './components/NavigateInput';
export { NoticeMessage, type NoticeMessageProps } from './components/NoticeMessage';
export { PriceChangeModal, type PriceChangeModalProps } from '@/places/shared/PriceChangeModal';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { RadioButton, type RadioButtonProps } from './components/RadioButton';
export {
  SelectModal,
  type SelectChoice,
  type SelectModalProps,
  type SelectOption,
} from './components/SelectModal';
export {
  ServiceEvaluationModal,
  type RatedOrder,
  type ServiceEvaluationModalProps,
} from '@/account/shared/ServiceEvaluationModal';
export { Swiper, type SwiperProps } from './components/Swiper';
export { Text, type TextProps, type TextWeight } from './components/Text';
export { WarningText } from './components/WarningText';
export { TimeItem, type TimeItemProps } from './components/TimeItem';
export { TimePicker, type TimePickerProps } from './components/TimePicker';
export { UniversalModal, type UnavailableItem, type UniversalModalProps } from './components/UniversalModal';
// Shared pieces of the frame that screens reach by name as well.
export { BottomBar, type BottomBarProps } from '../frame/navigation/BottomBar';
export {
  NeedToUpdateModal,
  NoInternetConnection,
  type NeedToUpdateModalProps,
  type NoInternetConnectionProps,
} from '../frame/sheets';
// Domain pieces offered with the kit's components.
export { BagIcon, type BagIconProps } from '@/ordering/shared/BagIcon';
export {
  ConfirmDeleteOrderModal,
  type ConfirmDeleteOrderModalProps,
} from '@/ordering/shared/ConfirmDeleteOrderModal';
export { MyOrderModal, type MyOrderModalProps } from '@/ordering/shared/MyOrderModal';
export {
  CookingTimeNotAvailableModal,
  DeliveryTimeNotAvailableModal,
  TimePickerModal,
  type ClosedRestaurantModalProps,
  type TimePickerModalProps,
} from '@/ordering/checkout/TimeSheets';
export { SelectedDishModal, type SelectedDishModalProps } from '@/menu/shared/SelectedDishModal';
export { PointHeader, type PointHeaderProps } from '@/loyalty/shared/PointHeader';
export { PointsIcon, type PointsIconProps } from '@/loyalty/shared/PointsIcon';
export { QrModal, type QrModalProps } from '@/loyalty/shared/QrModal';
export { SharePromocodeModal, type SharePromocodeModalProps } from '@/loyalty/shared/SharePromocodeModal';
export {
  DefinitionProduct,
  PunchStockPassed,
  SelectedPunchModal,
  type DefinitionProductProps,
  type PunchStockPassedProps,
  type SelectedPunchModalProps,
} from '@/loyalty/shared/PunchModals';
export { HtmlArticle, type HtmlArticleProps, type TagsStyles } from './components/HtmlArticle';
export {
  AddressIsNotDeliveryModal,
  type AddressIsNotDeliveryModalProps,
} from '@/places/shared/AddressIsNotDeliveryModal';
export {
  AddressIsNotPossibilityModal,
  type AddressIsNotPossibilityModalProps,
} from '@/places/shared/AddressIsNotPossibilityModal';
export {
  AddressIsPossibilityModal,
  type AddressIsPossibilityModalProps,
} from '@/places/shared/AddressIsPossibilityModal';
export {
  ConfirmDeleteAddressModal,
  type ConfirmDeleteAddressModalProps,
} from '@/places/shared/ConfirmDeleteAddressModal';
export { EditAddressModal, type EditAddressModalProps } from '@/places/shared/EditAddressModal';
export { MyAddressesModal, type MyAddressesModalProps } from '@/places/shared/MyAddressesModal';
export {
  RecivingOrderModal,
  ServiceType,
  type RecivingOrderModalProps,
  type ServiceTypeProps,
} from '@/places/shared/RecivingOrderModal';
