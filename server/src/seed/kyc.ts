import { type UploadRecord, uploadPath } from './files';

/** One input of an identity-verification form. */
export interface KycFieldRecord {
  id: number;
  name: string;
  /** "text", "textarea" or "file". */
  type: string;
  validation: 'required' | 'nullable';
}

/** An identity-verification form the customer still has to submit. */
export interface KycFormRecord {
  id: number;
  name: string;
  fields: KycFieldRecord[];
  createdAt: string;
}

/** A submitted answer: a text (or number) as stored, or an uploaded file by its path and an optional query. */
export type KycAnswer = string | number | { file: string; query?: string };

/** One past submission, newest first in the store. */
export interface KycHistoryRecord {
  id: number;
  kycId: number;
  formName: string;
  /** The form's fields as the back-end keeps them on the submission: a JSON text. */
  formFields: string;
  /** Answers by field name, in the form's order; `null` stands for answers the back-end lost the shape of. */
  data: [string, KycAnswer][] | null;
  message: string | null;
  status: string;
  createdAt: string;
}

export function seedKycForms(): KycFormRecord[] {
  return [
    {
      id: 1,
      name: 'Identity Document',
      createdAt: '2024-11-02T08:00:00.000000Z',
      fields: [
        { id: 11, name: 'Full Name', type: 'text', validation: 'required' },
        { id: 12, name: 'Additional Notes', type: 'textarea', validation: 'nullable' },
        { id: 13, name: 'ID Front Side', type: 'file', validation: 'required' },
      ],
    },
    {
      id: 2,
      name: 'Proof of Address',
      createdAt: '2024-11-02T08:00:00.000000Z',
      fields: [
        { id: 21, name: 'Utility Bill', type: 'file', validation: 'required' },
        { id: 22, name: 'Bank Statement', type: 'file', validation: 'nullable' },
      ],
    },
  ];
}

function fieldsText(fields: KycFieldRecord[]): string {
  return JSON.stringify(fields.map(({ name, type, validation }) => ({ name, type, validation })));
}

/**
 * The customer's past submissions, newest first: approved, pending with the
 * reviewer's message, rejected, and one in a state the app has no label for.
 */
export function seedKycHistories(uploads: UploadRecord[]): KycHistoryRecord[] {
  const upload = (name: string) => uploadPath(uploads.find((entry) => entry.filename === name)!);
  return [
    {
      id: 4,
      kycId: 3,
      formName: 'Selfie Verification',
      formFields: fieldsText([
        { id: 31, name: 'Full Name', type: 'text', validation: 'required' },
        { id: 32, name: 'Middle Name', type: 'text', validation: 'nullable' },
        { id: 33, name: 'Selfie', type: 'file', validation: 'required' },
      ]),
      data: [
        ['Full Name', 'Dana Demo'],
        ['Middle Name', '   '],
        ['Selfie', { file: upload('selfie.JPG') }],
      ],
      message: null,
      status: 'approved',
      createdAt: '2025-03-14T18:45:00.000000Z',
    },
    {
      id: 3,
      kycId: 4,
      formName: 'Tax Residency',
      formFields: '[]',
      data: [
        ['Tax ID', ''],
        ['Annual Income', 52000],
        ['Tax Office', ' https://tax.example/office'],
        ['Archive', 'ftp://files.example/tax-2024.pdf'],
        ['Certificate', { file: upload('statement.pdf'), query: 'x=1' }],
      ],
      message: 'Your documents are under review.',
      status: 'pending',
      createdAt: '2025-02-03 09:15:00',
    },
    {
      id: 2,
      kycId: 5,
      formName: 'Address Check',
      formFields: '[]',
      data: [
        ['Passport', { file: upload('passport.jpg'), query: 'size=large' }],
        ['Old Statement', { file: '/public/uploads/99/old-statement.pdf' }],
      ],
      message: 'The picture is blurred.',
      status: 'rejected',
      createdAt: '2025-01-10T07:05:00.000000Z',
    },
    {
      id: 1,
      kycId: 6,
      formName: 'Legacy Check',
      formFields: '[]',
      data: null,
      message: '',
      status: 'processing',
      createdAt: '2024-12-01T12:00:00.000000Z',
    },
  ];
}
