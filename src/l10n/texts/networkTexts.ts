import { defineTexts } from '../TextTable';

/** What a failed request says to the user. */
export const networkTexts = defineTexts({
  unexpectedErrorOccurred: ['Unexpected error occurred', 'حدث خطأ غير متوقع'],
  noInternetConnection: ['No internet connection', 'لا يوجد اتصال بالإنترنت'],
  requestTimeout: ['Request timeout', 'انتهت مهلة الطلب'],
  unexpectedError: ['Unexpected error', 'خطأ غير متوقع'],
  badRequest: ['Bad request', 'طلب غير صالح'],
  unauthorizedPleaseLoginAgain: ['Unauthorized, please login again', 'غير مصرح، يرجى تسجيل الدخول مرة أخرى'],
  forbiddenAccess: ['Forbidden access', 'الوصول ممنوع'],
  apiNotFound: ['API not found', 'واجهة برمجة التطبيقات غير موجودة'],
  validationError: ['Validation error', 'خطأ في التحقق'],
  internalServerError: ['Internal server error', 'خطأ في الخادم الداخلي'],
  somethingWentWrong: ['Something went wrong', 'حدث خطأ ما'],
  error: ['Error:', 'خطأ:'],
});
