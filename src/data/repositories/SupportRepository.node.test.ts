/*
 * Takes the support repository through whole conversations on the demo back-end: paging through
 * the tickets, opening one with a file, replying, closing. Ticket messages come back from the
 * repository as a raw body, so the test parses them with `TicketMessageModel` itself.
 */
import { signedInDemoBackEnd } from '@testing/support/demoBackEnd';
import type { PickedFile } from '@/core/customFields/PickedFile';
import { TicketMessageModel } from '@/modules/support/model/ticket_message_model';
import { SupportRepository } from './SupportRepository';

jest.mock('@/core/helpers/ToastHelper', () => ({
  ToastHelper: { showErrorToast: jest.fn(), showSuccessToast: jest.fn() },
}));

const backEnd = signedInDemoBackEnd();
let repository: SupportRepository;
beforeEach(() => {
  repository = new SupportRepository(backEnd.client);
});

/**
 * The path is the bare name here, so the file name sent is the whole path.
 */
const picture = (name: string): PickedFile => ({
  path: name,
  uri: `blob:${name}`,
  file: new Blob(['png'], { type: 'image/png' }),
});

it('reads every page and every conversation of the demo back-end strictly', async () => {
  const pages = [await repository.getSupportTickets('1', '15'), await repository.getSupportTickets('2', '15')];
  // Compared before `data` is touched, so a page that fails to parse shows its error text instead
  // of a crash on the missing data.
  expect(pages.map((page) => page.message)).toEqual([undefined, undefined]);
  // With 15 rows per page, 19 tickets make one full page and a rest of 4.
  expect(pages.map((page) => page.data!.data!.length)).toEqual([15, 4]);
  expect(pages[0].data!.meta).toEqual({ perPage: 15 });
  for (const row of pages.flatMap((page) => page.data!.data!)) {
    const answer = await repository.getTicketMessages(row.uuid!);
    expect(TicketMessageModel.fromJson(answer.data).data!.ticket!.uuid).toBe(row.uuid);
  }
});

it('opens a ticket with a file, answers it with two pictures, and closes it', async () => {
  const created = await repository.postCreateTicket(picture('scan.png'), { title: ' Help ', message: 'My card' });
  expect(created.data).toMatchObject({ message: 'Ticket created successfully' });
  // The new ticket is expected as the first row of page 1.
  const [row] = (await repository.getSupportTickets('1', '15')).data!.data!;
  expect(row.title).toBe('Help');

  const replied = await repository.postReplyTicket(
    [picture('a.png'), picture('b.png')],
    { message: 'More' },
    row.uuid!,
  );
  expect(replied.data).toMatchObject({ message: 'Reply sent successfully' });
  const after = TicketMessageModel.fromJson((await repository.getTicketMessages(row.uuid!)).data);
  // One reply with two attachments. The opening text is not among the messages, and its file hangs
  // on the ticket itself, as the next line checks.
  expect(after.data!.messages!.map((reply) => reply.attachments!.length)).toEqual([2]);
  expect(after.data!.ticket!.attachments!.length).toBe(1);

  expect((await repository.postCloseTicket(row.uuid!)).data).toMatchObject({ message: 'Ticket closed successfully' });
  // Has to come after the close: the same kind of reply was accepted before it.
  const refused = await repository.postReplyTicket([], { message: 'x' }, row.uuid!);
  expect([refused.isCompleted, refused.message]).toEqual([false, 'This ticket is closed.']);
});
