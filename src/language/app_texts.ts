/**
 * Texts of the keys this app added on top of the platform's language tables. A
 * server's tables do not hold them, so without these the key itself would show;
 * a server that does hold one has its own text shown instead.
 */
export const APP_TEXTS = {
  en: {
    appLAmount: 'Amount',
    appLAmountOutOfLimit: 'The amount is outside the limit of this currency',
    appLCameraPermissionDenied: 'Camera access is off. Turn it on in your settings to scan a campaign QR code.',
    appLCheckoutUnavailable: 'The payment page could not be opened',
    appLCurrencyUnavailable: 'This currency cannot be used right now. Choose another one.',
    appLEnterValidAmount: 'Enter an amount above zero with at most two decimals',
    appLEnterValidCvv: 'Enter the 3 or 4 digit security code',
    appLEnterValidGoal: 'Enter a goal above zero, for example 150 or 150.50',
    appLInsufficientBalance: 'The amount and its fee are more than your balance',
    appLInvalidQRCode: 'This QR code is not a campaign of this platform. Try another code.',
    appLNoCategoryAvailable: 'Campaign categories are not available yet. Pull the list down to load them again.',
    appLNoDataFound: 'No data found',
    appLNoGatewayFound: 'No payment gateway is available right now',
    appLOpenSettings: 'Open Settings',
    appLPaymentGateway: 'Payment Gateway',
    appLPlayVideo: 'Play the video',
    appLPleaseAttach: 'Please attach',
    appLPleaseSelectGateway: 'Please select a gateway',
    appLReload: 'Load again',
    appLScannerNotSupported: 'QR scanning is not available here. Use a device with a camera, or choose a campaign from the list.',
    appLSessionEnded: 'Your session has ended. Please sign in again.',
    appLUnsupportedGateway: 'This payment gateway is not supported',
    appLWalletType: 'Wallet Type',
    appLWithdrawSuccessfully: 'Your withdrawal request was sent',
    // The name of the home's side drawer, which shows no title.
    appLSideMenu: 'Menu',
  },
  ar: {
    appLAmount: 'المبلغ',
    appLAmountOutOfLimit: 'المبلغ خارج حدود هذه العملة',
    appLCameraPermissionDenied: 'الوصول إلى الكاميرا متوقف. فعّله من الإعدادات لمسح رمز QR لحملة.',
    appLCheckoutUnavailable: 'تعذر فتح صفحة الدفع',
    appLCurrencyUnavailable: 'لا يمكن استخدام هذه العملة الآن. اختر عملة أخرى.',
    appLEnterValidAmount: 'أدخل مبلغًا أكبر من صفر بخانتين عشريتين على الأكثر',
    appLEnterValidCvv: 'أدخل رمز التحقق المكوّن من 3 أو 4 أرقام',
    appLEnterValidGoal: 'أدخل هدفًا أكبر من صفر، مثل 150 أو 150.50',
    appLInsufficientBalance: 'المبلغ مع رسومه أكبر من رصيدك',
    appLInvalidQRCode: 'رمز QR هذا ليس لحملة على هذه المنصة. جرّب رمزًا آخر.',
    appLNoCategoryAvailable: 'فئات الحملات غير متاحة بعد. اسحب القائمة للأسفل لتحميلها مرة أخرى.',
    appLNoDataFound: 'لا توجد بيانات',
    appLNoGatewayFound: 'لا تتوفر بوابة دفع حاليًا',
    appLOpenSettings: 'فتح الإعدادات',
    appLPaymentGateway: 'بوابة الدفع',
    appLPlayVideo: 'تشغيل الفيديو',
    appLPleaseAttach: 'يرجى إرفاق',
    appLPleaseSelectGateway: 'يرجى اختيار بوابة الدفع',
    appLReload: 'إعادة التحميل',
    appLScannerNotSupported: 'مسح رموز QR غير متاح هنا. استخدم جهازًا فيه كاميرا، أو اختر حملة من القائمة.',
    appLSessionEnded: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
    appLUnsupportedGateway: 'بوابة الدفع هذه غير مدعومة',
    appLWalletType: 'نوع المحفظة',
    appLWithdrawSuccessfully: 'تم إرسال طلب السحب',
    // The name of the home's side drawer, which shows no title.
    appLSideMenu: 'القائمة',
  },
} as const satisfies Record<string, Record<string, string>>;

/** The app's own text of `key` in the language of `code`, if the app has that language and the key. */
export function appText(code: string, key: string): string | undefined {
  if (code !== 'en' && code !== 'ar') return undefined;
  const table: Readonly<Record<string, string>> = APP_TEXTS[code];
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
