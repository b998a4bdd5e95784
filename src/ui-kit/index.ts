// The kit's one entry point: every shared display component by name, so that a screen needs one import for all
// of them. It only gathers: each name is its unit's own export, and the components themselves import one another
// through their units, never through this file, so that it adds no import cycle. Constants, enumerations and hooks
// beside a component (IconType, ToastTypes, useTranslation…) are taken from the component's own unit.

// The kit's own components
export { Text } from './text/Text';
export { Hr } from './text/Hr';
export { Icon } from './icon/Icon';
export { Toast } from './toast/Toast';
export { Btn } from './button/Btn';
export { TextBtn } from './button/TextBtn';
export { Progress } from './progress/Progress';
export { Accordion } from './accordion/Accordion';
export { AccordionGroup } from './accordion/AccordionGroup';
export { Background } from './background/Background';
export { Parser } from './parser/Parser';
export { AppleBtn } from './signInButton/AppleBtn';
export { FacebookBtn } from './signInButton/FacebookBtn';
export { GoogleBtn } from './signInButton/GoogleBtn';
export { EmailBtn } from './signInButton/EmailBtn';
export { AlreadyInUseEmailToast } from './alreadyInUseEmailToast/AlreadyInUseEmailToast';
export { SpeechBubble } from './speechBubble/SpeechBubble';
export { IconBtn } from './actionButton/IconBtn';
export { SearchAddressBtn } from './actionButton/SearchAddressBtn';
export { AddressCard } from './actionButton/AddressCard';
export { DeliveryDateEditBtn } from './actionButton/DeliveryDateEditBtn';
export { SearchBtn } from './actionButton/SearchBtn';
export { PayBtn } from './actionButton/PayBtn';
export { AlipayBtn } from './actionButton/AlipayBtn';
export { HomeMenuBtn } from './actionButton/HomeMenuBtn';
export { GradientBtn } from './actionButton/GradientBtn';
export { Badge } from './badge/Badge';
export { Image } from './image/Image';
export { Dialog } from './dialog/Dialog';
export { ConfirmDialog } from './confirmDialog/ConfirmDialog';
export { ErrorDialog } from './confirmDialog/ErrorDialog';
export { AppReviewDialog } from './appReview/AppReviewDialog';
export { ZoomableImageDialog } from './zoomableImage/ZoomableImageDialog';
export { ZoomableImage } from './zoomableImage/ZoomableImage';
export { BottomSheet } from './bottomSheet/BottomSheet';
export { Form } from './form/Form';
export { BoxRadio } from './radio/BoxRadio';
export { Radio } from './radio/Radio';
export { RadioGroup } from './radio/RadioGroup';
export { ScrollView } from './scrollView/ScrollView';
export { CountdownTimer } from './timer/CountdownTimer';
export { ChevronItem } from './chevron/ChevronItem';
export { ChevronItemList } from './chevron/ChevronItemList';
export { GridView } from './grid/GridView';
export { GridItem } from './grid/GridItem';
export { ImageCarousel } from './carousel/ImageCarousel';
export { PreFetch } from './screen/PreFetch';
export { IdiotKeyboardHandleView } from './screen/IdiotKeyboardHandleView';
export { Skeleton } from './skeleton/Skeleton';
export { SearchScreenSkeleton } from './skeleton/SearchScreenSkeleton';
export { BulletText } from './widgets/BulletText';
export { ImageBackground } from './widgets/ImageBackground';
export { ZoomableImagePreview } from './widgets/ZoomableImagePreview';
export { Switch } from './widgets/Switch';
export { ItemDetailTabView } from './tabView/ItemDetailTabView';
export { ProgressBar } from './widgets/ProgressBar';
export { Avatar } from './widgets/Avatar';
export { ReminderItem } from './widgets/ReminderItem';
export { Br } from './text/Br';

// The app shell: the root provider and the destination chooser
export { Provider } from '../app/provider/Provider';
export { ChooseDestinationBottomSheet } from '../app/destination/ChooseDestinationBottomSheet';
export { DestinationCountryList } from '../app/destination/DestinationCountryList';
export { DestinationCountry } from '../app/destination/DestinationCountry';

// Forms, inputs and addresses
export { Input } from '../forms/input/Input';
export { TextInput } from '../forms/textInput/TextInput';
export { NameInput } from '../forms/textInput/NameInput';
export { EmailInput } from '../forms/textInput/EmailInput';
export { PasswordInput } from '../forms/password/PasswordInput';
export { PhoneNoInput } from '../forms/phone/PhoneNoInput';
export { CallingCodeSelectablePhoneNoInput } from '../forms/phone/CallingCodeSelectablePhoneNoInput';
export { VerificationCodeInput } from '../forms/verificationCode/VerificationCodeInput';
export { SearchInput } from '../forms/search/SearchInput';
export { AddressInput } from '../forms/textInput/AddressInput';
export { TextArea } from '../forms/textArea/TextArea';
export { PickerBottomSheet } from '../forms/picker/PickerBottomSheet';
export { SearchablePickerBottomSheet } from '../forms/picker/SearchablePickerBottomSheet';
export { SelectShippingAddressBottomSheet } from '../forms/shippingAddress/SelectShippingAddressBottomSheet';
export { Select } from '../forms/select/Select';
export { SelectWithPickerBottomSheet } from '../forms/select/SelectWithPickerBottomSheet';
export { Picker } from '../forms/picker/Picker';
export { PickerOption } from '../forms/picker/PickerOption';
export { GooglePlaceSuggestionList } from '../forms/placeSearch/GooglePlaceSuggestionList';
export { ShippingAddressCard } from '../forms/shippingAddress/ShippingAddressCard';
export { IndividualCharacterInputBoxes } from '../forms/characterBoxes/IndividualCharacterInputBoxes';
export { ReCaptcha } from '../forms/recaptcha/ReCaptcha';
export { GoogleAddressSearch } from '../forms/placeSearch/GoogleAddressSearch';

// Checkout and payment
export { CouponItem } from '../checkout/coupons/CouponItem';
export { CouponItemList } from '../checkout/coupons/CouponItemList';
export { PaymentCardItem } from '../checkout/paymentCards/PaymentCardItem';
export { PaymentCardItemList } from '../checkout/paymentCards/PaymentCardItemList';
export { SetDefaultOrRemovePaymentCardBottomSheet } from '../checkout/paymentCards/SetDefaultOrRemovePaymentCardBottomSheet';
export { ChangeYourNameBottomSheet } from '../checkout/sender/ChangeYourNameBottomSheet';
export { ConfirmInfoBottomSheet } from '../checkout/confirmInfo/ConfirmInfoBottomSheet';
export { AddPaymentCardBottomSheet } from '../checkout/paymentCards/AddPaymentCardBottomSheet';
export { HowToSendGiftBottomSheet } from '../checkout/confirmInfo/HowToSendGiftBottomSheet';
export { UnavailableItemBottomSheet } from '../checkout/sheets/UnavailableItemBottomSheet';
export { DeliveryDisclaimerBottomSheet } from '../checkout/sheets/DeliveryDisclaimerBottomSheet';
export { PaymentDetailsSection } from '../checkout/paymentDetails/PaymentDetailsSection';
export { DailyAmountLimitExceededDialogMessage } from '../checkout/paymentDetails/DailyAmountLimitExceededDialogMessage';
export { ShippingAddressSectionForSelfGifting } from '../checkout/selfGift/ShippingAddressSectionForSelfGifting';
export { DeliveryPhoneNoSectionForSelfGifting } from '../checkout/selfGift/DeliveryPhoneNoSectionForSelfGifting';
export { DeliveryEmailSectionForSelfGifting } from '../checkout/selfGift/DeliveryEmailSectionForSelfGifting';
export { SenderSection } from '../checkout/sender/SenderSection';
export { MediaViewer } from '../checkout/mediaViewer/MediaViewer';
export { VideoPlayer } from '../checkout/mediaViewer/VideoPlayer';

// Gift composition
export { ChooseDeliveryDateWidget } from '../gifting/deliveryDate/ChooseDeliveryDateWidget';
export { ChooseMediaBottomSheet } from '../gifting/mediaSheets/ChooseMediaBottomSheet';
export { ChooseGiphyBottomSheet } from '../gifting/mediaSheets/ChooseGiphyBottomSheet';
export { ReadMessageBottomSheet } from '../gifting/readMessage/ReadMessageBottomSheet';
export { QuantityIncrementer } from '../gifting/orderOptions/QuantityIncrementer';
export { QuantityWidget } from '../gifting/orderOptions/QuantityWidget';
export { DeliveryDateEditWidget } from '../gifting/deliveryDate/DeliveryDateEditWidget';
export { UnavailableItemWidget } from '../gifting/orderOptions/UnavailableItemWidget';
export { Calendar } from '../gifting/deliveryDate/Calendar';
export { MessageCustomizationView } from '../gifting/messageCustomization/MessageCustomizationView';

// Catalogue and orders
export { GiftItemList } from '../catalog/giftItemList/GiftItemList';
export { GiftItem } from '../catalog/giftItem/GiftItem';
export { SortableGiftItemList } from '../catalog/sortableList/SortableGiftItemList';
export { BestsellingItemList } from '../catalog/bestselling/BestsellingItemList';
export { BestsellingItem } from '../catalog/bestselling/BestsellingItem';
export { OrderItem } from '../catalog/orderList/OrderItem';
export { OrderItemList } from '../catalog/orderList/OrderItemList';
export { BrandItem } from '../catalog/brandWidgets/BrandItem';
export { BrandItemTabBar } from '../catalog/brandWidgets/BrandItemTabBar';
export { BrandItemListHomeHeader } from '../catalog/brandWidgets/BrandItemListHomeHeader';
export { BrandItemList } from '../catalog/brandWidgets/BrandItemList';
export { BrandItemGrid } from '../catalog/brandWidgets/BrandItemGrid';
export { CategoryItem } from '../catalog/brandWidgets/CategoryItem';
export { CategoryItemGrid } from '../catalog/brandWidgets/CategoryItemGrid';
export { RecentSearch } from '../catalog/search/RecentSearch';
export { RecentSearchList } from '../catalog/search/RecentSearchList';
export { SortBottomSheet } from '../catalog/sortableList/SortBottomSheet';
export { GiftTypeBadge } from '../catalog/giftItem/GiftTypeBadge';
export { OrderDetailsSection } from '../catalog/orderSections/OrderDetailsSection';
export { PaymentInfoSection } from '../catalog/orderSections/PaymentInfoSection';
export { DeliveryRecipientSection } from '../catalog/orderSections/DeliveryRecipientSection';
export { OrderStateSection } from '../catalog/orderSections/OrderStateSection';

// Sign-in and account
export { NotifyDeletedAccountDialog } from '../account/notices/NotifyDeletedAccountDialog';
export { SignUpBlockedDialog } from '../account/notices/SignUpBlockedDialog';
export { ResetPasswordBottomSheet } from '../account/passwordReset/ResetPasswordBottomSheet';
export { SentResetPasswordBottomSheet } from '../account/passwordReset/SentResetPasswordBottomSheet';
export { ChangeAccountNameBottomSheet } from '../account/accountInfo/ChangeAccountNameBottomSheet';
export { ChangeAccountEmailBottomSheet } from '../account/accountInfo/ChangeAccountEmailBottomSheet';
export { RemoveOrCancelBottomSheet } from '../account/notices/RemoveOrCancelBottomSheet';
export { EnablePushNotificationBottomSheet } from '../account/notices/EnablePushNotificationBottomSheet';
