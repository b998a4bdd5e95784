/*
 * Holds the kit's entry point to a fixed list of names. One part loads the entry and compares its
 * exports with `UnitOf`, by name and by identity, and checks that the names in `KeptOut` are
 * absent. The other part runs none of the gathered code: it reads the source files, follows their
 * relative imports from the entry, and fails if a path leads back to it. A component added to the
 * entry therefore needs a row in `UnitOf` and a higher count in the tests below.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import ts from 'typescript';

import * as Kit from './index';

// Gathering the kit loads the store and the shell's providers: their analytics would start the real back ends and the
// offerwall door would look for its native module. Nothing here is about either.
jest.mock('../foundation/analytics/facade', () => ({
  analyticsSetUserId: jest.fn(),
  logAuthEvent: jest.fn(),
  setDestinationSuperProperty: jest.fn(),
}));
// Jest lifts these mock calls above the imports, so they are in place before `./index` starts
// loading the units behind it.
jest.mock('../foundation/platform/tapjoy', () => ({ tapjoy: undefined }));

/**
 * The folder above this one, src. The unit paths in `UnitOf` are joined to it, and the import walk
 * does not leave it.
 */
const SourceRoot = join(__dirname, '..');
/**
 * Compared as a whole string with resolved file names, so it has to be the full path with its
 * extension.
 */
const EntryFile = join(__dirname, 'index.ts');

// Each name the entry offers and the unit whose own export it must be, by the unit's path under src/.
const UnitOf: readonly [string, string][] = [
  ['Text', 'ui-kit/text/Text'],
  ['Hr', 'ui-kit/text/Hr'],
  ['Icon', 'ui-kit/icon/Icon'],
  ['Toast', 'ui-kit/toast/Toast'],
  ['Btn', 'ui-kit/button/Btn'],
  ['TextBtn', 'ui-kit/button/TextBtn'],
  ['Progress', 'ui-kit/progress/Progress'],
  ['Accordion', 'ui-kit/accordion/Accordion'],
  ['AccordionGroup', 'ui-kit/accordion/AccordionGroup'],
  ['Background', 'ui-kit/background/Background'],
  ['Parser', 'ui-kit/parser/Parser'],
  ['AppleBtn', 'ui-kit/signInButton/AppleBtn'],
  ['FacebookBtn', 'ui-kit/signInButton/FacebookBtn'],
  ['GoogleBtn', 'ui-kit/signInButton/GoogleBtn'],
  ['EmailBtn', 'ui-kit/signInButton/EmailBtn'],
  ['AlreadyInUseEmailToast', 'ui-kit/alreadyInUseEmailToast/AlreadyInUseEmailToast'],
  ['SpeechBubble', 'ui-kit/speechBubble/SpeechBubble'],
  ['IconBtn', 'ui-kit/actionButton/IconBtn'],
  ['SearchAddressBtn', 'ui-kit/actionButton/SearchAddressBtn'],
  ['AddressCard', 'ui-kit/actionButton/AddressCard'],
  ['DeliveryDateEditBtn', 'ui-kit/actionButton/DeliveryDateEditBtn'],
  ['SearchBtn', 'ui-kit/actionButton/SearchBtn'],
  ['PayBtn', 'ui-kit/actionButton/PayBtn'],
  ['AlipayBtn', 'ui-kit/actionButton/AlipayBtn'],
  ['HomeMenuBtn', 'ui-kit/actionButton/HomeMenuBtn'],
  ['GradientBtn', 'ui-kit/actionButton/GradientBtn'],
  ['Badge', 'ui-kit/badge/Badge'],
  ['Image', 'ui-kit/image/Image'],
  ['Dialog', 'ui-kit/dialog/Dialog'],
  ['ConfirmDialog', 'ui-kit/confirmDialog/ConfirmDialog'],
  ['ErrorDialog', 'ui-kit/confirmDialog/ErrorDialog'],
  ['AppReviewDialog', 'ui-kit/appReview/AppReviewDialog'],
  ['ZoomableImageDialog', 'ui-kit/zoomableImage/ZoomableImageDialog'],
  ['ZoomableImage', 'ui-kit/zoomableImage/ZoomableImage'],
  ['BottomSheet', 'ui-kit/bottomSheet/BottomSheet'],
  ['Form', 'ui-kit/form/Form'],
  ['BoxRadio', 'ui-kit/radio/BoxRadio'],
  ['Radio', 'ui-kit/radio/Radio'],
  ['RadioGroup', 'ui-kit/radio/RadioGroup'],
  ['ScrollView', 'ui-kit/scrollView/ScrollView'],
  ['CountdownTimer', 'ui-kit/timer/CountdownTimer'],
  ['ChevronItem', 'ui-kit/chevron/ChevronItem'],
  ['ChevronItemList', 'ui-kit/chevron/ChevronItemList'],
  ['GridView', 'ui-kit/grid/GridView'],
  ['GridItem', 'ui-kit/grid/GridItem'],
  ['ImageCarousel', 'ui-kit/carousel/ImageCarousel'],
  ['PreFetch', 'ui-kit/screen/PreFetch'],
  ['IdiotKeyboardHandleView', 'ui-kit/screen/IdiotKeyboardHandleView'],
  ['Skeleton', 'ui-kit/skeleton/Skeleton'],
  ['SearchScreenSkeleton', 'ui-kit/skeleton/SearchScreenSkeleton'],
  ['BulletText', 'ui-kit/widgets/BulletText'],
  ['ImageBackground', 'ui-kit/widgets/ImageBackground'],
  ['ZoomableImagePreview', 'ui-kit/widgets/ZoomableImagePreview'],
  ['Switch', 'ui-kit/widgets/Switch'],
  ['ItemDetailTabView', 'ui-kit/tabView/ItemDetailTabView'],
  ['ProgressBar', 'ui-kit/widgets/ProgressBar'],
  ['Avatar', 'ui-kit/widgets/Avatar'],
  ['ReminderItem', 'ui-kit/widgets/ReminderItem'],
  ['Br', 'ui-kit/text/Br'],
  ['Provider', 'app/provider/Provider'],
  ['ChooseDestinationBottomSheet', 'app/destination/ChooseDestinationBottomSheet'],
  ['DestinationCountryList', 'app/destination/DestinationCountryList'],
  ['DestinationCountry', 'app/destination/DestinationCountry'],
  ['Input', 'forms/input/Input'],
  ['TextInput', 'forms/textInput/TextInput'],
  ['NameInput', 'forms/textInput/NameInput'],
  ['EmailInput', 'forms/textInput/EmailInput'],
  ['PasswordInput', 'forms/password/PasswordInput'],
  ['PhoneNoInput', 'forms/phone/PhoneNoInput'],
  ['CallingCodeSelectablePhoneNoInput', 'forms/phone/CallingCodeSelectablePhoneNoInput'],
  ['VerificationCodeInput', 'forms/verificationCode/VerificationCodeInput'],
  ['SearchInput', 'forms/search/SearchInput'],
  ['AddressInput', 'forms/textInput/AddressInput'],
  ['TextArea', 'forms/textArea/TextArea'],
  ['PickerBottomSheet', 'forms/picker/PickerBottomSheet'],
  ['SearchablePickerBottomSheet', 'forms/picker/SearchablePickerBottomSheet'],
  ['SelectShippingAddressBottomSheet', 'forms/shippingAddress/SelectShippingAddressBottomSheet'],
  ['Select', 'forms/select/Select'],
  ['SelectWithPickerBottomSheet', 'forms/select/SelectWithPickerBottomSheet'],
  ['Picker', 'forms/picker/Picker'],
  ['PickerOption', 'forms/picker/PickerOption'],
  ['GooglePlaceSuggestionList', 'forms/placeSearch/GooglePlaceSuggestionList'],
  ['ShippingAddressCard', 'forms/shippingAddress/ShippingAddressCard'],
  ['IndividualCharacterInputBoxes', 'forms/characterBoxes/IndividualCharacterInputBoxes'],
  ['ReCaptcha', 'forms/recaptcha/ReCaptcha'],
  ['GoogleAddressSearch', 'forms/placeSearch/GoogleAddressSearch'],
  ['CouponItem', 'checkout/coupons/CouponItem'],
  ['CouponItemList', 'checkout/coupons/CouponItemList'],
  ['PaymentCardItem', 'checkout/paymentCards/PaymentCardItem'],
  ['PaymentCardItemList', 'checkout/paymentCards/PaymentCardItemList'],
  ['SetDefaultOrRemovePaymentCardBottomSheet', 'checkout/paymentCards/SetDefaultOrRemovePaymentCardBottomSheet'],
  ['ChangeYourNameBottomSheet', 'checkout/sender/ChangeYourNameBottomSheet'],
  ['ConfirmInfoBottomSheet', 'checkout/confirmInfo/ConfirmInfoBottomSheet'],
  ['AddPaymentCardBottomSheet', 'checkout/paymentCards/AddPaymentCardBottomSheet'],
  ['HowToSendGiftBottomSheet', 'checkout/confirmInfo/HowToSendGiftBottomSheet'],
  ['UnavailableItemBottomSheet', 'checkout/sheets/UnavailableItemBottomSheet'],
  ['DeliveryDisclaimerBottomSheet', 'checkout/sheets/DeliveryDisclaimerBottomSheet'],
  ['PaymentDetailsSection', 'checkout/paymentDetails/PaymentDetailsSection'],
  ['DailyAmountLimitExceededDialogMessage', 'checkout/paymentDetails/DailyAmountLimitExceededDialogMessage'],
  ['ShippingAddressSectionForSelfGifting', 'checkout/selfGift/ShippingAddressSectionForSelfGifting'],
  ['DeliveryPhoneNoSectionForSelfGifting', 'checkout/selfGift/DeliveryPhoneNoSectionForSelfGifting'],
  ['DeliveryEmailSectionForSelfGifting', 'checkout/selfGift/DeliveryEmailSectionForSelfGifting'],
  ['SenderSection', 'checkout/sender/SenderSection'],
  ['MediaViewer', 'checkout/mediaViewer/MediaViewer'],
  ['VideoPlayer', 'checkout/mediaViewer/VideoPlayer'],
  ['ChooseDeliveryDateWidget', 'gifting/deliveryDate/ChooseDeliveryDateWidget'],
  ['ChooseMediaBottomSheet', 'gifting/mediaSheets/ChooseMediaBottomSheet'],
  ['ChooseGiphyBottomSheet', 'gifting/mediaSheets/ChooseGiphyBottomSheet'],
  ['ReadMessageBottomSheet', 'gifting/readMessage/ReadMessageBottomSheet'],
  ['QuantityIncrementer', 'gifting/orderOptions/QuantityIncrementer'],
  ['QuantityWidget', 'gifting/orderOptions/QuantityWidget'],
  ['DeliveryDateEditWidget', 'gifting/deliveryDate/DeliveryDateEditWidget'],
  ['UnavailableItemWidget', 'gifting/orderOptions/UnavailableItemWidget'],
  ['Calendar', 'gifting/deliveryDate/Calendar'],
  ['MessageCustomizationView', 'gifting/messageCustomization/MessageCustomizationView'],
  ['GiftItemList', 'catalog/giftItemList/GiftItemList'],
  ['GiftItem', 'catalog/giftItem/GiftItem'],
  ['SortableGiftItemList', 'catalog/sortableList/SortableGiftItemList'],
  ['BestsellingItemList', 'catalog/bestselling/BestsellingItemList'],
  ['BestsellingItem', 'catalog/bestselling/BestsellingItem'],
  ['OrderItem', 'catalog/orderList/OrderItem'],
  ['OrderItemList', 'catalog/orderList/OrderItemList'],
  ['BrandItem', 'catalog/brandWidgets/BrandItem'],
  ['BrandItemTabBar', 'catalog/brandWidgets/BrandItemTabBar'],
  ['BrandItemListHomeHeader', 'catalog/brandWidgets/BrandItemListHomeHeader'],
  ['BrandItemList', 'catalog/brandWidgets/BrandItemList'],
  ['BrandItemGrid', 'catalog/brandWidgets/BrandItemGrid'],
  ['CategoryItem', 'catalog/brandWidgets/CategoryItem'],
  ['CategoryItemGrid', 'catalog/brandWidgets/CategoryItemGrid'],
  ['RecentSearch', 'catalog/search/RecentSearch'],
  ['RecentSearchList', 'catalog/search/RecentSearchList'],
  ['SortBottomSheet', 'catalog/sortableList/SortBottomSheet'],
  ['GiftTypeBadge', 'catalog/giftItem/GiftTypeBadge'],
  ['OrderDetailsSection', 'catalog/orderSections/OrderDetailsSection'],
  ['PaymentInfoSection', 'catalog/orderSections/PaymentInfoSection'],
  ['DeliveryRecipientSection', 'catalog/orderSections/DeliveryRecipientSection'],
  ['OrderStateSection', 'catalog/orderSections/OrderStateSection'],
  ['NotifyDeletedAccountDialog', 'account/notices/NotifyDeletedAccountDialog'],
  ['SignUpBlockedDialog', 'account/notices/SignUpBlockedDialog'],
  ['ResetPasswordBottomSheet', 'account/passwordReset/ResetPasswordBottomSheet'],
  ['SentResetPasswordBottomSheet', 'account/passwordReset/SentResetPasswordBottomSheet'],
  ['ChangeAccountNameBottomSheet', 'account/accountInfo/ChangeAccountNameBottomSheet'],
  ['ChangeAccountEmailBottomSheet', 'account/accountInfo/ChangeAccountEmailBottomSheet'],
  ['RemoveOrCancelBottomSheet', 'account/notices/RemoveOrCancelBottomSheet'],
  ['EnablePushNotificationBottomSheet', 'account/notices/EnablePushNotificationBottomSheet'],
];

// Constants, enumerations, hooks and smaller components that stay with their own units.
const KeptOut = [
  'DEFAULT_LINE_HEIGHT_SCALE',
  'IconType',
  'isIconNameValid',
  'ToastTypes',
  'ToastDuration',
  'useTranslation',
  'BaseTimingConfig',
  'interpolateColor',
  'AccordionState',
  'AccordionGroupState',
  'BackgroundShape',
  'TooltipDuration',
  'ANCHOR_SIZE',
  'ANCHOR_MARGIN_HORIZONTAL',
  'useButtonWithSpeechBubble',
  'getPostalCodeText',
  'getScaledDimension',
  'getScaledDimensions',
  'SafeAreaView',
  'ConfirmDialogTypes',
  'CarouselPagination',
  'useTimer',
  'useAppState',
  'FlagIcon',
  'NavigationBar',
  'BackButton',
  'useNavigationBarDimensions',
  'Home',
];

/**
 * Bundler resolution accepts a relative import without an extension, as `./index` is written
 * above, and finds the .ts or .tsx file behind it.
 */
const compilerOptions: ts.CompilerOptions = {
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowJs: true,
  jsx: ts.JsxEmit.ReactJSX,
};

// The app's own files a file imports (packages and assets left out), resolved as the compiler resolves them.
function importsOf(file: string): string[] {
  // The compiler's quick scan lists the imports from the text alone, without running or
  // type-checking the file. The last argument makes it notice `require` calls as well as import
  // statements.
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  // Returning an empty array drops an import and a one-element array keeps it, so filtering and
  // resolving happen in one pass.
  return importedFiles.flatMap(({ fileName }) => {
    // Relative paths start with "./" or "../"; anything else is taken for a package. An import
    // through a path alias would be left out here too, so the walk relies on the app's files
    // importing each other relatively.
    if (!fileName.startsWith('.')) return [];
    // Undefined when the compiler finds no module for the path, as with a bundled .png, which is
    // how assets drop out.
    const resolved = ts.resolveModuleName(fileName, file, compilerOptions, ts.sys).resolvedModule?.resolvedFileName;
    // Declaration files hold only types and cannot take part in a cycle at run time, so they are
    // skipped, as is anything resolved outside src.
    return resolved && resolved.startsWith(SourceRoot) && !resolved.endsWith('.d.ts') ? [resolved] : [];
  });
}

describe('the kit entry point', () => {
  it('offers exactly the 145 names', () => {
    // The count guards the table itself: a row deleted together with its export would still
    // satisfy the comparison below, but not this number.
    expect(UnitOf).toHaveLength(145);
    // Both lists are sorted because the order of exports carries no meaning. Object keys are
    // unique, so a name entered twice in the table fails here as well. Exports that are only types
    // leave nothing at run time and need no row.
    expect(Object.keys(Kit).sort()).toEqual(UnitOf.map(([name]) => name).sort());
  });

  // Each row is spread over the two parameters, so every name is a test of its own and a failure
  // tells which export is wrong.
  it.each(UnitOf)('offers %s as the very export of %s', (name, unit) => {
    // Loads the real unit, past any mock, from the same module registry the entry used. An
    // unchanged re-export is therefore the same object, not a second copy.
    const own = jest.requireActual(join(SourceRoot, unit)) as Record<string, unknown>;
    // Needed before the identity check: if the unit and the entry both lacked the name, undefined
    // would equal undefined and the row would pass.
    expect(own[name]).toBeDefined();
    // Identity rather than likeness, so a wrapper or a namesake from another unit fails. Several
    // names differ only slightly, such as `Input` and `TextInput`, and are easily swapped in a
    // list this long.
    expect((Kit as Record<string, unknown>)[name]).toBe(own[name]);
  });

  it('keeps the enumerations, constants and hooks in their own units', () => {
    // Checks that the names are absent, whatever their value, so exporting one of them as
    // undefined fails too.
    for (const name of KeptOut) expect(Kit).not.toHaveProperty(name);
    const { AccordionState } = jest.requireActual('./accordion/AccordionState');
    // The loop above looks only at names. This makes sure the enumeration has not been exported
    // under the component's name instead.
    expect(Kit.Accordion).not.toBe(AccordionState);
  });

  // Walks the import graph with a list of files still to visit. Such a cycle matters because a
  // unit that imports the entry can run while the entry is half loaded and find some of its
  // exports still undefined.
  it('adds no import cycle: nothing it gathers imports it back, however indirectly', () => {
    const seen = new Set<string>();
    // Starts from the entry's imports, not the entry itself, so that meeting the entry later can
    // only mean that some file imports it.
    const pending = importsOf(EntryFile);
    const reachingEntry: string[] = [];
    while (pending.length > 0) {
      // The loop condition guarantees an element, which is why the cast is sound. Taking the last
      // one makes the walk go deep first, but the order does not affect the result.
      const file = pending.pop() as string;
      // A file can wait in the list twice. With C and B pending, B is taken first and, if it
      // imports C, adds it again because C has not been visited yet. This check drops the second
      // copy, and it also ends the walk when other files import each other in a circle.
      if (seen.has(file)) continue;
      seen.add(file);
      for (const imported of importsOf(file)) {
        // Notes the importing file and does not follow the entry, whose imports were the starting
        // point. Cutting off the root and its slash leaves a short path such as
        // "ui-kit/text/Text.tsx".
        if (imported === EntryFile) reachingEntry.push(file.slice(SourceRoot.length + 1));
        else if (!seen.has(imported)) pending.push(imported);
      }
    }
    // Keeps the test from passing on an empty walk: if imports stopped resolving, nothing would be
    // visited and no cycle found. The 145 units are separate files, and they import further files
    // of the app, so a working walk exceeds that number.
    expect(seen.size).toBeGreaterThan(145);
    // Comparing with an empty list, not a length of 0, makes a failure print the files that import
    // the entry.
    expect(reachingEntry).toEqual([]);
  });
});
