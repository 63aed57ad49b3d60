import { isoDate, isoDateTime, time12 } from '../dates';
import { bandedPng, uploadPath, type UploadRecord } from './files';
import { SeededRandom } from './random';

/** Who wrote a post: the customer's profile or a member of the support staff. */
export interface TicketAuthor {
  name: string;
  email: string;
  /** An image address (a path on this server or an outside address); "" for none. */
  avatar: string;
}

/** A file of a post. `url` is a path on this server or, as some old records hold it, any other text. */
export interface TicketFile {
  url?: string;
  name: string;
  size: number;
  type: string;
}

export interface TicketReplyRecord {
  id: number;
  author: TicketAuthor;
  /** Old replies were stored without the flag. */
  isAdmin?: boolean;
  /** HTML. */
  message: string;
  attachments?: TicketFile[];
  createdAt: string;
  at: number;
}

export interface TicketRecord {
  id: number;
  uuid: string;
  userId: number;
  title: string;
  /** HTML. */
  message: string;
  priority: string;
  /** "Open", "Closed", or a status the app does not know ("Pending"). */
  status: string;
  author: TicketAuthor;
  attachments: TicketFile[];
  createdAt: string;
  at: number;
  replies: TicketReplyRecord[];
}

export const seededTicketCount = 19;

export const customerAuthor: TicketAuthor = { name: 'Dana Demo', email: 'demo@pallora.test', avatar: '' };
const staff: TicketAuthor = {
  name: 'Pallora Support',
  email: 'support@pallora.test',
  avatar: '/public/frontend/images/empty.png',
};
const staffWithoutPicture: TicketAuthor = { name: 'Omar (Support)', email: 'omar@pallora.test', avatar: '' };

/** "2024-11-17 08:04:51 pm": how tickets and replies are dated. */
export function ticketTime(at: number): string {
  return `${isoDate(at)} ${time12(at)}`;
}

const titles = [
  'Transfer taking longer than usual',
  'Card top-up declined',
  'Wrong recipient name on a transfer',
  'Cannot verify my identity documents',
  'Withdrawal still pending',
  'Exchange rate question',
  'Update my phone number',
  'Refund for a cancelled transfer',
  'Cashback not credited',
  'Two-factor code not arriving',
];

function uuidOf(random: SeededRandom): string {
  const alphabet = 'abcdefghjkmnpqrstuvwxyz23456789';
  let text = '';
  for (let index = 0; index < 12; index += 1) text += alphabet[random.int(0, alphabet.length - 1)];
  return text;
}

/**
 * The customer's tickets, newest first: open and closed ones, one "Pending",
 * several without a reply. The newest holds a whole conversation: staff and
 * customer HTML, a stored picture, and attachments as old records hold them
 * (an address written as a JSON list, an empty one, one without an address).
 * Pictures it needs are added to `uploads`.
 */
export function seedTickets(count: number, now: number, uploads: UploadRecord[]): TicketRecord[] {
  const random = new SeededRandom(24_024);
  const receipt: UploadRecord = {
    id: uploads.reduce((highest, upload) => Math.max(highest, upload.id), 0) + 1,
    filename: 'transfer-receipt.png',
    mimetype: 'image/png',
    data: bandedPng(160, 100, [0xff, 0xff, 0xff], [0x00, 0xb0, 0x74]),
  };
  uploads.push(receipt);
  const receiptPath = uploadPath(receipt);

  const tickets: TicketRecord[] = [];
  let at = now - 2 * 3_600_000;
  let replyId = 1;
  for (let index = 0; index < count; index += 1) {
    const status = index === 2 ? 'Pending' : index % 3 === 1 ? 'Closed' : 'Open';
    const replies: TicketReplyRecord[] = [];
    const reply = (author: TicketAuthor, message: string, extra: Partial<TicketReplyRecord> = {}) => {
      const replyAt = at + (replies.length + 1) * 900_000;
      replies.push({
        id: replyId++,
        author,
        isAdmin: author !== customerAuthor,
        message,
        ...extra,
        at: replyAt,
        createdAt: ticketTime(replyAt),
      });
    };
    if (index === 0) {
      reply(
        staff,
        '<p>Hello Dana, thank you for writing. <b>Your transfer is being checked</b> by our payments team.</p>',
      );
      reply(customerAuthor, '<p>Thanks. Here is the receipt from my bank.</p>', {
        attachments: [{ url: receiptPath, name: receipt.filename, size: receipt.data.length, type: 'image/png' }],
      });
      reply(
        staffWithoutPicture,
        '<p>We received it:</p><ul><li>Amount: <strong>$250.00</strong></li><li>Reference: TRX7Q2M9</li></ul>',
        {
          attachments: [
            { url: `["${receiptPath}"]`, name: 'receipt', size: 0, type: 'image/png' },
            { url: '', name: 'empty', size: 0, type: 'image/png' },
            { name: 'lost', size: 0, type: 'image/png' },
          ],
        },
      );
      // Stored before replies carried the staff flag, and dated the way the old system wrote it.
      reply(customerAuthor, '<p>Great, <i>thank you</i>!</p>', { isAdmin: undefined });
      replies[replies.length - 1].createdAt = isoDateTime(replies[replies.length - 1].at);
    } else if (index % 4 === 1) {
      reply(staff, '<p>We are looking into it and will get back to you shortly.</p>');
    }
    tickets.push({
      id: count - index,
      uuid: uuidOf(random),
      userId: 1,
      title: titles[index % titles.length],
      message: `<p>${titles[index % titles.length]}. Could you please help me with this?</p>`,
      priority: random.pick(['low', 'medium', 'high']),
      status,
      author: customerAuthor,
      attachments:
        index === 0 ? [{ url: receiptPath, name: receipt.filename, size: receipt.data.length, type: 'image/png' }] : [],
      createdAt: ticketTime(at),
      at,
      replies,
    });
    at -= random.int(5, 60) * 3_600_000;
  }
  return tickets;
}
