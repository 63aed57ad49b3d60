import { readUtcWallClock, writeWallClock } from '@/core/helpers/WallClockDateTime';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { isThumbnailImage } from '@/modules/widgets/dialog/storedFilePicture';
import type { KycHistoryData } from '../model/kyc_history_model';

/** What a submitted answer's row shows: a text, or a file to open (a picture for images). */
export type KycAnswerContent =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly url: string; readonly isImage: boolean };

/** Only http and https addresses are files to open; any other scheme is shown as text. */
const webAddress = /^https?:\/\//i;

/** An answer as text: a text as it is, a number or flag as written, anything else as JSON; none as "". */
function answerText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * The value of one answer: a web address is a file to open (a thumbnail
 * when its last "." segment is an image type); any other text is shown as
 * it is, or "_" when it is only blanks or empty.
 */
export function kycAnswerContent(value: unknown): KycAnswerContent {
  const text = answerText(value);
  if (text.trim() === '') return { kind: 'text', text: '_' };
  if (!webAddress.test(text)) return { kind: 'text', text };
  return { kind: 'link', url: text, isImage: isThumbnailImage(text) };
}

/** Whether a file's address names a PDF: lower-cased, cut at the first "?", it ends with ".pdf". */
export function _isPdf(url: string): boolean {
  return url.toLowerCase().split('?')[0].endsWith('.pdf');
}

export interface KycStatusLook {
  text: string;
  color: string;
}

/** The review state's pill: approved green, pending orange, rejected red, anything else empty and transparent. */
export function kycStatusLook(status: string | undefined, texts: AppLocalizations): KycStatusLook {
  switch (status) {
    case 'approved':
      return { text: texts.kycApproved, color: '#00B074' };
    case 'pending':
      return { text: texts.kycPending, color: '#FF8D29' };
    case 'rejected':
      return { text: texts.kycRejected, color: '#FF5353' };
    default:
      return { text: '', color: 'transparent' };
  }
}

/** When the submission was made: a time with a zone in UTC, one without as written. */
export function submissionDate(history: KycHistoryData): string {
  const clock = readUtcWallClock(history.createdAt);
  return clock ? writeWallClock(clock, 'dd MMM, yyyy hh:mm a') : (history.createdAt ?? '').trim();
}

/** The reviewer's message, when there is one to show. */
export function reviewerMessage(history: KycHistoryData): string | undefined {
  return history.message ? history.message : undefined;
}
