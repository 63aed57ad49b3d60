import { defineTexts } from '../TextTable';

/**
 * Support tickets: the list, the new-ticket form and the conversation. Also
 * shown here, and kept with the screens that came first: `attachFile`,
 * `attachFileHint` (top-up proof files).
 */
export const supportTexts = defineTexts({
  supportTickets: ['Support Tickets', 'تذاكر الدعم'],
  ticketOpen: ['Open', 'مفتوح'],
  ticketClosed: ['Closed', 'مغلق'],
  createTicket: ['Create Ticket', 'إنشاء تذكرة'],
  creatingTicket: ['Creating Ticket...', 'جارٍ إنشاء التذكرة...'],
  ticketTitle: ['Title', 'العنوان'],
  ticketMessage: ['Message', 'الرسالة'],
  ticketAttachment: ['Attachment', 'المرفق'],
  ticketPleaseEnterATitle: ['Please enter a title', 'يرجى إدخال عنوان'],
  ticketPleaseEnterAMessage: ['Please enter a message', 'يرجى إدخال رسالة'],
  ticketTypeAMessage: ['Type a message...', 'اكتب رسالة...'],
  ticketAttachments: ['Attachments', 'المرفقات'],
  ticketAttachmentPreview: ['Attachment Preview', 'معاينة المرفق'],
  ticketSomethingWentWrong: ['Something went wrong!', 'حدث خطأ ما!'],
  ticketUnknownFile: ['Unknown file', 'ملف غير معروف'],
});
