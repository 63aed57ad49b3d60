/*
 * Pins down the display rules for submissions with tables of inputs and expected results: how
 * answers are classified, which addresses count as PDFs, and how states and dates are written. The
 * functions are called directly, without rendering a component.
 */
import { lookupAppLocalizations } from '@/l10n/AppLocalizations';
import { _isPdf, kycAnswerContent, kycStatusLook, submissionDate } from './kycHistoryDisplay';

describe('the value of a submitted answer', () => {
  // The blank cases show that trimming serves only the emptiness test: " Berlin " keeps its
  // blanks, and an address after a blank stays text because the pattern is matched from the first
  // character. The query case works on the last "." segment: for "a.jpg?s=1" that is "jpg?s=1",
  // which is no image type.
  it.each<[string, unknown, ReturnType<typeof kycAnswerContent>]>([
    ['a text', 'Dana Demo', { kind: 'text', text: 'Dana Demo' }],
    ['a number', 52000, { kind: 'text', text: '52000' }],
    ['an empty text', '', { kind: 'text', text: '_' }],
    ['blanks', '   ', { kind: 'text', text: '_' }],
    ['none', null, { kind: 'text', text: '_' }],
    ['a text with blanks around it', ' Berlin ', { kind: 'text', text: ' Berlin ' }],
    ['an address after blanks', ' https://x.test/a.png', { kind: 'text', text: ' https://x.test/a.png' }],
    ['another scheme', 'ftp://x.test/a.pdf', { kind: 'text', text: 'ftp://x.test/a.pdf' }],
    ['a word starting "http"', 'httpbin', { kind: 'text', text: 'httpbin' }],
    ['a script address', 'javascript:alert(1)//http', { kind: 'text', text: 'javascript:alert(1)//http' }],
    ['a .JPG', 'https://x.test/u/5/selfie.JPG', { kind: 'link', url: 'https://x.test/u/5/selfie.JPG', isImage: true }],
    ['a .jpeg over http', 'http://x.test/a.jpeg', { kind: 'link', url: 'http://x.test/a.jpeg', isImage: true }],
    ['a .png', 'https://x.test/a.png', { kind: 'link', url: 'https://x.test/a.png', isImage: true }],
    [
      'a .jpg with a query',
      'https://x.test/a.jpg?s=1',
      { kind: 'link', url: 'https://x.test/a.jpg?s=1', isImage: false },
    ],
    ['a .pdf', 'https://x.test/a.pdf', { kind: 'link', url: 'https://x.test/a.pdf', isImage: false }],
  ])('%s', (_case, value, expected) => {
    expect(kycAnswerContent(value)).toEqual(expected);
  });
});

describe('_isPdf', () => {
  // Only the part before the first "?" counts. "statement.pdf?next=a.png" is cut to
  // "statement.pdf" and passes, while "a.png?file=b.pdf" is cut to "a.png" and does not.
  it.each([
    ['https://x.test/u/7/statement.pdf', true],
    ['https://x.test/u/7/statement.PDF', true],
    ['https://x.test/u/7/statement.pdf?x=1', true],
    ['https://x.test/u/7/statement.pdf?next=a.png', true],
    ['https://x.test/u/7/a.png?file=b.pdf', false],
    ['https://x.test/u/7/statement.pdfx', false],
    ['https://x.test/u/7/statement', false],
  ])('%s: %p', (url, pdf) => {
    expect(_isPdf(url)).toBe(pdf);
  });
});

describe('the review state and the date of a submission', () => {
  // Arabic texts prove that the labels come from the localizations passed in and are not fixed
  // English words.
  const texts = lookupAppLocalizations('ar');
  // The match is case-sensitive, so "Approved" gets the same empty, transparent look as a missing
  // state.
  it.each([
    ['approved', 'موافق عليه', '#00B074'],
    ['pending', 'قيد الانتظار', '#FF8D29'],
    ['rejected', 'مرفوض', '#FF5353'],
    ['Approved', '', 'transparent'],
    [undefined, '', 'transparent'],
  ])('%p shows %p on %s', (status, text, color) => {
    expect(kycStatusLook(status, texts)).toEqual({ text, color });
  });

  // A zone is converted to UTC: 18:45 at +02:00 is 16:45 UTC, shown as 04:45 PM. A time without a
  // zone keeps its clock, 09:15 staying 09:15 AM. Text that can't be read as a time is shown
  // unchanged.
  it.each([
    ['2025-03-14T18:45:00.000000Z', '14 Mar, 2025 06:45 PM'],
    ['2025-03-14T18:45:00+02:00', '14 Mar, 2025 04:45 PM'],
    ['2025-02-03 09:15:00', '03 Feb, 2025 09:15 AM'],
    ['soon', 'soon'],
    [undefined, ''],
  ])('%p is shown as %p', (createdAt, shown) => {
    expect(submissionDate({ createdAt })).toBe(shown);
  });
});
