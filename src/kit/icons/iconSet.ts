/*
 * Ties the names by which the app asks for an icon to the components that draw them, some from
 * lucide and some from the app's own drawings. Each lucide icon is imported from its own path
 * rather than from the library's root. The table is the single source: the type of valid names is
 * derived from its keys, and the runtime check looks a string up in the same table, so a new entry
 * reaches both at once. A key does not always tell its picture: `home` draws a map pin and `house`
 * the house. Inside this module `Map` is a drawing, not the built-in collection.
 */
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowLeftRight from 'lucide-react-native/icons/arrow-left-right';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BadgeInfo from 'lucide-react-native/icons/badge-info';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import BellRing from 'lucide-react-native/icons/bell-ring';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import Camera from 'lucide-react-native/icons/camera';
import Car from 'lucide-react-native/icons/car';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import ChevronsDown from 'lucide-react-native/icons/chevrons-down';
import AlertCircle from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleUser from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import Clock from 'lucide-react-native/icons/clock';
import CreditCard from 'lucide-react-native/icons/credit-card';
import CupSoda from 'lucide-react-native/icons/cup-soda';
import EggFried from 'lucide-react-native/icons/egg-fried';
import FileText from 'lucide-react-native/icons/file-text';
import Gift from 'lucide-react-native/icons/gift';
import Globe from 'lucide-react-native/icons/globe';
import GripVertical from 'lucide-react-native/icons/grip-vertical';
import Hamburger from 'lucide-react-native/icons/hamburger';
import House from 'lucide-react-native/icons/house';
import ImageMinus from 'lucide-react-native/icons/image-minus';
import Info from 'lucide-react-native/icons/info';
import Layers from 'lucide-react-native/icons/layers';
import List from 'lucide-react-native/icons/list';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import Map from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import NotebookText from 'lucide-react-native/icons/notebook-text';
import OctagonX from 'lucide-react-native/icons/octagon-x';
import Pencil from 'lucide-react-native/icons/pencil';
import Percent from 'lucide-react-native/icons/percent';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import SquareCheckBig from 'lucide-react-native/icons/square-check-big';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import UserRound from 'lucide-react-native/icons/user-round';
import Utensils from 'lucide-react-native/icons/utensils';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import type { ComponentType } from 'react';

import {
  AmericanExpress,
  ApplePay,
  Belkart,
  GooglePay,
  Logo,
  Maestro,
  Mastercard,
  PointsMark,
  RadioOff,
  RadioOn,
  SamsungPay,
  SwipeLine,
  VellinCoin,
  VellinCut,
  Visa,
  type DrawingProps,
} from './drawings';

export type { DrawingProps } from './drawings';

/** The icon set: one flat, case-sensitive table of names; `master` and `mastercard` share their drawing. */
export const iconSet = {
  arrow_back: ChevronLeft,
  arrow_next: ChevronRight,
  arrow_up: ChevronUp,
  arrow_down_thin: ChevronDown,
  success_arrow: Check,
  menu: Hamburger,
  coupon: TicketPercent,
  points: PointsMark,
  restaurant: Store,
  shape: UserRound,
  profile_logo: User,
  bell: Bell,
  select: ClipboardList,
  payment: WalletCards,
  chat: MessageCircle,
  deliveryZone: MapPinned,
  vacancies: FileText,
  vellins: VellinCoin,
  points_cut: VellinCut,
  purchases: CupSoda,
  about: Info,
  info: BadgeInfo,
  created: Receipt,
  repeat: RefreshCw,
  ok: CircleCheck,
  red_cross: OctagonX,
  order_time: CalendarClock,
  home: MapPin,
  bag: ShoppingBag,
  cart: ShoppingCart,
  delivery: Truck,
  drive: Car,
  rest: Utensils,
  vector: Map,
  driveThrue: List,
  house: House,
  map_crosshair: LocateFixed,
  clock: Clock,
  CARD: CreditCard,
  APPLE_PAY: ApplePay,
  GOOGLE_PAY: GooglePay,
  SAMSUNG_PAY: SamsungPay,
  visa: Visa,
  mastercard: Mastercard,
  master: Mastercard,
  maestro: Maestro,
  american_express: AmericanExpress,
  belkart: Belkart,
  scan_card: ScanLine,
  radio_false: RadioOff,
  radio_true: RadioOn,
  selectIcon: CircleCheckBig,
  check: BadgeCheck,
  discount: Percent,
  add: Plus,
  pencilFill: Pencil,
  cup: Trash2,
  change: ArrowLeftRight,
  delete: ImageMinus,
  photo: Camera,
  reload: RotateCcw,
  search: Search,
  lightning: Zap,
  profile_round: CircleUser,
  cross: X,
  filter_cross: CircleX,
  cancel: Ban,
  notice_success: SquareCheckBig,
  swipeLine: SwipeLine,
  logo: Logo,
  arrow_down: ArrowDown,
  arrow_down_wide: ChevronsDown,
  present: Gift,
  language: Globe,
  basket: ShoppingBasket,
  phone: Phone,
  bell_circle: BellRing,
  qr: QrCode,
  filter: SlidersHorizontal,
  map_menu: Layers,
  stick: GripVertical,
  order_menu: NotebookText,
  star: Star,
  notice_failure: AlertCircle,
  breakfast: EggFried,
  infoBorder: CircleHelp,
} satisfies Record<string, ComponentType<DrawingProps>>;

/**
 * The union of the table's literal keys, so renaming or removing an entry turns every typed use of
 * the old name into a compile error. This depends on `satisfies` above: it checks that each entry
 * accepts a width, a height and a colour, yet keeps the exact keys. Were the table annotated as a
 * `Record<string, ...>` instead, this type would widen to plain strings and a misspelt name would
 * compile. Case counts here too: 'CARD' and 'visa' belong to the union, 'card' and 'VISA' do not.
 */
export type IconName = keyof typeof iconSet;

/**
 * Narrows a plain string to `IconName`, so that after a true answer the table can be indexed with
 * it without a cast. The match is exact, with no trimming or change of case: 'APPLE_PAY' passes,
 * while 'apple_pay' and the empty string give false. The compiler takes the `name is IconName`
 * promise on trust and does not compare it with the body, so the check must go on asking the very
 * table the type is derived from.
 */
export function isIconName(name: string): name is IconName {
  // Only the table's own keys count. With `name in iconSet`, or a test for a truthy
  // `iconSet[name]`, words such as 'toString' or 'constructor' would pass, because the object
  // inherits them from `Object.prototype`, and the caller would get a function that is no drawing.
  // The method is borrowed from the prototype, so the check would still work if an entry were ever
  // named `hasOwnProperty`.
  return Object.prototype.hasOwnProperty.call(iconSet, name);
}
