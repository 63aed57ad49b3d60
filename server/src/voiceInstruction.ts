import type { GatewayRecord } from './seed/recharge';
import type { ConfigCountry, ConfigEntry } from './seed/transferConfig';
import { ApiError } from './strict';

/**
 * The demo back-end's reading of a spoken transfer instruction, such as
 * "send 250 to Amina Yusuf in Nigeria by bank deposit via PayPal, phone
 * 0803 123 4567, note 12 Marina Road". The first clause starts with "send"
 * and an amount (optionally a sending currency code), then in any order "to"
 * a recipient, "in" a receiving country, "by" a channel, "via" a gateway and
 * "from" a sending country or "from my wallet". Further clauses, split by
 * commas: "phone …", "note …", "for …" (a purpose), "funded by …" (a source
 * of funds), "pay direct", "pay from my wallet".
 *
 * The answer names what was said the way an interpreting service might:
 * the receiving country by its id, name and lower-case currency code, the
 * sending country by name and code, the channel, the gateway and the purpose
 * by name, the source of funds by id. What matches no record is passed on as
 * it was said. "payment_method" is there only when the payment was said.
 */

export interface VoiceCatalogue {
  senders: readonly ConfigCountry[];
  recipients: readonly ConfigCountry[];
  channels: readonly ConfigEntry[];
  fundSources: readonly ConfigEntry[];
  purposes: readonly ConfigEntry[];
  gateways: readonly GatewayRecord[];
}

export type VoiceReply = Record<string, string | number>;

const unreadable = (what: string) => new ApiError(422, `Sorry, "${what}" could not be read as a transfer.`);

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const byName = <T extends { name: string }>(records: readonly T[], said: string) =>
  records.find((record) => same(record.name, said));
const countryNamed = (countries: readonly ConfigCountry[], said: string) =>
  countries.find((country) => same(country.name, said) || same(country.currency_code, said));
const titleCase = (text: string) => text.replace(/\S+/g, (word) => word[0].toUpperCase() + word.slice(1));
const isWallet = (said: string) => /^(my\s+)?(wallet|balance)$/i.test(said.trim());

/** A country of one side: by name and lower-case currency code, the receiving one also by id; else as said. */
function country(reply: VoiceReply, countries: readonly ConfigCountry[], side: 'from' | 'to', said: string): void {
  const found = countryNamed(countries, said);
  reply[`${side}_country`] = found?.name ?? said;
  if (!found) return;
  reply[`currency_${side}`] = found.currency_code.toLowerCase();
  if (side === 'to') reply.currency_to_id = found.id;
}

/** One "keyword value" part of the first clause. */
function readPart(reply: VoiceReply, catalogue: VoiceCatalogue, keyword: string, said: string): void {
  switch (keyword) {
    case 'to':
      reply.receiver_name = titleCase(said);
      return;
    case 'in':
      country(reply, catalogue.recipients, 'to', said);
      return;
    case 'by':
      if (isWallet(said)) reply.payment_method = 'balance';
      else reply.channel = byName(catalogue.channels, said)?.name ?? said;
      return;
    case 'via':
      reply.gateway_name = byName(catalogue.gateways, said)?.name ?? said;
      return;
    default:
      if (isWallet(said)) reply.payment_method = 'balance';
      else country(reply, catalogue.senders, 'from', said);
  }
}

function readFirstClause(reply: VoiceReply, catalogue: VoiceCatalogue, clause: string): void {
  const start = /^(?:please\s+)?send\s+(\d+(?:\.\d{1,2})?)(?:\s+([a-z]{3}))?(?=\s|$)(.*)$/i.exec(clause);
  if (!start) throw unreadable(clause);
  reply.amount = Number(start[1]);
  let rest = start[3];
  const code = start[2];
  if (code !== undefined) {
    const sender = catalogue.senders.find((country) => same(country.currency_code, code));
    if (sender) country(reply, catalogue.senders, 'from', sender.name);
    else rest = ` ${code}${rest}`;
  }
  const parts = [...rest.matchAll(/\s(to|in|by|via|from)\s+/gi)];
  if (rest.trim() !== '' && (parts.length === 0 || parts[0].index !== 0)) throw unreadable(clause);
  parts.forEach((part, i) => {
    const end = i + 1 < parts.length ? parts[i + 1].index : rest.length;
    const said = rest.slice(part.index + part[0].length, end).trim();
    if (said === '') throw unreadable(clause);
    readPart(reply, catalogue, part[1].toLowerCase(), said);
  });
}

function readClause(reply: VoiceReply, catalogue: VoiceCatalogue, clause: string): void {
  const [, keyword, said] = /^(phone(?:\s+number)?|note|for|funded\s+by|pay)\s+(.+)$/i.exec(clause) ?? [];
  if (keyword === undefined) throw unreadable(clause);
  switch (keyword.toLowerCase().split(/\s+/)[0]) {
    case 'phone':
      reply.receiver_phone = said;
      return;
    case 'note':
      reply.note = said;
      return;
    case 'for':
      reply.purpose = byName(catalogue.purposes, said)?.name ?? said;
      return;
    case 'funded': {
      const source = byName(catalogue.fundSources, said);
      if (source) reply.fund_source_id = source.id;
      else reply.fund_source = said;
      return;
    }
    default:
      if (/^direct$/i.test(said)) reply.payment_method = 'direct';
      else if (/^from\s+(my\s+)?(wallet|balance)$/i.test(said)) reply.payment_method = 'balance';
      else throw unreadable(clause);
  }
}

/** The transfer's details said in `command`; a 422 with a message when it cannot be read. */
export function readVoiceInstruction(command: string, catalogue: VoiceCatalogue): VoiceReply {
  const clauses = command
    .trim()
    .replace(/[.!]+$/, '')
    .split(/[,;]/)
    .map((clause) => clause.trim().replace(/\s+/g, ' '))
    .filter((clause) => clause !== '');
  if (clauses.length === 0) throw unreadable(command);
  const reply: VoiceReply = {};
  readFirstClause(reply, catalogue, clauses[0]);
  for (const clause of clauses.slice(1)) readClause(reply, catalogue, clause);
  return reply;
}
